/*
 * Renders LettingList in a probe stack against a fake server and checks what it posts, which cards
 * it draws and what it writes to the store. A test sets its reply before opening the list, because
 * mounting already sends page 1. The store is seeded with two different filter sets, so a posted
 * body shows which slot it was read from. Reloads are then driven through the backRefresh flag in
 * the same store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeRequest } from '@/test/fakeServer';

import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer } from '@/test/fakeServer';
import { listReply, propertyRow, propertyRows } from '@/test/propertyRows';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';

import { LettingList } from './LettingList';

const server = installFakeServer();
quietConsoleLog();
// This also puts back the config value that the merged edition test replaces; otherwise later
// tests would post to the other url.
afterEach(() => jest.restoreAllMocks());

const salesFilters = [{ field_id: 0, field_name: 'property_type', field_value: 'house' }];
const lettingsFilters = [{ field_id: 0, field_name: 'keyword', field_value: 'Mill' }];

/**
 * Both filter slots are filled before the render, since the list reads them for the request it
 * sends on mount. Passing an empty object leaves value and type undefined. The store is returned
 * so that a test can raise flags and read the slots afterwards.
 */
async function openList(params: object = { value: 'lettings_residential', type: 'Lettings' }) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.propertyFilter(lettingsFilters));
  store.dispatch(actions.propertyFilterSales(salesFilters));
  const Screen = routeScreen(LettingList);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'LettingList',
      params,
      otherRoutes: ['LettingDetailScreen', 'LoginScreen'],
    }),
    { store },
  );
  return store;
}

const posted = () => server.posted('properties.php');
/**
 * Reply functions receive the raw request, whose data is a JSON string, so the page number has to
 * be parsed out before a reply can depend on it.
 */
const bodyOf = (request: FakeRequest) => JSON.parse(String(request.data)) as { page: number };

describe('a tab list', () => {
  // The Commercial row shows that a type other than Sales falls to the lettings slot rather than
  // needing one of its own.
  it.each([
    ['Sales', salesFilters, 'propertyFilterSales'],
    ['Lettings', lettingsFilters, 'propertyFilter'],
    ['Commercial', lettingsFilters, 'propertyFilter'],
  ] as const)(
    'of type %s sends its kind’s stored filters and stores the filters of the reply there',
    async (type, sent, slot) => {
      // These filters differ from both seeds, so finding them in the slot proves that they came
      // from the reply.
      const applied = [{ field_id: 9, field_name: 'applied', field_value: 'x' }];
      server.replies['properties.php'] = listReply(propertyRows(3), { filters: applied });
      const store = await openList({ value: 'tab_1', type });
      // The test never lowers the flag itself, so the false expected at the end shows that the
      // list cleared it.
      act(() => {
        store.dispatch(actions.backRefresh(true));
      });
      await screen.findByTestId('lettingList.card.2');
      // The first post went out before any reply, so it still carries the seeded filters; a later
      // one may carry the applied ones.
      expect(posted()[0]).toEqual({ page: 1, filters: sent, category: 'tab_1' });
      expect(store.getState().appData[slot]).toEqual(applied);
      expect(store.getState().appData.backRefresh).toBe(false);
    },
  );

  it('without a value sends no category and uses the lettings filters', async () => {
    server.replies['properties.php'] = listReply(propertyRows(1));
    await openList({});
    await screen.findByTestId('lettingList.card.0');
    expect(posted()[0]).toEqual({ page: 1, filters: lettingsFilters });
  });

  // A reply replaces the stored filters only when it brings a list. A record keyed by 0 looks
  // similar but must leave the slot as it was, because the slot is what the next request posts.
  it.each([
    ['a record', { filters: { 0: { field_id: 1 } } }],
    ['no filters at all', { filters: undefined }],
  ])('keeps the stored filters when the reply has %s', async (_name, extra) => {
    server.replies['properties.php'] = listReply(propertyRows(1), extra);
    const store = await openList();
    await screen.findByTestId('lettingList.card.0');
    expect(store.getState().appData.propertyFilter).toEqual(lettingsFilters);
  });

  // A first page of 15 rows counts as full, so page 2 may exist and is asked for. With 14 rows the
  // page is short, and the list has already ended.
  it.each([
    [15, [1, 2]],
    [14, [1]],
  ])(
    'with a first page of %i rows, the end of the list asks for pages %j',
    async (count, pages) => {
      server.replies['properties.php'] = (request: FakeRequest) =>
        listReply(bodyOf(request).page === 1 ? propertyRows(count) : []);
      await openList();
      await screen.findByTestId('lettingList.card.0');
      fireEvent(screen.getByTestId('lettingList.list'), 'onEndReached');
      // For 14 rows this passes at once, as the mount's post is the only one expected; for 15 it
      // waits until page 2 has been asked for.
      await waitFor(() => expect(posted()).toHaveLength(pages.length));
      // Page 2 was empty: the list has ended and the next end asks for nothing.
      fireEvent(screen.getByTestId('lettingList.list'), 'onEndReached');
      // A request that should not happen cannot be waited for, so 20 ms of real time gives a wrong
      // one the chance to show up in the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(posted().map((body) => body.page)).toEqual(pages);
      // Cards are numbered from 0, so with 15 rows the last is card 14, and a card 15 would mean
      // that page 2 had added something.
      expect(screen.queryByTestId(`lettingList.card.${count}`)).toBeNull();
    },
  );

  it('reloads on the set and on the clear of backRefresh, and shows the later reload’s rows', async () => {
    server.replies['properties.php'] = listReply(propertyRows(2));
    const store = await openList();
    await screen.findByTestId('lettingList.card.1');
    // Each reload gets its own held reply, stored in the order the requests were sent, which lets
    // the test answer the second before the first.
    const waiting: ReturnType<typeof deferred>[] = [];
    server.replies['properties.php'] = (request: FakeRequest) => {
      const reply = deferred();
      waiting.push(reply);
      return reply.reply(request);
    };
    // A filter screen sets the flag; Home clears it at once.
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    // The clear has its own act so that the list renders with the flag set in between; inside one
    // act the two changes could merge into no change at all.
    act(() => {
      store.dispatch(actions.backRefresh(false));
    });
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () =>
      waiting[1].resolve(listReply([propertyRow(70, { property_title: 'Later' })])),
    );
    // The older reload answers last, with five rows. If it were taken, card 1 would appear,
    // whereas the later reply has a single row and draws only card 0.
    await act(async () => waiting[0].resolve(listReply(propertyRows(5))));
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(screen.queryByTestId('lettingList.card.1')).toBeNull();
    expect(
      posted()
        .slice(1)
        .map((body) => body.page),
    ).toEqual([1, 1]);
  });

  it('shows "No records found." and none of the earlier rows when a reload brings no rows', async () => {
    server.replies['properties.php'] = listReply(propertyRows(3));
    const store = await openList();
    await screen.findByTestId('lettingList.card.2');
    // The empty reply has to be in place before the flag is raised, because raising it sends the
    // request.
    server.replies['properties.php'] = listReply([]);
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    expect(await screen.findByText('No records found.')).toBeTruthy();
    expect(screen.queryByTestId('lettingList.card.0')).toBeNull();
  });

  it('posts list_properties_new.php in a merged edition', async () => {
    jest.replaceProperty(config, 'isMergeBoard', true);
    server.replies['list_properties_new.php'] = listReply(propertyRows(1));
    await openList();
    await screen.findByTestId('lettingList.card.0');
    // Comparing the whole list of urls also proves that properties.php was not asked as well.
    expect(server.sent.map((request) => request.url)).toEqual(['list_properties_new.php']);
  });

  it('opens the detail of a tapped row with its availability, the tab’s value and its board', async () => {
    server.replies['properties.php'] = listReply([
      propertyRow(48, { property_current_availability: 'Let Agreed', board: 'dov2' }),
    ]);
    await openList();
    fireEvent.press(await screen.findByTestId('lettingList.card.0'));
    // The stack's opening animation ends inside the test.
    await act(() => new Promise((settle) => setTimeout(settle, 300)));
    const params = await screen.findByTestId('route.LettingDetailScreen.params');
    // Property, availability and board come from the row, while value is the tab's own route
    // param.
    expect(probedParams(params.props.children)).toEqual({
      property: 48,
      availability: 'Let Agreed',
      value: 'lettings_residential',
      board: 'dov2',
    });
  });
});
