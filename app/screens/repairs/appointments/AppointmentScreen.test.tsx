/*
 * Runs the appointments screen in a real navigator against a fake server, from loading the offers
 * to answering them. `open` places the screen over the repair list, waits for the first load and
 * returns the store and the navigation ref. Tests then press tiles and buttons, answer the
 * captured alerts, and read the posted bodies, the toast state and the params of the route on top.
 * The reply for the detail request must be set before `open`, because the screen asks for it as
 * soon as it is shown.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import type { AppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import {
  captureAlerts,
  createReadyStore,
  renderWithProviders,
  routeScreen,
  testStack,
} from '@/test/render';
import { probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { AppointmentScreen } from './AppointmentScreen';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'tenant_reported_repair_detail.php';
const ANSWER = 'work_order_appointment_confirmed.php';
/**
 * Waits in real time inside `act`, so that replies, navigation and the state updates they cause
 * are done before the next check.
 */
const settle = (ms = 300) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const ok = (response: unknown) => ({ success: true, response });

/**
 * Only `job_appointment_id` varies, so it tells which slot was posted. The order of the keys
 * matters too, as some tests compare the posted entries in sequence.
 */
const ids = (job: number) => ({
  work_order_id: 801,
  job_appointment_id: job,
  source_type: 'job',
  source_id: '77',
  contractor_id: 1005,
});
/**
 * The codes come both as the number 4 and as strings, so the screen has to accept either. The
 * first offer mixes two timed slots, one without times and a type 6 entry without a date, which
 * becomes a button and not a tile. The second has no contractor and a date that cannot be parsed.
 */
const offers = {
  pending_appointments: [
    {
      contractor: { name: 'Cole Brennan', email: 'cole@example.com', phone: '01632 960 111' },
      appointments: [
        { type: 4, date: '2024-03-05', from: '10:00', to: '', ...ids(9001) },
        { type: '3', date: '2024-03-05', from: '09:00', to: '12:00', ...ids(9002) },
        { type: '5', date: '2024-03-06', ...ids(9003) },
        { type: '6', date: '', ...ids(9004) },
      ],
    },
    { appointments: [{ type: '4', date: 'next Tuesday', from: '14:00', ...ids(9005) }] },
  ],
  accepted_appointments: [
    {
      contractor: { name: 'Ada Fixit', email: 'ada@example.com', phone: '01632 960 222' },
      appointments: [
        { type: '1', date: '2024-02-20', from: '08:00' },
        { type: '5', date: '2024-02-21' },
      ],
    },
  ],
  property_report_version: '',
};

/**
 * Stands in for the neighbouring screens and prints its route's params as JSON, or null when there
 * are none, which is what `paramsOf` reads back.
 */
function Probe() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route.${route.name}`}>{route.name}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const Screen = routeScreen(AppointmentScreen as never);

/** The tab over the repair list it came from, which was opened for one property. */
async function open(): Promise<{ store: AppStore; navigationRef: ReturnType<typeof createRef> }> {
  const { store } = await createReadyStore({ clearStorage: true });
  const Stack = testStack();
  // The list lies underneath with its own params. After an answer, finding `property_id` 48 there
  // shows that the screen went back to that list and did not open a blank one.
  const navigationRef = createRef();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'ReportedProblemListPage', params: { property_id: 48 } },
          { name: 'AppointmentScreen', params: { property_report: 3023 } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ReportedProblemListPage" component={Probe} />
        <Stack.Screen name="AppointmentScreen" component={Screen} />
        <Stack.Screen name="SuggestAlternativeDates" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The first load has ended by the time `open` returns, with or without a usable reply.
  await settle();
  return { store, navigationRef };
}
/**
 * Declared below `open` but ready in time, because `open` runs only inside tests, after the whole
 * module has been evaluated.
 */
const createRef = () => createNavigationContainerRef<Record<string, object | undefined>>();

const bar = (store: AppStore) => store.getState().appToast;
const paramsOf = (name: string) =>
  probedParams(screen.getByTestId(`route.${name}.params`).props.children);

describe('the offers', () => {
  it('draws each slot by its code, the way to other dates and the accepted offer', async () => {
    server.replies[DETAIL] = ok(offers);
    await open();
    // `slot` is the position in the offer's list of slots, counted from 0, and `part` names one
    // line of the tile.
    const tile = (slot: number, part: string) =>
      screen.getByTestId(`appointments.pending.0.slot.${slot}.tile.${part}`);
    expect(screen.getByTestId('appointments.pending.0.name')).toHaveTextContent('Cole Brennan');
    expect(screen.getByTestId('appointments.pending.0.email')).toHaveTextContent(
      'cole@example.com |',
    );
    expect(screen.getByTestId('appointments.pending.0.phone')).toHaveTextContent('01632 960 111');

    expect(tile(0, 'band')).toHaveTextContent('05 Mar');
    expect(tile(0, 'day')).toHaveTextContent('05');
    expect(tile(0, 'word')).toHaveTextContent('@');
    expect(tile(0, 'from')).toHaveTextContent('10:00');
    // This slot's `to` is an empty string, which draws no line at all, not an empty one.
    expect(screen.queryByTestId('appointments.pending.0.slot.0.tile.to')).toBeNull();
    expect(tile(1, 'word')).toHaveTextContent('Between');
    expect(tile(1, 'to')).toHaveTextContent('12:00');
    expect(screen.getByTestId('appointments.pending.0.slot.2.text')).toHaveTextContent(
      "I Don't have to be present",
    );
    // The type 6 entry has no tile; it is reached through the button checked below.
    expect(screen.queryByTestId('appointments.pending.0.slot.3')).toBeNull();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('appointments.pending.0.otherDates.0')).toHaveTextContent(
      'Suggest alternative dates',
    );

    // No contractor: no name line and no lone " | ".
    expect(screen.queryByTestId('appointments.pending.1.name')).toBeNull();
    expect(screen.queryByTestId('appointments.pending.1.email')).toBeNull();
    // A date that cannot be parsed is shown as the server sent it.
    expect(screen.getByTestId('appointments.pending.1.slot.0.tile.band')).toHaveTextContent(
      'next Tuesday',
    );
    expect(screen.queryByText(/Invalid Date/)).toBeNull();

    expect(screen.getByText('Accepted appointment')).toBeTruthy();
    // One caption for each accepted slot, including the one without times, whose tile has no word.
    expect(screen.getAllByText('Quote Appointment')).toHaveLength(2);
    expect(screen.getByTestId('appointments.accepted.0.slot.0.tile.word')).toHaveTextContent(
      'after',
    );
    expect(screen.queryByTestId('appointments.accepted.0.slot.1.tile.word')).toBeNull();
    expect(screen.queryByTestId('appointments.empty')).toBeNull();
  });

  // The two flags say whether the empty message and the first-version panel should show. With both
  // lists empty, the panel alone is enough to keep the message away.
  it.each([
    ['both lists empty', { pending_appointments: [], accepted_appointments: [] }, true, false],
    [
      'a first-version report at step 5',
      {
        pending_appointments: [],
        accepted_appointments: [],
        property_report_version: 'V1',
        report_version1_data: { job_status: '5', job_request_date: '2025-03-10' },
      },
      false,
      true,
    ],
  ])('%s', async (_case, record, empty, panel) => {
    server.replies[DETAIL] = ok(record);
    await open();
    expect(screen.queryByText('No appointments found.') !== null).toBe(empty);
    expect(screen.queryByText('Instructed') !== null).toBe(panel);
    expect(screen.queryByText('Conform date') !== null).toBe(panel);
  });

  it('shows nothing, and no spinner, when the first load gets no reply', async () => {
    server.replies[DETAIL] = transportError();
    await open();
    // A failed load does not mean that there are no appointments, so the empty message must not
    // appear.
    expect(screen.queryByTestId('appointments.empty')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });

  it('loads again on every return to the tab', async () => {
    server.replies[DETAIL] = ok(offers);
    const { navigationRef } = await open();
    expect(server.posted(DETAIL)).toEqual([{ property_report: 3023 }]);
    // The new route is pushed on top and this screen stays mounted beneath it. The second request
    // therefore comes from regaining focus, not from mounting again.
    act(() => navigationRef.current?.navigate('SuggestAlternativeDates'));
    await settle();
    act(() => navigationRef.current?.goBack());
    await settle();
    expect(server.posted(DETAIL)).toHaveLength(2);
  });
});

describe('accepting a slot', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  // Captured before each test, so `alerts.last()` cannot return an alert left by an earlier one.
  beforeEach(() => {
    alerts = captureAlerts();
    server.replies[DETAIL] = ok(offers);
  });

  it('"NO" posts nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('appointments.pending.0.slot.0'));
    expect(alerts.last()).toMatchObject({
      title: 'Are you sure',
      message: 'Do you want to accept the appointment',
    });
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    // Dismissing is followed by a wait, so that a request sent by mistake would have had time to
    // be recorded.
    alerts.press('NO');
    await settle();
    expect(server.posted(ANSWER)).toEqual([]);
  });

  it('"YES" posts the slot’s five ids in order once, then returns to the list as it was', async () => {
    server.replies[ANSWER] = ok('Appointment confirmed.');
    const { store } = await open();
    // The text tile asks as a date tile does.
    fireEvent.press(screen.getByTestId('appointments.pending.0.slot.2'));
    alerts.press('YES');
    // The second press stands for a double tap on the same alert and must not send a second
    // answer.
    alerts.press('YES');
    await settle();
    const posted = server.posted(ANSWER);
    expect(posted).toHaveLength(1);
    // Comparing objects ignores the order of their keys, so the entries are compared as lists.
    expect(Object.entries(posted[0])).toEqual(Object.entries(ids(9003)));
    expect(bar(store)).toMatchObject({ alertMessage: 'Appointment confirmed.', isError: false });
    expect(screen.getByTestId('route.ReportedProblemListPage')).toBeTruthy();
    // The list keeps its own params; returning neither clears them nor adds to them.
    expect(paramsOf('ReportedProblemListPage')).toEqual({ property_id: 48 });
  });

  it.each([
    ['a refusal', { success: false, response: 'Slot already taken' }, 'Slot already taken'],
    [
      'no reply at all',
      transportError('timeout of 50000ms exceeded'),
      'timeout of 50000ms exceeded',
    ],
  ])('after %s shows the message and stays, to be tapped again', async (_case, reply, message) => {
    server.replies[ANSWER] = reply;
    const { store } = await open();
    fireEvent.press(screen.getByTestId('appointments.pending.0.slot.0'));
    alerts.press('YES');
    await waitFor(() => expect(bar(store).alertMessage).toBe(message));
    expect(bar(store).isError).toBe(true);
    expect(turningSpinners()).toEqual([]);
    // Whatever blocks a double answer has to be released after a failure. Otherwise this second
    // try would be swallowed and the count would stay at 1.
    fireEvent.press(screen.getByTestId('appointments.pending.0.slot.0'));
    alerts.press('YES');
    await waitFor(() => expect(server.posted(ANSWER)).toHaveLength(2));
    // Lets the second failing answer finish inside the test, so that its state updates do not
    // spill into the next one.
    await settle();
  });
});

describe('asking for other dates', () => {
  it('opens the proposal form with the report and the entry’s ids', async () => {
    server.replies[DETAIL] = ok(offers);
    await open();
    fireEvent.press(screen.getByTestId('appointments.pending.0.otherDates.0'));
    await settle();
    // The button carries its own entry, here 9004, and the report's id is joined to that entry's
    // five ids.
    expect(paramsOf('SuggestAlternativeDates')).toEqual({ property_report: 3023, ...ids(9004) });
    expect(server.posted(ANSWER)).toEqual([]);
  });

  it('in edition tav posts the entry’s ids with job_appointment_id 0, and returns without a message', async () => {
    // The screen reads `config.board` while rendering, so the edition must be set before `open`.
    jest.replaceProperty(config, 'board', 'tav');
    server.replies[DETAIL] = ok(offers);
    server.replies[ANSWER] = ok('Request sent.');
    const { store } = await open();
    // The same type 5 slot is worded differently in this edition.
    expect(screen.getByTestId('appointments.pending.0.slot.2.text')).toHaveTextContent(
      'Contractor can enter with keys',
    );
    fireEvent.press(screen.getByTestId('appointments.pending.0.otherDates.0'));
    await settle();
    // The entry's own id is 9004, yet 0 is posted, and as the last key. The other four ids go out
    // unchanged.
    expect(Object.entries(server.posted(ANSWER)[0])).toEqual([
      ['work_order_id', 801],
      ['source_type', 'job'],
      ['source_id', '77'],
      ['contractor_id', 1005],
      ['job_appointment_id', 0],
    ]);
    expect(screen.getByTestId('route.ReportedProblemListPage')).toBeTruthy();
    // The server did answer with text, but this path leaves the toast empty, unlike accepting a
    // slot.
    expect(bar(store).alertMessage).toBe('');
  });
});
