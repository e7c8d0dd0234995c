/*
 * Drives the work-order list inside a real navigation container against a fake server, and judges
 * it mostly by the request bodies it posts. A test installs a reply first and mounts second,
 * because mounting with a status already asks for page 1. Helpers then fire the end-reached and
 * pull-down events and wait for the replies to land. The reply table and the queue of held replies
 * are shared by the whole file, so a test may swap the reply halfway to change what the next
 * request gets.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeRequest } from '@/test/fakeServer';
import { Text } from 'react-native';

import { config } from '@/config';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { renderWithProviders, testStack } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { WorkOrderListScreen } from './WorkOrderListScreen';

/**
 * The expected request lists start at the first mount of each test, so they rely on the server's
 * record being empty when a test begins.
 */
const server = installFakeServer();
quietConsoleLog();

const LIST = 'work_order_list.php';

/**
 * Ids are built from page and index, so an assertion can tell which page a row came from: page 1,
 * index 1 gives id 101 and "Job 1.1". The status is display text that differs from every tab code
 * used here, which lets the detail test see which of the two is handed on.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    work_order_id: `${page}0${index}`,
    work_order_ref: `WO-${page}0${index}`,
    work_order_status: 'Awaiting quote',
    work_order_desc: `Job ${page}.${index}`,
    property_address: '2 Harbour Lane',
    work_order_room_name: `Room ${page}.${index}`,
  }));

// Page n of a list of `total` rows, 15 a page; the reply waits until the test lets it through.
let held: (() => void)[] = [];
function serveList(total: number, { hold = false } = {}) {
  // The page is read from the posted body, so one installed reply serves the whole list.
  server.replies[LIST] = (request: FakeRequest) => {
    const { page } = JSON.parse(String(request.data));
    // With a total of 31, pages 1 and 2 get 15 rows and page 3 gets 31 - 30 = 1. Page 4 would come
    // to -14, which the lower bound turns into an empty page.
    const count = Math.max(0, Math.min(15, total - (page - 1) * 15));
    const body = { success: true, response: rows(page, count) };
    if (!hold) return body;
    // Each held request queues its own release, so shifting from the front answers the oldest
    // request first.
    return new Promise((resolve) => held.push(() => resolve(body)));
  };
}
// Drops releases that an earlier test never used; otherwise the next test could let through a
// reply that is not its own.
beforeEach(() => {
  held = [];
});

const Stack = testStack();

/**
 * Takes the place of the detail screen and prints the route it was given as JSON, so the params
 * can be compared without that screen sending requests of its own.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Pass null to mount without params; undefined would select the default and mount with status '0'.
 */
async function mount(params: Record<string, unknown> | null = { work_order_status: '0' }) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="WorkOrderListScreen"
          component={WorkOrderListScreen as never}
          initialParams={params ?? undefined}
        />
        <Stack.Screen name="WorkOrderDetailScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * A real 20 ms wait inside act, so that replies and the state updates they cause are done before
 * the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const list = (status = '0') => screen.getByTestId(`workOrders.${status}.list`);
const posted = () => server.posted(LIST);
/**
 * The event is fired by hand because nothing is scrolled or laid out on a device here. It always
 * addresses the list of status '0'.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
const pullDown = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
};

describe('work-order list', () => {
  it('asks for 15 rows a page with its own status and an empty keyword, and stops at a short page', async () => {
    serveList(31);
    await mount();
    expect(screen.getByTestId('workOrders.0.item.0')).toHaveTextContent(/Job 1\.0/);
    await endReached();
    await endReached();
    // Page 3 held one row: the list has ended.
    await endReached();
    // The one row of page 3 is fewer than 15, so neither this call nor a later one may post a page
    // 4.
    await endReached();
    expect(posted()).toEqual([
      { page: 1, work_order_status: '0', keyword: '' },
      { page: 2, work_order_status: '0', keyword: '' },
      { page: 3, work_order_status: '0', keyword: '' },
    ]);
  });

  it('shows "Load more" under the rows while a later page is on its way, and clears it when it comes', async () => {
    serveList(31, { hold: true });
    await mount();
    // Lets page 1 through. The request for page 2 then stays held, which keeps the "Load more"
    // state in place long enough to be checked.
    act(() => held.shift()?.());
    await settle();
    await endReached();
    expect(screen.getByLabelText('Load more')).toBeOnTheScreen();
    expect(screen.getByTestId('workOrders.0.item.0')).toBeOnTheScreen();
    act(() => held.shift()?.());
    // The list lays out its new rows in a batch of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByLabelText('Load more')).toBeNull();
    expect(turningSpinners()).toEqual([]);
  });

  it('asks again for a later page that failed', async () => {
    serveList(31);
    await mount();
    server.replies[LIST] = { success: false, response: 'Try later' };
    await endReached();
    serveList(31);
    await endReached();
    // Page 2 appears twice because a failed reply must not move the page number on; skipping to 3
    // would lose 15 rows.
    expect(posted().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('can be pulled down when empty, and then pages again', async () => {
    serveList(0);
    // The status is the number 1 here, yet the test ids and the posted bodies carry the string
    // '1'.
    await mount({ work_order_status: 1 });
    expect(screen.getByTestId('workOrders.1.empty')).toHaveTextContent('No work order found.');
    // Twenty rows make page 1 full at 15, so the list has reason to ask for page 2, which holds
    // the other 5.
    serveList(20);
    await act(async () => list('1').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('workOrders.1.item.0')).toBeOnTheScreen();
    // Page 1 opened the paging again after the empty page had ended it.
    fireEvent(list('1'), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(posted()).toEqual([
      { page: 1, work_order_status: '1', keyword: '' },
      { page: 1, work_order_status: '1', keyword: '' },
      { page: 2, work_order_status: '1', keyword: '' },
    ]);
  });

  it("opens the detail with the tab's own code, never the row's displayed status", async () => {
    serveList(3);
    await mount({ work_order_status: '2' });
    fireEvent.press(screen.getByTestId('workOrders.2.item.1'));
    // The stack's change of screens ends within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const opened = screen.getByTestId('opened');
    // The second row of page 1 has id 101, and that id fills both property_report and
    // work_order_id. The status is the tab's '2', not the row's "Awaiting quote".
    expect(JSON.parse(String(opened.props.children))).toEqual({
      name: 'WorkOrderDetailScreen',
      params: {
        property_report: '101',
        work_order_id: '101',
        work_order_status: '2',
        work_order_room_name: 'Room 1.1',
      },
    });
  });

  it('asks for nothing without a status', async () => {
    serveList(3);
    // Without a status the test ids fall back to "none", and neither mounting nor reaching the end
    // may post.
    await mount(null);
    expect(screen.getByTestId('workOrders.none.empty')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('workOrders.none.list'), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(posted()).toEqual([]);
  });

  it('shows no search bar outside edition tav', async () => {
    serveList(3);
    await mount();
    expect(screen.queryByTestId('workOrders.0.search.input')).toBeNull();
  });

  describe('in edition tav', () => {
    // Runs before each mount because the screen reads the board while it renders.
    beforeEach(() => {
      jest.replaceProperty(config, 'board', 'tav');
    });

    it('searches on "Search" only, and shows the whole list again when the field is emptied', async () => {
      serveList(31);
      await mount();
      const input = screen.getByTestId('workOrders.0.search.input');
      fireEvent.changeText(input, 'boil');
      fireEvent.changeText(input, 'boiler');
      await settle();
      // The single request is the one from mounting; two edits of the field have added none.
      expect(posted()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('workOrders.0.search.submit'));
      await settle();
      fireEvent.changeText(input, '');
      await settle();
      // This text is never submitted, so the last request comes from the clear button alone, with
      // an empty keyword.
      fireEvent.changeText(input, 'tap');
      fireEvent.press(screen.getByTestId('workOrders.0.search.clear'));
      await settle();
      expect(posted().map(({ page, keyword }) => [page, keyword])).toEqual([
        [1, ''],
        [1, 'boiler'],
        [1, ''],
        [1, ''],
      ]);
      expect(screen.getByTestId('workOrders.0.search.input').props.value).toBe('');
    });

    it('keeps the searched keyword for later pages, and a pull-down empties it', async () => {
      serveList(31);
      await mount();
      const input = screen.getByTestId('workOrders.0.search.input');
      fireEvent.changeText(input, 'boiler');
      fireEvent.press(screen.getByTestId('workOrders.0.search.submit'));
      await settle();
      // Typed but not searched: the next page still belongs to the search whose rows are shown.
      fireEvent.changeText(input, 'boilers');
      await endReached();
      await pullDown();
      // Page 2 carries 'boiler' although the field already read 'boilers', and the pull-down goes
      // back to page 1 with no keyword.
      expect(posted().map(({ page, keyword }) => [page, keyword])).toEqual([
        [1, ''],
        [1, 'boiler'],
        [2, 'boiler'],
        [1, ''],
      ]);
      expect(screen.getByTestId('workOrders.0.search.input').props.value).toBe('');
    });
  });
});
