/*
 * Runs the introduction screen with a real store and API client, swapping only the client's
 * adapter, so that both what goes out and what is kept can be checked. Each test builds a
 * rehydrated store, sets what its case needs, then mounts the screen, which asks `get_token.php`
 * for a guest token. The adapter records each request in `sent` and takes the token reply from
 * `answer`, which a test may replace before mounting. The welcome-page tests press a button and
 * look for the route it opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/client';
import { actions } from '@/store';
import { createAppStore } from '@/store/store';
import { renderWithProviders } from '@/test/render';

import { IntroductionScreen } from './IntroductionScreen';

// Wraps Node's own generator in a mock: the identifiers are real version 4 UUIDs, yet the calls
// can be counted. The factory loads crypto itself because Jest hoists `jest.mock` above the
// imports.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));
const { randomUUID } = jest.requireMock<{ randomUUID: jest.Mock }>('expo-crypto');

interface Sent {
  url: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
}

let sent: Sent[] = [];
let answer: (request: InternalAxiosRequestConfig) => unknown;

/**
 * The request is recorded before `answer` runs, so one whose answer throws still counts as sent.
 * Such a throw rejects this promise, which the client sees as a failed transport.
 */
const adapter: AxiosAdapter = async (request) => {
  sent.push({
    url: request.url ?? '',
    headers: AxiosHeaders.from(request.headers).toJSON(),
    body: JSON.parse(String(request.data ?? '{}')),
  });
  const data =
    request.url === 'get_token.php' ? answer(request) : { success: true, response: 'ok' };
  return { data, status: 200, statusText: 'OK', headers: {}, config: request };
};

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
  randomUUID.mockClear();
  // The client is one shared object, so default headers left by one test would go out with the
  // next one's requests.
  delete apiClient.defaults.headers.app_uuid;
  delete apiClient.defaults.headers.app_token;
  answer = () => ({ success: true, response: { app_token: 'guest-1', role: { is_guest: 1 } } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

// Route screens get their navigation from the stack around them.
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <IntroductionScreen navigation={navigation as never} route={route as never} />;
}

/** A store of a fresh install, rehydrated, so that nothing restored lands on top of what a test sets. */
async function freshStore() {
  await AsyncStorage.clear();
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items.clear();
  const { store, persistor } = createAppStore();
  // Subscribing comes first and the direct `check` second: if rehydration has already finished, no
  // further change may arrive, and the subscription alone would leave the promise pending.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

function mount(store: Awaited<ReturnType<typeof freshStore>>) {
  // The stack's transitions run on timers; fake ones let each test run them to the end inside act.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, {
    store,
    route: {
      name: 'IntroductionScreen',
      withPrevious: false,
      otherRoutes: ['Root', 'LoginScreen'],
    },
  });
}

const tokenRequests = () => sent.filter((request) => request.url === 'get_token.php');

describe('introduction start-up', () => {
  // The version digit 4 opens the third group, and the variant digit 8, 9, a or b opens the
  // fourth.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('on a first start makes the identifier, sends it in the header only, and keeps the guest token', async () => {
    const store = await freshStore();
    mount(store);
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    const uuid = store.getState().authData.uuid;
    expect(uuid).toMatch(UUID_V4);
    expect(apiClient.defaults.headers.app_uuid).toBe(uuid);
    expect(apiClient.defaults.headers.app_token).toBe('guest-1');
    const [request] = tokenRequests();
    expect(tokenRequests()).toHaveLength(1);
    expect(request.headers.app_uuid).toBe(uuid);
    // The body's identifier is empty on a first start although the header already has the new one;
    // the next test shows a held one going out in the body.
    expect(request.body).toEqual({
      custom_app_board: 'dov',
      velmora: true,
      guest: false,
      app_uuid: '',
    });
  });

  it('on a later visit keeps the identifier it holds and sends it in the body', async () => {
    const store = await freshStore();
    store.dispatch(actions.setUUID('held-uuid'));
    mount(store);
    await waitFor(() => expect(store.getState().authData.guestToken).toBe('guest-1'));

    expect(randomUUID).not.toHaveBeenCalled();
    expect(store.getState().authData.uuid).toBe('held-uuid');
    expect(tokenRequests()[0].body.app_uuid).toBe('held-uuid');
  });

  // Both cases end without a new token, but by different ways: the refusal is a 200 reply with
  // `success: false`, while the second reply throws inside the adapter. `bar` is the whole toast
  // state expected afterwards.
  it.each([
    [
      'a refusal only logs',
      () => ({ success: false, response: 'Board closed' }),
      { isAlert: false, isError: false, alertMessage: '' },
    ],
    [
      'no reply shows the error',
      (request: InternalAxiosRequestConfig) => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
      },
      { isAlert: true, isError: true, alertMessage: 'Network Error' },
    ],
  ])('%s and keeps the guest token held', async (_, reply, bar) => {
    answer = reply;
    const store = await freshStore();
    store.dispatch(actions.guestToken('old-guest'));
    mount(store);
    // Settled once the refusal is logged or the bar shows the error.
    await waitFor(() =>
      bar.isAlert
        ? expect(store.getState().appToast.isAlert).toBe(true)
        : expect(log).toHaveBeenCalledWith('gest token request is failed'),
    );

    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().appToast).toEqual(bar);
    expect(store.getState().authData.guestToken).toBe('old-guest');
    // `beforeEach` removed this header, so undefined shows that neither failure put a token on the
    // client.
    expect(apiClient.defaults.headers.app_token).toBeUndefined();
  });
});

describe('welcome page', () => {
  it.each([
    ['introduction.viewProperties', 'Root'],
    ['introduction.signIn', 'LoginScreen'],
  ])('%s opens %s', async (testID, routeName) => {
    mount(await freshStore());
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId(`route.${routeName}`)).toBeOnTheScreen();
  });
});
