// The playable address of a video field: an address as it is, a stored file through the
// portal's lookup, its id URL-encoded so that a "/" or "&" in it stays part of the id.
import { Get } from '../../frame/apiClient';
import { isEmportyString } from '../../frame/appUtils';
import { APP_URL_PORTAL } from '../../frame/constants';
import { FRAME_PATHS, type StoredFileReply } from '../../frame/frameApi';

export const lookupAddress = (id: string): string => `${APP_URL_PORTAL}${FRAME_PATHS.downloadForBos}${encodeURIComponent(id)}`;

/** '' when there is none; rejects with the lookup's failure. */
export async function videoUrl(video: unknown): Promise<string> {
  if (isEmportyString(video) || typeof video === 'object') return '';
  const given = String(video);
  if (given.includes('http')) return given;
  const reply = await Get<StoredFileReply>(lookupAddress(given));
  return isEmportyString(reply?.data) ? '' : String(reply?.data);
}
