import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { DEFAULT_PICTURE, useFileImageSource, type FileRefValue } from './fileImageSource';

export interface FileImageProps {
  /** A stored-file id or a full address; a changed value shows its own picture. */
  id?: FileRefValue;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const logFailure = (reason: unknown) => console.log('[FileImage] could not resolve the picture', String(reason));

/** A stored picture, fitted whole into its box; it takes no taps of its own. */
export function FileImage({ id, style, testID }: FileImageProps) {
  const source = useFileImageSource(id, logFailure);
  return <Image testID={testID} source={source} defaultSource={DEFAULT_PICTURE} resizeMode="contain" style={style} />;
}

export default FileImage;
