/*
 * Draws a button whose content is either an optional element with a text or, while `isLoading`, a
 * spinner. It holds no state: the caller sets `isLoading` when its request starts and clears it
 * when the request ends. Both `disabled` and `isLoading` stop taps, but only `disabled` turns the
 * background grey.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { APP_COLOR } from '../constants';
import { WHITE } from '../colors';

export interface LoadingButtonProps {
  /**
   * The number 0 is shown; only null, undefined and the empty string leave the text out.
   */
  text?: string | number;
  /** An element before the text. */
  image?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner alone and takes no taps while the request runs. */
  isLoading?: boolean;
  activeOpacity?: number;
  /**
   * Applied last, so a `backgroundColor` given here also replaces the grey of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};

/** A button that turns into a spinner while its request runs. */
export function LoadingButton({
  text,
  image,
  onPress = noop,
  disabled = false,
  isLoading = false,
  activeOpacity = 0.7,
  style,
  textStyle,
  testID,
}: LoadingButtonProps) {
  // Loading blocks taps too, so once the caller has set `isLoading` a second tap cannot send the
  // request again.
  const blocked = disabled || isLoading;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, disabled ? styles.disabled : null, style]}
      onPress={() => onPress()}
      disabled={blocked}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <>
          {image ? <View style={styles.image}>{image}</View> : null}
          {text != null && text !== '' ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: APP_COLOR,
  },
  disabled: { backgroundColor: '#c4c4c4' },
  text: { fontSize: 18, color: WHITE },
  image: { marginRight: 5 },
});

export default LoadingButton;
