/**
 * Camera and photo-library permissions, and the way to the system settings.
 *
 *   checkMediaAccess(): Promise<MediaAccess>
 *       the camera and the photo-library state together, {camera, photo}; never rejects
 *       (a phone without the permission module answers 'undetermined' for both).
 *   isRefused(status): boolean
 *       true for 'denied' and 'restricted'; 'granted', 'undetermined' and 'unavailable' are usable.
 *   mediaAccessNotice(access): string | null
 *       the text of the permission dialog when either state is refused, else null:
 *       both "无法访问您的相机、相册,是否去开启权限", camera "无法访问您的相机,是否去开启权限",
 *       library "无法访问您的相册,是否去开启权限".
 *   openAppSettings(): Promise<void>
 *       the app's own page in the system settings.
 *
 * Phones: react-native-permissions (loaded on first use, so importing this file never needs the
 * native module). Browser (permissions.web.ts): everything granted, settings only logged.
 */
import { Linking, Platform } from 'react-native';
import { failureText, layerLog, optionalLibrary } from './layerKit';
import type { MediaAccess, MediaAccessStatus } from './permissionsCore';

export { isRefused, mediaAccessNotice, type MediaAccess, type MediaAccessStatus } from './permissionsCore';

type PermissionsModule = typeof import('react-native-permissions');

const log = layerLog('permissions');

const permissionsModule = () => optionalLibrary(() => require('react-native-permissions') as PermissionsModule, log, 'module');

// "blocked" is the library's word for a refusal the app may no longer ask about; "denied" there
// still means "may be asked", which the picker does by itself.
function fromLibrary(result: string | undefined): MediaAccessStatus {
  switch (result) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'blocked':
      return 'denied';
    case 'unavailable':
      return 'unavailable';
    default:
      return 'undetermined';
  }
}

function photoPermission(lib: PermissionsModule): string {
  if (Platform.OS === 'ios') return lib.PERMISSIONS.IOS.PHOTO_LIBRARY;
  return Number(Platform.Version) >= 33 ? lib.PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : lib.PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

export async function checkMediaAccess(): Promise<MediaAccess> {
  const lib = permissionsModule();
  if (lib == null) return { camera: 'undetermined', photo: 'undetermined' };
  const camera = Platform.OS === 'ios' ? lib.PERMISSIONS.IOS.CAMERA : lib.PERMISSIONS.ANDROID.CAMERA;
  const photo = photoPermission(lib);
  try {
    const states = (await lib.checkMultiple([camera, photo] as never)) as Record<string, string>;
    const access = { camera: fromLibrary(states[camera]), photo: fromLibrary(states[photo]) };
    log('media access', access);
    return access;
  } catch (error) {
    log('check failed', failureText(error));
    return { camera: 'undetermined', photo: 'undetermined' };
  }
}

export async function openAppSettings(): Promise<void> {
  const lib = permissionsModule();
  try {
    if (lib != null) await lib.openSettings();
    else await Linking.openSettings();
  } catch (error) {
    log('settings failed', failureText(error));
  }
}
