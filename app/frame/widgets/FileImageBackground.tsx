import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_PICTURE, useFileImageSource, type FileRefValue } from './fileImageSource';

export interface FileImageBackgroundProps {
  /** A stored-file id or a full address; a changed value shows its own picture. */
  id?: FileRefValue;
  /** The box; its alignment settings also place the children. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A stored picture with the caller's overlay (a badge, a play mark) drawn on top. */
export function FileImageBackground({ id, style, children, testID }: FileImageBackgroundProps) {
  const source = useFileImageSource(id);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Image source={source} defaultSource={DEFAULT_PICTURE} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rounded corners of the box also clip the picture.
  box: { overflow: 'hidden' },
});

export default FileImageBackground;
