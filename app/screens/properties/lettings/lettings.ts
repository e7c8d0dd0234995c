// The tenant's letting: its rows under the detail, each under its condition, and where each leads.
import { idOf, type Id } from '@/lib/ids';

import type { PropertyDetail } from '../detail/propertyDetail';
import type { PropertyListItem } from '../lists/propertyList';
import type { DashboardRow } from '../landlord/dashboard';
import { badgeText } from '../landlord/dashboard';
import { ownerDetailRequest, type OwnerDetailParams } from '../landlord/ownerDetail';

/** Each edition's own give-notice page; only faswell has the row. */
export const GIVE_NOTICE_PAGES: Readonly<Record<string, string>> = {
  faswell: 'https://www.faswell.example/tenants/give-notice',
};

/** The letting's count of reported problems: "0" when it is missing, empty or 0. */
export function problemsBadge(count: unknown): string {
  return badgeText(count) || '0';
}

const DOCUMENTS = { set: 'own', name: 'orvoicon-landlord-documents' } as const;

/** The rows of the tenant's letting, in order. */
export function lettingRows(
  record: PropertyDetail,
  params: OwnerDetailParams,
  board: string,
): DashboardRow[] {
  const rows: DashboardRow[] = [];
  const page = (key: string, text: string, url: string) => {
    if (url !== '')
      rows.push({ key, text, icon: DOCUMENTS, badge: null, tap: { kind: 'page', url } });
  };
  page('statement', 'My Statement', record.statement_url);
  if (record.property_dashboard_count !== null) {
    // The route's property, not the record's id: the repair list is asked for what the list row named.
    const { property } = ownerDetailRequest(params);
    rows.push({
      key: 'problems',
      text: 'Problems Reported',
      icon: { set: 'kit', name: 'bug-outline' },
      badge: problemsBadge(record.property_dashboard_count.problems_count),
      tap: {
        kind: 'route',
        name: 'ReportedProblemListPage',
        params: property === undefined ? {} : { property_id: property },
      },
    });
  }
  page('inventory', 'Inventory Reports', record.inventory_reports_url);
  page('inspection', 'Inspection Booked', record.inspection_booked_url);
  page('documents', 'My Documents', record.tenent_documents_url);
  const notice = Object.hasOwn(GIVE_NOTICE_PAGES, board) ? GIVE_NOTICE_PAGES[board] : undefined;
  if (notice !== undefined) {
    rows.push({
      key: 'notice',
      text: 'Give Notice',
      icon: DOCUMENTS,
      badge: null,
      tap: { kind: 'page', url: notice },
    });
  }
  return rows;
}

/** What a tapped letting opens with: its property and tenancy reference, each only when sent. */
export function lettingDetailParams(row: PropertyListItem): {
  property?: Id;
  letting_ref_no?: string;
} {
  const params: { property?: Id; letting_ref_no?: string } = {};
  const property = idOf(row.property);
  if (property !== undefined) params.property = property;
  const reference = idOf(row.letting_ref_no);
  if (reference !== undefined) params.letting_ref_no = String(reference);
  return params;
}
