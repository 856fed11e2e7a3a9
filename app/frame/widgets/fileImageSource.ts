// Turns a stored-file reference into a picture source.
import { useEffect, useRef, useState } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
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
 * The picture for `id`: the default picture, the address itself, or the address the portal
 * gives for a stored file. A changed id shows its own picture (a reused row, a reordered list);
 * a lookup for an id no longer shown is dropped. `placeholder` stands while the lookup runs and
 * after it fails.
 */
export function useFileImageSource(
  id: FileRefValue,
  onFailure?: (reason: unknown) => void,
  placeholder: ImageSourcePropType = DEFAULT_LIST,
): ImageSourcePropType {
  const key = isEmportyString(id) ? '' : String(id);
  const [resolved, setResolved] = useState<{ key: string; source: ImageSourcePropType } | null>(null);
  // Kept in a ref so that a caller's new callback on each render does not start a new lookup.
  const failureRef = useRef(onFailure);
  failureRef.current = onFailure;

  useEffect(() => {
    if (!needsLookup(key)) return undefined;
    let current = true;
    frameApi.storedFile(key).then(
      (reply) => {
        if (!current) return;
        const address = reply?.data;
        setResolved({ key, source: isEmportyString(address) ? placeholder : { uri: String(address) } });
      },
      (reason: unknown) => {
        if (!current) return;
        failureRef.current?.(reason);
        setResolved({ key, source: placeholder });
      },
    );
    return () => {
      current = false;
    };
    // The placeholder is a picture module: it does not change between renders of one widget.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const address = directAddress(key);
  if (address) return { uri: address };
  if (resolved && resolved.key === key) return resolved.source;
  return placeholder;
}

/** The address to show for a picture of the viewer: itself, or the stored file's address. */
export function resolvedAddress(id: FileRefValue): Promise<string | null> {
  const address = directAddress(id);
  if (address) return Promise.resolve(address);
  if (!needsLookup(id)) return Promise.resolve(null);
  return frameApi.storedFile(String(id)).then((reply) => (isEmportyString(reply?.data) ? null : String(reply.data)));
}
