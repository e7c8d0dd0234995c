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
