import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import spinner from '../../img/loading-2.png';

export interface LoadingViewProps {
  visible?: boolean;
  /** The colour of the box behind the picture. */
  overlayColor?: string;
}

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A turning loading picture, 40 by 40. */
function Spinner() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="loading-picture"
      accessibilityLabel="加载中"
      source={spinner}
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

/** A white page in place of a screen's content while its first load runs. */
export function LoadingView({ visible = false, overlayColor = 'transparent' }: LoadingViewProps) {
  return (
    <View style={styles.page}>
      {visible ? (
        <View style={styles.area} pointerEvents="none">
          <View style={[styles.box, { backgroundColor: overlayColor }]}>
            <Spinner />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  area: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 10, borderRadius: 6 },
  picture: { width: 40, height: 40 },
});

export default LoadingView;
