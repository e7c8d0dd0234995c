/*
 * Mounts the list page in a real navigation stack with a real store and checks it against a fake
 * server, from paging and failed loads to roles, the refresh flag and the search of edition tav. A
 * test either sets a fixed reply, or calls `holdReplies` and then `answer` to settle the requests
 * one by one through the shared `waiting` queue. The reply has to be set before `mount`, because
 * the page asks for page 1 as soon as it opens. Assertions read the posted request bodies, the
 * list's data and the stub screen that a press opens.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NetworkError, type FakeRequest } from '@/test/fakeServer';
import { FlatList, Text } from 'react-native';

import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { captureAlerts, createReadyStore, renderWithProviders, testStack } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ReportedProblemListPage } from './ReportedProblemListPage';

const server = installFakeServer();
quietConsoleLog();
const LIST = 'reported_problems.php';

/**
 * The page number is part of each id, so a test can tell which reply is on screen: `rows(7, 10)`
 * yields '7.1' to '7.10', and `rows(8, 10)` yields '8.1' to '8.10'.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    property_report: `${page}.${index + 1}`,
    property_report_reference: `REP-${page}-${index + 1}`,
    property_report_title: `Report ${page}.${index + 1}`,
    property_report_datetime: '03 Mar 2025 10:00',
    property_address: `${index + 1} Mill Lane`,
    property_report_status: 'Open',
    property_report_status_color: '#28a745',
  }));
const ok = (response: unknown) => ({ success: true, response });

// Each request waits until the test answers it, so that replies can come in any order.
interface Waiting {
  body: Record<string, unknown>;
  answer: (body: unknown) => void;
  drop: () => void;
}
/**
 * Kept in the order the requests were sent; entries leave it only through `answer` or the reset
 * before each test.
 */
let waiting: Waiting[] = [];

/**
 * Replaces the fixed reply with a function whose promise stays open. Its `resolve` and `reject`
 * are stored in `waiting`, so a load hangs until the test calls `answer`.
 */
function holdReplies() {
  server.replies[LIST] = (request: FakeRequest) =>
    new Promise((resolve, reject) => {
      waiting.push({
        body: JSON.parse(String(request.data)),
        answer: resolve,
        // A dropped request rejects like a lost connection, unlike a refusal, which arrives as a
        // normal reply with `success: false`.
        drop: () => reject(new NetworkError('Network Error', NetworkError.ERR_NETWORK, request)),
      });
    });
}

/** Answers the oldest waiting request for `page`. */
async function answer(page: number, reply: unknown | 'drop') {
  // New requests are appended, so the first match is the oldest one. It is then removed, so a
  // second `answer(1, …)` reaches the next request for page 1. Throwing when none matches makes
  // every call also a check that the page was asked for.
  const index = waiting.findIndex((request) => request.body.page === page);
  if (index < 0) throw new Error(`No request for page ${page} is waiting`);
  const [request] = waiting.splice(index, 1);
  // The async form lets the promise callbacks and the state updates they cause finish before the
  // test goes on to its assertions.
  await act(async () => {
    if (reply === 'drop') request.drop();
    else request.answer(reply);
  });
}

beforeEach(() => {
  waiting = [];
});
// `mount` switches to fake timers and the tav tests replace config values; both must be undone
// here or they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = testStack();
/**
 * The routes the page can lead to, each registered with the same stub so that no real target
 * screen has to load.
 */
const OPENED = ['LandlordTopTab', 'ReportedRepairTopTab', 'AddReportedRepairsScreen'];

/**
 * Prints the route it was opened with as JSON. A route opened without parameters has `params`
 * undefined, which `JSON.stringify` leaves out.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

async function mount({
  params,
  role = { is_tenant: 1 },
  backRefresh = false,
}: {
  params?: Record<string, unknown>;
  role?: Record<string, unknown>;
  backRefresh?: boolean;
} = {}) {
  // The store is awaited before the fake timers start, so its setup runs on real ones.
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.userRole(role));
  // Set before the first render, so the hook takes it as the starting value. Dispatching a
  // different value after mounting counts as a change and reloads the list.
  store.dispatch(actions.backRefresh(backRefresh));
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ReportedProblemListPage"
          component={ReportedProblemListPage as never}
          initialParams={params}
        />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Holds the pages in the order they were sent, including requests that failed or were superseded.
 */
const pagesAsked = () => server.posted(LIST).map((body) => body.page);
/**
 * Reads the list's data instead of the rendered cards, because a `FlatList` draws only part of a
 * long list. It throws while the loader stands in the list's place.
 */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { property_report: string }[]).map(
    (row) => row.property_report,
  );
/**
 * Nothing scrolls in the test renderer, so the end of the list is reported by hand.
 */
const endOfList = () =>
  act(() => fireEvent(screen.getByTestId('reportedProblems.list'), 'endReached'));
const opened = async () => JSON.parse(String((await screen.findByTestId('opened')).props.children));

describe('loading the repair list', () => {
  it('asks page after page of ten for the route property and stops at a short page', async () => {
    holdReplies();
    await mount({ params: { property_id: 48 } });
    await answer(1, ok(rows(1, 10)));
    await endOfList();
    await answer(2, ok(rows(2, 10)));
    await endOfList();
    await answer(3, ok(rows(3, 3)));
    await endOfList();

    // The fourth end of list adds no request, because page 3 brought 3 rows, fewer than the page
    // size of 10. The total is 10 + 10 + 3 = 23.
    expect(server.posted(LIST)).toEqual([
      { page: 1, property_id: 48, keyword: '' },
      { page: 2, property_id: 48, keyword: '' },
      { page: 3, property_id: 48, keyword: '' },
    ]);
    expect(shownRows()).toHaveLength(23);
    expect(screen.getByTestId('reportedProblems.row.0.second')).toHaveTextContent(
      'REP-1-1 | 03 Mar 2025 10:00',
    );
  });

  it('sends an empty property without one and asks one further page at a time', async () => {
    holdReplies();
    await mount();
    await answer(1, ok(rows(1, 10)));
    await endOfList();
    // Page 2 is still waiting here, so reaching the end again must not ask for it twice or skip
    // ahead to page 3.
    await endOfList();
    expect(screen.getByTestId('reportedProblems.loadingMore')).toBeOnTheScreen();
    expect(server.posted(LIST)).toEqual([
      { page: 1, property_id: '', keyword: '' },
      { page: 2, property_id: '', keyword: '' },
    ]);
  });

  it('asks a failed page again rather than skipping it', async () => {
    holdReplies();
    await mount();
    await answer(1, ok(rows(1, 10)));
    await endOfList();
    await answer(2, { success: false, response: 'Busy' });
    expect(turningSpinners()).toEqual([]);
    // The failed page 2 did not count as loaded, so the next end of list asks for 2 again, and 10
    // + 4 rows remain.
    await endOfList();
    await answer(2, ok(rows(2, 4)));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shownRows()).toHaveLength(14);
  });

  // Covers three ways the first page can bring nothing: a successful reply holding an object
  // instead of an array, a refusal, and a lost connection. All must end the loading state, or the
  // list with its pull-down would never appear.
  it.each([
    ['a reply that is no list', ok({ 0: rows(1, 1)[0] })],
    ['a refusal', { success: false, response: 'No access' }],
    ['no reply at all', 'drop'],
  ])(
    'shows no rows and no spinner after %s, and a pull-down loads page 1',
    async (_name, reply) => {
      holdReplies();
      await mount();
      await answer(1, reply);
      expect(screen.getByText('No records found.')).toBeOnTheScreen();
      expect(turningSpinners()).toEqual([]);

      const list = screen.getByTestId('reportedProblems.list');
      act(() => list.props.refreshControl.props.onRefresh());
      await answer(1, ok(rows(1, 3)));
      expect(pagesAsked()).toEqual([1, 1]);
      expect(shownRows()).toHaveLength(3);
      expect(screen.queryByText('No records found.')).toBeNull();
    },
  );
});

describe('the refresh flag', () => {
  // The first reply clears the flag. That change from true to false is itself a reason to reload,
  // hence the second request for page 1. Its reply sets false again, which changes nothing, so the
  // loading stops there.
  it('loads page 1 twice when opened with the flag set, and clears it', async () => {
    holdReplies();
    const store = await mount({ backRefresh: true });
    await answer(1, ok(rows(1, 10)));
    expect(store.getState().appData.backRefresh).toBe(false);
    await answer(1, ok(rows(1, 10)));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(shownRows()).toHaveLength(10);
  });

  it('starts again from page 1 on a change while open, dropping the page on its way', async () => {
    holdReplies();
    const store = await mount();
    await answer(1, ok(rows(1, 10)));
    await endOfList();
    // A new report: the form sets the flag and Home clears it at once.
    act(() => {
      // The two dispatches sit in separate `act` calls so that the page renders with true before
      // it sees false. In one batch the flag could end where it began and cause no reload.
      store.dispatch(actions.backRefresh(true));
    });
    act(() => {
      store.dispatch(actions.backRefresh(false));
    });
    // Each flag change has sent its own page 1, so three requests are open. The replies for page 2
    // and for the first reload (rows 7.x) are both outdated, and only the last reload's rows 8.x
    // may be shown.
    await answer(2, ok(rows(2, 10)));
    await answer(1, ok(rows(7, 10)));
    await answer(1, ok(rows(8, 10)));
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    expect(shownRows()).toEqual(rows(8, 10).map((row) => row.property_report));
  });

  it('leaves the flag alone after a refused load', async () => {
    server.replies[LIST] = { success: false, response: 'Busy' };
    const store = await mount({ backRefresh: true });
    await waitFor(() => expect(screen.getByText('No records found.')).toBeOnTheScreen());
    // Only a successful load clears the flag.
    expect(store.getState().appData.backRefresh).toBe(true);
  });
});

describe('by role', () => {
  it.each([1, '1', true])(
    'a landlord (is_landlord %j) opens the landlord tabs and has no add icon',
    async (flag) => {
      server.replies[LIST] = ok(rows(1, 2));
      await mount({ role: { is_landlord: flag } });
      // Row index 1 is the second report, so the id handed on must be '1.2'.
      fireEvent.press(await screen.findByTestId('reportedProblems.row.1'));
      expect(await opened()).toEqual({
        name: 'LandlordTopTab',
        params: { property_report: '1.2', property_report_reference: 'REP-1-2' },
      });
      expect(screen.queryByTestId('reportedProblems.add')).toBeNull();
    },
  );

  it.each([0, '0', undefined])(
    'anyone else (is_landlord %j) opens the tenant tabs',
    async (flag) => {
      server.replies[LIST] = ok(rows(1, 2));
      await mount({ role: { is_tenant: 1, is_landlord: flag } });
      fireEvent.press(await screen.findByTestId('reportedProblems.row.0'));
      expect(await opened()).toEqual({
        name: 'ReportedRepairTopTab',
        params: { property_report: '1.1', property_report_reference: 'REP-1-1' },
      });
    },
  );

  // With no list property the form opens without any parameters, not with an empty `property_id`.
  it.each([
    [{ property_id: '48' }, { property_id: '48' }],
    [undefined, undefined],
  ])('the add icon opens the report form with the list property %j', async (params, passed) => {
    server.replies[LIST] = ok([]);
    await mount({ params });
    fireEvent.press(await screen.findByTestId('reportedProblems.add'));
    expect(await opened()).toEqual({ name: 'AddReportedRepairsScreen', params: passed });
  });
});

describe('edition tav', () => {
  // The page reads the config while rendering, so the edition must be replaced before `mount`.
  beforeEach(() => {
    jest.replaceProperty(config, 'board', 'tav');
    jest.replaceProperty(config, 'outOfHoursPhone', '0800 555 0100');
  });

  it('asks first through the urgent-repair alert', async () => {
    // Capturing starts before the press, so that the alert can be read and its buttons pressed
    // from the test.
    const alerts = captureAlerts();
    server.replies[LIST] = ok(rows(1, 1));
    await mount({ params: { property_id: 9 } });
    fireEvent.press(await screen.findByTestId('reportedProblems.add'));
    const shown = alerts.last();
    expect([shown.title, shown.message]).toEqual([
      'Alert',
      'If the repair is urgent please call the office during 9am to 5pm or call 0800 555 0100 out of hours',
    ]);
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Create Request', 'cancel'],
      ['Ok', 'cancel'],
    ]);
    // The form opens from this button's handler; the press on the add icon has only raised the
    // alert.
    alerts.press('Create Request');
    expect(await opened()).toEqual({
      name: 'AddReportedRepairsScreen',
      params: { property_id: 9 },
    });
  });

  it('searches one page and brings the whole list back on clear', async () => {
    holdReplies();
    await mount();
    await answer(1, ok(rows(1, 10)));
    fireEvent.changeText(screen.getByTestId('reportedProblems.search'), 'boiler');
    // Typing alone sends nothing; the search goes out when it is submitted.
    expect(pagesAsked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('reportedProblems.searchSubmit'));
    await answer(1, ok(rows(5, 10)));
    // The search brought a full page of 10, which would normally mean more to come, yet a search
    // result is never paged further.
    await endOfList();
    expect(server.posted(LIST)).toEqual([
      { page: 1, property_id: '', keyword: '' },
      { page: 1, property_id: '', keyword: 'boiler' },
    ]);

    // Clearing after a successful search reloads the whole list from page 1, since the rows on
    // screen are only the matches.
    fireEvent.press(screen.getByTestId('reportedProblems.clearSearch'));
    await answer(1, ok(rows(1, 10)));
    expect(server.posted(LIST).at(-1)).toEqual({ page: 1, property_id: '', keyword: '' });
    expect(shownRows()[0]).toBe('1.1');
    // Outside the search the list pages on again.
    await endOfList();
    // In order: the first load, the search, the reload after clearing, and then page 2 of the
    // whole list.
    expect(pagesAsked()).toEqual([1, 1, 1, 2]);
  });

  it('keeps the list as it was after a failed search', async () => {
    holdReplies();
    await mount();
    await answer(1, ok(rows(1, 10)));
    fireEvent.changeText(screen.getByTestId('reportedProblems.search'), 'mould');
    fireEvent.press(screen.getByTestId('reportedProblems.searchSubmit'));
    await answer(1, 'drop');
    expect(shownRows()).toHaveLength(10);
    await endOfList();
    // The failed search did not switch the page into search mode, so paging goes on from the 10
    // rows still shown. The keyword is empty although 'mould' was submitted before.
    expect(server.posted(LIST).at(-1)).toEqual({ page: 2, property_id: '', keyword: '' });
  });

  it('shows "No records found." under the bar for a search without match', async () => {
    holdReplies();
    await mount();
    await answer(1, ok(rows(1, 3)));
    fireEvent.changeText(screen.getByTestId('reportedProblems.search'), 'roof');
    fireEvent.press(screen.getByTestId('reportedProblems.searchSubmit'));
    await answer(1, ok([]));
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    // An empty search result must leave the bar in place, or the user could not clear the search.
    // Only an empty whole list hides it.
    expect(screen.getByTestId('reportedProblems.searchBar')).toBeOnTheScreen();
  });

  it('hides the search bar after an empty whole list until the flag resets it', async () => {
    holdReplies();
    const store = await mount();
    await answer(1, ok([]));
    expect(screen.queryByTestId('reportedProblems.searchBar')).toBeNull();
    // The bar returns at once, before the reload that this change starts has been answered.
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    expect(screen.getByTestId('reportedProblems.searchBar')).toBeOnTheScreen();
  });

  // In edition tav the first line is the address and the third is the title.
  it('swaps the address and the title on the card', async () => {
    server.replies[LIST] = ok(rows(1, 1));
    await mount();
    expect(await screen.findByTestId('reportedProblems.row.0.first')).toHaveTextContent(
      '1 Mill Lane',
    );
    expect(screen.getByTestId('reportedProblems.row.0.third')).toHaveTextContent('Report 1.1');
  });
});
