/*
 * Runs the loading hook with a font load that succeeds and one that fails, and expects both to end
 * ready with the splash screen hidden.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { expectConsole } from '@/test/console';

import { useResources } from './useResources';

// Both mocks return promises because the hook chains a catch onto each call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

describe('the resource loader', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), false],
    ['fails', () => Promise.reject(new Error('font file missing')), true],
  ])('is ready and hides the splash screen when the font load %s', async (_name, load, warns) => {
    if (warns) expectConsole('warn', 'Some fonts could not be loaded');
    const { result } = renderHook(() => useResources(load));
    // Read before the load's promise can settle, so the hook still reports false.
    expect(result.current).toBe(false);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
