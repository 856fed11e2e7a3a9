import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { WriteAction } from '../../frame/sendGuards';
import type { UserInfoState } from '../../frame/types';
import { flipped, olderApi, sessionOf, type ArticleComment, type CommentReply } from '../communityApi';
import { rowScreen, ShutUntilFresh, WHERE } from '../writes';
import { Avatar, PraiseMark, ReplyBubbles } from './postParts';
import commentIcon from '../../img/community_comment.png';

export interface CommentRowProps {
  item: ArticleComment;
  index: number;
  /** Whose praise the row sends. */
  userInfo: UserInfoState;
  /** The reply button: the screen makes this comment the reply target. */
  comment?: (item: ArticleComment) => void;
  /** A long press on a reply: the screen answers that reply at once. */
  reply?: (reply: CommentReply) => void;
  /** A praise whose outcome is unknown: the screen loads the comments again. */
  reload?: () => void;
  testID: string;
}

interface State {
  /** The row's own copy, which its praise changes; a new record from the screen replaces it. */
  copy: ArticleComment;
  from: ArticleComment;
}

/** A comment of the older post detail; it praises the comment by itself. */
export default class CommentRow extends React.Component<CommentRowProps, State> {
  state: State = { copy: { ...this.props.item }, from: this.props.item };

  private live = false;

  private praising = new WriteAction(rowScreen(() => this.live));

  /** A praise of unknown outcome waits for the screen's next record of the comment. */
  private shut = new ShutUntilFresh();

  static getDerivedStateFromProps(props: CommentRowProps, state: State): Partial<State> | null {
    return props.item === state.from ? null : { copy: { ...props.item }, from: props.item };
  }

  componentDidMount(): void {
    this.live = true;
  }

  componentDidUpdate(previous: CommentRowProps): void {
    if (previous.item !== this.props.item) this.shut.free();
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  commentLike = () => this.commentLikeHttp();

  /** The row flips its own copy once the portal agrees; a refusal is only logged. */
  commentLikeHttp(): void {
    const sent = this.state.copy;
    this.praising.run(() => olderApi.praiseComment(sent, sessionOf(this.props.userInfo)), {
      own: () =>
        this.setState((state) => {
          const next = flipped(state.copy.praiseStatus, state.copy.likeNum);
          return { copy: { ...state.copy, praiseStatus: next.status, likeNum: next.count } };
        }),
      quiet: true,
      where: WHERE.comments,
      unknown: {
        own: () => {
          this.shut.hold(this.praising);
          this.props.reload?.();
        },
      },
    });
  }

  render() {
    const { copy } = this.state;
    const { testID, comment, reply } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Avatar icon={copy.icon} />
        <View style={styles.body}>
          <View style={styles.head}>
            <View style={styles.flex}>
              <Text style={styles.name}>{copy.nickname ?? ''}</Text>
              <Text style={styles.time}>{copy.createTime ?? ''}</Text>
            </View>
            <TouchableOpacity testID={`${testID}.praise`} accessibilityRole="button" style={styles.action} onPress={this.commentLike}>
              <PraiseMark status={copy.praiseStatus} testID={`${testID}.praise.mark`} />
              <Text style={styles.count} testID={`${testID}.praise.count`}>
                {String(copy.likeNum ?? 0)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.replyButton`}
              accessibilityRole="button"
              accessibilityLabel="回复"
              style={styles.action}
              onPress={() => comment?.(this.props.item)}
            >
              <Image source={commentIcon} style={styles.icon} />
              <Text style={styles.count}>{String(copy.commentCount ?? 0)}</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.content}>{copy.content ?? ''}</Text>
          <ReplyBubbles replies={copy.commentReplyExList} bordered onLongPress={reply} testID={`${testID}.reply`} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: WHITE },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontSize: SPTextSize(14), color: TEXT_MID },
  time: { marginTop: 2, fontSize: SPTextSize(12), color: TEXT_GREY },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  icon: { width: SPSIZE(18), height: SPSIZE(18) },
  count: { marginLeft: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
  content: { marginTop: 6, fontSize: SPTextSize(14), color: TEXT_DARK, lineHeight: 20 },
});
