/*
 * Presses through the password reset screen against a fake server and checks what was posted,
 * which toast the store holds and whether the sign-in route has opened. Each case sets the
 * server's reply first and then calls `resetWith`, which mounts the screen, types the address,
 * presses the button and waits until the toast is up and the loader gone. The route and the posted
 * bodies are left for the case to check afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, transportError } from '@/test/fakeServer';
import { quietConsoleLog } from '@/test/console';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const RESET = 'forgot_password.php';

const server = installFakeServer();
quietConsoleLog();
// `resetWith` turns fake timers on; left on, they would still be in force when the next case
// awaits its store.
afterEach(() => jest.useRealTimers());

const Screen = routeScreen(ForgotPasswordScreen);

async function resetWith(email: string, presses = 1) {
  const { store } = await createReadyStore({ clearStorage: true });
  // The store is awaited under real timers and the fake ones start just before the mount;
  // `waitFor` advances them as it polls.
  jest.useFakeTimers();
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'ForgotPasswordScreen', otherRoutes: ['LoginScreen'] },
  });
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  // Nothing is awaited between the presses, so the second one comes while the first reset is still
  // unanswered.
  for (let press = 0; press < presses; press += 1)
    fireEvent.press(screen.getByTestId('forgot.submit'));
  await waitFor(() => expect(store.getState().appToast.isAlert).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('transparentLoader')).toBeNull());
  return store.getState().appToast;
}

describe('password reset', () => {
  it('sends the address, shows the reply as a success and returns to the sign-in', async () => {
    server.replies[RESET] = {
      success: true,
      response: 'A reset link has been sent to your email.',
    };
    const toast = await resetWith('ann@example.com');
    expect(server.posted(RESET)).toEqual([{ user_email: 'ann@example.com' }]);
    expect(toast).toMatchObject({ alertMessage: 'A reset link has been sent to your email.' });
    expect(toast.isError).toBeFalsy();
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();
  });

  it('sends one reset for two presses in the same frame', async () => {
    server.replies[RESET] = {
      success: true,
      response: 'A reset link has been sent to your email.',
    };
    await resetWith('ann@example.com', 2);
    expect(await screen.findByTestId('route.LoginScreen')).toBeOnTheScreen();
    expect(server.posted(RESET)).toEqual([{ user_email: 'ann@example.com' }]);
  });

  // The last column is the number of resets posted. An address with a blank at either end is
  // refused as typed, not trimmed, so it gives 0 posts and its row needs no reply.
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
    ['no reply at all', 'ann@example.com', transportError(), 'Network Error', 1],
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
    server.replies[RESET] = answer;
    const toast = await resetWith(email);
    expect(toast).toMatchObject({ isError: true, alertMessage: message });
    expect(server.posted(RESET)).toHaveLength(posted);
    expect(screen.queryByTestId('route.LoginScreen')).toBeNull();
    // The text stays exactly as typed, blank included, for the user to correct.
    expect(screen.getByTestId('forgot.email')).toHaveProp('value', email);
  });
});
