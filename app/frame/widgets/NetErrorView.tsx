/*
 * Shows a failure picture, a message and a retry text over the parent, or nothing while `visible`
 * is false. It keeps no state and loads nothing itself: a tap on the retry text calls `onPress`,
 * and the view stays until the caller clears `visible`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../constants';
import noConnect from '../../img/no_connect.png';

export interface NetErrorViewProps {
  visible?: boolean;
  /** The retry; callers load again. */
  onPress?: () => void;
}

const TOP = 150;
/**
 * Measured from the parent's top, like `TOP`: the layer starts at 150 and the picture's margin
 * adds the other 320 - 150 = 170.
 */
const PICTURE_TOP = 320;

/** Shown in place of the content when the first load failed; only the retry text takes a tap. */
export function NetErrorView({ visible = false, onPress }: NetErrorViewProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <Image testID="frame.netErrorView.picture" source={noConnect} style={styles.picture} />
      <Text style={styles.message}>加载不出来了...</Text>
      <Text style={styles.retry} onPress={onPress ? () => onPress() : undefined} accessibilityRole="button">
        点这,再来一次吧
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: TOP, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  picture: { marginTop: PICTURE_TOP - TOP, width: 80, height: 80 },
  message: { marginTop: 10, fontSize: 16, color: APP_COLOR },
  retry: { marginTop: 10, fontSize: 15, color: APP_COLOR, paddingVertical: 5, paddingHorizontal: 10 },
});

export default NetErrorView;
