// Taking one photo for the profile and the real-name form: the permission check, the short
// wait before the picker opens, the picker itself and the upload.
import { PostFile } from '../frame/apiClient';
import { launchCamera, launchLibrary, type MediaOptions } from '../frame/native/imagePicker';
import { checkMediaAccess, mediaAccessNotice } from '../frame/native/permissions';
import type { PhotoSource } from '../frame/widgets';

export const PHOTO_OPTIONS: MediaOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
};

/** The wait between the sheet closing and the picker opening. */
export const PICK_DELAY = 50;

export const UPLOAD_PATH = 'api/common/upload';

export type PhotoStep =
  | { blocked: string }
  | { uri: string }
  | null;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Both permissions are read whichever source was chosen. A refusal answers the dialog's text;
 * otherwise the source opens 50 ms later and a pick answers its file address. A cancel, a
 * picker failure or a screen that has gone in the meantime answer null.
 */
export async function pickPhoto(source: PhotoSource, alive: () => boolean = () => true): Promise<PhotoStep> {
  const notice = mediaAccessNotice(await checkMediaAccess());
  if (notice) return { blocked: notice };
  await wait(PICK_DELAY);
  if (!alive()) return null;
  const pick = await (source === 0 ? launchCamera(PHOTO_OPTIONS) : launchLibrary(PHOTO_OPTIONS));
  if (pick.didCancel || pick.error || !pick.uri) return null;
  return { uri: pick.uri };
}

/** Uploads the picked photo; resolves with its FileRef, rejects with the text to show. */
export async function uploadPhoto(uri: string): Promise<string> {
  const reply = await PostFile(UPLOAD_PATH, uri, `${Date.now()}.jpg`);
  const path = reply.data?.path;
  if (path == null || path === '') throw '上传失败';
  return String(path);
}
