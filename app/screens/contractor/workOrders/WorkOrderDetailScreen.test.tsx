import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { config } from '@/config';
import { OrvoProvider } from '@/config/theme';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import {
  PREVIOUS_ROUTE,
  captureAlerts,
  createReadyStore,
  renderWithProviders,
  testStack,
} from '@/test/render';
import { resolveColor } from '@/ui';

import { WorkOrderDetailScreen } from './WorkOrderDetailScreen';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'work_order_detail.php';
const SKIP = 'update_skip_appointment_dates_contractor.php';
/**
 * The value the page takes as "not skipped"; a real date in the same field, such as '2025-03-02
 * 10:15:00' below, counts as skipped.
 */
const NOT_SKIPPED = '0000-00-00 00:00:00';

/**
 * The contractor's part of the record, by default neither confirmed nor skipped.
 */
const side = (confirmed = '', skipped = NOT_SKIPPED) => ({
  workorder_contractor_id: '77',
  workorder_contractor_appointment_confirmed: confirmed,
  workorder_contractor_skip_quotation_datetime: skipped,
});

/**
 * The status code is text in one row and a number in the other, and both forms must work. The page
 * reads the key `qoute_item_status`, so its spelling has to stay as it is.
 */
const quotes = [
  {
    quote_id: '7001',
    quote_reference: 'QT-7001',
    qoute_item_status: '0',
    quote_amount: '240.00',
    quote_sent_on: '10 Mar 2025',
    quote_notes: 'Parts',
    quote_status: 'Pending',
  },
  {
    quote_id: '7002',
    quote_reference: 'QT-7002',
    qoute_item_status: 2,
    quote_amount: '95.50',
    quote_sent_on: '11 Mar 2025',
    quote_notes: 'Labour',
    quote_status: 'Re-requested',
  },
];

/**
 * One window for each form of tile: two with a start and an end, one with wording alone, and one
 * with only a start. The codes and the `selected` flags also vary in type (text or number, 0, 1 or
 * true).
 */
const windows = [
  {
    date: '2025-03-05',
    appointment_time: '3',
    from: '9:00 AM',
    to: '11:00 AM',
    text: '',
    selected: 0,
  },
  {
    date: '2025-03-06',
    appointment_time: 3,
    from: '1:00 PM',
    to: '3:00 PM',
    text: '',
    selected: 1,
  },
  {
    date: '2025-03-07',
    appointment_time: '5',
    from: '',
    to: '',
    text: "I Don't have to be present",
    selected: true,
  },
  { date: '2025-03-10', appointment_time: 4, from: '8:30 AM', to: '', text: '', selected: 0 },
];

/**
 * Overrides replace whole top-level fields and are not merged into them, so a test that changes
 * the contractor's side has to pass a complete `side(...)`. Calls with equal overrides give equal
 * records, which lets tests compare params against a fresh `detail()`.
 */
function detail(overrides: Record<string, unknown> = {}) {
  return {
    work_order_id: '501',
    work_order_ref: 'WO-501',
    work_order_desc: 'Replace the tap washer',
    work_order_room_name: 'Kitchen',
    reported_problem: { property_report_id: '9001', property_report_title: 'Kitchen tap dripping' },
    property: { property_address: '2 Harbour Lane' },
    work_order_detail: side(),
    appointments: [],
    work_order_quotes: [],
    ...overrides,
  };
}

const Stack = testStack();
const OPENED = [
  'ProcessDetailPage',
  'ChooseAppointmentDatesPage',
  'AddQuoteScreen',
  'QuoteViewPage',
  'EditQuotePage',
];

/** A page opened from the detail: it shows its name and params, and can go back. */
function Opened() {
  // JSON drops params that are undefined, so `opened()` cannot tell such a param from an absent
  // one.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
    </Pressable>
  );
}

/**
 * Waits 30 ms of real time inside `act`, so that replies, state updates and navigation finish
 * before the next check. Under fake timers this wait would not end by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function mount(
  reply: Reply = { success: true, response: detail() },
  params: Record<string, unknown> = {
    property_report: '501',
    work_order_id: '501',
    work_order_status: '0',
  },
) {
  // Set before rendering, because the page fetches as soon as it is shown.
  server.replies[DETAIL] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  // Starting at index 1 puts the page above a previous one, so going back has somewhere to land
  // and a test can see it by the "below" text.
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: PREVIOUS_ROUTE }, { name: 'WorkOrderDetailScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_ROUTE}>
          {() => <Text testID="previous">below</Text>}
        </Stack.Screen>
        <Stack.Screen name="WorkOrderDetailScreen" component={WorkOrderDetailScreen as never} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // With a deferred reply the request is still open after this wait, and the page is then seen in
  // its loading state.
  await settle();
  return store;
}

/**
 * Tells whether an area of the page is rendered at all, by the part of its testID after the
 * screen's prefix.
 */
const shown = (testID: string) => screen.queryByTestId(`workOrderDetail.${testID}`) !== null;
const opened = () => JSON.parse(String(screen.getByTestId('opened').props.children));
const message = (store: Awaited<ReturnType<typeof mount>>) =>
  store.getState().appToast.alertMessage;

describe('work-order detail', () => {
  // The filter below keeps the order of this list, so the expected names in each case must follow
  // it too.
  const areas = [
    'addAppointment',
    'noAppointments',
    'skip',
    'tiles',
    'quotationSkipped',
    'addQuote',
    'noQuotes',
    'quote.0',
  ];

  // Each case gives a name, the record, extra route params and the areas expected. A confirmed
  // appointment hides the appointment controls and the skip, and existing windows put tiles in
  // their place. A skipped quotation hides the quotes and the way to add one. Status 2, as text or
  // number, hides only the adding. A record without a contractor side is treated as skipped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'no windows, no quotes',
      detail(),
      { work_order_status: '0' },
      ['addAppointment', 'noAppointments', 'skip', 'addQuote', 'noQuotes'],
    ],
    [
      'confirmed at the first sentinel',
      detail({ work_order_detail: side('2222-12-22 22:22:22') }),
      { work_order_status: '0' },
      ['addQuote', 'noQuotes'],
    ],
    [
      'confirmed at the second sentinel',
      detail({ work_order_detail: side('1111-11-11 11:11:11'), work_order_quotes: quotes }),
      { work_order_status: 1 },
      ['addQuote', 'quote.0'],
    ],
    [
      'four windows',
      detail({ appointments: windows }),
      { work_order_status: '0' },
      ['tiles', 'addQuote', 'noQuotes'],
    ],
    [
      'the quotation skipped, with quotes',
      detail({ work_order_detail: side('', '2025-03-02 10:15:00'), work_order_quotes: quotes }),
      { work_order_status: '0' },
      ['addAppointment', 'noAppointments', 'skip', 'quotationSkipped'],
    ],
    [
      'opened from "Completed"',
      detail({ work_order_quotes: quotes }),
      { work_order_status: '2' },
      ['addAppointment', 'noAppointments', 'skip', 'quote.0'],
    ],
    [
      'opened from "Completed", as a number',
      detail(),
      { work_order_status: 2 },
      ['addAppointment', 'noAppointments', 'skip', 'noQuotes'],
    ],
    [
      'opened by a server-sent name without status',
      detail(),
      {},
      ['addAppointment', 'noAppointments', 'skip', 'addQuote', 'noQuotes'],
    ],
    [
      'without problem, contractor side and lists',
      { work_order_id: '507', work_order_ref: 'WO-507' },
      {},
      ['addAppointment', 'noAppointments', 'skip', 'quotationSkipped'],
    ],
  ])('%s', async (_case, record, status, expected) => {
    // The report id follows the record's own, and the case's params are laid over it, so `{}`
    // means the page was opened without a status.
    await mount(
      { success: true, response: record },
      { property_report: record.work_order_id, ...status },
    );
    expect(areas.filter(shown)).toEqual(expected);
    expect(screen.getByTestId('workOrderDetail.disclaimer')).toHaveTextContent(
      'Damage or Maintenance appointment is not a mandate to make a quote',
    );
  });

  it('shows the problem, the notes and the quotes count, and fetches by the report id', async () => {
    // The two ids differ, so the posted '501' at the end proves that the fetch uses
    // `property_report` and not `work_order_id`.
    await mount(
      { success: true, response: detail({ work_order_quotes: quotes }) },
      { property_report: '501', work_order_id: '9' },
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('WO-501');
    expect(screen.getByTestId('workOrderDetail.problemTitle')).toHaveTextContent(
      'Kitchen tap dripping',
    );
    expect(screen.getByTestId('workOrderDetail.address')).toHaveTextContent('2 Harbour Lane');
    expect(screen.getByTestId('workOrderDetail.room')).toHaveTextContent('Kitchen');
    expect(screen.getByTestId('workOrderDetail.notes')).toHaveTextContent('Replace the tap washer');
    expect(screen.getByText('Quotes (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('workOrderDetail.quote.1.amount')).toHaveTextContent('£95.50');
    expect(screen.getByTestId('workOrderDetail.quote.1.status')).toHaveTextContent('Re-requested');
    expect(server.posted(DETAIL)).toEqual([{ work_order_id: '501' }]);
  });

  it('draws the windows three to a row, with words for codes sent as text or number', async () => {
    await mount({ success: true, response: detail({ appointments: windows }) });
    // Collects the text of each line of one tile in order. The dots are escaped and the pattern
    // stops after "line.", so the band and the day are left out.
    const lines = (index: number) =>
      screen
        .queryAllByTestId(new RegExp(`^workOrderDetail\\.tile\\.${index}\\.line\\.`))
        .map((line) => line.props.children);
    expect(screen.getByTestId('workOrderDetail.tile.0.band')).toHaveTextContent('05 Mar');
    expect(screen.getByTestId('workOrderDetail.tile.0.day')).toHaveTextContent('05');
    // The code is '3' here and the number 3 in the next window, and both read as a range.
    expect(lines(0)).toEqual(['Between', '9:00 AM', '&', '11:00 AM']);
    expect(lines(1)).toEqual(['Between', '1:00 PM', '&', '3:00 PM']);
    expect(screen.getByTestId('workOrderDetail.tile.2.text')).toHaveTextContent(
      "I Don't have to be present",
    );
    // Selected: white on the secondary colour.
    expect(screen.getByTestId('workOrderDetail.tile.2')).toHaveStyle({
      backgroundColor: resolveColor('secondary.600', OrvoProvider.colors),
    });
    expect(screen.getByTestId('workOrderDetail.tile.2.text')).toHaveStyle({ color: 'white' });
    // Code 4 with an empty end gives a single time in two lines, with no "&" left hanging.
    expect(lines(3)).toEqual(['@', '8:30 AM']);
  });

  it.each([
    ['dov', 'info'],
    ['tav', 'camera'],
  ])('edition %s marks the way to the report with the %s glyph', async (board, glyph) => {
    // Replaced before mounting, since the glyph is chosen while rendering.
    jest.replaceProperty(config, 'board', board);
    await mount();
    // This query throws on more than one match, so it also requires that the page draws a single
    // Feather icon.
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe(glyph);
  });

  it('shows no cards and no controls until a detail has come', async () => {
    // Holding the reply back lets the test look at the page twice: while loading, and again after
    // a refusal with no earlier detail to fall back on.
    const reply = deferred();
    await mount(reply.reply);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    reply.resolve({ success: false, response: 'Work order not found.' });
    await settle();
    expect(areas.filter(shown)).toEqual([]);
    expect(shown('problem')).toBe(false);
    // The disclaimer does not depend on the record, so it stays even when no detail has come.
    expect(screen.getByTestId('workOrderDetail.disclaimer')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal shows its text',
      { success: false, response: 'Work order not found.' },
      'Work order not found.',
    ],
    [
      'no reply shows its message',
      transportError('timeout of 50000ms exceeded'),
      'timeout of 50000ms exceeded',
    ],
  ])('%s and keeps the detail it had', async (_case, failure, text) => {
    // The first load succeeds, so there is a detail to keep. The failing reply is put in place
    // while another page is on top, and it therefore meets the refetch on return.
    const store = await mount();
    fireEvent.press(screen.getByTestId('workOrderDetail.addQuote'));
    await settle();
    server.replies[DETAIL] = failure;
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(message(store)).toBe(text);
    expect(screen.getByTestId('workOrderDetail.notes')).toHaveTextContent('Replace the tap washer');
    // The loader must go after a failure too, or the kept detail would stay under it.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('fetches again on every return, so a quote just sent shows', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('workOrderDetail.addQuote'));
    await settle();
    // The next page receives the whole loaded record as `data`, not just its id.
    expect(opened()).toEqual({ name: 'AddQuoteScreen', params: { data: detail() } });
    server.replies[DETAIL] = {
      success: true,
      response: detail({ work_order_quotes: quotes.slice(0, 1) }),
    };
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    expect(screen.getByText('Quotes (1)')).toBeOnTheScreen();
    // One request for the opening and one for the return.
    expect(server.posted(DETAIL)).toHaveLength(2);
  });

  it.each([
    [
      0,
      {
        name: 'QuoteViewPage',
        params: { quote_id: '7001', quote_reference: 'QT-7001', status: '0' },
      },
    ],
    [
      1,
      {
        name: 'EditQuotePage',
        params: {
          quote_id: '7002',
          quote_reference: 'QT-7002',
          status: 2,
          submit_status: 2,
          workOrderDetail: detail({ work_order_quotes: quotes }),
        },
      },
    ],
  ])('quote row %i opens its page', async (index, target) => {
    // The status code picks the page: '0' opens the read-only view, and 2 opens editing, which
    // also gets `submit_status` and the whole work order. The code is passed on in the type it
    // came in.
    await mount({ success: true, response: detail({ work_order_quotes: quotes }) });
    fireEvent.press(screen.getByTestId(`workOrderDetail.quote.${index}`));
    await settle();
    expect(opened()).toEqual(target);
  });

  it("opens the report's own page, and proposes dates for the loaded work order", async () => {
    // `undefined` selects the default reply. The route has no `work_order_id` here, so the dates
    // page cannot be getting its id from that param.
    await mount(undefined, { property_report: '501' });
    fireEvent.press(screen.getByTestId('workOrderDetail.reportDetail'));
    await settle();
    // '9001' is the id inside the record's `reported_problem`; the route's own `property_report`,
    // '501', is the work order's id.
    expect(opened()).toEqual({ name: 'ProcessDetailPage', params: { property_report: '9001' } });
    fireEvent.press(screen.getByTestId('opened.back'));
    await settle();
    fireEvent.press(screen.getByTestId('workOrderDetail.addAppointment'));
    await settle();
    expect(opened()).toEqual({
      name: 'ChooseAppointmentDatesPage',
      params: { work_order_id: '501', type: 'workOrder' },
    });
  });

  describe('the skip', () => {
    // Alerts are captured anew for each test, so `last()` and `press` act on that test's dialog
    // and not on an earlier one.
    let alerts: ReturnType<typeof captureAlerts>;
    beforeEach(() => {
      alerts = captureAlerts();
    });
    afterEach(() => alerts.mockRestore());

    it('asks first, and "No" sends nothing', async () => {
      await mount();
      fireEvent.press(screen.getByTestId('workOrderDetail.skip'));
      expect(alerts.last()).toMatchObject({
        title: 'Are you sure?',
        message: 'Do you want to skip the quote ?',
      });
      // The order and styles are part of the check: "No" is the cancel button and "Yes" the
      // destructive one.
      expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
        ['No', 'cancel'],
        ['Yes', 'destructive'],
      ]);
      alerts.press('No');
      await settle();
      expect(server.posted(SKIP)).toEqual([]);
    });

    it('posts both ids once however often "Yes" is pressed, then goes back', async () => {
      // The skip's reply is held back so that the second "Yes" falls while the first request is
      // still open, which is when a double post could happen.
      const reply = deferred();
      server.replies[SKIP] = reply.reply;
      await mount();
      fireEvent.press(screen.getByTestId('workOrderDetail.skip'));
      alerts.press('Yes');
      alerts.press('Yes');
      await settle();
      expect(screen.getByTestId('transparentLoader')).toBeOnTheScreen();
      reply.resolve({ success: true, response: 'Quotation skipped successfully.' });
      await settle();
      // The contractor id comes from the record's `work_order_detail`, '77', and the list holds
      // one body although "Yes" was pressed twice.
      expect(server.posted(SKIP)).toEqual([{ work_order_id: '501', contractor_id: '77' }]);
      // The page below is showing again, so the detail has left the stack.
      expect(screen.getByTestId('previous')).toBeOnTheScreen();
    });

    it.each([
      [
        'a refusal shows "something wrong"',
        { success: false, response: 'Not yours.' },
        'something wrong',
      ],
      ['no reply shows its message', transportError('Network Error'), 'Network Error'],
    ])('%s and stays, ready to try again', async (_case, failure, text) => {
      // In the refusal case the server's own text, 'Not yours.', is not what the user sees; the
      // fixed "something wrong" is. A transport failure shows its own message.
      server.replies[SKIP] = failure;
      const store = await mount();
      fireEvent.press(screen.getByTestId('workOrderDetail.skip'));
      alerts.press('Yes');
      await settle();
      expect(message(store)).toBe(text);
      expect(screen.queryByTestId('transparentLoader')).toBeNull();
      expect(screen.queryByTestId('previous')).toBeNull();
      // Presses "Yes" on the same captured dialog again. The second post shows that a failed
      // attempt releases the guard against double sending; were it kept, the count would stay at
      // one.
      alerts.press('Yes');
      await settle();
      expect(server.posted(SKIP)).toHaveLength(2);
    });
  });
});
