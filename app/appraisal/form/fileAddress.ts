// The address of a stored file for the image viewer, which shows addresses only: a value that
// holds "http" is one already, any other goes through the portal's stored-file lookup.
import { isEmportyString } from '../../frame/constants';
import { frameApi } from '../../frame/frameApi';

const known = new Map<string, string>();

async function addressOf(ref: string): Promise<string> {
  if (ref.includes('http')) return ref;
  const cached = known.get(ref);
  if (cached) return cached;
  try {
    const reply = await frameApi.storedFile(ref);
    const address = reply?.data;
    if (isEmportyString(address)) return ref;
    known.set(ref, String(address));
    return String(address);
  } catch {
    return ref;
  }
}

export function resolveAddresses(refs: string[]): Promise<string[]> {
  return Promise.all(refs.map(addressOf));
}
