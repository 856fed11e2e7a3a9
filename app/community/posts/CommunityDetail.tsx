/*
 * Draws a post and its comments as one scrolling page, on top of the loading, sending and sharing
 * done in PostDetailBase. The base fetches the post and then its comments through `requests` and
 * puts both in state; the render methods here read that state and hand the base's handlers to the
 * buttons and rows. A comment or reply that goes through loads the post again, while praising the
 * post or following its author changes state in place.
 */
import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { SPTextSize, isIOS } from '../../frame/constants';
import { TEXT_GREY, TEXT_MID } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { LoadingView, ScreenContainer } from '../../frame/widgets';
import { olderApi, picturesOf, type ArticleComment } from '../communityApi';
import PostDetailBase, { postStyles, type PostDetailProps, type PostRequests } from './PostDetailBase';
import CommentRow from './CommentRow';
import { Avatar, CommentsHeading, FollowButton, NoComments, PostPictures } from './postParts';

type Props = ScreenProps<'CommunityDetail'> & PostDetailProps;

const ID = 'community.communityDetail';

const OLDER: PostRequests = {
  detail: (id) => olderApi.detail(id),
  comments: (articleId) => olderApi.comments(articleId),
  addComment: olderApi.addComment,
  reply: olderApi.reply,
  replyToReply: olderApi.replyToReply,
  // The base passes the same arguments to both generations of paths. The author's id is dropped
  // here because the older praise works from the post itself.
  praiseArticle: (post, status, _authorId, who) => olderApi.praiseArticle(post, status, who),
  follow: olderApi.follow,
  // Kept in state as `authorId` when a load lands, and from there passed to the follow.
  authorOf: (post) => post.memberId,
};

/** One post on the older paths: one scrolling page, its comments drawn by `CommentRow`. */
export class CommunityDetail extends PostDetailBase<Props> {
  readonly requests = OLDER;

  // A failed load leaves what was shown (an empty post the first time) with its toast.
  protected showsLoadFailure = false;

  /**
   * Runs the opener's `freshData` while this screen is still on the stack, then leaves. A screen
   * opened without it just goes back.
   */
  onBack(): void {
    this.props.route?.params?.freshData?.();
    super.onBack();
  }

  /**
   * The index starts at 0 in both groups, so `part` keeps the test ids apart: `featured.0` and
   * `latest.0`. `reload` lets a row fetch the post again when the outcome of its own praise is
   * unknown.
   */
  renderRows(comments: ArticleComment[], part: 'featured' | 'latest') {
    return comments.map((comment, index) => (
      <CommentRow
        key={`${part}-${String(comment.id)}`}
        item={comment}
        index={index}
        userInfo={this.props.userInfo}
        comment={this.comment}
        reply={this.replyComment}
        reload={this.loadDataHttp}
        testID={`${ID}.${part}.${index}`}
      />
    ));
  }

  /**
   * The praise count comes from state and not from `detail`, because `like` changes only the state
   * copy: a post loaded with 5 shows 6 after a praise, without a new load.
   */
  renderPost() {
    const { detail, praiseCount } = this.state;
    return (
      <View style={styles.post}>
        <View style={styles.author}>
          <Pressable testID={`${ID}.author`} style={styles.authorTap} onPress={this.goCard}>
            {/* A new post brings a new picture: the lookup runs once per widget. */}
            <Avatar key={String(detail.icon ?? '')} icon={detail.icon} testID={`${ID}.avatar`} />
            <Text style={styles.authorName}>{detail.nickname ?? ''}</Text>
          </Pressable>
          {/* Nothing to follow on the empty post a failed first load leaves. */}
          {detail.id != null && String(detail.followStatus) !== '1' ? (
            <FollowButton testID={`${ID}.follow`} onPress={this.attention} />
          ) : null}
        </View>
        <Text style={styles.content}>{detail.content ?? ''}</Text>
        <PostPictures
          key={String(detail.imgs ?? '')}
          pictures={picturesOf(detail.imgs)}
          onPress={this.scaleImage}
          testID={`${ID}.picture`}
        />
        <View style={styles.praiseLine}>
          <Text style={styles.time}>{detail.releaseTimeInfo ?? ''}</Text>
          <Text style={styles.praiseText} testID={`${ID}.praiseLine`}>{`${praiseCount}人觉得赞`}</Text>
        </View>
      </View>
    );
  }

  renderBody() {
    const { list, detail } = this.state;
    // Anything but an array counts as no featured comments, so the length checks and the map also
    // hold on an empty post.
    const featured = Array.isArray(detail.wonderfulCommentList) ? detail.wonderfulCommentList : [];
    return (
      <ScrollView testID={`${ID}.page`} style={styles.flex} keyboardShouldPersistTaps="handled">
        {this.renderPost()}
        {featured.length > 0 ? (
          <View>
            <CommentsHeading title="精彩评论(1)" />
            {this.renderRows(featured, 'featured')}
          </View>
        ) : null}
        {list.length === 0 && featured.length === 0 ? <NoComments /> : null}
        {list.length > 0 ? (
          <View>
            <CommentsHeading title={`最新评论(${list.length})`} />
            {this.renderRows(list, 'latest')}
          </View>
        ) : null}
        <View style={styles.footer} />
      </ScrollView>
    );
  }

  /**
   * Only the first load hides the page: nothing sets `loading` back to true, so later loads keep
   * the page and the comment bar mounted.
   */
  render() {
    const { loading } = this.state;
    return (
      <ScreenContainer>
        {this.renderNavBar(ID)}
        {loading ? (
          <LoadingView visible />
        ) : (
          <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
            {this.renderBody()}
            {this.renderCommentBar(ID, { withPencil: true, sendLabel: true })}
          </KeyboardAvoidingView>
        )}
        {this.renderViewerAndShare(`${ID}.viewer`)}
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(CommunityDetail);

const styles = {
  ...postStyles,
  ...StyleSheet.create({
    praiseLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
    time: { fontSize: SPTextSize(12), color: TEXT_GREY },
    praiseText: { fontSize: SPTextSize(13), color: TEXT_MID },
    footer: { height: 100 },
  }),
};
