/*
 * Tests the pure functions that turn raw notification records into rows, tap targets and mark-read
 * requests, including records with missing or oddly shaped fields.
 */
import {
  asNotificationList,
  markReadRequest,
  notificationRow,
  notificationTarget,
  type NotificationHistoryItem,
} from './notificationHistory';

/**
 * Unread unless overridden. The spread is shallow: a case that passes notification_text replaces
 * the whole object, so the default title, body and page are gone.
 */
const item = (over: Partial<NotificationHistoryItem> = {}): NotificationHistoryItem => ({
  notification_token: 'n-1',
  notification_read_datetime: '00.00.0000',
  notification_sent_datetime: '03.02.2025 10:15',
  notification_text: { title: 'Viewing booked', body: 'See you at 10', page: 'ProfilePage' },
  ...over,
});

describe('notification history records', () => {
  it.each([
    ['a missing list', undefined, 0],
    ['a message instead of a list', 'No notifications', 0],
    ['a record instead of a list', { 0: item() }, 0],
    ['a list with stray entries', [item(), null, 'x', item({ notification_token: 'n-2' })], 2],
  ])('%s gives %#', (_case, response, length) => {
    // In the last case null and 'x' are dropped and the two records stay, which gives 2. A lone
    // record is not wrapped into a list, so it gives 0.
    expect(asNotificationList(response)).toHaveLength(length);
  });

  it.each([
    ['unread', '00.00.0000', { status: 1, notification_token: 'n-1' }],
    ['read', '04.02.2025 08:00', null],
    ['without a read time', undefined, null],
  ])('a %s row asks for %j', (_case, read, request) => {
    // An explicit undefined overrides the default read time. It does not equal the unread mark, so
    // the row counts as read and asks for nothing.
    expect(markReadRequest(item({ notification_read_datetime: read }))).toEqual(request);
  });

  it.each([
    ['with a body', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
    ['without a body', { title: 'T' }, { title: 'T', body: '' }],
    ['with an empty body', { title: 'T', body: '' }, { title: 'T', body: '' }],
    ['with a record as title', { title: { text: 'From a record' } }, { title: 'From a record' }],
    ['without any text', null, { title: '', body: '' }],
  ])('a row %s', (_case, text, expected) => {
    expect(notificationRow(item({ notification_text: text }))).toMatchObject({
      ...expected,
      sent: '03.02.2025 10:15',
      unread: true,
    });
  });

  it('hands the route and its params over unchanged', () => {
    const param = { property_id: 7, nested: { a: 1 } };
    const target = notificationTarget(item({ notification_text: { page: 'HomeScreen', param } }));
    expect(target).toEqual({ page: 'HomeScreen', param });
    // toEqual would accept a copy; toBe demands the very same object.
    expect(target.param).toBe(param);
  });
});
