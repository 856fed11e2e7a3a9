// The community: posts, comments, replies, praises and follows, on both generations of paths.
// The newer paths (api/…) name the user by the session; the older ones (article/, comment/,
// member/) also carry the session's memberId and token in the body, which must be the caller's.
// Each generation answers in its own field names.
import { fail, ok } from '../envelope.mjs';
import { COMMUNITY_MEMBERS, sampleCommunity } from '../fixtures/community.mjs';

export const sampleState = () => sampleCommunity();

const NEWER = 'newer';
const OLDER = 'older';

/** A sample user or a community member, by user id or by member id. */
function members(ctx) {
  return [...ctx.state.users.values(), ...COMMUNITY_MEMBERS];
}
const memberOf = (ctx, userId) => members(ctx).find((member) => String(member.userId) === String(userId)) ?? null;
const memberByMemberId = (ctx, memberId) => members(ctx).find((member) => String(member.memberId) === String(memberId)) ?? null;

const viewerOf = (req) => (req.session ? String(req.session.userId) : null);
const flag = (on) => (on ? 1 : 0);

function nowText() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

function nextId(ctx) {
  ctx.state.communityNextId.value += 1;
  return ctx.state.communityNextId.value;
}

function positive(value) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

const articleOf = (ctx, id) => ctx.state.communityArticles.get(String(id)) ?? null;
const commentOf = (ctx, id) => ctx.state.communityComments.get(String(id)) ?? null;

/** A post's comments, newest first. */
const commentsOf = (ctx, articleId) =>
  [...ctx.state.communityComments.values()].filter((comment) => String(comment.articleId) === String(articleId)).reverse();

const repliesOf = (ctx, commentId) => ctx.state.communityReplies.filter((reply) => String(reply.commentId) === String(commentId));

const praisersOf = (ctx, articleId) =>
  [...ctx.state.communityPraises].filter((key) => key.endsWith(`:${articleId}`)).map((key) => key.split(':')[0]);

function replyView(ctx, reply) {
  return {
    fromNickname: memberOf(ctx, reply.fromUserId)?.nickName ?? '',
    content: reply.content,
    commentId: reply.commentId,
    replyId: reply.replyId,
  };
}

function commentView(ctx, comment, viewer, generation) {
  const author = memberOf(ctx, comment.authorUserId) ?? {};
  const likes = [...ctx.state.communityCommentPraises].filter((key) => key.endsWith(`:${comment.id}`));
  const replies = repliesOf(ctx, comment.id);
  const shared = {
    id: comment.id,
    articleId: comment.articleId,
    createTime: comment.createTime,
    content: comment.content,
    praiseStatus: flag(viewer != null && ctx.state.communityCommentPraises.has(`${viewer}:${comment.id}`)),
    likeNum: likes.length,
    commentReplyExList: replies.map((reply) => replyView(ctx, reply)),
  };
  if (generation === NEWER) return { ...shared, userId: author.userId, nickName: author.nickName };
  return { ...shared, memberId: author.memberId, nickname: author.nickName, icon: author.headImg ?? '', commentCount: replies.length };
}

function articleView(ctx, article, viewer, generation) {
  const author = memberOf(ctx, article.authorUserId) ?? {};
  const praisers = praisersOf(ctx, article.id);
  const comments = commentsOf(ctx, article.id);
  const shared = {
    id: article.id,
    memberId: author.memberId,
    nickname: author.nickName,
    content: article.content,
    imgs: article.imgs,
    praiseStatus: flag(viewer != null && praisers.includes(viewer)),
    praiseCount: praisers.length,
    commentCount: comments.length,
    followStatus: flag(viewer != null && ctx.state.communityFollows.has(`${viewer}:${author.userId}`)),
    wonderfulCommentList: comments.filter((comment) => comment.featured).map((comment) => commentView(ctx, comment, viewer, generation)),
  };
  if (generation === NEWER) {
    return {
      ...shared,
      userId: author.userId,
      nickName: author.nickName,
      releaseTime: article.releaseTime,
      lastPraiseIcon: praisers.map((userId) => memberOf(ctx, userId)?.headImg ?? ''),
    };
  }
  return { ...shared, icon: author.headImg ?? '', releaseTimeInfo: article.releaseTime };
}

/** The older paths name the caller in the body too; it must be the session's own. */
function olderIdentity(req) {
  if (String(req.fields.memberId) !== String(req.session.memberId)) return fail('memberId 与登录用户不符');
  if (req.fields.token !== req.session.token) return fail('token 与登录用户不符');
  return null;
}

/** A toggle's `type`: "1" gives, "0" takes back; giving twice or taking back nothing is refused. */
function toggle(set, key, type, texts) {
  if (type !== '0' && type !== '1') return fail('type 参数有误');
  if (type === '1') {
    if (set.has(key)) return fail(texts.twice);
    set.add(key);
    return ok(null, texts.given);
  }
  if (!set.has(key)) return fail(texts.none);
  set.delete(key);
  return ok(null, texts.taken);
}

const PRAISE_TEXTS = { twice: '您已经赞过了', none: '您还没有赞过', given: '点赞成功', taken: '已取消点赞' };
const FOLLOW_TEXTS = { twice: '您已经关注了', none: '您还没有关注', given: '关注成功', taken: '已取消关注' };

function detail(generation) {
  return (req, ctx) => {
    const article = articleOf(ctx, req.fields.id);
    if (!article) return fail('帖子不存在');
    return ok(articleView(ctx, article, viewerOf(req), generation));
  };
}

function commentList(generation) {
  return (req, ctx) => {
    const pageNum = positive(req.fields.pageNum);
    const pageSize = positive(req.fields.pageSize);
    if (!pageNum || !pageSize) return fail('分页参数有误');
    if (!articleOf(ctx, req.fields.articleId)) return fail('帖子不存在');
    const viewer = viewerOf(req);
    const page = commentsOf(ctx, req.fields.articleId).slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(page.map((comment) => commentView(ctx, comment, viewer, generation)));
  };
}

function addComment(req, ctx) {
  const content = String(req.fields.content ?? '');
  if (content.trim() === '') return fail('评论内容不能为空');
  const article = articleOf(ctx, req.fields.articleId);
  if (!article) return fail('帖子不存在');
  const id = nextId(ctx);
  ctx.state.communityComments.set(String(id), {
    id,
    articleId: article.id,
    authorUserId: req.session.userId,
    content,
    createTime: nowText(),
    featured: false,
  });
  return ok(null, '评论成功');
}

function addReply(req, ctx) {
  const content = String(req.fields.content ?? '');
  if (content.trim() === '') return fail('回复内容不能为空');
  const comment = commentOf(ctx, req.fields.commentId);
  if (!comment || String(comment.articleId) !== String(req.fields.articleId)) return fail('评论不存在');
  const replyType = req.fields.replyType;
  if (replyType !== '1' && replyType !== '2') return fail('replyType 参数有误');
  if (replyType === '2') {
    const answered = repliesOf(ctx, comment.id).find((reply) => String(reply.replyId) === String(req.fields.replyId));
    if (!answered) return fail('回复不存在');
  }
  ctx.state.communityReplies.push({ replyId: nextId(ctx), commentId: comment.id, fromUserId: req.session.userId, content });
  return ok(null, '回复成功');
}

function praiseArticle(generation) {
  return (req, ctx) => {
    const article = articleOf(ctx, req.fields.id);
    if (!article) return fail('帖子不存在');
    const author = memberOf(ctx, article.authorUserId) ?? {};
    const authorId = generation === NEWER ? author.userId : author.memberId;
    if (String(req.fields.authorId) !== String(authorId)) return fail('authorId 与作者不符');
    return toggle(ctx.state.communityPraises, `${req.session.userId}:${article.id}`, req.fields.type, PRAISE_TEXTS);
  };
}

function praiseComment(generation) {
  return (req, ctx) => {
    const comment = commentOf(ctx, req.fields.commentId);
    if (!comment || String(comment.articleId) !== String(req.fields.articleId)) return fail('评论不存在');
    const author = memberOf(ctx, comment.authorUserId) ?? {};
    const authorId = generation === NEWER ? author.userId : author.memberId;
    if (String(req.fields.commentMemberId) !== String(authorId)) return fail('commentMemberId 与评论者不符');
    if (req.fields.commentType !== '1') return fail('commentType 参数有误');
    return toggle(ctx.state.communityCommentPraises, `${req.session.userId}:${comment.id}`, req.fields.type, PRAISE_TEXTS);
  };
}

function follow(author, req, ctx) {
  if (!author) return fail('用户不存在');
  if (String(author.userId) === String(req.session.userId)) return fail('不能关注自己');
  return toggle(ctx.state.communityFollows, `${req.session.userId}:${author.userId}`, req.fields.type, FOLLOW_TEXTS);
}

/** An older path's handler: the body's identity is checked before the work. */
const withOlderIdentity = (handle) => (req, ctx) => olderIdentity(req) ?? handle(req, ctx);

const OLDER_ID = ['memberId', 'token'];

export const handlers = [
  { path: 'api/article/detail', login: false, required: ['id'], handle: detail(NEWER) },
  { path: 'api/articleComment/article/list', login: false, required: ['articleId'], handle: commentList(NEWER) },
  { path: 'api/articleComment/add', login: true, required: ['articleId'], present: ['content'], handle: addComment },
  {
    path: 'api/articleComment/reply',
    login: true,
    required: ['articleId', 'commentId', 'replyType'],
    present: ['content'],
    handle: addReply,
  },
  {
    path: 'api/article/praise',
    login: true,
    required: ['id', 'type', 'authorId'],
    handle: praiseArticle(NEWER),
  },
  {
    path: 'api/articleComment/praise',
    login: true,
    required: ['commentId', 'articleId', 'type', 'commentMemberId', 'commentType'],
    handle: praiseComment(NEWER),
  },
  {
    path: 'api/user/follow',
    login: true,
    required: ['followUserId', 'type'],
    handle: (req, ctx) => follow(memberOf(ctx, req.fields.followUserId), req, ctx),
  },
  { path: 'article/detail', login: false, required: ['id'], handle: detail(OLDER) },
  { path: 'comment/article/list', login: false, required: ['articleId'], handle: commentList(OLDER) },
  {
    path: 'comment/add',
    login: true,
    required: ['articleId', ...OLDER_ID],
    present: ['content'],
    handle: withOlderIdentity(addComment),
  },
  {
    path: 'comment/reply',
    login: true,
    required: ['articleId', 'commentId', 'replyType', ...OLDER_ID],
    present: ['content'],
    handle: withOlderIdentity(addReply),
  },
  {
    path: 'article/praise',
    login: true,
    required: ['id', 'type', 'authorId', ...OLDER_ID],
    handle: withOlderIdentity(praiseArticle(OLDER)),
  },
  {
    path: 'comment/praise',
    login: true,
    required: ['commentId', 'articleId', 'type', 'commentMemberId', 'commentType', ...OLDER_ID],
    handle: withOlderIdentity(praiseComment(OLDER)),
  },
  {
    path: 'member/follow',
    login: true,
    required: ['followMemberId', 'type', ...OLDER_ID],
    handle: withOlderIdentity((req, ctx) => follow(memberByMemberId(ctx, req.fields.followMemberId), req, ctx)),
  },
];
