import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

/** Asks for access to the device's storage (photo library); true when granted. */
export async function requestStoragePermission(): Promise<boolean> {
  try {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  } catch {
    return false;
  }
}

/** Asks for the camera and the storage at the first start; the answers are not looked at. */
export async function requestStartPermissions(): Promise<void> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    MediaLibrary.requestPermissionsAsync(true),
  ]);
}
