// Every registered screen against replies bent out of shape: each must still render, and no spinner may
// be left turning once the replies have come. A screen joins this table by being registered in
// screens.ts; if it needs params to show anything, add them to app/test/routeParams.ts.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { MessageBar } from '@/components/MessageBar';
import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { hostileReplies, type HostileReply } from '@/test/hostileReplies';
import { createReadyStore, renderWithProviders } from '@/test/render';
import { routeParams } from '@/test/routeParams';
import { sampleReplies } from '@/test/sampleReplies';
import { turningSpinners } from '@/test/spinners';

import { RootNavigator } from './RootNavigator';
import { registeredRoutes, routeEntries, type RegistrationState } from './routes';
import { screens } from './screens';

// The device identifier the introduction makes has no native side under Jest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const server = installFakeServer();
quietConsoleLog();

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

/** Each registered screen under the first route that stands on it, in the session it can open in. */
const rows = Object.keys(screens).map((component) => {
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

// Pages that are placeholders by nature: they load nothing, and their placeholders are all they draw.
const PLACEHOLDER_PAGES: readonly string[] = ['ReportedLoader', 'LettingDetailLoader'];

/** Lets replies, and any requests they lead to, come in until two rounds pass with nothing sent. */
async function untilQuiet() {
  let seen = server.sent.length;
  let quiet = 0;
  for (let round = 0; round < 20 && quiet < 2; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    quiet = server.sent.length === seen ? quiet + 1 : 0;
    seen = server.sent.length;
  }
}

// A throw in a reply's handler fails the test by itself (Jest reports the unhandled rejection); what
// React catches and logs is gathered here.
let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

async function openAgainst({ name, state }: (typeof rows)[number], hostile: HostileReply) {
  const missing = new Set<string>();
  server.setFallback((request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    const sample = sampleReplies[url];
    if (!sample) missing.add(url);
    return hostile.bend(sample ?? { success: true, response: 'ok' });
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
  await untilQuiet();
  return {
    shown: screen.toJSON() !== null,
    // A screen whose module never came in would pass vacuously.
    loadFailed: screen.queryByTestId('laterScreen.retry') !== null,
    errors,
    withoutSample: [...missing],
    spinners: turningSpinners().filter(
      (spinner) => !(PLACEHOLDER_PAGES.includes(name) && spinner.startsWith('placeholder')),
    ),
  };
}

describe.each(rows)('$name', (row) => {
  it.each(hostileReplies)('$name: renders and stops its spinners', async (hostile) => {
    expect(await openAgainst(row, hostile)).toEqual({
      shown: true,
      loadFailed: false,
      errors: [],
      withoutSample: [],
      spinners: [],
    });
  });
});
