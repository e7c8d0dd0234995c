/*
 * Starts the app with its real route table, `AuthProvider` and a fake server, and checks which
 * screen comes first and which requests go out when no token is stored. `start` clears the stored
 * state, lets the test prepare the store and only then renders, so the first render already sees
 * the prepared state. The token in the server's reply is then followed into the store and into the
 * headers of later requests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { AuthProvider } from '@/api/AuthProvider';
import { actions } from '@/store';
import type { AppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { Navigation } from './Navigation';

// No notification is tapped or received here, so the route on show is decided by the store alone.
jest.mock('@/platform/push', () => ({
  useLastTappedPushData: () => undefined,
  addReceivedListener: () => () => undefined,
}));
// Reachability is never reported, which leaves `Navigation` at its starting value.
jest.mock('@/platform/network', () => ({ watchReachability: () => () => undefined }));
jest.mock('expo-device', () => ({ deviceName: 'Pixel 8', brand: 'google' }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const server = installFakeServer();
quietConsoleLog();

beforeEach(() => {
  // The client is shared by the tests in this module, so a token header set in one would still be
  // on the requests of the next.
  delete apiClient.defaults.headers.app_token;
  // Replies are looked up by request address. `guest-2` appears nowhere in the prepared state, so
  // finding it later proves that it came from this reply.
  server.replies['get_token.php'] = {
    success: true,
    response: { app_token: 'guest-2', role: { is_guest: 1 } },
  };
  server.replies['home.php'] = { success: true, response: [] };
});

/** The app as it starts once the store is read back: the session headers around the real route table. */
async function start(prepare: (store: AppStore) => void) {
  const { store } = await createReadyStore({ clearStorage: true });
  prepare(store);
  renderWithProviders(
    <AuthProvider>
      <Navigation />
    </AuthProvider>,
    { store },
  );
  return store;
}

describe('starting without any token', () => {
  it('past the introduction, asks for a guest token before the first tiles', async () => {
    const store = await start((given) => {
      given.dispatch(actions.introductionStatus(true));
      // A fixed identifier makes the `app_uuid` in the token request predictable.
      given.dispatch(actions.setUUID('device-1'));
    });

    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    await waitFor(() => expect(server.posted('home.php')).toHaveLength(1));
    // Comparing the whole list also rules out a second token request.
    expect(server.posted('get_token.php')).toEqual([
      { custom_app_board: 'dov', velmora: true, guest: false, app_uuid: 'device-1' },
    ]);
    expect(store.getState().authData.guestToken).toBe('guest-2');
    // The header was removed before the test, so finding the token on this request shows that the
    // home request went out after the token had arrived.
    const home = server.sent.find((request) => request.url === 'home.php');
    expect(home?.headers.app_token).toBe('guest-2');
  });

  it('on a first start, sends only the introduction’s request', async () => {
    const store = await start(() => undefined);
    expect(await screen.findByTestId('introduction.signIn')).toBeTruthy();
    // Waits for the reply to reach the store before counting, so the count is not taken while the
    // first exchange is still under way.
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-2'));
    expect(server.posted('get_token.php')).toHaveLength(1);
  });
});
