// The bottom bar of the order and payment screens: the amount to the right, then the button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';

export interface SubmitBarProps {
  /** The text before the amount, as "共2件  合计:". */
  lead: string;
  /** The amount with its sign, as "￥46378.00". */
  amount: string;
  /** The text after the amount, if any. */
  tail?: string;
  submitText: string;
  onSubmit: () => void;
  /** `area.screen`: the amount is `<idPrefix>.total`, the button `<idPrefix>.submit`. */
  idPrefix: string;
}

export function SubmitBar({ lead, amount, tail, submitText, onSubmit, idPrefix }: SubmitBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText} testID={`${idPrefix}.total`}>
        {lead}
        <Text style={styles.amount}>{amount}</Text>
        {tail}
      </Text>
      <Pressable style={styles.submit} onPress={onSubmit} testID={`${idPrefix}.submit`}>
        <Text style={styles.submitText}>{submitText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  barText: { flex: 1, textAlign: 'right', paddingRight: 12, fontSize: SPTextSize(14), color: TEXT_DARK },
  amount: { color: ORIGIN_COLOR },
  submit: { width: 120, alignSelf: 'stretch', backgroundColor: APP_COLOR, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: WHITE, fontSize: SPTextSize(15) },
});
