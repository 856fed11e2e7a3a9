// The browser asks for a file through its own chooser, so every state counts as granted and
// there are no system settings to open. Same interface as permissions.ts.
import type { MediaAccess, MediaAccessStatus } from './permissions';

export type { MediaAccess, MediaAccessStatus };

export function isRefused(status: MediaAccessStatus): boolean {
  return status === 'denied' || status === 'restricted';
}

export function mediaAccessNotice(access: MediaAccess): string | null {
  const camera = isRefused(access.camera);
  const photo = isRefused(access.photo);
  if (camera && photo) return '无法访问您的相机、相册,是否去开启权限';
  if (camera) return '无法访问您的相机,是否去开启权限';
  if (photo) return '无法访问您的相册,是否去开启权限';
  return null;
}

export async function checkMediaAccess(): Promise<MediaAccess> {
  return { camera: 'granted', photo: 'granted' };
}

export async function openAppSettings(): Promise<void> {
  console.log('[permissions] no system settings in the browser');
}
