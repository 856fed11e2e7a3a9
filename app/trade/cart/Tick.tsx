/*
 * Draws a round box that shows the `ticked` it is given and reports presses; it keeps no state, so
 * the caller must pass the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { APP_COLOR, TEXT_FAINT, WHITE } from '../../frame/colors';

/** A round tick box. */
export function Tick({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  // `hitSlop` widens the 20-point circle to a 40-point target. The accessibility state is what
  // `toBeChecked` reads in the tests.
  return (
    <Pressable
      style={[styles.tick, ticked && styles.ticked]}
      onPress={onPress}
      testID={testID}
      hitSlop={10}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
    >
      {ticked ? <Text style={styles.mark}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TEXT_FAINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  mark: { color: WHITE, fontSize: 12, lineHeight: 14 },
});
