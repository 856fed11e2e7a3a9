// Turns a stored-file reference into a picture source, once per widget.
import { useEffect, useState } from 'react';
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
 * gives for a stored file. The id is read at the first render only; later values are ignored,
 * so a screen that shows another file in the same place builds a new widget. `placeholder`
 * stands while the lookup runs and after it fails.
 */
export function useFileImageSource(
  id: FileRefValue,
  onFailure?: (reason: unknown) => void,
  placeholder: ImageSourcePropType = DEFAULT_LIST,
): ImageSourcePropType {
  const [firstId] = useState(id);
  const [source, setSource] = useState<ImageSourcePropType>(() => {
    const address = directAddress(firstId);
    return address ? { uri: address } : placeholder;
  });

  useEffect(() => {
    if (!needsLookup(firstId)) return undefined;
    let mounted = true;
    frameApi.storedFile(String(firstId)).then(
      (reply) => {
        if (!mounted) return;
        const address = reply?.data;
        setSource(isEmportyString(address) ? placeholder : { uri: String(address) });
      },
      (reason: unknown) => {
        if (!mounted) return;
        onFailure?.(reason);
        setSource(placeholder);
      },
    );
    return () => {
      mounted = false;
    };
    // Resolved once per widget on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return source;
}
