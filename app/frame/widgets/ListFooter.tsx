import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TEXT_GREY } from '../colors';

export interface ListFooterProps {
  /** Every row is loaded. */
  isLoadAll?: boolean;
  /** The text once every row is loaded. */
  text?: string;
  /** While more rows load, a spinner instead of a text. */
  isImage?: boolean;
}

const ALL_LOADED = '已加载全部';

/** The row under the last row of a paged list. */
export function ListFooter({ isLoadAll = false, text = ALL_LOADED, isImage = false }: ListFooterProps) {
  let content: React.ReactNode;
  if (isLoadAll) content = <Text style={styles.text}>{text || ALL_LOADED}</Text>;
  else if (isImage) content = <ActivityIndicator size="large" color="#3e9ce9" accessibilityLabel="正在加载更多" />;
  else content = <Text style={styles.text}>正在加载更多……</Text>;
  return <View style={styles.row}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: TEXT_GREY },
});

export default ListFooter;
