/*
 * Shows a picture that turns without end, one full turn a second, from mount until unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import spinner from '../../img/loading-2.png';

/** The turning loading picture, 40 by 40, turned by the native driver off the JavaScript thread. */
export default function LoadingSpinner() {
  // Kept in a ref so that a re-render reuses the same value and the running turn does not start
  // over.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look alike, the jump back to 0 on
  // each loop is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="frame.loadingSpinner.picture"
      accessibilityLabel="加载中"
      source={spinner}
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
