// The permission states and the dialog's text, shared by the phone and the browser forms.

export type MediaAccessStatus = 'granted' | 'undetermined' | 'denied' | 'restricted' | 'unavailable';

export interface MediaAccess {
  camera: MediaAccessStatus;
  photo: MediaAccessStatus;
}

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
