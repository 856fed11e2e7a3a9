import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { SCREEN_WIDTH } from '../constants';

export interface LoadingOverlayProps {
  visible?: boolean;
  /** The text under the spinner. */
  showString?: string;
  color?: string;
  size?: 'small' | 'large';
  /** The colour of the layer behind the box. */
  overlayColor?: string;
  /** The hardware back key while the overlay shows; by default the key does nothing. */
  onRequestClose?: () => void;
}

const noop = () => {};
const takeTouch = () => true;

/** A busy box over the whole window that the user waits out; it takes every tap. */
export function LoadingOverlay({
  visible = false,
  showString,
  color = 'white',
  size = 'large',
  overlayColor = 'transparent',
  onRequestClose = noop,
}: LoadingOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => onRequestClose()}>
      {/* The layer claims every touch, so no control under it (nor a touchable around it) reacts. */}
      <View
        style={[styles.layer, { backgroundColor: overlayColor }]}
        onStartShouldSetResponder={takeTouch}
        accessibilityViewIsModal
        aria-busy
      >
        <View style={styles.box}>
          <ActivityIndicator color={color} size={size} />
          {showString ? <Text style={styles.text}>{showString}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const BOX = SCREEN_WIDTH / 3;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { marginTop: 10, color: '#fcfcfc', textAlign: 'center' },
});

export default LoadingOverlay;
