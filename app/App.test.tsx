import { act, render, screen } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/push', () => ({
  setForegroundPolicy: () => undefined,
  useLastTappedPushData: () => undefined,
  addReceivedListener: () => () => undefined,
}));
jest.mock('@/platform/network', () => ({ watchReachability: () => () => undefined }));

// The first start asks the server for a guest token: it gets one, instead of failing in Jest's network
// and posting error reports.
const server = installFakeServer();
beforeEach(() => {
  server.replies['get_token.php'] = { success: true, response: { app_token: 'guest-1' } };
});

describe('start-up', () => {
  it('shows no screen until both stores have been read back', async () => {
    const pending: (() => void)[] = [];
    const releaseSecrets = () => pending.forEach((release) => release());
    const secure = jest.requireMock('expo-secure-store');
    secure.getItemAsync.mockImplementation(
      () => new Promise((resolve) => pending.push(() => resolve(null))),
    );
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    // Fonts settle, but the protected store has not answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('introduction.signIn')).toBeNull();

    await act(async () => releaseSecrets());
    expect(await screen.findByTestId('introduction.signIn')).toBeTruthy();
  });
});
