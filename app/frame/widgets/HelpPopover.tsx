/*
 * Shows lines of help text in a bubble with a triangular arrow, inside a full-window modal. The
 * caller owns the visibility: a tap or the back key only calls `onRequestClose`, and the bubble
 * stays until `visible` turns false. The caller also places the bubble through `positionStyle`,
 * while `tb` decides on which side of the panel the arrow goes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Modal } from './Modal';
import { SCREEN_WIDTH } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';

export interface HelpPlacement {
  left: number;
  top?: number;
  bottom?: number;
}

export interface HelpPopoverProps {
  visible?: boolean;
  items?: string[];
  /**
   * Merged after the bubble's own style, so it can also override `maxWidth`. Offsets count from
   * the window's edges, because the bubble is absolute inside the full-window backdrop.
   */
  positionStyle?: HelpPlacement | ViewStyle;
  /** true: the arrow sits above the bubble and points up; false: below it, pointing down. */
  tb?: boolean;
  onRequestClose?: () => void;
}

const noop = () => {};

/** A help bubble over a dimmed window; any tap, the bubble's own included, closes it. */
export default function HelpPopover({ visible = false, items, positionStyle, tb = false, onRequestClose = noop }: HelpPopoverProps) {
  // Placed before or after the panel below; the column order alone puts it above or under the
  // text.
  const arrow = (
    <View
      style={[styles.arrow, tb ? styles.arrowUp : styles.arrowDown]}
      testID={tb ? 'frame.helpPopover.arrowUp' : 'frame.helpPopover.arrowDown'}
    />
  );
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} testID="frame.helpPopover.modal">
      <Pressable style={styles.window} onPress={onRequestClose} testID="frame.helpPopover.backdrop">
        <View style={[styles.bubble, positionStyle as ViewStyle]} testID="frame.helpPopover.bubble">
          {tb ? arrow : null}
          <View style={styles.panel}>
            {(items ?? []).map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          {tb ? null : arrow}
        </View>
      </Pressable>
    </Modal>
  );
}

const ARROW_HEIGHT = 10;
/**
 * Half of the arrow's base: the two side borders make it 2 * 10 = 20 wide. With the left margin of
 * 20 its tip lies 30 from the bubble's left edge, so a tip at x = 100 needs `left: 70`.
 */
const ARROW_HALF = 10;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bubble: { position: 'absolute', maxWidth: SCREEN_WIDTH - 40 },
  panel: { backgroundColor: WHITE, borderRadius: 4, padding: 15 },
  line: { fontSize: 12, lineHeight: 18, color: TEXT_DARK },
  // A triangle drawn with borders; its left edge lies 20 from the panel's.
  arrow: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: WHITE },
  arrowDown: { borderTopWidth: ARROW_HEIGHT, borderTopColor: WHITE },
});
