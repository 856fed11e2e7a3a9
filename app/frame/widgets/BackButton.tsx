/*
 * Draws a pressable back arrow and leaves the going back to its caller: without an `onPress`, a
 * tap does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import backIcon from '../../img/icon_back.png';
import { WHITE } from '../colors';

export interface BackButtonProps {
  /**
   * Called with no arguments; the press event is held back, so a handler with an optional
   * parameter does not receive it by accident.
   */
  onPress?: () => void;
  /** The text beside the arrow. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/** The back arrow of the top bar, with an optional text beside it. */
export function BackButton({ onPress = noop, text = '', textStyle }: BackButtonProps) {
  // An empty `text` falls back to "返回" as the label, which keeps the bare arrow findable by screen
  // readers. The slop adds 8 points on each side, so the 18-point icon can be hit over a height of
  // 34.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={text || '返回'}
      hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
    >
      <Image source={backIcon} style={styles.icon} />
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 3, fontSize: 17, color: WHITE },
});

export default BackButton;
