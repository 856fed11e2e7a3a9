// The native web view under Jest: a plain view that keeps the props the layer gave it.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, any>) {
  return <View {...props} testID={props.testID ?? 'frame.webView.native'} />;
}

export default WebView;
