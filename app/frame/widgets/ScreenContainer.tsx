import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The page of a screen: fills the screen on the page background. */
export function ScreenContainer({ style, children }: ScreenContainerProps) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
});

export default ScreenContainer;
