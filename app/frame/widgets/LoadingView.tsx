import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../colors';
import LoadingSpinner from './LoadingSpinner';

export interface LoadingViewProps {
  visible?: boolean;
  /** The colour of the box behind the picture. */
  overlayColor?: string;
}

/** A white page in place of a screen's content while its first load runs. */
export function LoadingView({ visible = false, overlayColor = 'transparent' }: LoadingViewProps) {
  return (
    <View style={styles.page}>
      {visible ? (
        <View style={styles.area} pointerEvents="none">
          <View style={[styles.box, { backgroundColor: overlayColor }]}>
            <LoadingSpinner />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  area: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 10, borderRadius: 6 },
});

export default LoadingView;
