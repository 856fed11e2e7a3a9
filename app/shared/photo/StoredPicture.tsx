// A picture the portal stores: an address is shown as it is, a stored-file id through the
// portal's lookup, and an empty value as the placeholder.
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { isEmportyString } from '../../frame/appUtils';
import { useFileImageSource } from '../../frame/widgets/fileImageSource';

const logFailure = (reason: unknown) => console.log('[StoredPicture] lookup failed', String(reason));

/**
 * The source of `fileRef`; the lookup runs once, so give the user a new key for a new value. A
 * personal picture (an ID-card photo) is looked up with its path kept out of the log.
 */
export function useStoredPicture(fileRef: unknown, placeholder: ImageSourcePropType, personal = false): ImageSourcePropType {
  const empty = isEmportyString(fileRef);
  const source = useFileImageSource(empty ? null : String(fileRef), logFailure, placeholder, { personal });
  return empty ? placeholder : source;
}

export interface StoredPictureProps {
  fileRef: unknown;
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** An ID-card photo: its path stays out of the log. */
  personal?: boolean;
}

function Resolved({ fileRef, placeholder, style, testID, personal }: StoredPictureProps) {
  const source = useStoredPicture(fileRef, placeholder, personal);
  return <Image testID={testID} source={source} style={style} />;
}

/** Follows its value: a new one is resolved afresh. */
export function StoredPicture(props: StoredPictureProps) {
  return <Resolved key={String(props.fileRef ?? '')} {...props} />;
}

export default StoredPicture;
