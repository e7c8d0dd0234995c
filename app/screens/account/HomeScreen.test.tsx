/*
 * Renders the home screen with the app's store, navigation and API client, and answers its
 * requests at the client's adapter. Before each test home.php is given a list of three tiles; a
 * test that needs another answer replaces the entry in replies before it renders. The adapter
 * records each request in sent, which posted filters by path, so a test can check both what the
 * screen asked and what it did with the answer. Navigation is seen by the marker of the route that
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Linking } from 'react-native';

import { apiClient } from '@/api/client';
import { actions } from '@/store';
import { createAppStore } from '@/store/store';
import { renderWithProviders } from '@/test/render';

import { HomeScreen } from './HomeScreen';

/**
 * A reply is a function returning a promise, so a test can hold a request open or reject it as
 * well as answer it.
 */
type Reply = (body: unknown) => Promise<unknown>;

let sent: { path: string; body: unknown }[] = [];
let replies: Record<string, Reply> = {};

/**
 * The extra fields go beside response, not inside it; home.php carries its version there.
 */
const ok = (response: unknown, extra: object = {}) => ({ success: true, response, ...extra });

// The network's edge: the real client, headers and reply handling, with canned answers per endpoint.
const adapter: AxiosAdapter = async (cfg: InternalAxiosRequestConfig) => {
  const path = cfg.url ?? '';
  // By the time axios calls the adapter, a body is already JSON text, so it is parsed back for the
  // comparisons.
  const body: unknown = typeof cfg.data === 'string' ? JSON.parse(cfg.data) : cfg.data;
  sent.push({ path, body });
  // An endpoint without an entry gets a plain success, so a test lists only the answers it cares
  // about.
  const reply = replies[path] ?? (async () => ok('received'));
  const data = await reply(body);
  return { data, status: 200, statusText: 'OK', headers: {}, config: cfg } as AxiosResponse;
};

/**
 * The tests press tiles by index, so the order matters: 0 is a route open to everyone, 1 a route
 * that needs sign-in, 2 a link. The link has authenticate set too, which shows that its type
 * decides before that flag does.
 */
const tiles = [
  {
    icon: 'orvoicon-for-rent',
    label: 'To Let',
    nav: 'LettingListPage',
    type: 'page',
    authenticate: 0,
    param: { category: 'lettings' },
  },
  {
    icon: 'orvoicon-my-viewing',
    label: 'My Viewings',
    nav: 'MyViewingsPage',
    type: 'page',
    authenticate: 1,
  },
  {
    icon: 'orvoicon-help',
    label: 'Help & Advice',
    nav: 'https://www.example.com/help',
    type: 'link',
    authenticate: 1,
  },
];

const originalAdapter = apiClient.defaults.adapter;
let log: jest.SpyInstance;

beforeAll(() => {
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  // Built anew for each test, since some tests replace or add entries.
  replies = { 'home.php': async () => ok(tiles, { version: { android: { version: '6.7.44' } } }) };
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The default store is created on each call and has no signed-in user; a test that needs a session
 * passes a store of its own.
 */
function renderHome(store = createAppStore().store) {
  return renderWithProviders(<HomeScreen />, {
    store,
    route: {
      name: 'HomeScreen',
      withPrevious: false,
      otherRoutes: ['LoginScreen', 'LettingListPage', 'MyViewingsPage', 'ContactAgentScreen'],
    },
  });
}

// The stack finishes opening a route on a later frame; let it, so that nothing updates after the test.
async function opened(name: string) {
  expect(await screen.findByTestId(`route.${name}`)).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const posted = (path: string) => sent.filter((request) => request.path === path);

describe('HomeScreen', () => {
  it('shows the tiles of the reply and opens what a tap names', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome();

    expect(await screen.findByText('To Let')).toBeTruthy();
    expect(screen.getByTestId('home.tile.2.label')).toHaveTextContent('Help & Advice');
    // The equality fixes the count as well: one request, with an empty body.
    expect(posted('home.php')).toEqual([{ path: 'home.php', body: {} }]);

    // A link tile leaves the app even for a signed-out user.
    fireEvent.press(screen.getByTestId('home.tile.2'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/help');

    // A tile that needs sign-in sends a signed-out user to the sign-in.
    fireEvent.press(screen.getByTestId('home.tile.1'));
    await opened('LoginScreen');
    openURL.mockRestore();
  });

  it('opens a route tile that needs no sign-in for a signed-out user', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home.tile.0'));
    await opened('LettingListPage');
  });

  it('opens the contact page from the logo', async () => {
    renderHome();
    await screen.findByText('To Let');
    fireEvent.press(screen.getByTestId('home.logo'));
    await opened('ContactAgentScreen');
  });

  it('stops the spinner and shows the message when the request gets no reply', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open and its reject is kept in fail, so the spinner can be checked while
    // the request is still under way.
    replies['home.php'] = () => new Promise((_, reject) => (fail = reject));
    const { store } = renderHome();

    expect(await screen.findByTestId('home.loading')).toBeTruthy();
    await act(async () => fail(new Error('Network Error')));

    expect(await screen.findByTestId('home.empty')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Network Error',
    });
  });

  // Both bodies have success set, so neither counts as a refusal; what is tested is that a
  // response which is not an array gives the empty state.
  it.each([
    ['a missing list', ok(undefined)],
    ['a record in place of the list', ok({ error: 'none' })],
  ])('treats %s as no tiles', async (_, body) => {
    replies['home.php'] = async () => body;
    renderHome();
    expect(await screen.findByTestId('home.empty')).toBeTruthy();
  });

  it('shows a refused reply in the message bar', async () => {
    replies['home.php'] = async () => ({ success: false, response: 'Invalid token.' });
    const { store } = renderHome();
    await waitFor(() =>
      expect(store.getState().appToast).toMatchObject({
        isError: true,
        alertMessage: 'Invalid token.',
      }),
    );
  });

  it('does the session housekeeping on mount and clears backRefresh whenever it is set', async () => {
    const store = createAppStore().store;
    // This session carries user_multiple_role, unlike the one-role session in the last test, which
    // expects no get_token.php request.
    store.dispatch(actions.loggedIn({ app_token: 'session', user_multiple_role: 1 }));
    store.dispatch(actions.userCurrentRole('Guest'));
    // Raised before the screen mounts, so it must clear a flag it never saw change; the later
    // dispatch covers one raised while it is mounted.
    store.dispatch(actions.backRefresh(true));
    replies['get_token.php'] = async () => ok({ app_token: 'ignored', role: { is_tenant: 1 } });
    renderHome(store);

    await waitFor(() => expect(store.getState().authData.userRole).toEqual({ is_tenant: 1 }));
    expect(posted('get_token.php')).toEqual([
      { path: 'get_token.php', body: { custom_app_board: 'dov', velmora: true, guest: false } },
    ]);
    const { appData, authData } = store.getState();
    expect(authData.introductionStatus).toBe(true);
    expect(appData.networkStatus).toBe(true);
    expect(appData.backRefresh).toBe(false);

    // Another screen signals a change while home is mounted.
    act(() => {
      store.dispatch(actions.backRefresh(true));
    });
    await waitFor(() => expect(store.getState().appData.backRefresh).toBe(false));
  });

  it('asks for no roles for a user with one role', async () => {
    const store = createAppStore().store;
    store.dispatch(actions.loggedIn({ app_token: 'session' }));
    store.dispatch(actions.userCurrentRole('Tenant'));
    renderHome(store);
    // A request that is not made cannot be awaited, so the test waits for the tiles instead; a
    // role request sent on mount would have had its chance to be recorded by then.
    await screen.findByText('To Let');
    expect(posted('get_token.php')).toEqual([]);
  });
});
