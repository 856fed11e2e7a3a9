// The wide button at the foot of a form, with its spinner while the request runs.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ORIGIN_COLOR } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import { LoadingButton } from '../../frame/widgets';

export interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  loading?: boolean;
  /**
   * Placed after `submitButton` in the style array, so it would win over a background colour set
   * there.
   */
  color?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `loading` is passed on to LoadingButton and nothing here holds back a second press. `style` and
 * `testID` belong to the outer View: a caller's `marginTop` replaces the default one, but a height
 * given there leaves the button's own height alone.
 */
export function SubmitButton({ text, onPress, loading = false, color = ORIGIN_COLOR, testID, style }: SubmitButtonProps) {
  return (
    <View testID={testID} style={[styles.submit, style]}>
      <LoadingButton text={text} onPress={onPress} isLoading={loading} style={[styles.submitButton, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: SPSIZE(35) },
  submitButton: { height: SPSIZE(45), borderRadius: SPSIZE(23) },
});
