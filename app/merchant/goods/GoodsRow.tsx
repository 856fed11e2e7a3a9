// The labelled row of the goods form and of the goods page, so that both read alike: a row
// that opens something is pressable, a row that only shows is not.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type AccessibilityState } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY } from '../../frame/colors';

export interface GoodsRowProps {
  label: string;
  onPress?: () => void;
  testID?: string;
  accessibilityState?: AccessibilityState;
  children?: React.ReactNode;
}

export function GoodsRow({ label, onPress, testID, accessibilityState, children }: GoodsRowProps) {
  const content = (
    <>
      <Text style={rowStyles.label}>{label}</Text>
      {children}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={rowStyles.row} onPress={onPress} testID={testID} accessibilityState={accessibilityState}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyles.row} testID={testID}>
      {content}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { width: 100, fontSize: 15, color: TEXT_DARK },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: TEXT_DARK },
  placeholder: { color: TEXT_GREY },
  /** The round tick at the row's end. */
  tick: { marginLeft: 'auto', width: 18, height: 18 },
});
