/*
 * Drives the role list through a real store and a fake server, checking what is sent, what the
 * store holds afterwards and which route is showing. Each test calls `mount`, which signs a user
 * in as a guest first, so a changed role is easy to tell from an untouched one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions, type UserRecord } from '@/store';
import { installFakeServer } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { RoleListScreen } from './RoleListScreen';

const server = installFakeServer();
quietConsoleLog();

// `mount` turns fake timers on, so they are switched back here before another test builds its
// store.
afterEach(() => jest.useRealTimers());

/**
 * One id is text and the other a number, as the screen accepts both. The switch test taps the
 * second and expects the number 3 to be sent unchanged.
 */
const roles = [
  { role_id: '2', role_name: 'Tenant' },
  { role_id: 3, role_name: 'Landlord' },
];
const user: UserRecord = { app_token: 'session-1', user_roles: roles, user_loggin_id: '1006' };

/**
 * Puts the token, user, role flags and current role in the store, the four values the switch test
 * later compares.
 */
async function signedInStore() {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  store.dispatch(actions.loggedIn(user));
  store.dispatch(actions.userRole({ is_guest: 1 }));
  store.dispatch(actions.userCurrentRole('Guest'));
  return store;
}

const Screen = routeScreen(RoleListScreen);

/**
 * The store is awaited before fake timers start, so its setup runs on real time. `Root` is
 * registered as an extra route to give a successful switch somewhere to land.
 */
async function mount(params?: Record<string, unknown>) {
  const store = await signedInStore();
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, {
    store,
    route: { name: 'RoleListScreen', params, otherRoutes: ['Root'] },
  });
}

describe('role list', () => {
  // Both cases end as an empty list: a missing param and the plain text 'Tenant' are not arrays,
  // so no row is drawn and nothing throws.
  it.each([
    ['without roles', undefined],
    ['with roles that are not a list', { roles: 'Tenant' }],
  ])('%s shows only the panel', async (_case, params) => {
    await mount(params);
    expect(screen.getByText('Who do you want to login as?')).toBeOnTheScreen();
    expect(screen.queryByTestId('roles.role.0')).toBeNull();
  });

  it('switches to the tapped role and lands on the home tab, keeping the rest of the session', async () => {
    server.replies['switch_role.php'] = {
      success: true,
      response: { role: { is_landlord: 1 }, role_id: 3 },
    };
    const { store } = await mount({ roles });
    expect(screen.getByTestId('roles.role.0')).toHaveTextContent('Tenant');
    fireEvent.press(screen.getByTestId('roles.role.1'));

    expect(await screen.findByTestId('route.Root')).toBeOnTheScreen();
    expect(server.sent.map((request) => request.url)).toEqual(['switch_role.php']);
    expect(server.posted('switch_role.php')).toEqual([{ role_id: 3 }]);
    // Only `userRole` differs from the state set up by `signedInStore`; the other three fields
    // must survive the switch.
    expect(store.getState().authData).toMatchObject({
      userRole: { is_landlord: 1 },
      appToken: 'session-1',
      user,
      userCurrentRole: 'Guest',
    });
  });

  it('a refused switch shows the reply and keeps the role and the list', async () => {
    server.replies['switch_role.php'] = {
      success: false,
      response: 'This role is not available for your account.',
    };
    const { store } = await mount({ roles });
    fireEvent.press(screen.getByTestId('roles.role.0'));

    // The error arrives after the request settles, so it is awaited first; the checks that nothing
    // else changed mean little before that.
    await waitFor(() => expect(store.getState().appToast.isError).toBe(true));
    expect(store.getState().appToast.alertMessage).toBe(
      'This role is not available for your account.',
    );
    expect(store.getState().authData.userRole).toEqual({ is_guest: 1 });
    expect(screen.getByTestId('roles.role.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('route.Root')).toBeNull();
  });
});
