/*
 * Shows a post at the head of a list whose rows are its latest comments. PostDetailBase fetches
 * both through `requests` and keeps them in state, which the render methods here read; most taps
 * go back to the base's handlers. Praising a comment is handled here, and it changes nothing on
 * screen by itself: the post is loaded again and the new rows bring the result. A loading view or
 * a failure view takes the list's place when there is no post to show.
 */
import React from 'react';
import { FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { SPSIZE, SPTextSize, isIOS } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { LoadingView, NetErrorView, ScreenContainer } from '../../frame/widgets';
import { picturesOf, postApi, type ArticleComment } from '../communityApi';
import { WHERE } from '../writes';
import PostDetailBase, { postStyles, type PostDetailProps, type PostRequests } from './PostDetailBase';
import { Avatar, CommentsHeading, FollowButton, NoComments, PostPictures, PraiseMark, ReplyBubbles } from './postParts';
import arrowIcon from '../../img/me_arrow.png';

type Props = ScreenProps<'Detail'> & PostDetailProps;

const ID = 'community.detail';

/**
 * These are bare functions called as `this.requests.detail(...)`, so inside them `this` would be
 * NEWER, and they can't count on it to reach `postApi`. They receive their arguments in the order
 * PostRequests gives, the session last.
 */
const NEWER: PostRequests = {
  detail: postApi.detail,
  comments: postApi.comments,
  addComment: postApi.addComment,
  reply: postApi.reply,
  replyToReply: postApi.replyToReply,
  praiseArticle: postApi.praiseArticle,
  follow: postApi.follow,
  // Becomes `authorId` in state when a load lands, and goes out with both the praise and the
  // follow. The author's card is opened by `memberId` instead.
  authorOf: (post) => post.userId,
};

/**
 * Five faces set 16 apart have offsets 0, 16, 32, 48 and 64. With an avatar of 24 the row needs
 * 88, which `faces` reserves as 24 + 16 * 4, each size passed through SPSIZE. Another face means
 * raising that 4 too.
 */
const PLACEHOLDER_AVATARS = [0, 1, 2, 3, 4];

/** One post on the newer paths, with its featured and latest comments and the comment bar. */
export class Detail extends PostDetailBase<Props> {
  readonly requests = NEWER;

  /** Each comment's praise control, by id. */
  private commentPraises = new Map<string, WriteAction>();

  /** The iOS submit key lets go of the reply target and keeps the keyboard. */
  clearTarget = () => this.setState({ item: null });

  /**
   * Makes one action per comment id on the first tap and reuses it afterwards. The key is the id
   * and not the object because a load brings new comment objects; it also makes a featured and a
   * latest row of the same comment share one action. Entries stay as long as the screen does.
   */
  commentLike = (comment: ArticleComment) => {
    const key = String(comment.id);
    const action = this.commentPraises.get(key) ?? new WriteAction(this);
    this.commentPraises.set(key, action);
    this.commentLikeHttp(comment, action);
  };

  /** The reload shows the comment's new state; a refusal is only logged. */
  commentLikeHttp(comment: ArticleComment, action: WriteAction): void {
    action.run(() => postApi.praiseComment(comment, this.who()), {
      // The post's own praise flips state in place; here the whole post is fetched anew, so one
      // praised comment costs a detail request and then a comments request.
      own: () => this.loadDataHttp(),
      quiet: true,
      where: WHERE.comments,
      unknown: this.reloadAfterUnknown(action),
    });
  }

  /**
   * Draws the rows of both groups: the featured ones inside the list's header, the latest ones as
   * list items. Index 0 can occur in both, hence `part` in the test id. A missing name, time or
   * text is drawn as empty, and a missing `likeNum` as 0.
   */
  renderCommentRow(comment: ArticleComment, index: number, part: 'latest' | 'featured') {
    const id = `${ID}.${part}.${index}`;
    return (
      <View key={`${part}-${String(comment.id)}`} style={styles.commentRow} testID={id}>
        <Avatar />
        <View style={styles.commentBody}>
          <View style={styles.commentHead}>
            <View style={styles.flex}>
              <Text style={styles.commentName}>{comment.nickName ?? ''}</Text>
              <Text style={styles.time}>{comment.createTime ?? ''}</Text>
            </View>
            <TouchableOpacity
              testID={`${id}.praise`}
              accessibilityRole="button"
              style={styles.rowPraise}
              onPress={() => this.commentLike(comment)}
            >
              <PraiseMark status={comment.praiseStatus} testID={`${id}.praise.mark`} />
              <Text style={styles.praiseNum}>{String(comment.likeNum ?? 0)}</Text>
            </TouchableOpacity>
          </View>
          <Pressable testID={`${id}.content`} onLongPress={() => this.comment(comment)}>
            <Text style={styles.commentText}>{comment.content ?? ''}</Text>
          </Pressable>
          <ReplyBubbles replies={comment.commentReplyExList} atSign onLongPress={this.replyComment} testID={`${id}.reply`} />
        </View>
      </View>
    );
  }

  renderPost() {
    const { detail, praiseStatus } = this.state;
    const praisers = Array.isArray(detail.lastPraiseIcon) ? detail.lastPraiseIcon.length : 0;
    return (
      <View style={styles.post}>
        <View style={styles.author}>
          <Pressable testID={`${ID}.author`} style={styles.authorTap} onPress={this.goCard}>
            <Avatar />
            <Text style={styles.authorName}>{detail.nickname ?? ''}</Text>
          </Pressable>
          {String(detail.followStatus) !== '1' ? <FollowButton testID={`${ID}.follow`} onPress={this.attention} /> : null}
        </View>
        <Text style={styles.content}>{detail.content ?? ''}</Text>
        <PostPictures pictures={picturesOf(detail.imgs)} onPress={this.scaleImage} testID={`${ID}.picture`} />
        <Text style={styles.time}>{detail.releaseTime ?? ''}</Text>
        <View style={styles.praiseRow}>
          <View style={styles.faces}>
            {PLACEHOLDER_AVATARS.map((at) => (
              <View key={at} style={[styles.face, { left: at * SPSIZE(16) }]}>
                <Avatar size={SPSIZE(24)} />
              </View>
            ))}
          </View>
          <PraiseMark status={praiseStatus} testID={`${ID}.praiseRow.mark`} />
          <Text style={styles.praiseText} testID={`${ID}.praiseRow.text`}>{`${praisers}人觉得赞`}</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </View>
      </View>
    );
  }

  /**
   * The post and the featured comments form the list's header, which FlatList draws even when it
   * has no rows, so a post without comments still shows. The empty prompt needs both groups to be
   * empty.
   */
  renderCommentsHead() {
    const { list, detail } = this.state;
    const featured = Array.isArray(detail.wonderfulCommentList) ? detail.wonderfulCommentList : [];
    return (
      <View>
        {this.renderPost()}
        {list.length === 0 && featured.length === 0 ? <NoComments /> : null}
        {featured.length > 0 ? (
          <View>
            <CommentsHeading title="精彩评论(1)" />
            {featured.map((comment, index) => this.renderCommentRow(comment, index, 'featured'))}
          </View>
        ) : null}
        {list.length > 0 ? <CommentsHeading title={`最新评论(${list.length})`} /> : null}
      </View>
    );
  }

  renderBody() {
    if (this.state.loading) return <LoadingView visible />;
    // `showsLoadFailure` keeps its default here, so a failed reload after a comment also replaces
    // the list with this view. Pressing it loads again without setting `loading`, and the view
    // stays until a load succeeds.
    if (this.state.failed) return <NetErrorView visible onPress={this.loadDataHttp} />;
    return (
      <FlatList
        testID={`${ID}.list`}
        data={this.state.list}
        keyExtractor={(comment) => String(comment.id)}
        ListHeaderComponent={this.renderCommentsHead()}
        renderItem={({ item, index }) => this.renderCommentRow(item, index, 'latest')}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  /**
   * The title bar, the viewer and the share panel stand outside the checks on `loading`, so the
   * back and share buttons are there before the post comes. The comment bar waits only for
   * `loading`, and so remains under the failure view.
   */
  render() {
    return (
      <ScreenContainer>
        {this.renderNavBar(ID)}
        <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
          {this.renderBody()}
          {/* The field shows no sign of the comment a long press chose. */}
          {this.state.loading
            ? null
            : this.renderCommentBar(ID, { placeholder: '说说你的看法', onSubmitEditing: isIOS() ? this.clearTarget : undefined })}
        </KeyboardAvoidingView>
        {this.renderViewerAndShare(`${ID}.viewer`)}
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(Detail);

const styles = {
  ...postStyles,
  ...StyleSheet.create({
    time: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
    praiseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    faces: { width: SPSIZE(24) + SPSIZE(16) * 4, height: SPSIZE(24), marginRight: 8 },
    face: { position: 'absolute', top: 0, borderRadius: SPSIZE(12), borderWidth: 1, borderColor: WHITE },
    praiseText: { flex: 1, marginLeft: 4, fontSize: SPTextSize(13), color: TEXT_MID },
    arrow: { width: 6, height: 10 },
    commentRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: WHITE },
    commentBody: { flex: 1, marginLeft: 10 },
    commentHead: { flexDirection: 'row', alignItems: 'flex-start' },
    commentName: { fontSize: SPTextSize(14), color: TEXT_MID },
    rowPraise: { flexDirection: 'row', alignItems: 'center' },
    praiseNum: { marginLeft: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
    commentText: { marginTop: 6, fontSize: SPTextSize(14), color: TEXT_DARK, lineHeight: 20 },
    footer: { height: 90 },
  }),
};
