// A comment on a video as the video screens list it.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import avatar from '../../img/showing_avatar.png';
import type { VideoComment } from './consignApi';
import { shown } from './saleRules';

export type { VideoComment };

/** The commenter under the app's own round avatar, the time and at most two lines of text. */
export function VideoCommentRow({ comment, testID }: { comment: VideoComment; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.nick}>{shown(comment.userInfo?.nickName)}</Text>
        <Text style={styles.time}>{shown(comment.time)}</Text>
        <Text style={styles.content} numberOfLines={2}>
          {shown(comment.content)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    padding: SPSIZE(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  avatar: { width: SPSIZE(34), height: SPSIZE(34), borderRadius: SPSIZE(17) },
  texts: { flex: 1, marginLeft: SPSIZE(8) },
  nick: { fontSize: SPTextSize(13), color: TEXT_DARK },
  time: { fontSize: SPTextSize(11), color: TEXT_GREY, marginTop: 2 },
  content: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: 4 },
});
