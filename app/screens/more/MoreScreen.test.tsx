/*
 * Mounts the more menu over a Redux store and a fake server, and checks what its entries open and
 * what signing out, deleting the account and unlocking the developer tools do to the session.
 * `signedInStore` or `freshStore` prepares the session, `mount` renders the menu with it, and a
 * test then presses an entry and reads the screen, the store and the requests the server recorded.
 * The edition differences of sign-out are tried by calling `signOut` directly with a hand-made
 * navigation object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { apiClient } from '@/api/client';
import * as devToolsSettings from '@/config/devTools';
import type { ScreenNavigation } from '@/navigation/navigate';
import { actions, type UserRecord } from '@/store';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { captureAlerts, createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { MoreScreen } from './MoreScreen';
import { signOut } from './signOut';

const GUEST_ROLE = { is_guest: 1 };
const tokenReply = {
  success: true,
  response: { app_token: 'guest-from-reply', role: GUEST_ROLE },
};

const server = installFakeServer();
quietConsoleLog();

beforeEach(() => {
  // Sign-out and a successful account deletion both ask for a token, so this succeeds unless a
  // test replaces the reply before pressing.
  server.replies['get_token.php'] = tokenReply;
  // The client is shared by the whole module, so the session header that `signedInStore` sets
  // would otherwise still be there in the next test.
  delete apiClient.defaults.headers.app_token;
  // The client logs what came of its error reports.
});
// `mount` turns fake timers on; without this they would still be on while the next test prepares
// its store.
afterEach(() => jest.useRealTimers());

const user: UserRecord = {
  app_token: 'session-1',
  role: 'tenant',
  user_multiple_role: 1,
  user_roles: [
    { role_id: '2', role_name: 'Tenant' },
    { role_id: '3', role_name: 'Landlord' },
  ],
  user_nickname: 'Morgan Ellis',
  user_email: 'multi@halvessa.test',
  user_profile_image: 'https://example.test/avatar.png',
  user_loggin_id: '1006',
};

/** A rehydrated store of a fresh install, so that nothing an earlier test persisted comes back. */
const freshStore = async () => (await createReadyStore({ clearStorage: true })).store;

/** A store as a sign-in leaves it, with the device's own values beside the session. */
async function signedInStore(record: UserRecord = user) {
  // The session token belongs to the user and goes at sign-out, while the guest token, device id
  // and push token stay. Their distinct values let a test tell which token a request carried.
  const store = await freshStore();
  store.dispatch(actions.setUUID('device-1'));
  store.dispatch(actions.guestToken('guest-1'));
  store.dispatch(actions.setNotificationToken('push-1'));
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.loggedIn(record));
  store.dispatch(actions.userRole({ is_landlord: 1, is_tenant: 1 }));
  // A stored filter, so that a test can see whether sign-out keeps it or, in edition rudane,
  // empties it.
  store.dispatch(actions.propertyFilter([{ field_id: 'f1' }]));
  // As the session provider leaves the client while the user is signed in.
  apiClient.defaults.headers.app_token = 'session-1';
  return store;
}

const Screen = routeScreen(MoreScreen);

/**
 * These names are registered as further routes beside the menu. A test recognises a landing by the
 * test id `route.` followed by the name.
 */
const opened = [
  'Root',
  'ProfilePage',
  'RoleListScreen',
  'NotificationHistoryScreen',
  'NotificationPreferencesScreen',
  'SavedPropertiesPage',
  'LoginScreen',
  'DevTools',
];

/**
 * Takes the store as a promise, so a caller can hand over `freshStore()` or a changed record
 * without awaiting it. The default is evaluated on each call, which gives every mount without an
 * argument its own store.
 */
async function mount(storePromise: ReturnType<typeof signedInStore> = signedInStore()) {
  // The store comes before the switch to fake timers: a step of its setup that waited on a timer
  // would hang once nothing moved the clock on.
  const store = await storePromise;
  // The stack's transitions run on timers; fake ones let them finish inside act.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, {
    store,
    route: { name: 'MoreScreen', withPrevious: false, otherRoutes: opened },
  });
}

const requestsTo = (url: string) => server.sent.filter((request) => request.url === url);

describe('more menu', () => {
  it('shows the signed-in user with the role label, and each entry opens its route', async () => {
    await mount();
    expect(screen.getByTestId('more.profile.nickname')).toHaveTextContent('Morgan Ellis');
    expect(screen.getByTestId('more.profile.email')).toHaveTextContent('multi@halvessa.test');
    expect(screen.getByTestId('more.role')).toHaveTextContent('Landlord');
    // The profile takes 70% of the width while the role button is shown and 100% when the account
    // has no roles, as a later test checks.
    expect(screen.getByTestId('more.profile')).toHaveStyle({ width: '70%' });

    fireEvent.press(screen.getByTestId('more.role'));
    expect(await screen.findByTestId('route.RoleListScreen')).toBeOnTheScreen();
  });

  // Of these addresses only the https one becomes an image source. For a device path or an empty
  // text the image element is left out altogether, rather than rendered without a source.
  it.each([
    ['https://example.test/avatar.png', 'https://example.test/avatar.png'],
    ['file:///data/user/0/app/files/secret.png', null],
    ['content://media/external/images/1', null],
    ['', null],
  ])('the profile picture %p loads %p', async (address, loaded) => {
    await mount(signedInStore({ ...user, user_profile_image: address }));
    if (loaded === null) expect(screen.queryByTestId('more.profile.image')).toBeNull();
    else expect(screen.getByTestId('more.profile.image').props.source).toEqual({ uri: loaded });
  });

  it.each([
    ['more.profile', 'ProfilePage'],
    ['more.notificationsHistory', 'NotificationHistoryScreen'],
    ['more.savedProperties', 'SavedPropertiesPage'],
    ['more.notificationPreferences', 'NotificationPreferencesScreen'],
  ])('%s opens %s', async (testID, route) => {
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
  });

  it('drops the role button for an account without roles, and a blank nickname', async () => {
    await mount(signedInStore({ ...user, user_roles: [], user_nickname: '  ' }));
    expect(screen.queryByTestId('more.role')).toBeNull();
    expect(screen.getByTestId('more.profile')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('more.profile.nickname')).toBeNull();
    expect(screen.getByTestId('more.profile.email')).toHaveTextContent('multi@halvessa.test');
  });

  it('offers only the sign-in when nobody is signed in', async () => {
    await mount(freshStore());
    expect(screen.queryByTestId('more.logout')).toBeNull();
    fireEvent.press(screen.getByTestId('more.login'));
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  it('drops the session, asks for the signed-out role as the guest and lands on the home tab', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('more.logout'));
    expect(await screen.findByTestId('route.Root')).toBeOnTheScreen();

    const [request] = requestsTo('get_token.php');
    expect(request.body).toEqual({ custom_app_board: 'dov', velmora: true, guest: false });
    // Not the session token of the user who just left.
    expect(request.headers.app_token).toBe('guest-1');

    const auth = store.getState().authData;
    // The device id and push token outlive the session because they belong to the device, while
    // the role flags of the user give way to those of the reply.
    expect(auth).toMatchObject({
      isLoggedIn: false,
      appToken: null,
      user: {},
      introductionStatus: true,
      userCurrentRole: '',
      userRole: GUEST_ROLE,
      // The reply's own guest token is not kept.
      guestToken: 'guest-1',
      uuid: 'device-1',
      notificationToken: 'push-1',
    });
    // Search filters are not part of the session in this edition; the edition table further down
    // has the one that clears them.
    expect(store.getState().appData.propertyFilter).toEqual([{ field_id: 'f1' }]);
  });

  // Both kinds of failure reach the same toast by different ways: a reply with `success: false`
  // supplies its own text, and a request without a reply supplies the message of its error.
  it.each([
    [
      'a failed reply',
      { success: false, response: 'Token service unavailable' },
      'Token service unavailable',
    ],
    ['no reply', transportError(), 'Network Error'],
  ])(
    'after %s shows the message and stays signed out on the menu',
    async (_case, answer, message) => {
      server.replies['get_token.php'] = answer;
      const { store } = await mount();
      fireEvent.press(screen.getByTestId('more.logout'));

      await waitFor(() => expect(store.getState().appToast.isError).toBe(true));
      expect(store.getState().appToast.alertMessage).toBe(message);
      // A failed token request does not bring the session back. The role flags are still the ones
      // `signedInStore` set, since only a successful reply replaces them.
      expect(store.getState().authData).toMatchObject({
        isLoggedIn: false,
        userRole: { is_landlord: 1, is_tenant: 1 },
      });
      expect(screen.getByTestId('more.login')).toBeOnTheScreen();
      expect(screen.queryByTestId('route.Root')).toBeNull();
    },
  );

  // Other editions can't be built here, so their branches run through the same function by code.
  it.each([
    ['plome', 'IntroductionScreen', false, [{ field_id: 'f1' }]],
    ['rudane', 'Root', true, []],
    ['dov', 'Root', true, [{ field_id: 'f1' }]],
  ])('on edition %s lands on %s', async (board, landing, introductionStatus, filters) => {
    const store = await signedInStore();
    store.dispatch(actions.propertyFilterSales([{ field_id: 's1' }]));
    // Both possible landings are among the route names and there is no parent, so this object is
    // the outermost navigator and its `dispatch` receives the landing action.
    const navigation: ScreenNavigation = {
      dispatch: jest.fn(),
      getState: () => ({ routeNames: ['Root', 'IntroductionScreen'] }),
      getParent: () => undefined,
    };

    // Awaited to the end, so the role flags of the reply are already in the store when the checks
    // below read it.
    await signOut({ dispatch: store.dispatch, navigation, guestToken: 'guest-1', board });

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Nothing is rendered here, so the landing is read from the action's `payload.name`. The
    // matchers leave the kind of action open and fix only its target.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: landing }) }),
    );
    const { authData, appData } = store.getState();
    // For plome the flag ends as false, the same value `introductionFlag` gives the home screen
    // for a signed-out user there; the other two editions keep it true.
    expect(authData).toMatchObject({ isLoggedIn: false, introductionStatus, userRole: GUEST_ROLE });
    expect(appData.propertyFilter).toEqual(filters);
    // The sales filter follows the same rule as the general one, so its expected value is worked
    // out from the edition instead of taking another table column.
    expect(appData.propertyFilterSales).toEqual(board === 'rudane' ? [] : [{ field_id: 's1' }]);
  });
});

describe('account deletion', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    // Alerts are native dialogs outside the rendered tree, so their buttons are pressed through
    // this capture and not through a test id.
    alerts = captureAlerts();
  });
  afterEach(() => alerts.mockRestore());

  it('asks first, and NO sends nothing', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('more.deleteAccount'));
    expect(alerts.last()).toMatchObject({
      title: 'Please confirm',
      message: 'This action cannot be undo, do you still want to proceed?',
    });
    alerts.press('NO');
    // The whole request log is compared, not one address: neither opening the menu nor declining
    // the question has sent anything.
    expect(server.sent).toEqual([]);
    expect(store.getState().authData.isLoggedIn).toBe(true);
  });

  it('YES deletes the account, signs out and lands on the home tab', async () => {
    server.replies['delete_profile.php'] = {
      success: true,
      response: 'Your account has been deleted successfully.',
    };
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('more.deleteAccount'));
    alerts.press('YES');

    expect(await screen.findByTestId('route.Root')).toBeOnTheScreen();
    // The landing alone does not tell that the role flags have arrived, so the store is waited for
    // as well before the checks that follow.
    await waitFor(() => expect(store.getState().authData.userRole).toEqual(GUEST_ROLE));
    // Mapping every matching request to its body proves two things at once: the deletion was sent
    // exactly once, and it named the user by the id from the stored record.
    expect(requestsTo('delete_profile.php').map((request) => request.body)).toEqual([
      { user_loggin_id: '1006' },
    ]);
    expect(requestsTo('get_token.php')).toHaveLength(1);
    // The toast still holds the deletion's reply after the sign-out that follows, so a successful
    // sign-out puts no message of its own over it.
    expect(store.getState().appToast).toMatchObject({
      isError: false,
      alertMessage: 'Your account has been deleted successfully.',
    });
    expect(store.getState().authData.isLoggedIn).toBe(false);
  });

  it('a refused deletion shows the reply and changes nothing', async () => {
    server.replies['delete_profile.php'] = { success: false, response: 'Invalid user.' };
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('more.deleteAccount'));
    alerts.press('YES');

    await waitFor(() => expect(store.getState().appToast.alertMessage).toBe('Invalid user.'));
    expect(store.getState().appToast.isError).toBe(true);
    // A refusal stops before the sign-out: the session and the user record stay, and no token is
    // asked for.
    expect(store.getState().authData).toMatchObject({ isLoggedIn: true, user });
    expect(requestsTo('get_token.php')).toEqual([]);
    expect(screen.getByTestId('more.logout')).toBeOnTheScreen();
  });
});

describe('developer tools password', () => {
  beforeEach(() => {
    // The build carries only the digest of the password.
    const digest = createHash('sha256').update('Kx7-pass-9').digest('hex');
    // Puts a digest in place whose password the test knows; `restoreAllMocks` brings the former
    // value back afterwards. This works only while the digest is read from the settings module at
    // run time, since a copy taken at import would miss the replacement.
    jest.replaceProperty(devToolsSettings, 'devToolsPasswordDigest', digest);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a wrong password keeps the dialog and the text; the right one opens the tools', async () => {
    const { store } = await mount();
    expect(screen.queryByTestId('more.password')).toBeNull();
    fireEvent(screen.getByTestId('more.version'), 'longPress');
    // This is the right password without its last two characters, so a matching beginning is shown
    // not to be enough.
    fireEvent.changeText(screen.getByTestId('more.password.input'), 'Kx7-pass');
    fireEvent.press(screen.getByTestId('more.password.ok'));

    await waitFor(() =>
      expect(store.getState().appToast).toMatchObject({
        isError: true,
        alertMessage: 'Enter Valid Password',
      }),
    );
    expect(screen.getByTestId('more.password')).toBeOnTheScreen();

    // Closing and opening again keeps what was typed.
    fireEvent.press(screen.getByTestId('more.password.cancel'));
    expect(screen.queryByTestId('more.password')).toBeNull();
    fireEvent(screen.getByTestId('more.version'), 'longPress');
    expect(screen.getByTestId('more.password.input')).toHaveProp('value', 'Kx7-pass');

    fireEvent.changeText(screen.getByTestId('more.password.input'), 'Kx7-pass-9');
    fireEvent.press(screen.getByTestId('more.password.ok'));
    expect(await screen.findByTestId('route.DevTools')).toBeOnTheScreen();
    expect(screen.queryByTestId('more.password')).toBeNull();
  });
});
