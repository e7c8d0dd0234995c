// Shared Jest setup: in-memory stand-ins for the device stores, which have no JavaScript side under Jest;
// how each test ends; and the console guard.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './console';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The video player has no JavaScript side under Jest: a still stand-in that never plays.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ loop: false, play: jest.fn(), pause: jest.fn() }),
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
  };
});

// Digests have no JavaScript side under Jest either: Node's own hash stands in, in the same form (hex).
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: jest.fn(async (algorithm: string, text: string) =>
      createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
    ),
  };
});

// Stock icon fonts count as loaded, so icons draw at once instead of after a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The network state comes from a native module that Jest lacks: the library's own stand-in, plus the
// hook of a watcher of one's own, which that stand-in leaves out, reporting the same state. A plain
// function, so that a test's restoreAllMocks leaves it working; tests spy on it for other states.
jest.mock('@react-native-community/netinfo', () => {
  const stand = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  const state = stand.useNetInfo();
  const useNetInfoInstance = () => ({ netInfo: state, refresh: () => undefined });
  return { __esModule: true, ...stand, default: stand, useNetInfoInstance };
});

// After each test, what the screen still has queued for its next frames (a stack card's opening, which
// starts two frames after it mounts) runs inside act while the screen is still drawn, instead of landing
// unwrapped after the test; then the screen is unmounted at once, which cancels what is queued for later
// (a list's batch of further rows, 50 ms on), with no turn of the event loop between in which it could
// fire unwrapped. It runs before the guard's check, so what unmounting logs counts in the test that drew
// it. Tests on Jest's fake timers hold their timers back themselves.
const fakeTimersOn = () =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
afterEach(async () => {
  if (!fakeTimersOn()) {
    await act(async () => {
      for (let frame = 0; frame < 4; frame += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
  }
  await cleanupAsync();
});

// Any console.error or console.warn a test did not declare (with expectConsole) fails it. Drop
// only the notices libraries print as they load, which are not ours to mend.
installConsoleGuard([
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason:
      'React Native warns when a module reads it; @react-navigation/stack still does, as it loads.',
  },
  {
    level: 'warn',
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\)/,
    reason:
      'expo-notifications takes Jest for Expo Go and warns as it loads (its token auto-registration).',
  },
]);
