/*
 * With empty build settings and both Expo modules mocked, checks that the token step rejects
 * before it asks the push service for anything.
 */
import { getPushToken } from './push';

jest.mock('expo-notifications', () => ({ getExpoPushTokenAsync: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

it('fails with "Project ID not found" when the build names no push project', async () => {
  await expect(getPushToken()).rejects.toThrow('Project ID not found');
  expect(jest.requireMock('expo-notifications').getExpoPushTokenAsync).not.toHaveBeenCalled();
});
