// Small posts and comments for the post-detail tests, in each generation's field names.
import type { Article, ArticleComment } from '../../communityApi';

/**
 * Four pictures make one full row of three and start a second.
 */
export const PICTURES = ['http://files.test/1.png', 'http://files.test/2.png', 'http://files.test/3.png', 'http://files.test/4.png'];

/**
 * `commentId` matches the id of COMMENT, the comment it hangs under.
 */
export const REPLY = { fromNickname: '小李', content: '同意楼上', commentId: 71, replyId: 901 };

/**
 * `userId` and `memberId` differ, so a request body reveals which of them was sent.
 */
export const COMMENT: ArticleComment = {
  id: 71,
  userId: 10003,
  memberId: 20003,
  articleId: 3,
  nickName: '老张',
  nickname: '老张',
  icon: '',
  createTime: '2026-12-30 10:00',
  content: '包浆不错',
  praiseStatus: 0,
  likeNum: 2,
  commentCount: 1,
  commentReplyExList: [REPLY],
};

/**
 * `praiseCount` is 5 while `lastPraiseIcon` has two entries, which keeps the two counts
 * distinguishable.
 */
export const POST: Article = {
  id: 3,
  userId: 10002,
  memberId: 20002,
  nickName: '玉石收藏家',
  nickname: '玉石收藏家',
  icon: '',
  content: '新收的和田玉手镯',
  imgs: PICTURES.join(','),
  releaseTime: '2小时前',
  releaseTimeInfo: '2小时前',
  praiseStatus: 0,
  praiseCount: 5,
  commentCount: 1,
  followStatus: 0,
  lastPraiseIcon: ['a', 'b'],
  wonderfulCommentList: [],
};

/**
 * The copy is shallow: a changed field replaces the whole value, and unchanged lists are shared
 * with POST.
 */
export const post = (change: Partial<Article> = {}): Article => ({ ...POST, ...change });
export const comment = (change: Partial<ArticleComment> = {}): ArticleComment => ({ ...COMMENT, ...change });
