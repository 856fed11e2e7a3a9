// One line of an order's record: the label to the left, the value to the right.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_MID } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';

/**
 * Renders one label and value row closed by a hairline, turning any value into text: null and
 * undefined leave the right side blank, while 0 still shows as "0" and false as "false".
 */
export function InfoPair({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value == null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The cap on the value's width makes a long one wrap, right-aligned, instead of crowding out the
 * label.
 */
const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: SPTextSize(14), color: TEXT_MID },
  value: { maxWidth: SPSIZE(225), textAlign: 'right', fontSize: SPTextSize(14), color: TEXT_DARK },
});
