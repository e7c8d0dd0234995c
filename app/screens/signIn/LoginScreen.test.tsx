/*
 * Runs the sign-in screen inside a navigator with a real store, a fake server and mocked device
 * modules. A sign-in is followed from the form through the login request, the client's token
 * header, the store and the device registration to the route it ends on. The rest covers refusals
 * at each stage, a double press, the push set-up that runs when the screen gets focus, the close
 * icon and the field labels. Tests mount first, which creates the store, then sign in, then read
 * the store, the requests sent and the top route.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiClient } from '@/api/client';
import type { RouteParams } from '@/navigation/types';
import { actions, type AppDispatch, type AuthDataState } from '@/store';
import type { AppStore } from '@/store/store';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { LoginScreen } from './LoginScreen';

// The permission and token calls have no answer of their own here; the hook below gives each a
// good one before every test, and a test that needs a refusal overrides it before mounting.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
}));
// The push service's project identifier, as the build settings would carry it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'test-project' } } } },
}));
// These values come back in the registration's body under other names: osVersion as app_version,
// brand as manufacturer, modelName as model and osName as platform. The deviceName is not sent,
// which the exact comparison of the body shows.
jest.mock('expo-device', () => ({
  deviceName: 'Ann’s phone',
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
}));

/**
 * The same mocked module that tests steer through, typed loosely so that each function can be
 * given its answer by name.
 */
const push = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

// The push refusal is said once per start of the app, in module state: each test gets a fresh copy of
// the set-up, as a fresh start would, so that none leans on what an earlier one left behind.
let mockPushSetup: typeof import('./pushSetup');
// The wrapper looks up mockPushSetup at the moment of each call, so it reaches the copy made for
// the running test. The variable's name must begin with "mock", or jest refuses to let a hoisted
// factory use it.
jest.mock('./pushSetup', () => ({
  registerForPushNotificationsAsync: (dispatch: AppDispatch) =>
    mockPushSetup.registerForPushNotificationsAsync(dispatch),
}));
beforeEach(() => {
  // A separate module registry makes the set-up load anew with its state unset, and requireActual
  // gets past the wrapper above to the real code.
  jest.isolateModules(() => {
    mockPushSetup = jest.requireActual<typeof import('./pushSetup')>('./pushSetup');
  });
});

const REGISTER = 'register_device_axios.php';
const ROLES = [
  { role_id: '3', role_name: 'Tenant' },
  { role_id: '4', role_name: 'Landlord' },
];
/**
 * The extra fields are spread last, so they win over the defaults: signedIn({ app_token: undefined
 * }) is a login that succeeds but brings no token.
 */
const signedIn = (extra: Record<string, unknown> = {}) => ({
  success: true,
  response: {
    app_token: 'session-1',
    role: { is_tenant: 1, is_landlord: 0 },
    user_multiple_role: 0,
    user_roles: [ROLES[0]],
    user_nickname: 'Ann Lee',
    user_email: 'ann@example.com',
    user_loggin_id: '1002',
    ...extra,
  },
});

/**
 * Assigned in mount, so it is a new store for each test and must not be read before that.
 */
let store: AppStore;
const log = quietConsoleLog();
// Whether the store held a signed-in user when each device registration went out.
let signedInAtRegistration: boolean[];

const server = installFakeServer();
beforeEach(() => {
  signedInAtRegistration = [];
  server.replies['login.php'] = signedIn();
  // A function instead of a fixed reply, run when the request arrives. That lets it note the
  // store's state at that moment, and also means the store need not exist yet when this hook sets
  // it up.
  server.replies[REGISTER] = () => {
    signedInAtRegistration.push(store.getState().authData.isLoggedIn);
    return { success: true, response: 'Registered' };
  };
  // The default headers belong to the module and outlast a test; a token left there would hide a
  // sign-in that failed to set its own.
  delete apiClient.defaults.headers.app_token;
  push.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  push.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  push.getExpoPushTokenAsync.mockResolvedValue({ type: 'android', data: 'push-1' });
});
afterEach(() => jest.useRealTimers());

/**
 * Filled by the screen's wrapper, so tests can move between routes and read the navigation state
 * from outside the tree.
 */
const seen: { navigation?: NavigationProp<RouteParams> } = {};

/**
 * Passes the navigator's own objects to the screen and hands the navigation out through an effect.
 * The casts are there because the hooks return wider types than the screen's props ask for.
 */
function Screen() {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const route = useRoute();
  useEffect(() => {
    seen.navigation = navigation;
  }, [navigation]);
  return <LoginScreen navigation={navigation as never} route={route as never} />;
}

/** Mounts the sign-in over another screen and waits for its push set-up to settle. */
async function mount(auth: Partial<Pick<AuthDataState, 'uuid' | 'notificationToken'>> = {}) {
  store = (await createReadyStore({ clearStorage: true })).store;
  // The ?? gives way only for a missing value, so a test can pass an empty uuid and have it stay
  // empty.
  store.dispatch(actions.setUUID(auth.uuid ?? 'device-1'));
  store.dispatch(actions.setNotificationToken(auth.notificationToken ?? ''));
  // The stack's transitions run on timers; fake ones let each test run them to the end inside act.
  jest.useFakeTimers();
  renderWithProviders(<Screen />, {
    store,
    route: {
      name: 'LoginScreen',
      otherRoutes: ['Root', 'RoleListScreen', 'IntroductionScreen'],
    },
  });
  // The permission answer is empty until the set-up has recorded one, which makes it the sign that
  // the set-up got that far. The push token may arrive later, so tests that need it wait for it
  // separately.
  await waitFor(() => expect(store.getState().appData.notificationUserAllowed).not.toBe(''));
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * Fills both fields, presses the button and runs the timers inside act, so the requests and the
 * route change that follow are worked through before the test looks.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
  await act(async () => {
    jest.runAllTimers();
  });
}

const sentTo = (url: string) => server.sent.filter((request) => request.url === url);
/**
 * Gives the name and parameters of the route on top as a pair, so one comparison covers both where
 * the user landed and what was handed over.
 */
const topRoute = () => {
  const state = seen.navigation?.getState();
  const top = state?.routes[state.index];
  return [top?.name, top?.params];
};

describe('sign-in', () => {
  // Both rows stop before the network. The second address has two dots in a row, so it contains an
  // @ and a domain and still counts as malformed.
  it.each([
    ['empty password', 'ann@example.com', '', 'Please provide valid information.'],
    ['malformed address', 'ann@example..com', 'secret', 'Please enter a valid email.'],
  ])('%s: says so and sends nothing', async (_, email, password, message) => {
    await mount();
    await signIn(email, password);

    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: message });
    expect(sentTo('login.php')).toEqual([]);
    // The loader must not stay up after a refusal in the form, or it would cover the fields the
    // user has to correct.
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  // The flag reads the same as the number 0 and as the text "0": straight to the home screen. With
  // 1 the user first picks a role, so the roles go along as a parameter and the current role is
  // "Guest" until then.
  it.each([
    [0, 'Root', { screen: 'HomeScreen' }, ''],
    ['0', 'Root', { screen: 'HomeScreen' }, ''],
    [1, 'RoleListScreen', { roles: ROLES }, 'Guest'],
  ])(
    'multiple roles %s: token header before the store, then the registration, then %s',
    async (multiple, routeName, params, currentRole) => {
      server.replies['login.php'] = signedIn({ user_multiple_role: multiple, user_roles: ROLES });
      await mount();
      // Without this wait the sign-in could overtake the push token, and the registration would go
      // out with an empty registration_id.
      await waitFor(() => expect(store.getState().authData.notificationToken).toBe('push-1'));

      const changes: string[] = [];
      let before = store.getState().authData;
      // The listener runs after each dispatch and compares with the state seen last, so the list
      // keeps the order of the changes. For the token it also notes the client's header at that
      // very moment: "header session-1" proves the header was set before the store changed.
      store.subscribe(() => {
        const after = store.getState().authData;
        const watched = ['appToken', 'user', 'userRole', 'introductionStatus'] as const;
        for (const key of watched) {
          if (after[key] === before[key]) continue;
          changes.push(
            key === 'appToken' ? `appToken, header ${apiClient.defaults.headers.app_token}` : key,
          );
        }
        // Moved on after each dispatch, so a change is noted once and not again at every later
        // one.
        before = after;
      });
      // Both values carry spaces at either end, and the body checked below shows that they are
      // trimmed before sending.
      await signIn(' ann@example.com ', ' secret ');

      expect(sentTo('login.php').map((request) => request.body)).toEqual([
        { user_email: 'ann@example.com', user_password: 'secret' },
      ]);
      expect(changes).toEqual([
        'appToken, header session-1',
        'user',
        'userRole',
        'introductionStatus',
      ]);
      const [registration] = sentTo(REGISTER);
      // The user was already signed in when the registration went out, so the order is the store
      // first and the registration after it.
      expect(signedInAtRegistration[0]).toBe(true);
      expect(registration.headers.app_token).toBe('session-1');
      // An exact comparison, so a field added or dropped fails here. The device's identifier goes
      // out twice, as uuid and as app_uuid.
      expect(registration.body).toEqual({
        app_version: '15',
        manufacturer: 'google',
        model: 'Pixel 8',
        platform: 'Android',
        registration_id: 'push-1',
        uuid: 'device-1',
        app_uuid: 'device-1',
        version_number: '6.7.44',
      });
      const auth = store.getState().authData;
      expect(auth).toMatchObject({
        isLoggedIn: true,
        appToken: 'session-1',
        userRole: { is_tenant: 1, is_landlord: 0 },
        userCurrentRole: currentRole,
        introductionStatus: true,
      });
      expect(topRoute()).toEqual([routeName, params]);
    },
  );

  // The rows fall into two groups. In the first four the login itself fails, so nothing of a
  // session is kept. In the last three the login has already been stored when the registration
  // fails, so the user stays signed in although the screen does not move on.
  it.each([
    {
      case: 'login refused with a text',
      replies: { 'login.php': { success: false, response: 'Invalid email or password.' } },
      message: 'Invalid email or password.',
      signedIn: false,
    },
    {
      // The bar turns a record into text; the screen hands on the reply's response, not the reply.
      case: 'login refused with a record',
      replies: { 'login.php': { success: false, response: { code: 3 } } },
      message: { code: 3 },
      signedIn: false,
    },
    {
      // A yes without a session token would sign in to a session the server refuses throughout.
      case: 'login accepted without a token',
      replies: { 'login.php': signedIn({ app_token: undefined }) },
      message: 'Sign in failed. Please try again.',
      signedIn: false,
    },
    {
      case: 'login accepted with a token that is not a text, and a message',
      replies: { 'login.php': signedIn({ app_token: 42, message: 'Account not activated' }) },
      message: 'Account not activated',
      signedIn: false,
    },
    {
      case: 'registration refused',
      replies: { [REGISTER]: { success: false, response: 'Device identifier is missing.' } },
      message: 'Device identifier is missing.',
      signedIn: true,
    },
    {
      case: 'registration lost',
      replies: { [REGISTER]: transportError() },
      message: 'Network Error',
      signedIn: true,
    },
    { case: 'no device identifier held', uuid: '', message: 'No uuid found', signedIn: true },
  ])('$case: the message bar shows it and the screen stays', async (row) => {
    // Laid over the replies the hook has set, so a row names only what differs. The last row names
    // none, and assigning undefined changes nothing.
    Object.assign(server.replies, row.replies);
    // Rows without a uuid pass undefined and get device-1; only the last row's empty text leaves
    // the device without an identifier.
    await mount({ uuid: row.uuid });
    await signIn('ann@example.com', 'secret');

    expect(store.getState().appToast).toMatchObject({ isError: true, alertMessage: row.message });
    expect(store.getState().authData.isLoggedIn).toBe(row.signedIn);
    // A login that brings no usable token must leave null here, not the undefined or 42 it
    // brought.
    expect(store.getState().authData.appToken).toBe(row.signedIn ? 'session-1' : null);
    // A registration is sent only in the two rows that give it a reply of their own. The failed
    // logins never reach it, and without an identifier the screen stops before sending.
    expect(sentTo(REGISTER)).toHaveLength(row.replies?.[REGISTER] ? 1 : 0);
    expect(topRoute()[0]).toBe('LoginScreen');
    // Both fields keep what was typed, so the user can try again without filling in the form anew.
    expect(screen.getByTestId('login.email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('login.password').props.value).toBe('secret');
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });
});

describe('a second press', () => {
  it('in the same frame signs in and registers the device once', async () => {
    await mount();
    await waitFor(() => expect(store.getState().authData.notificationToken).toBe('push-1'));
    fireEvent.changeText(screen.getByTestId('login.email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
    // The two presses follow each other with nothing awaited in between, so the second arrives
    // while the first login is still without its reply.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(async () => {
      jest.runAllTimers();
    });

    await waitFor(() => expect(topRoute()[0]).toBe('Root'));
    // The number of requests is the proof: a second login would still end on Root, and the route
    // alone would not show it.
    expect(sentTo('login.php')).toHaveLength(1);
    expect(sentTo(REGISTER)).toHaveLength(1);
  });
});

describe('push set-up', () => {
  it.each([
    {
      case: 'permission refused',
      // An undetermined state makes the set-up ask the user, and the user says no. Both calls need
      // an answer, since the second one's decides.
      arrange: () => {
        push.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
        push.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
      },
      allowed: 'denied',
      bar: {
        isAlert: true,
        isError: false,
        alertMessage: 'Failed to get push token for push notification!',
      },
    },
    {
      case: 'the push token cannot be had',
      // The permission stays granted from the hook, so only the fetching of the token fails. The
      // message bar keeps quiet in this case, unlike after a refusal.
      arrange: () => push.getExpoPushTokenAsync.mockRejectedValue(new Error('FIS_AUTH_ERROR')),
      allowed: 'granted',
      bar: { isAlert: false, isError: false, alertMessage: '' },
    },
  ])('$case: holds no token and still registers the device', async (row) => {
    row.arrange();
    // Starts with an old token in the store, because a store that was empty from the start could
    // not show that a failed set-up clears it.
    await mount({ notificationToken: 'stale-token' });
    await waitFor(() => expect(store.getState().authData.notificationToken).toBe(''));

    expect(store.getState().appData.notificationUserAllowed).toBe(row.allowed);
    expect(store.getState().appToast).toEqual(row.bar);
    await signIn('ann@example.com', 'secret');
    // One registration goes out, with an empty registration_id: the lack of a push token does not
    // keep the device from being registered.
    expect(sentTo(REGISTER).map((request) => request.body.registration_id)).toEqual(['']);
    // An error met on the way is logged, never sent or kept as the token.
    const logged = log()
      .mock.calls.map((call) => call.join(' '))
      .join('\n');
    // Only the row with the failing token call has an error to log; the refusal raises none, so it
    // is left out of this check.
    if (row.allowed === 'granted') expect(logged).toContain('FIS_AUTH_ERROR');
    expect(JSON.stringify(server.sent)).not.toContain('FIS_AUTH_ERROR');
  });
});

describe('push refusal', () => {
  it('is said once per start of the app, so a later focus keeps what the bar shows', async () => {
    push.getPermissionsAsync.mockResolvedValue({ status: 'denied' });
    push.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await mount();
    expect(store.getState().appToast).toMatchObject({
      isAlert: true,
      alertMessage: 'Failed to get push token for push notification!',
    });
    // Kept as a starting point, so the later check counts only what the return to the screen adds.
    const asked = push.requestPermissionsAsync.mock.calls.length;
    // Off to the password reset, which comes back with its confirmation in the bar.
    await act(async () => {
      // The sign-in stays mounted under the other route and merely loses focus, so going back
      // gives it a new focus and not a new mount.
      seen.navigation?.navigate('IntroductionScreen');
      jest.runAllTimers();
    });
    await act(async () => {
      // Dispatched before going back, so the confirmation is already in the bar when the set-up
      // runs again and could overwrite it.
      store.dispatch(actions.success('A link to reset your password has been sent'));
      seen.navigation?.goBack();
      jest.runAllTimers();
    });

    // The set-up ran again on the new focus, and said nothing over the confirmation.
    await waitFor(() => expect(push.requestPermissionsAsync.mock.calls.length).toBe(asked + 1));
    // Gives a late message from the second set-up time to land; without it the check below could
    // pass too early.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(store.getState().appToast).toMatchObject({
      alertMessage: 'A link to reset your password has been sent',
    });
  });
});

describe('close icon', () => {
  // While the introduction is pending, closing leads to it. Once it has passed, closing goes back
  // to the screen underneath.
  it.each([
    ['introduction still pending', false, 'IntroductionScreen'],
    ['introduction passed, signed out', true, 'TestPreviousScreen'],
  ])('%s (flag %s): goes to %s', async (_, passed, routeName) => {
    await mount();
    // The flag is set after mounting, so the icon has to go by the value at the time of the press,
    // not the one the screen started with.
    act(() => {
      store.dispatch(actions.introductionStatus(passed));
    });
    fireEvent.press(screen.getByTestId('login.close'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(topRoute()[0]).toBe(routeName);
  });
});

describe('for a reader and a password manager', () => {
  it('names the fields and the heading, and asks for the saved password', async () => {
    await mount();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('autoComplete', 'email');
    // "password" is no autofill kind in the browser: the saved one is "current-password".
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'current-password');
    // The password is found by its label here as well, so the hidden text and the name a reader
    // speaks are checked on one and the same field.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});
