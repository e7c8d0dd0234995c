// The owner's dashboard under a property: which rows show for the counts as the server sends them
// (numbers, texts of digits, "" or null), what each badge reads and where each row leads.
import type { Id } from '@/navigation/types';
import { sameId } from '@/lib/values';

import type { PropertyDashboardCount, PropertyDetail } from '../detail/propertyDetail';
import type { Destination } from '../destination';

export type { PropertyDashboardCount };

const DIGITS = /^\d+(\.\d+)?$/;

/** A count as a number: a finite number, or a text of digits; anything else has no value. */
function countValue(count: unknown): number | null {
  if (typeof count === 'number') return Number.isFinite(count) ? count : null;
  if (typeof count === 'string' && DIGITS.test(count.trim())) return Number(count.trim());
  return null;
}

/** Test A: the count is there and above 0. */
export function passesCountA(count: unknown): boolean {
  const value = countValue(count);
  return value !== null && value > 0;
}

/**
 * Test B: above 0, or loosely equal to the empty text, which only "" and the number 0 are among the
 * values a count takes. The text "0", null and a missing count fail.
 */
export function passesCountB(count: unknown): boolean {
  return passesCountA(count) || count === '' || count === 0;
}

/** A count as a badge shows it: the number or the digits as sent, never "NaN" or "null". */
export function badgeText(count: unknown): string {
  if (typeof count === 'number') return Number.isFinite(count) ? String(count) : '';
  if (typeof count === 'string' && DIGITS.test(count.trim())) return count.trim();
  return '';
}

/** What a `StatementList` row gets: its count, or 0 when there is none, which draws no badge. */
export function statementCount(count: unknown): Id {
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && count.trim() !== '') return count;
  return 0;
}

/** A `StatementList` draws its badge unless the count is the number 0. */
export function statementBadge(count: Id): string | null {
  if (count === 0) return null;
  return badgeText(count) || null;
}

/** A tap: a route of the app, or a web page from the server opened in the browser tab. */
export type RowTap = ({ kind: 'route' } & Destination) | { kind: 'page'; url: string };

export type RowIcon =
  { set: 'kit'; name: 'bug-outline' | 'bookmark' } | { set: 'own'; name: string };

export interface DashboardRow {
  key: string;
  text: string;
  icon: RowIcon;
  /** The badge's text; null for no badge. */
  badge: string | null;
  /** A `StatementList` row's count, from which it draws its own badge. */
  count?: Id;
  tap: RowTap | null;
}

const DOCUMENTS: RowIcon = { set: 'own', name: 'orvoicon-landlord-documents' };

export const MANAGE_ENQUIRIES = 'Manage Enquires';

/** The property id as the record has it; left out of the params when the record has none. */
function propertyIdParams(record: PropertyDetail): { property_id?: Id } {
  return record.property_id === '' ? {} : { property_id: record.property_id };
}

function page(url: string): RowTap {
  return { kind: 'page', url };
}

/** The rows of the landlord's property, in order, each under its condition. */
export function landlordRows(record: PropertyDetail): DashboardRow[] {
  const counts: PropertyDashboardCount = record.property_dashboard_count ?? {};
  const rows: DashboardRow[] = [];
  const id = propertyIdParams(record);
  // Rows with a condition on a count are shown only when the reply has the counts at all.
  const hasCounts = record.property_dashboard_count !== null;

  if (hasCounts && passesCountA(counts.problems_count)) {
    rows.push({
      key: 'problems',
      text: 'Problems Reported',
      icon: { set: 'kit', name: 'bug-outline' },
      badge: badgeText(counts.problems_count),
      tap: {
        kind: 'route',
        name: 'ReportedProblemListPage',
        // Both carry the record's property id; the repair list reads `property_id` alone.
        params:
          id.property_id === undefined
            ? {}
            : { property_id: id.property_id, property: id.property_id },
      },
    });
  }
  if (record.statement_url !== '') {
    rows.push({
      key: 'statement',
      text: 'My Statement',
      icon: DOCUMENTS,
      badge: null,
      tap: page(record.statement_url),
    });
  }
  if (record.viewing_url !== '') {
    rows.push({
      key: 'viewings',
      text: 'Viewings',
      icon: { set: 'own', name: 'orvoicon-my-viewing' },
      badge: null,
      tap: page(record.viewing_url),
    });
  }
  const utilities = counts.utilities;
  // There, and loosely unequal to "": not "", 0 or false.
  if (
    hasCounts &&
    utilities != null &&
    utilities !== '' &&
    utilities !== 0 &&
    utilities !== false
  ) {
    rows.push({
      key: 'utility',
      text: 'Utility',
      icon: { set: 'own', name: 'orvoicon-doc' },
      badge: null,
      tap: page(typeof utilities === 'string' ? utilities : ''),
    });
  }
  if (hasCounts && passesCountA(counts.viewings_count)) {
    rows.push({
      key: 'bookedViewings',
      text: 'Booked Viewings ',
      icon: { set: 'kit', name: 'bookmark' },
      badge: badgeText(counts.viewings_count),
      tap: { kind: 'route', name: 'ViewingsTopTab', params: id },
    });
  }
  const statement = (
    key: string,
    text: string,
    name: string,
    count: unknown,
    tap: RowTap,
  ): DashboardRow => ({
    key,
    text,
    icon: { set: 'own', name },
    badge: statementBadge(statementCount(count)),
    count: statementCount(count),
    tap,
  });
  if (
    hasCounts &&
    sameId(record.property_manage_enquiries_show, '1') &&
    passesCountB(counts.enquires_count)
  ) {
    rows.push(
      statement('enquiries', MANAGE_ENQUIRIES, 'orvoicon-help', counts.enquires_count, {
        kind: 'route',
        name: 'MyEnquiriesPage',
        params: { title: MANAGE_ENQUIRIES, ...id },
      }),
    );
  }
  if (hasCounts && passesCountB(counts.marketting_count)) {
    rows.push(
      statement('marketing', 'Marketing', 'orvoicon-marketing', counts.marketting_count, {
        kind: 'route',
        name: 'MarketingPage',
        params: id,
      }),
    );
  }
  if (hasCounts && passesCountB(counts.offers_count)) {
    rows.push(
      statement('offers', 'Offers', 'orvoicon-offer', counts.offers_count, {
        kind: 'route',
        name: 'OffersPage',
        params: id,
      }),
    );
  }
  if (hasCounts && passesCountB(counts.progression_count)) {
    rows.push(
      statement('progression', 'Progression', 'orvoicon-report', counts.progression_count, {
        kind: 'route',
        name: 'ProgressionPage',
        params: id,
      }),
    );
  }
  return rows;
}
