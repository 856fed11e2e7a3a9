import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DashLineProps {
  /** The number of dashes. */
  len: number;
  direction: 'row' | 'column';
  /** The line's length along `direction`; across it the line is 1 wide. */
  width: number;
  /** The look of one dash. */
  itemStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/** A dashed line: `len` small blocks laid along `direction`. */
export function DashLine({ len, direction, width, itemStyle, backgroundColor, testID }: DashLineProps) {
  const count = Math.max(0, Math.floor(Number(len) || 0));
  const box: ViewStyle = direction === 'column' ? { width: 1, height: width } : { width, height: 1 };
  return (
    <View testID={testID} style={[{ flexDirection: direction, overflow: 'hidden' }, box]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[itemStyle, { backgroundColor }]} />
      ))}
    </View>
  );
}

export default DashLine;
