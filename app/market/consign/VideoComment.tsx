// A comment on a video as the video screens list it.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SPSIZE } from '../../frame/constants';
import avatar from '../../img/showing_avatar.png';
import { CommentRow } from './CommentRow';
import type { VideoComment } from './consignApi';

export type { VideoComment };

/** The commenter under the app's own round avatar. */
export function VideoCommentRow({ comment, testID }: { comment: VideoComment; testID?: string }) {
  return (
    <CommentRow
      avatar={<Image source={avatar} style={styles.avatar} />}
      nickName={comment.userInfo?.nickName}
      time={comment.time}
      content={comment.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: SPSIZE(34), height: SPSIZE(34), borderRadius: SPSIZE(17) },
});
