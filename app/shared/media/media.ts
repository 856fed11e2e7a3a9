// What the forms and the mail-in share about media: the upload names, the permission test
// before a camera or library opens, a picked file's upload and a stored video's preview.
import type { FileRef } from '../../frame/types';
import type { MediaPick } from '../../frame/native/imagePicker';
import { checkMediaAccess, mediaAccessNotice } from '../../frame/native/permissions';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { uploadApi } from './uploadApi';

export const photoName = () => `${Date.now()}.jpg`;
export const videoName = () => `${Date.now()}.mp4`;

/** The local date and time as the platform writes it, kept to characters a file name may hold. */
export const datedName = (extension: string) => `${new Date().toLocaleString().replace(/[\\/:]/g, '-')}${extension}`;

/** The text of the permission dialog when the camera or the library is refused, else null. */
export const mediaAccessRefusal = (): Promise<string | null> => checkMediaAccess().then(mediaAccessNotice);

/** The local address of a camera or library answer; null for a cancel or an error. */
export const pickedUri = (pick: MediaPick): string | null => (pick.didCancel || pick.error || !pick.uri ? null : pick.uri);

/** Uploads a picked file; its stored path, or null when the upload failed (no message). */
export const uploadPicked = (uri: string, name: string): Promise<FileRef | null> =>
  uploadApi.upload(uri, name).then(
    (reply) => reply?.data?.path || null,
    (reason) => {
      console.log('[appraisal] upload failed', String(reason));
      return null;
    },
  );

/**
 * The preview of a stored video: the picked file itself, or with `thumbnail` RNThumbnail's
 * picture of the stored file; null when no picture came.
 */
export function videoPreview(path: FileRef, localUri: string, thumbnail: boolean): Promise<string | null> {
  if (!thumbnail) return Promise.resolve(localUri);
  return RNThumbnail.get(path).then(
    (picture) => `file://${picture.path}`,
    (reason) => {
      console.log('[appraisal] no video picture', String(reason));
      return null;
    },
  );
}
