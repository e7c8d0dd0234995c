/*
 * Renders the home screen against a fake server and a real store, then checks what the user sees,
 * where a tap lands and which requests went out. Each case prepares the store and the replies
 * before rendering, because the screen sends its requests as it mounts. The first group covers
 * tiles, failures and session housekeeping, the second the pieces tied to single editions, and the
 * last a start without a token, where the order of the requests matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, Text } from 'react-native';

import { apiClient } from '@/api/client';
import { config } from '@/config';
import { requestGuestToken } from '@/screens/signIn/introduction';
import { actions } from '@/store';
import type { AppStore } from '@/store/store';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, testStack } from '@/test/render';

import { GAS_EMERGENCY_NUMBER } from './GasAlert';
import { HomeScreen } from './HomeScreen';

/**
 * `extra` lands beside `response`, not inside it; that is where the `home.php` reply carries its
 * `version`.
 */
const ok = (response: unknown, extra: object = {}) => ({ success: true, response, ...extra });

/**
 * Tests address these by position (`home.tile.0` to `home.tile.2`), so the order matters: a page
 * open to everyone, a page behind sign-in, and a link that is flagged for sign-in too.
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

const server = installFakeServer();
quietConsoleLog();
// Set again before each test, since many cases put their own `home.php` reply in its place. The
// version is one step below the 6.7.45 that the update test publishes.
beforeEach(() => {
  server.replies['home.php'] = ok(tiles, { version: { android: { version: '6.7.44' } } });
});

/** A store of a fresh install, rehydrated, so that nothing an earlier test left comes back. */
const freshStore = async () => (await createReadyStore({ clearStorage: true })).store;

/**
 * Pass a store when the case needs state in place before the first render; otherwise a fresh one
 * is made. A route has to be listed in `otherRoutes` for a test to land on it.
 */
async function renderHome(store?: AppStore) {
  return renderWithProviders(<HomeScreen />, {
    store: store ?? (await freshStore()),
    route: {
      name: 'HomeScreen',
      withPrevious: false,
      otherRoutes: [
        'LoginScreen',
        'LettingListPage',
        'MyViewingsPage',
        'ContactAgentScreen',
        'ReportedProblemListPage',
      ],
    },
  });
}

// The stack finishes opening a route on a later frame; let it, so that nothing updates after the test.
async function opened(name: string) {
  expect(await screen.findByTestId(`route.${name}`)).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('HomeScreen', () => {
  it('shows the tiles of the reply and opens what a tap names', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();

    expect(await screen.findByText('To Let')).toBeTruthy();
    expect(screen.getByTestId('home.tile.2.label')).toHaveTextContent('Help & Advice');
    // Comparing the whole list also proves that the tiles were asked for just once, with an empty
    // body.
    expect(server.posted('home.php')).toEqual([{}]);

    // A link tile leaves the app even for a signed-out user.
    fireEvent.press(screen.getByTestId('home.tile.2'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/help');

    // A tile that needs sign-in sends a signed-out user to the sign-in.
    fireEvent.press(screen.getByTestId('home.tile.1'));
    await opened('LoginScreen');
    openURL.mockRestore();
  });

  it('opens a route tile that needs no sign-in for a signed-out user', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('home.tile.0'));
    await opened('LettingListPage');
  });

  it('opens the contact page from the logo', async () => {
    await renderHome();
    await screen.findByText('To Let');
    fireEvent.press(screen.getByTestId('home.logo'));
    await opened('ContactAgentScreen');
  });

  it('shows no spinner while the tiles load, and the message when the request gets no reply', async () => {
    // The reply stays open until the test settles it, which holds the screen in its loading state
    // for as long as the checks need.
    const home = deferred();
    server.replies['home.php'] = home.reply;
    const { store } = await renderHome();

    // Without this wait the checks below could run before the request has gone out and say nothing
    // about loading.
    await waitFor(() => expect(server.posted('home.php')).toHaveLength(1));
    expect(screen.getByTestId('home.empty')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => home.fail('Network Error'));

    expect(screen.getByTestId('home.empty')).toBeTruthy();
    expect(store.getState().appToast).toMatchObject({
      isError: true,
      alertMessage: 'Network Error',
    });
  });

  // Both bodies report success, so they take the path of an accepted reply, and only the shape of
  // `response` is off.
  it.each([
    ['a missing list', ok(undefined)],
    ['a record in place of the list', ok({ error: 'none' })],
  ])('treats %s as no tiles', async (_, body) => {
    server.replies['home.php'] = body;
    await renderHome();
    expect(await screen.findByTestId('home.empty')).toBeTruthy();
  });

  // Unlike the failed request above, a reply does arrive here; with `success` false, its
  // `response` is the text to show.
  it('shows a refused reply in the message bar', async () => {
    server.replies['home.php'] = { success: false, response: 'Invalid token.' };
    const { store } = await renderHome();
    await waitFor(() =>
      expect(store.getState().appToast).toMatchObject({
        isError: true,
        alertMessage: 'Invalid token.',
      }),
    );
  });

  // `backRefresh` is set before rendering, so the mount itself has to clear it.
  // `user_multiple_role: 1` is what makes the screen ask for the roles; the next test leaves it
  // out and expects no request.
  it('does the session housekeeping on mount and clears backRefresh whenever it is set', async () => {
    const store = await freshStore();
    store.dispatch(actions.appToken('session'));
    store.dispatch(actions.loggedIn({ app_token: 'session', user_multiple_role: 1 }));
    store.dispatch(actions.userCurrentRole('Guest'));
    store.dispatch(actions.backRefresh(true));
    server.replies['get_token.php'] = ok({ app_token: 'ignored', role: { is_tenant: 1 } });
    await renderHome(store);

    // The role comes with the `get_token.php` reply, so it is awaited before the rest of the state
    // is read.
    await waitFor(() => expect(store.getState().authData.userRole).toEqual({ is_tenant: 1 }));
    expect(server.posted('get_token.php')).toEqual([
      { custom_app_board: 'dov', velmora: true, guest: false },
    ]);
    const { appData, authData } = store.getState();
    expect(authData.introductionStatus).toBe(true);
    expect(appData.networkStatus).toBe(true);
    expect(appData.backRefresh).toBe(false);

    // Another screen signals a change while home is mounted.
    act(() => {
      // Setting the flag a second time shows that clearing it is not a one-time step of mounting.
      store.dispatch(actions.backRefresh(true));
    });
    await waitFor(() => expect(store.getState().appData.backRefresh).toBe(false));
  });

  it('asks for no roles for a user with one role', async () => {
    const store = await freshStore();
    store.dispatch(actions.appToken('session'));
    store.dispatch(actions.loggedIn({ app_token: 'session' }));
    store.dispatch(actions.userCurrentRole('Tenant'));
    await renderHome(store);
    // Waiting for the tiles gives a role request the time to show up before its absence is
    // checked.
    await screen.findByText('To Let');
    expect(server.posted('get_token.php')).toEqual([]);
  });
});

describe('edition pieces', () => {
  // `restoreAllMocks` also undoes `replaceProperty`, so the edition set on the shared `config`
  // does not carry over into later tests, and neither does the faked clock.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const pieces = ['home.emergency', 'home.clock', 'home.updateStrip', 'home.gasAlert'];

  // Each edition is checked against the full list, so a piece showing up in the wrong edition
  // fails as well. `home.gasAlert` belongs to no row: it needs the tobrith edition and a tapped
  // tile.
  it.each([
    ['dov', []],
    ['pendrick', ['home.emergency']],
    ['elsward', ['home.clock']],
    ['tav', ['home.updateStrip']],
  ])('edition %s shows %j', async (board, shown) => {
    jest.replaceProperty(config, 'board', board);
    await renderHome();
    await screen.findByText('To Let');
    for (const piece of pieces) {
      // Presence and expectation are compared as booleans: for `pendrick`, `home.emergency` must
      // give true and the other three false.
      expect(screen.queryByTestId(piece) !== null).toBe(shown.includes(piece));
    }
    if (board === 'pendrick') expect(screen.getByText('Call for emergency')).toBeTruthy();
  });

  it('shows the time of the load and the temperature once it arrives (elsward)', async () => {
    jest.replaceProperty(config, 'board', 'elsward');
    // Only the clock is faked: the stack and the replies keep their own timers.
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 5), advanceTimers: true });
    const weather = deferred();
    server.replies['weather_data.php'] = weather.reply;
    await renderHome();

    await waitFor(() => expect(server.posted('weather_data.php')).toEqual([{}]));
    expect(screen.getByTestId('home.clock.time')).toHaveTextContent('09:05');
    // The weather reply is still open, so the temperature is the empty string and the dash shows.
    expect(screen.getByTestId('home.clock.temperature')).toHaveTextContent('-');
    // The server sends the degree sign as an HTML entity, which has to be decoded before it is
    // shown.
    await act(async () => weather.resolve(ok({ temp_celsius: '14&deg;C' })));
    expect(screen.getByTestId('home.clock.temperature')).toHaveTextContent('14°C');
  });

  it('asks for an update while a later version is published (tav)', async () => {
    jest.replaceProperty(config, 'board', 'tav');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address of the store page, not a Redux store as in the other tests.
    const store = 'https://store.example.com/halvessa';
    server.replies['home.php'] = ok(tiles, {
      version: { android: { version: '6.7.45', url: store } },
    });
    await renderHome();

    const prompt = 'You are not using the latest version of the app';
    expect(await screen.findByText(prompt)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.update'));
    expect(openURL).toHaveBeenCalledWith(store);
    // Following the link also dismisses the prompt, while the strip around it stays on screen.
    expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.getByTestId('home.updateStrip')).toBeTruthy();
    openURL.mockRestore();
  });

  // The user is signed out in both rows, so `authenticate` alone decides the landing: 0 opens the
  // repair list, 1 the sign-in.
  it.each([
    ['needs no sign-in', 0, 'ReportedProblemListPage'],
    ['needs sign-in', 1, 'LoginScreen'],
  ])(
    'puts the gas alert in front of the repair list; its close button goes on to a tile that %s (tobrith)',
    async (_, authenticate, landing) => {
      jest.replaceProperty(config, 'board', 'tobrith');
      const repairs = {
        ...tiles[0],
        label: 'Repairs',
        nav: 'ReportedProblemListPage',
        authenticate,
      };
      server.replies['home.php'] = ok([repairs]);
      await renderHome();

      fireEvent.press(await screen.findByTestId('home.tile.0'));
      // The number is only part of the sentence, hence the pattern; it holds digits and spaces,
      // nothing a regular expression would read specially.
      expect(screen.getByText(new RegExp(GAS_EMERGENCY_NUMBER))).toBeTruthy();
      // A tap beside the alert only closes it.
      fireEvent.press(screen.getByTestId('home.gasAlert.backdrop'));
      expect(screen.queryByTestId('home.gasAlert')).toBeNull();
      // Dismissing must drop the held tile, not go on to it.
      expect(screen.queryByTestId(`route.${landing}`)).toBeNull();

      // A second tap has to raise the alert again before its close button can be pressed.
      fireEvent.press(screen.getByTestId('home.tile.0'));
      fireEvent.press(screen.getByTestId('home.gasAlert.close'));
      await opened(landing);
    },
  );
});

describe('a start without any token', () => {
  const guestReply = ok({ app_token: 'guest-2', role: { is_guest: 1 } });
  // The addresses of all requests in the order sent, to check sequence as well as count.
  const requested = () => server.sent.map((request) => request.url);

  beforeEach(() => {
    // The default headers sit on the shared `apiClient`, not in the store, so a token from an
    // earlier test would outlast its store and spoil the start without one.
    delete apiClient.defaults.headers.app_token;
    server.replies['get_token.php'] = guestReply;
  });

  it('asks for a guest token first, then loads the tiles with it', async () => {
    const store = await freshStore();
    store.dispatch(actions.setUUID('device-1'));
    await renderHome(store);

    expect(await screen.findByText('To Let')).toBeTruthy();
    expect(server.posted('get_token.php')).toEqual([
      { custom_app_board: 'dov', velmora: true, guest: false, app_uuid: 'device-1' },
    ]);
    expect(store.getState().authData.guestToken).toBe('guest-2');
    expect(requested()).toEqual(['get_token.php', 'home.php']);
    // Index 1 is the `home.php` request; its header proves that the new token was in place before
    // the tiles were asked for.
    expect(server.sent[1].headers.app_token).toBe('guest-2');
  });

  // Each row brings a function that puts its token into the store before the screen mounts.
  it.each([
    ['a guest token', (store: AppStore) => store.dispatch(actions.guestToken('guest-1'))],
    [
      'a session token',
      (store: AppStore) => {
        store.dispatch(actions.appToken('session'));
        store.dispatch(actions.loggedIn({ app_token: 'session' }));
      },
    ],
  ])('asks for nothing while %s is held', async (_, hold) => {
    const store = await freshStore();
    hold(store);
    await renderHome(store);
    await screen.findByText('To Let');
    expect(requested()).toEqual(['home.php']);
  });

  it('waits for a request already under way instead of sending another', async () => {
    const store = await freshStore();
    const token = deferred();
    server.replies['get_token.php'] = token.reply;
    // The user went on from the introduction before its request came back.
    const introduction = requestGuestToken(store.dispatch, '');
    await renderHome(store);

    // An empty `act` lets pending effects run, so a second token request or an early `home.php`
    // would already be in the list below.
    await act(async () => undefined);
    expect(requested()).toEqual(['get_token.php']);
    await act(async () => token.resolve(guestReply));
    await introduction;
    expect(await screen.findByText('To Let')).toBeTruthy();
    expect(requested()).toEqual(['get_token.php', 'home.php']);
    expect(server.sent[1].headers.app_token).toBe('guest-2');
  });

  it('stays quiet when the ask fails, and asks again at the next focus', async () => {
    const store = await freshStore();
    server.replies['get_token.php'] = transportError();
    // `renderHome` gives no handle on navigation, and this case has to leave home and return. Home
    // stays mounted under `Other` in the stack, so going back brings a new focus without a new
    // mount.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = testStack();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );

    // The tiles still load; the ask leaves no message behind.
    expect(await screen.findByText('To Let')).toBeTruthy();
    expect(server.posted('get_token.php')).toHaveLength(1);
    expect(store.getState().appToast.isAlert).toBe(false);

    server.replies['get_token.php'] = guestReply;
    act(() => navigation.navigate('Other'));
    await screen.findByText('Other');
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-2'));
    // The count includes the failed ask, so the return to home sent exactly one more.
    expect(server.posted('get_token.php')).toHaveLength(2);
  });
});
