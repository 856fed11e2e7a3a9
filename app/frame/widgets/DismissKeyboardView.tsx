import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Closes the keyboard from anywhere. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** A view that closes the keyboard when a tap lands on it and no child takes the tap. */
export function DismissKeyboardView({ style, children, testID }: DismissKeyboardViewProps) {
  return (
    <TouchableWithoutFeedback onPress={hideKeyboard} accessible={false}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

DismissKeyboardView.hideKeyboard = hideKeyboard;

export default DismissKeyboardView;
