// The repair list's rules: what it asks the server for, which report screen a row opens, and what each
// line of a card shows.
import { processColor } from 'react-native';

import { isRecord } from '@/lib/records';
import { toText } from '@/lib/text';
import { isSet } from '@/lib/values';
import { idOf, type Id } from '@/lib/ids';

/** One reported repair as a row of the list; the whole row is handed to its card. */
export interface ReportedProblem {
  property_report?: unknown;
  property_report_reference?: unknown;
  property_report_title?: unknown;
  property_report_datetime?: unknown;
  property_address?: unknown;
  property_report_status?: unknown;
  property_report_status_color?: unknown;
  [field: string]: unknown;
}

/** The server pages the reports by ten. */
export const REPORT_PAGE_SIZE = 10;

export const NO_RECORDS = 'No records found.';

export interface ReportListRequest {
  page: number;
  property_id: Id;
  keyword: string;
}

/**
 * The request of one page. Only the first page of a load can be a search: later pages exist only for
 * the whole list, so they never carry a keyword left over from a search that failed.
 */
export function reportListRequest(
  page: number,
  propertyId: unknown,
  keyword: string,
): ReportListRequest {
  // The server reads an empty property as "every property", so a missing one is sent as the empty text.
  return { page, property_id: idOf(propertyId) ?? '', keyword: page === 1 ? keyword : '' };
}

/** The role flag that chooses the landlord's screens; it comes as 1, "1", true, 0, "0" or not at all. */
export function isLandlord(userRole: unknown): boolean {
  return isRecord(userRole) && isSet(userRole.is_landlord);
}

export type ReportTabsRoute = 'LandlordTopTab' | 'ReportedRepairTopTab';

export function reportTabsRoute(landlord: boolean): ReportTabsRoute {
  return landlord ? 'LandlordTopTab' : 'ReportedRepairTopTab';
}

/** The row's report and reference; a row without a report id leaves the field out. */
export function reportTabsParams(row: ReportedProblem): {
  property_report?: Id;
  property_report_reference: string;
} {
  const id = idOf(row.property_report);
  return {
    ...(id === undefined ? {} : { property_report: id }),
    property_report_reference: toText(row.property_report_reference),
  };
}

export interface ReportCardLines {
  first: string;
  second: string;
  third: string;
  status: string;
}

/** Edition tav leads with the address and puts the title last. */
export function reportCardLines(row: ReportedProblem, board: string): ReportCardLines {
  const title = toText(row.property_report_title);
  const address = toText(row.property_address);
  return {
    first: board === 'tav' ? address : title,
    second: `${toText(row.property_report_reference)} | ${toText(row.property_report_datetime)}`,
    third: board === 'tav' ? title : address,
    status: toText(row.property_report_status),
  };
}

export const STATUS_FALLBACK_COLOUR = '#9E9E9E';

/** The badge colour as the server sends it; a value that is no colour gets a neutral grey. */
export function statusColour(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return STATUS_FALLBACK_COLOUR;
  return processColor(value) == null ? STATUS_FALLBACK_COLOUR : value;
}

/** The urgent-repair alert of edition tav; the out-of-hours number is the edition's. */
export function urgentRepairMessage(outOfHoursPhone: unknown): string {
  return `If the repair is urgent please call the office during 9am to 5pm or call ${toText(
    outOfHoursPhone,
  )} out of hours`;
}

/** A reply's page as a list; anything else counts as an empty page. */
export function pageRowCount(response: unknown): number {
  return Array.isArray(response) ? response.length : 0;
}
