// Every registered screen, opened in the real root navigator as the app would open it: for the tables
// that check each screen (against bent replies, for what a screen reader needs). A screen joins them by
// being registered in screens.ts; if it needs params to show anything, add them to routeParams.ts.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MessageBar } from '@/components/MessageBar';
import { config } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { registeredRoutes, routeEntries, type RegistrationState } from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import type { RouteName } from '@/navigation/types';
import { actions } from '@/store';

import type { FakeRequest, installFakeServer } from './fakeServer';
import { createReadyStore, renderWithProviders } from './render';
import { routeParams } from './routeParams';
import { sampleReplies } from './sampleReplies';

type FakeServer = ReturnType<typeof installFakeServer>;
type Body = Record<string, unknown>;

const signedIn: RegistrationState = {
  introductionStatus: true,
  isLoggedIn: true,
  board: config.board,
};
const firstStart: RegistrationState = {
  introductionStatus: false,
  isLoggedIn: false,
  board: config.board,
};

export interface ScreenRow {
  name: RouteName;
  state: RegistrationState;
}

/** Each registered screen under the first route that stands on it, in the session it can open in. */
export const registeredScreenRows: ScreenRow[] = Object.keys(screens).map((component) => {
  const entry = routeEntries.find((route) => route.component === component);
  if (!entry) throw new Error(`No route stands on ${component}`);
  const open = (state: RegistrationState) =>
    registeredRoutes(state).some((route) => route.name === entry.name);
  const state = open(signedIn) ? signedIn : firstStart;
  if (!open(state)) throw new Error(`${entry.name} is registered in no session the table knows`);
  return { name: entry.name, state };
});

async function sessionStore(state: RegistrationState) {
  const { store } = await createReadyStore({ clearStorage: true });
  if (state.isLoggedIn) {
    store.dispatch(
      actions.loggedIn({
        app_token: 'session-1',
        user_email: 'tenant@example.com',
        user_nickname: 'Tommy',
        user_loggin_id: 7,
        user_roles: [{ role_id: 2, role_name: 'Tenant' }],
      }),
    );
    store.dispatch(actions.appToken('session-1'));
    store.dispatch(actions.userRole({ is_tenant: 1 }));
    store.dispatch(actions.userCurrentRole('2'));
  }
  store.dispatch(actions.introductionStatus(state.introductionStatus));
  return store;
}

/** Lets replies, and any requests they lead to, come in until two rounds pass with nothing sent. */
async function untilQuiet(server: FakeServer) {
  let seen = server.sent.length;
  let quiet = 0;
  for (let round = 0; round < 20 && quiet < 2; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    quiet = server.sent.length === seen ? quiet + 1 : 0;
    seen = server.sent.length;
  }
}

/**
 * Opens the row's screen with its params, every endpoint answered by its sample reply (passed through
 * `bend`), and waits until the replies have come. Gives the endpoints that have no sample.
 */
export async function openRegisteredScreen(
  server: FakeServer,
  { name, state }: ScreenRow,
  bend: (body: Body) => Body = (body) => body,
): Promise<{ withoutSample: string[] }> {
  const missing = new Set<string>();
  server.setFallback((request: FakeRequest) => {
    const url = request.url;
    const sample = sampleReplies[url];
    if (!sample) missing.add(url);
    return bend(sample ?? { success: true, response: 'ok' });
  });
  const store = await sessionStore(state);
  const params = routeParams[name];
  renderWithProviders(
    <>
      <NavigationContainer initialState={{ routes: [{ name, params }] }}>
        <RootNavigator />
      </NavigationContainer>
      <MessageBar />
    </>,
    { store },
  );
  await untilQuiet(server);
  return { withoutSample: [...missing] };
}

/**
 * How the opened screen drew, for a table to check before anything else: a screen that crashed leaves
 * an empty tree, and one whose module never came in shows only its retry; either would pass vacuously.
 */
export function howItDrew(): { shown: boolean; loadFailed: boolean } {
  return {
    shown: screen.toJSON() !== null,
    loadFailed: screen.queryByTestId('laterScreen.retry') !== null,
  };
}
