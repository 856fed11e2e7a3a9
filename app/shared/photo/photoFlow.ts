// Taking one photo for the profile and the real-name form: the permission check, the short
// wait before the picker opens, the picker itself and the upload.
import type { RequestOptions } from '../../frame/apiClient';
import { launchCamera, launchLibrary } from '../../frame/native/imagePicker';
import { checkMediaAccess, mediaAccessNotice } from '../../frame/native/permissions';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import type { PhotoSource } from '../../frame/widgets';
import { uploadApi } from '../media/uploadApi';

export { PHOTO_OPTIONS };

/** The wait between the sheet closing and the picker opening. */
export const PICK_DELAY = 50;

export type PhotoStep = { blocked: string } | { uri: string } | null;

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

/** What a screen keeps for its PhotoLayers. */
export interface PhotoLayerState {
  photoSheet: boolean;
  uploading: boolean;
  /** The permission dialog's text; empty while it is closed. */
  permissionText: string;
}

/**
 * From the source sheet to an uploaded photo: the sheet closes, a refusal opens the permission
 * dialog, the overlay shows while the photo goes up. Resolves with its FileRef, or null when
 * nothing was picked or the screen has gone; rejects with the text to show. The caller hides
 * the overlay on either road. A personal photo (an ID card) goes up with its path kept out of the log.
 */
export async function takeAndUpload(
  source: PhotoSource,
  alive: () => boolean,
  show: (change: Partial<PhotoLayerState>) => void,
  options: RequestOptions = {},
): Promise<string | null> {
  show({ photoSheet: false });
  const step = await pickPhoto(source, alive);
  if (!step || !alive()) return null;
  if ('blocked' in step) {
    show({ permissionText: step.blocked });
    return null;
  }
  show({ uploading: true });
  return uploadPhoto(step.uri, options);
}

/** Uploads the picked photo; resolves with its FileRef, rejects with the text to show. */
export async function uploadPhoto(uri: string, options: RequestOptions = {}): Promise<string> {
  const reply = await uploadApi.upload(uri, `${Date.now()}.jpg`, options);
  const path = reply.data?.path;
  if (path == null || path === '') throw '上传失败';
  return String(path);
}
