// The wide button at the foot of a form, and the appraisal forms' submit button.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, WHITE } from '../../../frame/colors';
import { SPSIZE, SPTextSize } from '../../../frame/constants';

interface FootButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Merged after the button's own style, so a property given here wins, for example another
   * `marginTop`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * There is no disabled state: each tap reaches `onPress`, so a handler that must not run twice has
 * to guard itself, as FormSubmit.upload does with its busy test.
 */
export function FootButton({ text, onPress, testID, style }: FootButtonProps) {
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const SubmitButton = ({ onPress }: { onPress: () => void }) => (
  <FootButton text="发送鉴定申请" onPress={onPress} testID="appraisal.form.submit" />
);

/**
 * The radius is half the height, 22 to 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 30,
    width: SPSIZE(280),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: WHITE, fontSize: SPTextSize(16) },
});
