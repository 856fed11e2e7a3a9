// The requests of a post's detail on the portal's two generations of paths. Both send the same
// bodies; a generation differs only in its paths, the identity it carries and the names of its
// author fields.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';
import {
  newerIdentity,
  olderIdentity,
  toggleType,
  type Article,
  type ArticleComment,
  type CommentReply,
  type Flag,
  type Session,
} from './records';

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

interface Generation {
  paths: Record<keyof typeof COMMUNITY_PATHS, string>;
  identity: (who: Session) => object;
  /** The field of the nick name sent with a post or a comment. */
  name: 'nickName' | 'nickname';
  /** The field of a comment's author id. */
  author: 'userId' | 'memberId';
  /** The field a follow names its author by. */
  follows: 'followUserId' | 'followMemberId';
}

const NEWER: Generation = { paths: COMMUNITY_PATHS, identity: newerIdentity, name: 'nickName', author: 'userId', follows: 'followUserId' };
const OLDER: Generation = {
  paths: OLDER_PATHS,
  identity: olderIdentity,
  name: 'nickname',
  author: 'memberId',
  follows: 'followMemberId',
};

/** The writes of a post's detail on one generation. */
function writesOf({ paths, identity, name, author, follows }: Generation) {
  return {
    addComment: (content: string, post: Article, who: Session) =>
      Post(paths.addComment, { content, [name]: post[name], articleId: post.id, ...identity(who) }),
    reply: (content: string, comment: ArticleComment, who: Session) =>
      Post(paths.reply, {
        content,
        [name]: comment[name],
        articleId: comment.articleId,
        commentId: comment.id,
        replyType: ReplyType.COMMENT,
        ...identity(who),
      }),
    /** A post's praise with the `type` already chosen. */
    praise: (post: Article, type: 0 | 1, authorId: unknown, who: Session) =>
      Post(paths.praiseArticle, { type, [name]: post[name], authorId, id: post.id, ...identity(who) }),
    follow: (authorId: unknown, status: Flag, who: Session) =>
      Post(paths.follow, { type: toggleType(status), [follows]: authorId, ...identity(who) }),
    praiseComment: (comment: ArticleComment, who: Session) =>
      Post(paths.praiseComment, {
        commentId: comment.id,
        commentMemberId: comment[author],
        commentType: COMMENT_TYPE,
        type: toggleType(comment.praiseStatus),
        articleId: comment.articleId,
        ...identity(who),
      }),
  };
}

/** The newer generation's writes, which the feed shares. */
export const newerWrites = writesOf(NEWER);
const olderWrites = writesOf(OLDER);

/** The same requests on the older paths. Its two loads carry no identity. */
export const olderApi = {
  detail: (id: unknown): Promise<ApiEnvelope<Article>> => Post<Article>(OLDER_PATHS.detail, { id }),
  comments: (articleId: unknown): Promise<ApiEnvelope<unknown>> =>
    Post(OLDER_PATHS.comments, { articleId, pageNum: 1, pageSize: COMMENT_PAGE_SIZE }),
  addComment: olderWrites.addComment,
  reply: olderWrites.reply,
  replyToReply: (content: string, articleId: unknown, reply: CommentReply, who: Session) =>
    Post(OLDER_PATHS.reply, {
      content,
      articleId,
      nickname: reply.fromNickname,
      commentId: reply.commentId,
      replyType: ReplyType.REPLY,
      replyId: reply.replyId,
      ...olderIdentity(who),
    }),
  praiseArticle: (post: Article, status: Flag, who: Session) => olderWrites.praise(post, toggleType(status), post.memberId, who),
  follow: olderWrites.follow,
  praiseComment: olderWrites.praiseComment,
};

/** The requests of the post detail. */
export const postApi = {
  detail: (id: unknown, who: Session): Promise<ApiEnvelope<Article>> =>
    Post<Article>(COMMUNITY_PATHS.detail, { id, ...newerIdentity(who) }),
  comments: (articleId: unknown, who: Session): Promise<ApiEnvelope<unknown>> =>
    Post(COMMUNITY_PATHS.comments, { articleId, pageNum: 1, pageSize: COMMENT_PAGE_SIZE, ...newerIdentity(who) }),
  addComment: newerWrites.addComment,
  reply: newerWrites.reply,
  /** The newer detail sends a reply to a reply on the older path. */
  replyToReply: olderApi.replyToReply,
  praiseArticle: (post: Article, status: Flag, authorId: unknown, who: Session) =>
    newerWrites.praise(post, toggleType(status), authorId, who),
  follow: newerWrites.follow,
  praiseComment: newerWrites.praiseComment,
};
