import { photoPicker, type PhotoPermissionKind } from '../../../platform/photo-picker';

// From this Android SDK level on, the album needs the photos permission instead of storage.
const PHOTOS_PERMISSION_SDK = 33;

let androidSdkLevel: () => number | null = () => null;

/** Start-up hands in the device's SDK level (none in a browser). */
export function setAndroidSdkLevelReader(read: () => number | null): void {
  androidSdkLevel = read;
}

export function photoPermissionKind(sdkLevel: number | null): PhotoPermissionKind {
  return sdkLevel !== null && sdkLevel < PHOTOS_PERMISSION_SDK ? 'storage' : 'photos';
}

/** True only when the album permission is granted; a denial, a limit or no answer is false. */
export async function requestPhotoPermission(): Promise<boolean> {
  try {
    return (
      (await photoPicker().requestPermission(photoPermissionKind(androidSdkLevel()))) === 'granted'
    );
  } catch {
    return false;
  }
}

export async function ensurePhotoPermission(): Promise<boolean> {
  return requestPhotoPermission();
}
