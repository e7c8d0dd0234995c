/*
 * Renders LettingListPage in a probe stack and checks its tabs request, the tabs and filter icon
 * it draws, and what it does when it regains focus. The page and the lists inside its tabs post to
 * the same properties.php, so the fake reply and the request count tell them apart by the first
 * key of the body. Tests set a reply, open the page and let real time pass; the focus tests then
 * go to LoginScreen and back through the navigation ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeRequest } from '@/test/fakeServer';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { listReply, propertyRows } from '@/test/propertyRows';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';

import { LettingListPage } from './LettingListPage';

const server = installFakeServer();
quietConsoleLog();

/**
 * Two tabs share a label and one has none, so a tab can be told apart by its position or value but
 * not by its label.
 */
const tabs = [
  { label: 'Residential', value: 'lettings_residential' },
  { label: 'Short lets', value: 'lettings_short' },
  { label: 'Short lets', value: 'lettings_studio' },
  { label: '', value: 'lettings_other' },
];
const filters = [{ field_id: 11, field_type: 'select', field_name: 'property_type' }];

/** The tabs request has `category` first; a tab's page has `page` first. */
const isTabsRequest = (request: FakeRequest) => String(request.data).startsWith('{"category"');

/**
 * The tabs request gets categories and no rows, any other request gets two rows and no categories.
 * Both carry the same filters.
 */
function answer(categories: unknown[]) {
  server.replies['properties.php'] = (request: FakeRequest) =>
    isTabsRequest(request)
      ? listReply([], { categories, filters })
      : listReply(propertyRows(2), { filters });
}

/**
 * Waits 300 ms of real time inside act, so that screen transitions and replies already on their
 * way finish before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * No filters are dispatched here, which is why the first requests are expected to carry an empty
 * list. The navigation ref lets a test leave the page and return to it.
 */
async function openPage(params: object = { label: 'Lettings', category: 'lettings' }) {
  const { store } = await createReadyStore({ clearStorage: true });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Screen = routeScreen(LettingListPage);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'LettingListPage',
      params,
      otherRoutes: ['LettingFilterScreen', 'LoginScreen'],
      navigationRef,
    }),
    { store },
  );
  await settle();
  return { store, navigationRef };
}

const tabsRequests = () =>
  server.sent.filter((request) => JSON.stringify(request.body).startsWith('{"category"'));

describe('a property list page', () => {
  it('asks for its tabs, draws one per category with repeated and empty labels, and the first tab’s list', async () => {
    answer(tabs);
    await openPage();
    // The body is compared as a string because key order matters here: the helpers recognise a
    // tabs request by category coming first, and toEqual would ignore the order.
    expect(JSON.stringify(server.sent[0].body)).toBe(
      '{"category":"lettings","filters":[],"page":1}',
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('Lettings');
    for (const position of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`lettingListPage.tab.${position}`)).toBeTruthy();
    }
    await screen.findByTestId('lettingList.card.1');
    // The second request comes from the first tab's list. Its filters are still empty although the
    // tabs reply brought some.
    expect(server.sent[1].body).toEqual({
      page: 1,
      filters: [],
      category: 'lettings_residential',
    });
  });

  // Each case must end the loading as well as leave no tabs, since the page shows its text only
  // once loading is false.
  it.each([
    ['no categories', () => answer([])],
    ['a refusal', () => (server.replies['properties.php'] = { success: false, response: 'No' })],
    ['no reply', () => (server.replies['properties.php'] = transportError())],
    ['categories that are not a list', () => answer({ 0: tabs[0] } as never)],
  ])('with %s shows "No properties found." and no spinner', async (_name, arrange) => {
    arrange();
    await openPage();
    expect(screen.getByText('No properties found.')).toBeTruthy();
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('opened by name without params asks with an empty category and shows the filter icon', async () => {
    answer([]);
    await openPage({});
    // A missing category is sent as an empty string, not left out of the body.
    expect(server.sent[0].body).toEqual({ category: '', filters: [], page: 1 });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.getByTestId('lettingListPage.filter')).toBeTruthy();
  });

  // The label is the same in all three rows, so the category alone decides, and case counts: hmo
  // hides the icon while HMO shows it.
  it.each([
    ['hmo', false],
    ['new_homes', false],
    ['HMO', true],
  ])('with category %s shows the filter icon: %s', async (category, shown) => {
    answer([]);
    await openPage({ label: 'HMO', category });
    expect(screen.queryByTestId('lettingListPage.filter') !== null).toBe(shown);
    // The blank takes the icon's place, so exactly one of the two is on screen.
    expect(screen.queryByTestId('lettingListPage.blank') !== null).toBe(!shown);
  });

  it('says "Filter disabled" until a list of its kind has stored fields, then opens the filter', async () => {
    answer([]);
    const { store } = await openPage();
    fireEvent.press(screen.getByTestId('lettingListPage.filter'));
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Filter disabled',
    });
    expect(screen.queryByTestId('route.LettingFilterScreen')).toBeNull();

    act(() => {
      // A page labelled Lettings looks at this slot, so once it holds a field the same tap opens
      // the filter screen instead of raising the toast.
      store.dispatch(actions.propertyFilter(filters));
    });
    fireEvent.press(screen.getByTestId('lettingListPage.filter'));
    await settle();
    const params = screen.getByTestId('route.LettingFilterScreen.params');
    expect(probedParams(params.props.children)).toEqual({ type: 'Lettings' });
  });

  it('asks for its tabs again on a focus while backRefresh is set, and clears the flag', async () => {
    answer([]);
    const { store, navigationRef } = await openPage();
    // LoginScreen goes on top of the page, which stays mounted beneath it, so going back is a
    // focus and not a new mount.
    act(() => navigationRef.current?.navigate('LoginScreen'));
    await settle();
    act(() => navigationRef.current?.goBack());
    await settle();
    // Focus with the flag clear asks for nothing.
    expect(tabsRequests()).toHaveLength(1);

    act(() => navigationRef.current?.navigate('LoginScreen'));
    await settle();
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    // The reply is swapped before going back, because the return to the page is what sends the
    // request.
    answer(tabs.slice(0, 1));
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(tabsRequests()).toHaveLength(2));
    expect(await screen.findByTestId('lettingListPage.tab.0')).toBeTruthy();
    expect(store.getState().appData.backRefresh).toBe(false);
  });

  it('takes only the latest tabs reply, whatever order the replies come in', async () => {
    // The first reply is held open, so the page is still waiting for its tabs when the test leaves
    // it.
    const first = deferred();
    server.replies['properties.php'] = first.reply;
    const { store, navigationRef } = await openPage();
    act(() => navigationRef.current?.navigate('LoginScreen'));
    await settle();
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    answer(tabs.slice(0, 1));
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByTestId('lettingListPage.tab.0')).toBeTruthy();
    expect(tabsRequests()).toHaveLength(2);

    // The first request's reply comes last: it changes nothing.
    await act(async () => first.resolve(listReply([], { categories: tabs, filters })));
    await settle();
    // The late reply has four tabs and the accepted one has a single tab, so a tab at position 1
    // would mean that the older reply had won.
    expect(screen.queryByTestId('lettingListPage.tab.1')).toBeNull();
  });
});
