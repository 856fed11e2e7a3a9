// The button that asks for an SMS code: its idle label, or the count and "s" while it counts.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { APP_COLOR, ORIGIN_COLOR, PALE_ORIGIN, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';

/** Register and BindPhone draw an outline, FindPwd a pale one, ChangePwd plain text. */
export type CodeButtonLook = 'outline' | 'pale' | 'text';

/**
 * The button keeps no timer: the owner counts, and passes the state and the seconds left on every
 * render.
 */
export interface CodeButtonProps {
  testID: string;
  idleLabel: string;
  /** True while no countdown runs. */
  buttonDisabled: boolean;
  /**
   * Shown only while counting, when 59 reads "59s"; when idle, `idleLabel` takes its place.
   */
  second: number;
  /**
   * Attached in both states, so a press during the countdown reaches the owner too.
   */
  onPress: () => void;
  look: CodeButtonLook;
}

/**
 * A pair of box style and label style, shared by the two outlined looks. Its border is 1 wide like
 * theirs when idle, so the box doesn't shift as the count starts.
 */
const COUNTING: [ViewStyle, TextStyle] = [{ borderWidth: 1, borderColor: PALE_ORIGIN, backgroundColor: PALE_ORIGIN }, { color: WHITE }];

/**
 * Typed as a full record, so a look added to `CodeButtonLook` won't compile until it has both
 * states here.
 */
const LOOKS: Record<CodeButtonLook, { idle: [ViewStyle, TextStyle]; counting: [ViewStyle, TextStyle] }> = {
  outline: {
    idle: [{ borderWidth: 1, borderColor: ORIGIN_COLOR, backgroundColor: WHITE }, { color: ORIGIN_COLOR }],
    counting: COUNTING,
  },
  pale: {
    idle: [{ borderWidth: 1, borderColor: PALE_ORIGIN, backgroundColor: WHITE }, { color: PALE_ORIGIN }],
    counting: COUNTING,
  },
  text: { idle: [{}, { color: APP_COLOR }], counting: [{}, { color: APP_COLOR }] },
};

export function CodeButton({ testID, idleLabel, buttonDisabled, second, onPress, look }: CodeButtonProps) {
  // True picks `idle`, despite what the prop's name suggests; turning this round would show the
  // counting colours on a resting button.
  const [box, label] = LOOKS[look][buttonDisabled ? 'idle' : 'counting'];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[look === 'text' ? styles.codeText : styles.codeBox, box]}
      onPress={onPress}
    >
      <Text style={[styles.codeLabel, label]}>{buttonDisabled ? idleLabel : `${second}s`}</Text>
    </TouchableOpacity>
  );
}

/**
 * `minWidth` stops the box from shrinking as the label shortens to something like "9s". The plain
 * text look uses `codeText` and has no such floor.
 */
const styles = StyleSheet.create({
  codeBox: {
    height: SPSIZE(30),
    paddingHorizontal: SPSIZE(10),
    borderRadius: SPSIZE(15),
    justifyContent: 'center',
    minWidth: SPSIZE(86),
    alignItems: 'center',
  },
  codeText: { paddingHorizontal: SPSIZE(6), justifyContent: 'center' },
  codeLabel: { fontSize: SPTextSize(13) },
});
