import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import spinner from '../../img/loading-2.png';

// The browser has no native driver, and a turn driven from JavaScript writes a style on every
// frame while the screen's first requests are out; the browser turns this one by itself.
const turning = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ImageStyle;

/** The turning loading picture, 40 by 40. */
export default function LoadingSpinner() {
  return <Image testID="frame.loadingSpinner.picture" accessibilityLabel="加载中" source={spinner} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, ...turning },
});
