/*
 * Drives the notification history screen inside a real navigation container against a fake server,
 * so a tap is judged by what was posted and by which route opened. A test puts the replies it
 * needs into server.replies, then calls mount, which sets the list reply, renders and waits for
 * the loader to go. Rows and the delete icon are pressed by testID. The ProfilePage route is
 * served by a small probe that prints its name and params, which lets the params be followed from
 * the server's record to the opened screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { captureAlerts, createReadyStore, renderWithProviders, testStack } from '@/test/render';

import { NotificationHistoryScreen } from './NotificationHistoryScreen';

const server = installFakeServer();
quietConsoleLog();
// mount turns fake timers on. Without this reset the next test would build its store under them,
// while mount counts on real timers until the store is ready.
afterEach(() => jest.useRealTimers());

/**
 * The first row carries the unread mark and the second a real read time, so together they take
 * both branches of pressItem. Their tabs differ, 2 and 5, so the params alone tell which row was
 * opened.
 */
const history = [
  {
    notification_token: 'tok-unread',
    notification_read_datetime: '00.00.0000',
    notification_sent_datetime: '03.02.2025 10:15',
    notification_text: {
      title: 'Your viewing',
      body: 'Booked for Monday',
      page: 'ProfilePage',
      param: { tab: 2, nested: { id: '9' } },
    },
  },
  {
    notification_token: 'tok-read',
    notification_read_datetime: '04.02.2025 08:00',
    notification_sent_datetime: '02.02.2025 09:00',
    notification_text: { title: 'Welcome', page: 'ProfilePage', param: { tab: 5 } },
  },
];

const Stack = testStack();

/**
 * Registered as ProfilePage below; shows its route name and params as JSON, so a test can check
 * them without the real page and its requests.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * The list reply has to be in place before the render, because the screen's hook fetches the list
 * in an effect as soon as it mounts.
 */
async function mount(listReply: Reply = { success: true, response: history }) {
  server.replies['notifications_list.php'] = listReply;
  const { store } = await createReadyStore();
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="NotificationHistoryScreen"
          component={NotificationHistoryScreen as never}
        />
        <Stack.Screen name="ProfilePage" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The loader goes when the load ends, accepted or not, so the failing list replies get past this
  // wait as well.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return result;
}

const markReads = () => server.posted('update_notification_status.php');

describe('notification history', () => {
  it('marks an unread row read, then opens its route with its params', async () => {
    await mount();
    // The dot's testID ends in unread or read, so the state can be checked without comparing
    // colours.
    expect(screen.getByTestId('notifications.item.0.unread')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.item.1.read')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notifications.item.0'));

    const opened = await screen.findByTestId('opened');
    // The probe's only child is the JSON string; parsing it back compares the nested params by
    // value.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      name: 'ProfilePage',
      params: { tab: 2, nested: { id: '9' } },
    });
    // Comparing the whole array also rules out a second post.
    expect(markReads()).toEqual([{ status: 1, notification_token: 'tok-unread' }]);
  });

  it('posts the mark-read of a row tapped twice once, and takes taps again after the reply', async () => {
    // A deferred reply stays open until resolve is called, which keeps the first mark-read in
    // flight while the other two taps land.
    const reply = deferred();
    server.replies['update_notification_status.php'] = reply.reply;
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('notifications.item.0'));
    fireEvent.press(screen.getByTestId('notifications.item.0'));
    // Row 1 is already read and would open at once on its own. With row 0's post in flight,
    // pressItem returns before it looks at the row, so this tap opens nothing.
    fireEvent.press(screen.getByTestId('notifications.item.1'));
    await waitFor(() => expect(markReads()).toHaveLength(1));
    // A refusal ends the post without onAccepted: the server's text reaches the toast, no route
    // opens, and the next tap is let through.
    reply.resolve({ success: false, response: 'Try again' });
    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe('Try again'));
    expect(screen.queryByTestId('opened')).toBeNull();

    // Only requests sent from here on get this reply. The tap below is the second one to post,
    // hence the count of 2 at the end.
    server.replies['update_notification_status.php'] = { success: true, response: 'ok' };
    fireEvent.press(screen.getByTestId('notifications.item.0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"tab":2/);
    expect(markReads()).toHaveLength(2);
  });

  it('opens a read row at once, without a request', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('notifications.item.1'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"tab":5/);
    // markReadRequest gives null for a read row, so pressItem calls open directly and posts
    // nothing.
    expect(markReads()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { success: false, response: 'Notification not found.' },
      'Notification not found.',
    ],
    ['no reply', transportError(), ''],
  ])('after %s of the mark-read it stays on the history', async (_case, reply, message) => {
    server.replies['update_notification_status.php'] = reply;
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('notifications.item.0'));
    // Waits for the post first; otherwise the check that nothing opened would pass before the
    // request had even gone out.
    await waitFor(() => expect(markReads()).toHaveLength(1));
    // The lost request has no toast text to wait for, since the hook posts with quiet set to
    // 'lost'; this check is for the refusal.
    if (message) await waitFor(() => expect(store.getState().appToast.alertMessage).toBe(message));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('notifications.item.0')).toBeOnTheScreen();
  });

  it('cancelling the delete alert sends nothing', async () => {
    // Must be in place before the press, so that the alert's buttons can be read and pressed from
    // the test; mockRestore undoes it at the end.
    const alerts = captureAlerts();
    await mount();
    fireEvent.press(screen.getByTestId('notifications.deleteAll'));
    expect(alerts.last()).toMatchObject({
      title: 'Confirm delete',
      message: 'Do you want to delete all notification?',
    });
    expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
      ['CANCEL', 'cancel'],
      ['OK', 'destructive'],
    ]);
    alerts.press('CANCEL');
    // server.sent also holds the list fetch, so the check looks for the delete address and not for
    // an empty log.
    expect(server.sent.map((s) => s.url)).not.toContain('delete_notifications_list.php');
    expect(screen.getByTestId('notifications.item.0')).toBeOnTheScreen();
    alerts.mockRestore();
  });

  it('OK deletes them all: the list and the delete icon go', async () => {
    const alerts = captureAlerts();
    await mount();
    fireEvent.press(screen.getByTestId('notifications.deleteAll'));
    alerts.press('OK');
    // The empty text and the missing icon both follow from onAccepted setting the items to an
    // empty array.
    expect(await screen.findByText('No notification found')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    // The delete is still the last request, so the list is not fetched again after it.
    expect(server.sent.at(-1)?.url).toBe('delete_notifications_list.php');
    expect(server.sent.at(-1)?.body).toEqual({});
    alerts.mockRestore();
  });

  it.each([
    ['a refusal', { success: false, response: 'Could not delete.' }, 'Could not delete.'],
    ['no reply', transportError(), 'Network Error'],
  ])('a delete met by %s keeps the list and shows why', async (_case, reply, message) => {
    // Unlike the mark-read, the delete is posted without quiet, so a lost request shows its
    // message too.
    server.replies['delete_notifications_list.php'] = reply;
    const alerts = captureAlerts();
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('notifications.deleteAll'));
    alerts.press('OK');
    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe(message));
    expect(store.getState().appToast.isError).toBe(true);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(screen.getByTestId('notifications.item.1')).toBeOnTheScreen();
    alerts.mockRestore();
  });

  // Four replies, one outcome: an empty list is accepted as it is, a missing one is read as no
  // entries, and the two failures never reach onAccepted, which leaves the initial empty array.
  it.each([
    ['an empty list', { success: true, response: [] }],
    ['a reply without a list', { success: true }],
    ['a refusal', { success: false, response: 'Please login to continue.' }],
    ['no reply', transportError()],
  ])('%s shows "No notification found" and no delete icon', async (_case, reply) => {
    await mount(reply);
    expect(screen.getByText('No notification found')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.deleteAll')).toBeNull();
  });
});
