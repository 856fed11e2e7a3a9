import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { SPTextSize, isIOS } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { olderApi, picturesOf, sameId, type ArticleComment } from '../communityApi';
import PostDetailBase, { type PostDetailProps, type PostRequests } from './PostDetailBase';
import { CommentBar } from './CommentBar';
import CommentRow from './CommentRow';
import { Avatar, CommentsHeading, FollowButton, NoComments, PostPictures, ShareNavButton } from './postParts';

type Props = ScreenProps<'CommunityDetail'> & PostDetailProps;

const ID = 'community.communityDetail';

const OLDER: PostRequests = {
  detail: (id) => olderApi.detail(id),
  comments: (articleId) => olderApi.comments(articleId),
  addComment: olderApi.addComment,
  reply: olderApi.reply,
  replyToReply: olderApi.replyToReply,
  praiseArticle: (post, status, _authorId, who) => olderApi.praiseArticle(post, status, who),
  follow: olderApi.follow,
  authorOf: (post) => post.memberId,
};

/** One post on the older paths: one scrolling page, its comments drawn by `CommentRow`. */
export class CommunityDetail extends PostDetailBase<Props> {
  readonly requests = OLDER;

  // A failed load leaves what was shown (an empty post the first time) with its toast.
  protected showsLoadFailure = false;

  onBack(): void {
    this.props.route?.params?.freshData?.();
    super.onBack();
  }

  renderRows(comments: ArticleComment[], part: 'featured' | 'latest') {
    return comments.map((comment, index) => (
      <CommentRow
        key={`${part}-${index}-${String(comment.id)}`}
        item={comment}
        index={index}
        userInfo={this.props.userInfo}
        comment={this.comment}
        reply={this.replyComment}
        testID={`${ID}.${part}.${index}`}
      />
    ));
  }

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
          {detail.id != null && String(detail.followStatus) !== '1' && !sameId(detail.memberId, this.props.userInfo?.memberId) ? (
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

  render() {
    const { item, loading } = this.state;
    const target = item == null ? null : 'reply' in item ? item.reply.fromNickname : item.comment.nickname;
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '详情', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={<ShareNavButton testID={`${ID}.share`} onPress={this.openSharePanel} />}
        />
        {loading ? (
          <LoadingView visible />
        ) : (
          <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
            {this.renderBody()}
            <CommentBar
              testID={`${ID}.bar`}
              inputRef={this.inputRef}
              value={this.state.comment}
              onChangeText={this.onChangeComment}
              placeholder={target == null ? undefined : `回复 ${target}`}
              withPencil
              sendLabel
              praiseStatus={this.state.praiseStatus}
              praiseCount={this.state.praiseCount}
              onPraise={this.like}
              onSend={this.conmentArtical}
            />
          </KeyboardAvoidingView>
        )}
        {this.renderViewerAndShare(`${ID}.viewer`)}
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo }))(CommunityDetail);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  post: { backgroundColor: WHITE, paddingHorizontal: 15, paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorTap: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  authorName: { marginLeft: 10, fontSize: SPTextSize(15), color: TEXT_DARK },
  content: { marginTop: 12, fontSize: SPTextSize(15), color: TEXT_DARK, lineHeight: 22 },
  praiseLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  time: { fontSize: SPTextSize(12), color: TEXT_GREY },
  praiseText: { fontSize: SPTextSize(13), color: TEXT_MID },
  footer: { height: 100 },
});
