// The round 提交 button under a form.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';

/**
 * Draws a full-width pill that passes each tap straight to onPress. It keeps no busy or disabled
 * state, so holding back a second send is up to the caller.
 */
export function SubmitButton({ onPress, testID, style }: { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={[styles.submit, style]} onPress={onPress} testID={testID}>
      <Text style={styles.submitText}>提交</Text>
    </Pressable>
  );
}

/**
 * The caller's style comes after this one in the array, so it can override these margins.
 */
const styles = StyleSheet.create({
  submit: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: WHITE, fontSize: SPTextSize(16) },
});
