// The contractor's work orders by status: the tabs, what a page asks for, how a row reads and what a
// tap on it opens.
import type { RequestRecord } from '@/api/types';
import { idOf } from '@/lib/ids';
import { toText } from '@/lib/text';
import type { Id, RouteParams } from '@/navigation/types';

import type { CardFace } from '../cardFace';

/** A tab's status code, sent as text. It is not the row's displayed status. */
export type WorkOrderStatus = '0' | '1' | '2';

export const WORK_ORDER_TABS: readonly { label: string; status: WorkOrderStatus }[] = [
  { label: 'Inprogress', status: '0' },
  { label: 'Re-Requested', status: '1' },
  { label: 'Completed', status: '2' },
];

/** The server pages work orders by 15; a shorter page is the last. */
export const WORK_ORDER_PAGE_SIZE = 15;

/** One row as shown: every field as the server sent it, as text; the id as it came. */
export interface WorkOrderListItem {
  work_order_id: Id | undefined;
  work_order_ref: string;
  work_order_status: string;
  work_order_desc: string;
  property_address: string;
  work_order_room_name: string;
}

export function workOrderRow(record: Record<string, unknown>): WorkOrderListItem {
  return {
    work_order_id: idOf(record.work_order_id),
    work_order_ref: toText(record.work_order_ref),
    work_order_status: toText(record.work_order_status),
    work_order_desc: toText(record.work_order_desc),
    property_address: toText(record.property_address),
    work_order_room_name: toText(record.work_order_room_name),
  };
}

export const NO_WORK_ORDERS_TEXT = 'No work order found.';

/** A row's card: status, description, address and room, with its reference as a badge. */
export function workOrderCardFace(row: WorkOrderListItem): CardFace {
  return {
    lines: [
      { text: row.work_order_status, fontSize: 14, color: 'gray.900' },
      { text: row.work_order_desc, fontSize: 14, color: 'gray.700' },
      { text: row.property_address, fontSize: 12, color: 'gray.400' },
      { text: row.work_order_room_name, fontSize: 12, color: 'gray.400' },
    ],
    badge: { text: row.work_order_ref, testID: 'ref' },
  };
}

/** The list's own status as the text it sends, or null when the route gave none to send. */
export function listStatus(value: unknown): string | null {
  const id = idOf(value);
  return id === undefined ? null : String(id);
}

export function listRequest(page: number, status: string, keyword: string): RequestRecord {
  return { page, work_order_status: status, keyword };
}

/** A row opens its detail with the tab's own code, never the row's displayed status. */
export function detailParams(
  row: WorkOrderListItem,
  status: string,
): RouteParams['WorkOrderDetailScreen'] {
  return {
    property_report: row.work_order_id,
    work_order_id: row.work_order_id,
    work_order_status: status,
    work_order_room_name: row.work_order_room_name,
  };
}
