// The community's paths, bodies and records. The portal answers posts on two generations of
// paths: the newer ones under api/ name the user by `userId`, the older ones (article/,
// comment/, member/) carry the session's `memberId` and `token` in the body.
import { Image } from 'react-native';
import { Post, PostFile } from '../frame/apiClient';
import { SHARE_PAGE_URL } from '../frame/constants';
import { DEFAULT_ME_INFO } from '../frame/store';
import type { ApiEnvelope, UploadResult, UserInfoState, UserProfile } from '../frame/types';
import type { SharePayload } from '../frame/native/socialCore';
import logo from '../img/community_logo.png';

export type { SharePayload };

/** A loose flag of the portal: the number 1 and the text "1" both mean on. */
export type Flag = number | string | null | undefined;

/** One reply under a comment. */
export interface CommentReply {
  fromNickname?: string;
  content?: string;
  commentId?: number | string;
  replyId?: number | string;
}

/** A comment on a post with its replies; the newer lists name the author `userId`/`nickName`. */
export interface ArticleComment {
  id: number | string;
  userId?: number | string;
  memberId?: number | string;
  articleId?: number | string;
  nickName?: string;
  nickname?: string;
  icon?: string;
  createTime?: string;
  content?: string;
  praiseStatus?: Flag;
  likeNum?: number | string;
  commentCount?: number | string;
  commentReplyExList?: CommentReply[] | null;
}

/** A community post; each generation names its author in its own fields. */
export interface Article {
  id?: number | string;
  userId?: number | string;
  memberId?: number | string;
  nickName?: string;
  nickname?: string;
  icon?: string;
  content?: string;
  /** Picture references joined by ","; empty means none. */
  imgs?: string | null;
  /** A video post's video: a stored file or an address. */
  video?: string | null;
  releaseTime?: string;
  releaseTimeInfo?: string;
  praiseStatus?: Flag;
  praiseCount?: number | string;
  commentCount?: number | string;
  followStatus?: Flag;
  lastPraiseIcon?: unknown[] | null;
  wonderfulCommentList?: ArticleComment[] | null;
}

export const COMMUNITY_PATHS = {
  detail: 'api/article/detail',
  comments: 'api/articleComment/article/list',
  addComment: 'api/articleComment/add',
  reply: 'api/articleComment/reply',
  praiseComment: 'api/articleComment/praise',
  praiseArticle: 'api/article/praise',
  follow: 'api/user/follow',
} as const;

export const OLDER_PATHS = {
  detail: 'article/detail',
  comments: 'comment/article/list',
  addComment: 'comment/add',
  reply: 'comment/reply',
  praiseComment: 'comment/praise',
  praiseArticle: 'article/praise',
  follow: 'member/follow',
} as const;

/** A post's comments come one page of 20; no further page is asked for. */
export const COMMENT_PAGE_SIZE = 20;

/** `replyType` of a reply: to a comment, or to a reply under it. */
export const ReplyType = { COMMENT: 1, REPLY: 2 } as const;

/** `commentType` of a comment praise. */
const COMMENT_TYPE = 1;

export const isOn = (flag: unknown): boolean => flag != null && String(flag) === '1';

/** The `type` of a toggle: 0 takes the praise or follow back, 1 gives it. */
export const toggleType = (flag: unknown): 0 | 1 => (isOn(flag) ? 0 : 1);

/** The status and count after a toggle that went through. */
export function flipped(flag: unknown, count: unknown): { status: 0 | 1; count: number } {
  const was = isOn(flag);
  const n = Number(count);
  return { status: was ? 0 : 1, count: (Number.isFinite(n) ? n : 0) + (was ? -1 : 1) };
}

/** The rows of a list reply: `data` itself or its `list`. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  const list = (data as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The picture references of a post, in order; empty entries stay as empty texts. */
export function picturesOf(imgs: unknown): string[] {
  if (imgs == null || String(imgs) === '') return [];
  return String(imgs).split(',');
}

export type Session = Pick<UserInfoState, 'userId' | 'memberId' | 'token'>;

/** The identity the community's requests carry, taken from the logged-in user. */
export function sessionOf(userInfo: UserInfoState | null | undefined): Session {
  const { userId, memberId, token } = userInfo ?? {};
  return { userId, memberId, token };
}

const newer = (who: Session) => ({ userId: who.userId });
const older = (who: Session) => ({ memberId: who.memberId, token: who.token });

/** The requests of the post detail. */
export const postApi = {
  detail: (id: unknown, who: Session): Promise<ApiEnvelope<Article>> => Post<Article>(COMMUNITY_PATHS.detail, { id, ...newer(who) }),
  comments: (articleId: unknown, who: Session): Promise<ApiEnvelope<unknown>> =>
    Post(COMMUNITY_PATHS.comments, { articleId, pageNum: 1, pageSize: COMMENT_PAGE_SIZE, ...newer(who) }),
  addComment: (content: string, post: Article, who: Session) =>
    Post(COMMUNITY_PATHS.addComment, { content, nickName: post.nickName, articleId: post.id, ...newer(who) }),
  reply: (content: string, comment: ArticleComment, who: Session) =>
    Post(COMMUNITY_PATHS.reply, {
      content,
      nickName: comment.nickName,
      articleId: comment.articleId,
      commentId: comment.id,
      replyType: ReplyType.COMMENT,
      ...newer(who),
    }),
  /** The newer detail sends a reply to a reply on the older path. */
  replyToReply: (content: string, articleId: unknown, reply: CommentReply, who: Session) =>
    olderApi.replyToReply(content, articleId, reply, who),
  praiseArticle: (post: Article, status: Flag, authorId: unknown, who: Session) =>
    Post(COMMUNITY_PATHS.praiseArticle, { type: toggleType(status), nickName: post.nickName, authorId, id: post.id, ...newer(who) }),
  follow: (followUserId: unknown, status: Flag, who: Session) =>
    Post(COMMUNITY_PATHS.follow, { type: toggleType(status), followUserId, ...newer(who) }),
  praiseComment: (comment: ArticleComment, who: Session) =>
    Post(COMMUNITY_PATHS.praiseComment, {
      commentId: comment.id,
      commentMemberId: comment.userId,
      commentType: COMMENT_TYPE,
      type: toggleType(comment.praiseStatus),
      articleId: comment.articleId,
      ...newer(who),
    }),
};

/** The same requests on the older paths. Its two loads carry no identity. */
export const olderApi = {
  detail: (id: unknown): Promise<ApiEnvelope<Article>> => Post<Article>(OLDER_PATHS.detail, { id }),
  comments: (articleId: unknown): Promise<ApiEnvelope<unknown>> =>
    Post(OLDER_PATHS.comments, { articleId, pageNum: 1, pageSize: COMMENT_PAGE_SIZE }),
  addComment: (content: string, post: Article, who: Session) =>
    Post(OLDER_PATHS.addComment, { content, nickname: post.nickname, articleId: post.id, ...older(who) }),
  reply: (content: string, comment: ArticleComment, who: Session) =>
    Post(OLDER_PATHS.reply, {
      content,
      nickname: comment.nickname,
      articleId: comment.articleId,
      commentId: comment.id,
      replyType: ReplyType.COMMENT,
      ...older(who),
    }),
  replyToReply: (content: string, articleId: unknown, reply: CommentReply, who: Session) =>
    Post(OLDER_PATHS.reply, {
      content,
      articleId,
      nickname: reply.fromNickname,
      commentId: reply.commentId,
      replyType: ReplyType.REPLY,
      replyId: reply.replyId,
      ...older(who),
    }),
  praiseArticle: (post: Article, status: Flag, who: Session) =>
    Post(OLDER_PATHS.praiseArticle, {
      type: toggleType(status),
      nickname: post.nickname,
      authorId: post.memberId,
      id: post.id,
      ...older(who),
    }),
  follow: (followMemberId: unknown, status: Flag, who: Session) =>
    Post(OLDER_PATHS.follow, { type: toggleType(status), followMemberId, ...older(who) }),
  praiseComment: (comment: ArticleComment, who: Session) =>
    Post(OLDER_PATHS.praiseComment, {
      commentId: comment.id,
      commentMemberId: comment.memberId,
      commentType: COMMENT_TYPE,
      type: toggleType(comment.praiseStatus),
      articleId: comment.articleId,
      ...older(who),
    }),
};

export const SHARE_TITLE = 'Tulk联盟';
export const SHARE_DESC =
  '携手消费者联盟，让客户生活更健康、更清洁、更安全。我们跟关联商家联盟，打通数据和积分奖励系统，通过提供服务和策划活动，不断积累信用提高使用产品的消费者认同感。';
/** The brand's share page; it stands on the portal's host until it has a setting of its own. */

/** The local address of the logo picture, the share's thumbnail. */
function logoAddress(): string {
  const resolved = Image.resolveAssetSource?.(logo as any);
  if (resolved?.uri) return resolved.uri;
  return typeof logo === 'string' ? logo : '';
}

/**
 * The invite code of a profile that came from the portal: the store's start value holds a
 * stand-in code that no one was given, so nothing is sent until the profile has loaded.
 */
function loadedInviteCode(profile: UserProfile): string | null {
  if (profile === DEFAULT_ME_INFO) return null;
  const code = profile?.inviteCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** What a post detail shares: the share page, with the user's invite code once it is known. */
export function sharePayload(session: Pick<UserInfoState, 'logined'>, profile: UserProfile): SharePayload {
  const code = session?.logined ? loadedInviteCode(profile) : null;
  return {
    title: SHARE_TITLE,
    desc: SHARE_DESC,
    url: code == null ? SHARE_PAGE_URL : `${SHARE_PAGE_URL}?code=${encodeURIComponent(code)}`,
    thumbnail: logoAddress(),
  };
}

/** An appraisal topic the portal recommends. */
export interface RecommendedTopic {
  id?: number | string;
  title?: string;
  commentCount?: number | string;
  content?: string;
}

/** A user the portal recommends to follow; `id` is the user id the follow names. */
export interface RecommendedUser {
  id: number | string;
  icon?: string;
  account?: string;
  followStatus?: Flag;
}

/** A fan or a followed member. */
export interface MemberRow {
  id: number | string;
  icon?: string;
  nickname?: string;
}

/** A member's name card. */
export interface NameCard {
  icon?: string;
  nickname?: string;
  username?: string;
  gender?: number | string;
}

export interface ChatMessage {
  senderId?: number | string;
  senderIcon?: string;
  messageContent?: string;
}

/** What a search of each kind lists. */
export interface ArticleResult {
  id?: number | string;
  cover?: string;
  title?: string;
  clickCount?: number | string;
}
export interface UserResult {
  id?: number | string;
  icon?: string;
  nickname?: string;
}

/** The search's kinds, by tab: articles, users, moments. */
export const SearchKind = { ARTICLES: 1, MOMENTS: 2, USERS: 3 } as const;
export type SearchKindValue = (typeof SearchKind)[keyof typeof SearchKind];

export const MEMBER_PATHS = {
  topics: 'api/article/recommendAppraise/list',
  recommendUsers: 'api/user/recommend/list',
  fans: 'api/user/fans/list',
  follows: 'api/user/follow/list',
  myMoments: 'article/myList',
  memberMoments: 'article/member/list',
  card: 'member/card/get',
  messages: 'member/message/info',
  addMessage: 'member/message/add',
  search: 'article/search',
} as const;

/** Pages of a member's posts and of a chat hold 20; fans, follows, topics and users 10. */
export const MOMENT_PAGE_SIZE = 20;
export const FANS_PAGE_SIZE = 10;
export const CHAT_PAGE_SIZE = 20;
export const SEARCH_PAGE_SIZE = 20;

/** The `status` of a published post. */
export const PUBLISHED = 2;

/** The bodies of the member screens; the pagers add `pageNum` and `pageSize`. */
export const memberBodies = {
  myMoments: (who: Session) => ({ status: PUBLISHED, ...older(who) }),
  memberMoments: (followMemberId: unknown, who: Session) => ({ followMemberId, ...older(who) }),
  friends: (who: Session) => ({ userId: who.userId, token: who.token }),
};

export const memberApi = {
  topics: () => Post(MEMBER_PATHS.topics, { pageNum: 1, pageSize: 10 }),
  recommendUsers: () => Post(MEMBER_PATHS.recommendUsers, { pageNum: 1, pageSize: 10 }),
  /** The recommended users' follow also carries the token in its body. */
  followUser: (user: RecommendedUser, who: Session) =>
    Post(COMMUNITY_PATHS.follow, { type: toggleType(user.followStatus), followUserId: user.id, userId: who.userId, token: who.token }),
  card: (memberId: unknown): Promise<ApiEnvelope<NameCard>> => Post<NameCard>(MEMBER_PATHS.card, { memberId }),
  messages: (friendId: unknown, who: Session) =>
    Post(MEMBER_PATHS.messages, { pageSize: CHAT_PAGE_SIZE, pageNum: 1, friendId, ...older(who) }),
  addMessage: (friendId: unknown, content: string, who: Session) => Post(MEMBER_PATHS.addMessage, { friendId, ...older(who), content }),
  search: (kind: SearchKindValue, keyword: string, who: Session) =>
    Post(MEMBER_PATHS.search, { type: kind, keyword, pageNum: 1, pageSize: SEARCH_PAGE_SIZE, ...older(who) }),
};

/** Loose equality of two ids: the number 7 and the text "7" are the same member. */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** The reasons a post is reported for, in the order shown; the text shown is the text sent. */
export const REPORT_REASONS = ['营销广告', '政治反动或者敏感话题', '淫秽色情', '恶意谩骂攻击', '垃圾内容'] as const;

/** The `type` of a post: pictures or a video; the feed lists posts (1) and videos (2). */
export const ArticleType = { PICTURES: 1, VIDEO: 3 } as const;
export const FeedListType = { POSTS: 1, VIDEOS: 2 } as const;

/** The feed's lists ask for one page numbered 0. */
export const FEED_FIRST_PAGE = 0;
export const FEED_PAGE_SIZE = 10;

export const FEED_PATHS = {
  list: 'api/article/list',
  focus: 'api/article/focus/index',
  topics: 'api/article/recommendAppraise/index',
  users: 'api/user/recommend/index',
  add: 'api/article/add',
  report: 'article/report',
} as const;

/** The 关注 tab's reply. */
export interface FocusIndex {
  followArticleList?: Article[] | null;
  recommendArticleList?: Article[] | null;
}

/** A user of the feed's "你可能感兴趣的人" strip. */
export interface FeedUser {
  cover?: string;
  name?: string;
}

export const feedApi = {
  focus: (who: Session) => Post<FocusIndex>(FEED_PATHS.focus, newer(who)),
  topics: () => Post(FEED_PATHS.topics, {}),
  users: (who: Session) => Post(FEED_PATHS.users, newer(who)),
  list: (type: number, pageNum: number, who: Session) => Post(FEED_PATHS.list, { type, pageNum, pageSize: FEED_PAGE_SIZE, ...newer(who) }),
  /** A picture post sends `imgs` (maybe empty), a video post `video`. */
  publish: (content: string, paths: string[], video: boolean, who: Session) =>
    Post(FEED_PATHS.add, {
      content,
      ...(video ? { video: paths.join(',') } : { imgs: paths.join(',') }),
      status: PUBLISHED,
      type: video ? ArticleType.VIDEO : ArticleType.PICTURES,
      ...newer(who),
    }),
  upload: (uri: string, name: string): Promise<ApiEnvelope<UploadResult>> => PostFile('api/common/upload', uri, name),
  /** A feed item's praise: any status but 0 counts as praised. */
  praise: (post: Article, status: Flag, who: Session) =>
    Post(COMMUNITY_PATHS.praiseArticle, {
      type: feedPraiseType(status),
      nickName: post.nickName,
      authorId: post.userId,
      id: post.id,
      ...newer(who),
    }),
  follow: (post: Article, status: Flag, who: Session) => postApi.follow(post.userId, status, who),
  comment: (content: string, post: Article, who: Session) => postApi.addComment(content, post, who),
  /** The report names the user by the client's `userId` alone. */
  report: (articleId: unknown, reasons: string[], nickname: unknown) =>
    Post(FEED_PATHS.report, { articleId, info: reasons.join(','), nickname }),
};

/** The feed item's praise counts any status but 0 (a missing one is 0) as praised. */
export const feedPraiseType = (flag: unknown): 0 | 1 => (flag != null && String(flag) !== '0' && String(flag) !== '' ? 0 : 1);
