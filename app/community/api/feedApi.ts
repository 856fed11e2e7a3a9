// The feed's paths and requests: its three tabs, a publish with its uploads, and the feed
// item's praise, follow, comment and report.
import { Post, PostFile } from '../../frame/apiClient';
import type { ApiEnvelope, UploadResult } from '../../frame/types';
import { PUBLISHED } from './memberApi';
import { newerWrites, postApi } from './postRequests';
import { newerIdentity, type Article, type Flag, type Session } from './records';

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

/** The feed item's praise counts any status but 0 (a missing one is 0) as praised. */
export const feedPraiseType = (flag: unknown): 0 | 1 => (flag != null && String(flag) !== '0' && String(flag) !== '' ? 0 : 1);

export const feedApi = {
  focus: (who: Session) => Post<FocusIndex>(FEED_PATHS.focus, newerIdentity(who)),
  topics: () => Post(FEED_PATHS.topics, {}),
  users: (who: Session) => Post(FEED_PATHS.users, newerIdentity(who)),
  list: (type: number, pageNum: number, who: Session) =>
    Post(FEED_PATHS.list, { type, pageNum, pageSize: FEED_PAGE_SIZE, ...newerIdentity(who) }),
  /** A picture post sends `imgs` (maybe empty), a video post `video`. */
  publish: (content: string, paths: string[], video: boolean, who: Session) =>
    Post(FEED_PATHS.add, {
      content,
      ...(video ? { video: paths.join(',') } : { imgs: paths.join(',') }),
      status: PUBLISHED,
      type: video ? ArticleType.VIDEO : ArticleType.PICTURES,
      ...newerIdentity(who),
    }),
  upload: (uri: string, name: string): Promise<ApiEnvelope<UploadResult>> => PostFile('api/common/upload', uri, name),
  /** A feed item's praise: any status but 0 counts as praised. */
  praise: (post: Article, status: Flag, who: Session) => newerWrites.praise(post, feedPraiseType(status), post.userId, who),
  follow: (post: Article, status: Flag, who: Session) => postApi.follow(post.userId, status, who),
  comment: (content: string, post: Article, who: Session) => postApi.addComment(content, post, who),
  /** The report names the user by the client's `userId` alone. */
  report: (articleId: unknown, reasons: string[], nickname: unknown) =>
    Post(FEED_PATHS.report, { articleId, info: reasons.join(','), nickname }),
};
