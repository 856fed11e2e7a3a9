// Turns a stored-file reference into a picture source.
import { useEffect, useRef, useState } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import type { RequestOptions } from '../apiClient';
import { frameApi, FRAME_PATHS } from '../frameApi';
import { isEmportyString } from '../appUtils';
import { DEFAULT_LIST } from '../constants';

export type FileRefValue = string | number | null | undefined;

/** The default picture in the form the image views take for `defaultSource`. */
export const DEFAULT_PICTURE = DEFAULT_LIST as ImageProps['defaultSource'];

export const DOWNLOAD_PATH = FRAME_PATHS.downloadForBos;

/** The address when the value already is one, else null (empty or a stored-file id). */
function directAddress(id: FileRefValue): string | null {
  if (isEmportyString(id)) return null;
  const text = String(id);
  return text.includes('http') ? text : null;
}

function needsLookup(id: FileRefValue): boolean {
  return !isEmportyString(id) && directAddress(id) == null;
}

/**
 * The address to show for `id`: the address itself, or the one the portal gives for a stored
 * file; null while a lookup runs, after it fails or came back empty, and for no id. A changed id
 * shows its own picture (a reused row, a reordered list); a lookup for an id no longer shown is
 * dropped. The lookup of a personal file (an ID-card photo) keeps its id and address out of the log.
 */
export function useStoredAddress(id: FileRefValue, onFailure?: (reason: unknown) => void, options: RequestOptions = {}): string | null {
  const key = isEmportyString(id) ? '' : String(id);
  const [resolved, setResolved] = useState<{ key: string; address: string | null } | null>(null);
  // Kept in a ref so that a caller's new callback on each render does not start a new lookup.
  const failureRef = useRef(onFailure);
  failureRef.current = onFailure;
  const personal = options.personal === true;

  useEffect(() => {
    if (!needsLookup(key)) return undefined;
    let current = true;
    frameApi.storedFile(key, { personal }).then(
      (reply) => {
        if (current) setResolved({ key, address: isEmportyString(reply?.data) ? null : String(reply.data) });
      },
      (reason: unknown) => {
        if (!current) return;
        failureRef.current?.(reason);
        setResolved({ key, address: null });
      },
    );
    return () => {
      current = false;
    };
  }, [key, personal]);

  const address = directAddress(key);
  if (address) return address;
  return resolved && resolved.key === key ? resolved.address : null;
}

/** The picture for `id` (see `useStoredAddress`); `placeholder` stands wherever it has no address. */
export function useFileImageSource(
  id: FileRefValue,
  onFailure?: (reason: unknown) => void,
  placeholder: ImageSourcePropType = DEFAULT_LIST,
  options: RequestOptions = {},
): ImageSourcePropType {
  const address = useStoredAddress(id, onFailure, options);
  return address ? { uri: address } : placeholder;
}
