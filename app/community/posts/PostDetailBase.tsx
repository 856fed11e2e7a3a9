// What both post details do, whichever generation of paths they read: load the post and its
// first page of comments, comment, reply, reply to a reply, praise the post, follow the author,
// open the pictures and share, and open the author's card.
import React from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

export type InputHandle = React.ComponentRef<typeof TextInput>;
import BaseScreen from '../../frame/BaseScreen';
import { SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { phoneInfoHelper } from '../../frame/native/phoneInfoHelper';
import type { ShareError } from '../../frame/native/socialBridge';
import { Rounds } from '../../frame/rounds';
import { WriteAction, whileShown, type WriteSteps } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ApiEnvelope, UserInfoState, UserProfile } from '../../frame/types';
import { NavBar } from '../../frame/widgets';
import SharePanel from '../../frame/widgets/SharePanel';
import type { ShareTarget } from '../../frame/widgets/SharePanel';
import {
  flipped,
  isOn,
  picturesOf,
  rowsOf,
  sessionOf,
  sharePayload,
  type Article,
  type ArticleComment,
  type CommentReply,
  type Flag,
  type Session,
} from '../communityApi';
import { SHARED_TEXT, shareTo } from '../share';
import { ShutUntilFresh, WHERE } from '../writes';
import { CommentBar, type CommentBarProps } from './CommentBar';
import { PictureViewer, ShareNavButton } from './postParts';

/** The requests of one generation of paths. */
export interface PostRequests {
  detail(id: unknown, who: Session): Promise<ApiEnvelope<Article>>;
  comments(articleId: unknown, who: Session): Promise<ApiEnvelope<unknown>>;
  addComment(content: string, post: Article, who: Session): Promise<unknown>;
  reply(content: string, comment: ArticleComment, who: Session): Promise<unknown>;
  replyToReply(content: string, articleId: unknown, reply: CommentReply, who: Session): Promise<unknown>;
  praiseArticle(post: Article, status: Flag, authorId: unknown, who: Session): Promise<unknown>;
  follow(authorId: unknown, status: Flag, who: Session): Promise<unknown>;
  /** The id the praise and follow name the author by. */
  authorOf(post: Article): unknown;
}

export interface PostDetailProps {
  route?: { key?: string; name?: string; params: { id: number | string } };
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

export interface PostDetailState {
  detail: Article;
  praiseStatus: 0 | 1;
  praiseCount: number;
  authorId: unknown;
  list: ArticleComment[];
  comment: string;
  /** The comment the next send answers; none: the send comments on the post. */
  item: ArticleComment | null;
  loading: boolean;
  failed: boolean;
  isScaleImg: boolean;
  scaleImgUrls: string[];
  bannerCurrentIndex: number;
}

export const viewerHeight = () => (isQUANMIAN() ? 314 : 290);

export default abstract class PostDetailBase<P extends PostDetailProps = PostDetailProps> extends BaseScreen<P, PostDetailState> {
  state: PostDetailState = {
    detail: {},
    praiseStatus: 0,
    praiseCount: 0,
    authorId: undefined,
    list: [],
    comment: '',
    item: null,
    loading: true,
    failed: false,
    isScaleImg: false,
    scaleImgUrls: [],
    bannerCurrentIndex: 0,
  };

  abstract readonly requests: PostRequests;

  /** The older detail keeps what it showed when a load fails; the newer one shows the failure view. */
  protected showsLoadFailure = true;

  inputRef = React.createRef<InputHandle>();

  sharePanel = React.createRef<SharePanel>();

  private sending = new WriteAction(this);

  private praising = new WriteAction(this);

  private following = new WriteAction(this);

  /** Controls an unknown outcome shut, freed by the next load that lands. */
  private shut = new ShutUntilFresh();

  /** Each load supersedes the one before: an older reply never overwrites a newer post. */
  private loads = new Rounds(this);

  get id() {
    return this.props.route?.params?.id;
  }

  who(): Session {
    return sessionOf(this.props.userInfo);
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!isIOS()) phoneInfoHelper.clearWindowFocus();
    this.loadDataHttp();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!isIOS()) phoneInfoHelper.clearWindowFocus();
  }

  /** The post, then its comments; the screen changes only once both came. */
  loadDataHttp = (): void => {
    const who = this.who();
    const both = this.requests.detail(this.id, who).then((reply) => {
      const post = reply.data ?? {};
      return this.requests
        .comments(post.id ?? this.id, who)
        .then((comments) => ({ post, comments: rowsOf<ArticleComment>(comments.data) }));
    });
    this.loads.run(both, {
      onReply: ({ post, comments }) => {
        this.setState({
          detail: post,
          praiseStatus: isOn(post.praiseStatus) ? 1 : 0,
          praiseCount: Number(post.praiseCount ?? 0) || 0,
          authorId: this.requests.authorOf(post),
          list: comments,
          loading: false,
          failed: false,
        });
        this.shut.free();
      },
      onFail: (reason) => {
        toastMsg(reason);
        this.setState({ loading: false, failed: this.showsLoadFailure });
      },
    });
  };

  onChangeComment = (comment: string) => this.setState({ comment });

  /** A comment becomes the one the next send answers, and the keyboard opens for it. */
  comment = (comment: ArticleComment) => {
    this.setState({ item: comment });
    this.inputRef.current?.focus();
  };

  /** A long press on a reply answers it at once, with the text the field holds. */
  replyComment = (reply: CommentReply) => this.replyHttp(this.state.comment, reply);

  /** The send button: the text as it stands, on the post or to the chosen comment. */
  conmentArtical = (): void => {
    Keyboard.dismiss();
    const { comment: text, item: target } = this.state;
    if (target) this.commmentReply(text, target);
    else this.commetHttp(text);
  };

  commetHttp(text: string): void {
    // A comment that did not go keeps its text, without a word.
    this.sending.run(() => this.requests.addComment(text, this.state.detail, this.who()), { ...this.sendSteps(text, null), quiet: true });
  }

  commmentReply(text: string, comment: ArticleComment): void {
    this.sending.run(() => this.requests.reply(text, comment, this.who()), this.sendSteps(text, comment));
  }

  replyHttp(text: string, reply: CommentReply): void {
    const articleId = this.state.detail.id ?? this.id;
    this.sending.run(() => this.requests.replyToReply(text, articleId, reply, this.who()), this.sendSteps(text, this.state.item));
  }

  /** A comment or reply that went: the post is loaded again; what was typed or chosen since stays. */
  private sendSteps(text: string, target: ArticleComment | null): WriteSteps<unknown> {
    return {
      own: () => {
        this.setState((state) => ({
          comment: state.comment === text ? '' : state.comment,
          item: state.item === target ? null : state.item,
        }));
        this.loadDataHttp();
      },
      where: WHERE.comments,
      unknown: this.reloadAfterUnknown(this.sending),
    };
  }

  /** An unknown outcome: the post is loaded again, and the control waits for it. */
  protected reloadAfterUnknown(action: WriteAction): WriteSteps<unknown>['unknown'] {
    return {
      own: () => {
        this.shut.hold(action);
        this.loadDataHttp();
      },
    };
  }

  /** The author's follow button. */
  attention = (): void => this.attentionHttp();

  attentionHttp(): void {
    const status = this.state.detail.followStatus;
    this.following.run(() => this.requests.follow(this.state.authorId, status, this.who()), {
      own: () => this.setState((state) => ({ detail: { ...state.detail, followStatus: isOn(status) ? 0 : 1 } })),
      where: WHERE.post,
      unknown: this.reloadAfterUnknown(this.following),
    });
  }

  /** The bar's praise of the post. */
  like = (): void => {
    const { praiseStatus, praiseCount, detail, authorId } = this.state;
    this.praising.run(() => this.requests.praiseArticle(detail, praiseStatus, authorId, this.who()), {
      own: () => {
        const next = flipped(praiseStatus, praiseCount);
        this.setState({ praiseStatus: next.status, praiseCount: next.count });
      },
      where: WHERE.post,
      unknown: this.reloadAfterUnknown(this.praising),
    });
  };

  scaleImage = (index: number) => {
    this.setState({ isScaleImg: true, scaleImgUrls: picturesOf(this.state.detail.imgs), bannerCurrentIndex: index });
  };

  closeViewer = () => this.setState({ isScaleImg: false });

  goCard = () => {
    const { memberId, nickname } = this.state.detail;
    this.redirect('Card', { memberId, name: nickname });
  };

  /** The picture viewer and the share panel, over the page. */
  renderViewerAndShare(viewerID: string) {
    const { isScaleImg, scaleImgUrls, bannerCurrentIndex } = this.state;
    return (
      <>
        <PictureViewer
          visible={isScaleImg}
          pictures={scaleImgUrls}
          index={bannerCurrentIndex}
          height={viewerHeight()}
          onClose={this.closeViewer}
          testID={viewerID}
        />
        <SharePanel ref={this.sharePanel} sharePress={this.sharePress} />
      </>
    );
  }

  /** The title bar with the share button. */
  renderNavBar(id: string) {
    return (
      <NavBar
        title={{ title: '详情', tintColor: TEXT_DARK }}
        leftButton={this.onBack}
        rightButton={<ShareNavButton testID={`${id}.share`} onPress={this.openSharePanel} />}
      />
    );
  }

  /** The comment bar on this post's draft and praise, in the look each screen gives it. */
  renderCommentBar(id: string, look: Pick<CommentBarProps, 'placeholder' | 'withPencil' | 'sendLabel' | 'onSubmitEditing'>) {
    return (
      <CommentBar
        testID={`${id}.bar`}
        inputRef={this.inputRef}
        value={this.state.comment}
        onChangeText={this.onChangeComment}
        praiseStatus={this.state.praiseStatus}
        praiseCount={this.state.praiseCount}
        onPraise={this.like}
        onSend={this.conmentArtical}
        {...look}
      />
    );
  }

  openSharePanel = () => this.sharePanel.current?.show();

  sharePress = (target: ShareTarget) => {
    shareTo(
      target,
      sharePayload(this.props.userInfo, this.props.meInfo),
      whileShown(this, (result?: ShareError | null) => this.showShareResult(result)),
    );
  };

  /** An answer with a value is a share that did not go: its text shows and the panel stays. */
  showShareResult(result?: ShareError | null): void {
    if (result != null) {
      toastMsg(result.message);
      return;
    }
    this.sharePanel.current?.hide();
    toastMsg(SHARED_TEXT);
  }
}

/** The post block's own styles, alike on both details. */
export const postStyles = StyleSheet.create({
  flex: { flex: 1 },
  post: { backgroundColor: WHITE, paddingHorizontal: 15, paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorTap: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  authorName: { marginLeft: 10, fontSize: SPTextSize(15), color: TEXT_DARK },
  content: { marginTop: 12, fontSize: SPTextSize(15), color: TEXT_DARK, lineHeight: 22 },
});
