// The device's camera, gallery and document picker, as the media picker uses them. In the browser build
// both libraries take the file from a hidden <input type="file">, so this one adapter serves both builds.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '@/media/mediaItems';

/** Reads the camera permission and asks for it when it is not granted yet. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return asked.status === 'granted';
}

/** Asks for the media library (the system asks the user only while the answer is open). */
export async function askLibraryPermission(): Promise<boolean> {
  const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return asked.status === 'granted';
}

function filesOf(result: ImagePicker.ImagePickerResult): PickedFile[] {
  if (result.canceled || !result.assets?.length) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
  }));
}

/** The system camera, without editing, square, at quality 0.7. An empty list when the user cancels. */
export async function takeWithCamera(kind: 'picture' | 'video'): Promise<PickedFile[]> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: kind === 'picture' ? ['images'] : ['videos'],
    allowsEditing: false,
    aspect: [1, 1],
    quality: 0.7,
  });
  return filesOf(result);
}

/** The gallery at full quality, in the order the user chose. An empty list when the user cancels. */
export async function pickFromGallery(options: {
  pictures: boolean;
  multiple: boolean;
}): Promise<PickedFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: options.pictures ? ['images'] : ['videos'],
    allowsMultipleSelection: options.multiple,
    quality: 1,
  });
  return filesOf(result);
}

/** The first chosen document, copied into the app's cache; `null` when the user cancels. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.name, mimeType: asset.mimeType ?? null };
}

/**
 * The native module rejects the launch call itself when the camera may not be used (no permission, no
 * camera app); its message names the call. Other failures carry their own message.
 */
export function isCameraLaunchRejected(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /launchCameraAsync'? has been rejected/.test(message);
}
