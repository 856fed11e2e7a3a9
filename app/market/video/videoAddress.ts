// The address rule of the video players: a value that holds "http" is played as it is; any
// other is a stored file, looked up once through the portal.
import { frameApi } from '../../frame/frameApi';
import { isEmportyString } from '../../frame/constants';

/** The playable address of `value`, '' when there is none. Rejects with the lookup's failure text. */
export async function videoAddress(value: unknown): Promise<string> {
  if (isEmportyString(value) || typeof value === 'object') return '';
  const given = String(value);
  if (given.includes('http')) return given;
  const reply = await frameApi.storedFile(given);
  return isEmportyString(reply?.data) ? '' : String(reply.data);
}
