/*
 * Drives the job page as a contractor would, with a real navigator and store over a fake server,
 * and checks both what is shown and what is posted. Each test mounts the page on top of another
 * route, sets the reply for a script before the action that calls it, and then waits for things to
 * settle. Held replies let a test look at the screen while a request is still under way, or answer
 * two requests out of order.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import {
  PREVIOUS_ROUTE,
  captureAlerts,
  createReadyStore,
  renderWithProviders,
  testStack,
} from '@/test/render';

import { DEFAULT_AVATAR } from './jobChat';
import { JobsDetailTopTab } from './JobsDetailTopTab';

/**
 * Shared by all the tests here. A reply is looked up by script name when set in replies, and
 * posted gives the bodies sent to that script, so counting them counts the requests.
 */
const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'job_detail.php';
const STATUS = 'job_status_update.php';
const CHAT = 'tenant_contractor_chat.php';

/**
 * Derives the texts from the status, so step('quote_approved') is labelled "quote_approved label"
 * and the order on screen can be read back from the labels.
 */
const step = (progress_status: string, extra: Record<string, unknown> = {}) => ({
  progress_status,
  progress_datetime: `${progress_status} time`,
  progress_label: `${progress_status} label`,
  ...extra,
});

/**
 * A job whose steps can be acted on: the timeline runs oldest first, job_instructed has no
 * appointments and so offers the dates button, and appointment_confirmed has action 2 and so
 * offers the start. The three messages cover a left, a right and an unknown side. Overrides
 * replace whole top-level fields.
 */
function job(overrides: Record<string, unknown> = {}) {
  return {
    job_id: '5101',
    work_order_id: '501',
    job_reference: 'JOB-5101',
    property_report: '3023',
    property_report_title: 'Kitchen tap',
    property_address: '2 Harbour Lane',
    job_room_name: 'Kitchen',
    job_quote_id: '7',
    resend_invoice: 0,
    steps_skipped: [],
    timeline: [
      step('quote_approved'),
      step('job_instructed', { job_appointments: [] }),
      step('appointment_confirmed', { progress_action: 2 }),
    ],
    property_contractor_mesages: [
      {
        property_report_chat_side: 'left',
        property_report_message: 'Hello',
        user_profile_image: '',
      },
      { property_report_chat_side: 'right', property_report_message: 'Hi', user_profile_image: '' },
      { property_report_chat_side: 'middle', property_report_message: 'Lost' },
    ],
    ...overrides,
  };
}

const Stack = testStack();

/**
 * Takes the place of the dates page. It prints its route name and params as JSON for the test to
 * parse, and its press goes back, which shows the job page again.
 */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
    </Pressable>
  );
}

/**
 * Gives pending promises and short timers 30 ms to finish inside act, so the state updates they
 * cause are applied before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Opens the page as the second route, with one below it, so that going back has somewhere to go.
 * It returns the store for reading the toast.
 */
async function mount(
  reply: Reply = { success: true, response: job() },
  params: Record<string, unknown> = { job_id: '5101', job_reference: 'JOB-5101' },
) {
  // Must be set before rendering, because the page asks for the job as soon as it is shown.
  server.replies[DETAIL] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: PREVIOUS_ROUTE }, { name: 'JobsDetailTopTab', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_ROUTE}>{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="JobsDetailTopTab" component={JobsDetailTopTab as never} />
        <Stack.Screen name="ChooseAppointmentDatesPage" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // On return the first load has been answered, or has failed, if its reply was not a held one.
  await settle();
  return store;
}

/**
 * Label texts in screen order, top first. The pattern is anchored at both ends so that only the
 * steps' labels match.
 */
const labels = () =>
  screen.queryAllByTestId(/^jobDetail\.step\.\d+\.label$/).map((node) => node.props.children);

describe('the job page', () => {
  // An empty and an absent reference both fall back to the general title.
  it.each([
    ['JOB-5101', 'JOB-5101'],
    ['', 'Job Detail'],
    [undefined, 'Job Detail'],
  ])('with the reference %p is titled %p', async (job_reference, title) => {
    await mount(undefined, { job_id: '5101', job_reference });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The timeline is sent oldest first and drawn reversed, so index 0 is appointment_confirmed and
  // index 1 is job_instructed, the step with the dates button. Coming back to the page is a new
  // showing, which makes the second load.
  it('shows the newest step on top, and the dates page opens with the job', async () => {
    await mount();
    expect(labels()).toEqual([
      'appointment_confirmed label',
      'job_instructed label',
      'quote_approved label',
    ]);
    fireEvent.press(screen.getByTestId('jobDetail.step.1.chooseDate'));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
      name: 'ChooseAppointmentDatesPage',
      params: { type: 'jobOrder', work_order_id: '501', job_id: '5101' },
    });
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    // Back on the page: loaded again.
    expect(server.posted(DETAIL)).toHaveLength(2);
  });

  // The start's reply is held, so the second "YES" arrives while the first request is still open.
  // One post must go out and the spinner must stay up until the reply. The successful start then
  // loads the job again, making two loads with the one from mounting.
  it('posts the start once for a double "YES", then loads the job again', async () => {
    const alerts = captureAlerts();
    await mount();
    const status = deferred();
    server.replies[STATUS] = status.reply;
    fireEvent.press(screen.getByTestId('jobDetail.step.0.initiate'));
    expect(alerts.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'Do you want to initiate the job?',
    });
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    alerts.press('YES');
    alerts.press('YES');
    await settle();
    expect(server.posted(STATUS)).toEqual([{ job_id: '5101', job_status: 'job_initiated' }]);
    expect(screen.getByTestId('transparentLoader')).toBeOnTheScreen();
    await act(async () => status.resolve({ success: true, response: 'Started' }));
    await settle();
    expect(server.posted(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    alerts.mockRestore();
  });

  // Both kinds of failure must end the same way: spinner down, the reason in the toast, and no
  // second load, since nothing changed on the job.
  it.each<[string, Reply, string]>([
    ['refused', { success: false, response: 'Job already started' }, 'Job already started'],
    ['unanswered', transportError('Network Error'), 'Network Error'],
  ])('a %s start lowers the spinner and says why', async (_name, reply, text) => {
    const alerts = captureAlerts();
    const store = await mount();
    server.replies[STATUS] = reply;
    fireEvent.press(screen.getByTestId('jobDetail.step.0.initiate'));
    alerts.press('YES');
    await settle();
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(store.getState().appToast.alertMessage).toBe(text);
    expect(server.posted(DETAIL)).toHaveLength(1);
    alerts.mockRestore();
  });

  // The very first load fails here, so the page has no job at all and must still lower its
  // spinner.
  it('a load that got no reply lowers the spinner and says so', async () => {
    const store = await mount(transportError('Network Error'));
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
    expect(store.getState().appToast.alertMessage).toBe('Network Error');
  });

  // Two loads are left open by leaving the page and coming back twice, then answered in reverse
  // order. The late "Older" reply must not replace "Newer", and it must not leave the spinner up
  // either.
  it('takes the reply of the latest load, whichever arrives last', async () => {
    await mount();
    const first = deferred();
    const second = deferred();
    // Set before going back, since the return is what sends the load; the second held reply is put
    // in place the same way.
    server.replies[DETAIL] = first.reply;
    fireEvent.press(screen.getByTestId('jobDetail.step.1.chooseDate'));
    await settle();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    server.replies[DETAIL] = second.reply;
    fireEvent.press(screen.getByTestId('jobDetail.step.1.chooseDate'));
    await settle();
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    await act(async () =>
      second.resolve({ success: true, response: job({ property_report_title: 'Newer' }) }),
    );
    await act(async () =>
      first.resolve({ success: true, response: job({ property_report_title: 'Older' }) }),
    );
    await settle();
    expect(screen.getByTestId('jobDetail.title')).toHaveTextContent('Newer');
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });
});

describe('the chat with the tenant', () => {
  // The chat is the second tab, index 1.
  const openChat = async () => {
    fireEvent.press(screen.getByTestId('jobTabs.tab.1'));
    await settle();
  };

  // Of the fixture's messages, the left one has an empty picture and gets the default, the right
  // one is drawn without a picture, and the "middle" one is not drawn. That leaves exactly one
  // image on the screen.
  it('draws each side, the default picture for a tenant without one, and not the unknown side', async () => {
    await mount();
    await openChat();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByText('Lost')).toBeNull();
    const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
    expect(pictures).toEqual([DEFAULT_AVATAR]);
  });

  // Three rules in one run: a press with nothing typed posts nothing, the send button is gone
  // while a message is on its way, and the message appears once rather than as both an echo and a
  // reply. The text typed afterwards must survive a visit to the other tab.
  it('posts the five fields, one send at a time, ignores an empty text, and keeps the thread over tab switches', async () => {
    await mount();
    await openChat();
    const reply = deferred();
    server.replies[CHAT] = reply.reply;
    fireEvent.press(screen.getByTestId('tenantChat.send'));
    await settle();
    expect(server.posted(CHAT)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('tenantChat.input'), 'On my way');
    fireEvent.press(screen.getByTestId('tenantChat.send'));
    await settle();
    // While the first is on its way there is no send button to press again.
    expect(screen.queryByTestId('tenantChat.send')).toBeNull();
    await act(async () => reply.resolve({ success: true, response: 'Sent' }));
    await settle();
    expect(server.posted(CHAT)).toEqual([
      {
        content: 'On my way',
        job_id: '5101',
        type: '2',
        workorder_id: '501',
        property_report: '3023',
      },
    ]);
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('tenantChat.input'), 'typed');
    // Counted just before the switch, so the comparison covers the tab changes alone.
    const loads = server.posted(DETAIL).length;
    fireEvent.press(screen.getByTestId('jobTabs.tab.0'));
    await settle();
    await openChat();
    // The details load again on their showing; the chat does not.
    expect(server.posted(DETAIL)).toHaveLength(loads + 1);
    expect(screen.getByTestId('tenantChat.input').props.value).toBe('typed');
  });

  // A failed message stays in the thread with its mark. Tapping it posts again, giving two posts
  // in total, but the same entry is reused: the text is still there once and the mark is gone.
  it.each<[string, Reply]>([
    ['refused', { success: false, response: '' }],
    ['unanswered', transportError()],
  ])('a %s send is marked "Not sent" and a tap sends it once more', async (_name, failure) => {
    await mount();
    await openChat();
    server.replies[CHAT] = failure;
    fireEvent.changeText(screen.getByTestId('tenantChat.input'), 'Running late');
    fireEvent.press(screen.getByTestId('tenantChat.send'));
    await settle();
    const echo = screen.getAllByTestId(/^tenantChat\.message\.\d+\.notSent$/);
    expect(echo).toHaveLength(1);
    // Changed before the tap, so that the second attempt succeeds.
    server.replies[CHAT] = { success: true, response: 'Sent' };
    fireEvent.press(screen.getByText('Running late'));
    await settle();
    expect(server.posted(CHAT)).toHaveLength(2);
    expect(screen.getAllByText('Running late')).toHaveLength(1);
    expect(screen.queryAllByTestId(/notSent$/)).toHaveLength(0);
  });

  // The request takes its ids from the loaded job, so a message sent earlier has to wait. It must
  // go out by itself once the load is answered, without another press.
  it('a send before the thread has loaded waits for the job and carries its ids', async () => {
    await mount();
    const load = deferred();
    // Replaced after the details have loaded and before the chat is opened, so it is the chat's
    // own load that hangs.
    server.replies[DETAIL] = load.reply;
    await openChat();
    fireEvent.changeText(screen.getByTestId('tenantChat.input'), 'Early');
    fireEvent.press(screen.getByTestId('tenantChat.send'));
    await settle();
    expect(server.posted(CHAT)).toHaveLength(0);
    await act(async () => load.resolve({ success: true, response: job() }));
    await settle();
    expect(server.posted(CHAT)).toEqual([
      expect.objectContaining({ content: 'Early', job_id: '5101', workorder_id: '501' }),
    ]);
  });

  // The chat does not load again once it has its thread, but a failure must not count as loaded.
  it('a failed load says so and is tried again on the next showing', async () => {
    await mount();
    server.replies[DETAIL] = transportError('Network Error');
    await openChat();
    // Taken after the failed attempt, so that attempt is not part of the two loads expected below.
    const before = server.posted(DETAIL).length;
    server.replies[DETAIL] = { success: true, response: job() };
    fireEvent.press(screen.getByTestId('jobTabs.tab.0'));
    await settle();
    await openChat();
    // One load for the details' showing, one for the chat's retry.
    expect(server.posted(DETAIL)).toHaveLength(before + 2);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
