// The browser asks for a file through its own chooser, so every state counts as granted and
// there are no system settings to open. Same interface as permissions.ts.
import { layerLog } from './layerKit';
import type { MediaAccess } from './permissionsCore';

export { isRefused, mediaAccessNotice, type MediaAccess, type MediaAccessStatus } from './permissionsCore';

const log = layerLog('permissions');

export async function checkMediaAccess(): Promise<MediaAccess> {
  return { camera: 'granted', photo: 'granted' };
}

export async function openAppSettings(): Promise<void> {
  log('no system settings in the browser');
}
