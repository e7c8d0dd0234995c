// The notification history's records and the decisions its rows make.
import { isRecord, recordsOf } from '@/lib/records';
import { toText } from '@/lib/text';

/** What the server writes as the read time of a notification nobody has opened yet. */
export const UNREAD_MARK = '00.00.0000';

export interface NotificationText {
  title?: unknown;
  body?: unknown;
  /** A route name, as in a push notification's data. */
  page?: unknown;
  /** The route's params, handed over unchanged. */
  param?: unknown;
}

/** One entry of notifications_list.php, as the server sends it. */
export interface NotificationHistoryItem {
  notification_token?: unknown;
  notification_read_datetime?: unknown;
  notification_sent_datetime?: unknown;
  notification_text?: NotificationText | null;
}

/** The reply's list in the order given; anything that is not a list of records counts as no entries. */
export function asNotificationList(response: unknown): NotificationHistoryItem[] {
  return recordsOf(response) as NotificationHistoryItem[];
}

export function isUnread(item: NotificationHistoryItem): boolean {
  return toText(item.notification_read_datetime) === UNREAD_MARK;
}

export interface NotificationRow {
  title: string;
  /** Empty when the notification has no body: the row then leaves the line out. */
  body: string;
  sent: string;
  unread: boolean;
}

export function notificationRow(item: NotificationHistoryItem): NotificationRow {
  const text = isRecord(item.notification_text) ? item.notification_text : {};
  return {
    title: toText(text.title),
    body: toText(text.body),
    sent: toText(item.notification_sent_datetime),
    unread: isUnread(item),
  };
}

/** Where a tap on the row leads: the route the notification names, with its params as they came. */
export function notificationTarget(item: NotificationHistoryItem): {
  page: unknown;
  param: unknown;
} {
  const text = isRecord(item.notification_text) ? item.notification_text : {};
  return { page: text.page, param: text.param };
}

/** The mark-read request of an unread row; a read row sends nothing. */
export function markReadRequest(
  item: NotificationHistoryItem,
): { status: 1; notification_token: unknown } | null {
  return isUnread(item) ? { status: 1, notification_token: item.notification_token } : null;
}
