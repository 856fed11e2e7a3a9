// A comment as the consignment and video screens list it: the avatar they give, the nick name,
// the time and at most two lines of text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { shown } from './saleRules';

/**
 * Lays out one comment as a row: the caller's avatar element, then nick name, time and content
 * stacked beside it. It holds no state, and the three text values, typed unknown, go through shown
 * before they reach a Text, so a caller need not narrow a reply's fields first.
 */
export interface CommentRowProps {
  avatar: React.ReactNode;
  nickName: unknown;
  time: unknown;
  content: unknown;
  testID?: string;
}

export function CommentRow({ avatar, nickName, time, content, testID }: CommentRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {avatar}
      <View style={styles.texts}>
        <Text style={styles.nick}>{shown(nickName)}</Text>
        <Text style={styles.time}>{shown(time)}</Text>
        <Text style={styles.content} numberOfLines={2}>
          {shown(content)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts column takes the width the avatar leaves; without flex: 1 a long comment could run
 * past the row's edge instead of wrapping into its two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    padding: SPSIZE(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  texts: { flex: 1, marginLeft: SPSIZE(8) },
  nick: { fontSize: SPTextSize(13), color: TEXT_DARK },
  time: { fontSize: SPTextSize(11), color: TEXT_GREY, marginTop: 2 },
  content: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: 4 },
});
