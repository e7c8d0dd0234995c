import { renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useResources } from './useResources';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

describe('the resource loader', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('font file missing'))],
  ])('is ready and hides the splash screen when the font load %s', async (_name, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useResources(load));
    expect(result.current).toBe(false);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    warn.mockRestore();
  });
});
