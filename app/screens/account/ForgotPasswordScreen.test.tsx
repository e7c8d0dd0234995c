/*
 * Drives the reset screen with the app's store and API client, replacing only the client's
 * adapter, so that no request reaches a network. Each test sets the shared reply first and then
 * calls resetWith, which renders the screen, types the address, submits it and hands back the
 * state of the message bar. The adapter answers from that reply and records what was posted in
 * sent. The tests then compare the message, the reset requests and the screen on show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { apiClient } from '@/api/client';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const RESET = 'forgot_password.php';

let reply: unknown;
let sent: { url: string; body: Record<string, unknown> }[];
let log: jest.SpyInstance;

const adapter: AxiosAdapter = async (request) => {
  const url = request.url ?? '';
  sent.push({ url, body: JSON.parse(String(request.data ?? '{}')) });
  // An Error as the reply plays a lost connection: it is thrown as an AxiosError without a
  // response, the way axios reports a network failure.
  if (url === RESET && reply instanceof Error) {
    throw new AxiosError(reply.message, 'ERR_NETWORK', request);
  }
  const data = url === RESET ? reply : { success: true, response: 'ok' };
  return { data, status: 200, statusText: 'OK', headers: {}, config: request };
};
const originalAdapter = apiClient.defaults.adapter;

beforeAll(() => {
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // resetWith switches to fake timers and does not switch back, so the real ones return here,
  // before the next test sets up its store.
  jest.useRealTimers();
});

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <ForgotPasswordScreen navigation={navigation as never} route={route as never} />;
}

async function resetWith(email: string) {
  await AsyncStorage.clear();
  const { store } = await createReadyStore();
  // Switched only once the store is ready, so that its awaited set-up still runs on real timers.
  jest.useFakeTimers();
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'ForgotPasswordScreen', otherRoutes: ['LoginScreen'] },
  });
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
  await waitFor(() => expect(store.getState().appToast.isAlert).toBe(true));
  // The loader needs a wait of its own: when the request fails, the screen dispatches the error
  // first and clears its loading flag afterwards, in finally.
  await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
  return store.getState().appToast;
}

const resets = () => sent.filter((request) => request.url === RESET);

describe('password reset', () => {
  it('sends the address, shows the reply as a success and returns to the sign-in', async () => {
    reply = { success: true, response: 'A reset link has been sent to your email.' };
    const toast = await resetWith('ann@example.com');
    expect(resets()).toEqual([{ url: RESET, body: { user_email: 'ann@example.com' } }]);
    expect(toast).toMatchObject({ alertMessage: 'A reset link has been sent to your email.' });
    expect(toast.isError).toBeFalsy();
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refused reset',
      'ann@example.com',
      { success: false, response: 'No account found' },
      'No account found',
      1,
    ],
    [
      'a refusal without text',
      'ann@example.com',
      { success: false, response: '' },
      'Please provide valid information',
      1,
    ],
    ['no reply at all', 'ann@example.com', new Error('Network Error'), 'Network Error', 1],
    [
      'an address with a leading blank',
      ' ann@example.com',
      undefined,
      'Please provide valid information',
      0,
    ],
    [
      'an address with a trailing blank',
      'ann@example.com ',
      undefined,
      'Please provide valid information',
      0,
    ],
  ])('after %s shows an error and stays', async (_case, email, answer, message, posted) => {
    reply = answer;
    const toast = await resetWith(email);
    expect(toast).toMatchObject({ isError: true, alertMessage: message });
    // For an address with a blank, posted is 0: it is refused before a request is made, so the
    // undefined answer is not used.
    expect(resets()).toHaveLength(posted);
    expect(screen.queryByTestId('route.LoginScreen')).toBeNull();
    expect(screen.getByTestId('forgot.email')).toHaveProp('value', email);
  });
});
