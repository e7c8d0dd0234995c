// The image picker as the screen tests stand it in: every call a mock the test sets up.
import type * as ImagePicker from 'expo-image-picker';

export function imagePickerMock() {
  return {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    requestMediaLibraryPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
}

/** A permission answer, as the picker's permission calls resolve. */
export type Granted = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;

/** A permission answer with this status. */
export const permission = (status: string) => ({ status }) as Granted;

/** What the picker resolves to when the user picks these addresses. */
export const pickedAssets = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri })) }) as ImagePicker.ImagePickerResult;

/** Fake timers, and every permission granted: the start of each picker test. */
export function grantEveryPermission(picker: jest.Mocked<typeof ImagePicker>) {
  jest.useFakeTimers();
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
}
