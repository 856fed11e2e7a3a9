// The community: posts, comments, replies, praises and follows, on both generations of paths.
// The newer paths (api/…) name the user by the session; the older ones (article/, comment/,
// member/) also carry the session's memberId and token in the body, which must be the caller's.
// Each generation answers in its own field names.
import { fail, ok } from '../envelope.mjs';
import { hasFile } from '../files.mjs';
import { COMMUNITY_MEMBERS, sampleCommunity } from '../fixtures/community.mjs';

export const sampleState = () => sampleCommunity();

const NEWER = 'newer';
const OLDER = 'older';

/** A sample user or a community member, by user id or by member id. */
function members(ctx) {
  // Sample users come first, so they win in the lookups below if an id occurs in both lists.
  return [...ctx.state.users.values(), ...COMMUNITY_MEMBERS];
}
/**
 * Ids are compared as text, because they arrive as numbers from the state and as strings from keys
 * and forms. Null means unknown, and callers must allow for it.
 */
const memberOf = (ctx, userId) => members(ctx).find((member) => String(member.userId) === String(userId)) ?? null;
const memberByMemberId = (ctx, memberId) => members(ctx).find((member) => String(member.memberId) === String(memberId)) ?? null;

/**
 * Null stands for a visitor who is not logged in. Otherwise the id is text, which matters because
 * the ids cut out of the praise and follow keys are text too.
 */
const viewerOf = (req) => (req.session ? String(req.session.userId) : null);
const flag = (on) => (on ? 1 : 0);

function nowText() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/**
 * Posts, comments and replies draw on this one counter, so no two of them made here share an id.
 * `value` holds the last id given, which is why it is raised before it is read.
 */
function nextId(ctx) {
  ctx.state.communityNextId.value += 1;
  return ctx.state.communityNextId.value;
}

/**
 * Numeric text such as "3" gives 3; missing, empty, zero, negative and fractional values give
 * null. Callers can therefore test the result with `!`.
 */
function positive(value) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Both maps are keyed by the id as text; a number used directly as the key would find nothing.
 */
const articleOf = (ctx, id) => ctx.state.communityArticles.get(String(id)) ?? null;
const commentOf = (ctx, id) => ctx.state.communityComments.get(String(id)) ?? null;

/** A post's comments, newest first. */
const commentsOf = (ctx, articleId) =>
  [...ctx.state.communityComments.values()].filter((comment) => String(comment.articleId) === String(articleId)).reverse();

/**
 * Replies are appended when made and not reversed here, so they read oldest first, unlike the
 * comments.
 */
const repliesOf = (ctx, commentId) => ctx.state.communityReplies.filter((reply) => String(reply.commentId) === String(commentId));

/**
 * A praise is the key "userId:articleId". The colon in the test keeps ids apart: for post 12,
 * "7:12" matches and gives user "7", while "7:112" does not.
 */
const praisersOf = (ctx, articleId) =>
  [...ctx.state.communityPraises].filter((key) => key.endsWith(`:${articleId}`)).map((key) => key.split(':')[0]);

/**
 * A reply whose author is not found still shows, with an empty nickname.
 */
function replyView(ctx, reply) {
  return {
    fromNickname: memberOf(ctx, reply.fromUserId)?.nickName ?? '',
    content: reply.content,
    commentId: reply.commentId,
    replyId: reply.replyId,
  };
}

/**
 * Builds a comment for one viewer: the counts are worked out from the sets and replies on each
 * call, so no stored total has to be kept in step. Without a viewer praiseStatus is 0.
 */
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
  // The newer paths get userId and nickName. The older ones get memberId, nickname and icon, plus
  // a commentCount that is the number of replies to this comment.
  if (generation === NEWER) return { ...shared, userId: author.userId, nickName: author.nickName };
  return { ...shared, memberId: author.memberId, nickname: author.nickName, icon: author.headImg ?? '', commentCount: replies.length };
}

/**
 * `viewer` must be null or text: praisers.includes compares strictly with ids cut from keys, so a
 * number would never match and praiseStatus would stay 0.
 */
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
    ...(article.video ? { video: article.video } : {}),
    praiseStatus: flag(viewer != null && praisers.includes(viewer)),
    praiseCount: praisers.length,
    commentCount: comments.length,
    followStatus: flag(viewer != null && ctx.state.communityFollows.has(`${viewer}:${author.userId}`)),
    wonderfulCommentList: comments.filter((comment) => comment.featured).map((comment) => commentView(ctx, comment, viewer, generation)),
  };
  // lastPraiseIcon has one entry per praiser in the order of praising, '' where there is no
  // picture, so its length equals praiseCount.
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
  // Gives a refusal or null, which lets withOlderIdentity go on with `??`. The memberId is
  // compared as text, the token strictly.
  if (String(req.fields.memberId) !== String(req.session.memberId)) return fail('memberId 与登录用户不符');
  if (req.fields.token !== req.session.token) return fail('token 与登录用户不符');
  return null;
}

/** A toggle's `type`: "1" gives, "0" takes back; giving twice or taking back nothing is refused. */
function toggle(set, key, type, texts) {
  // The strict test takes text only, so the number 1 is refused. A refusal leaves the set as it
  // was; `key` is built by the caller from the session's user, so nobody toggles for someone else.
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

/**
 * The names are those toggle reads: `twice` and `none` for the two refusals, `given` and `taken`
 * for the two successes.
 */
const PRAISE_TEXTS = { twice: '您已经赞过了', none: '您还没有赞过', given: '点赞成功', taken: '已取消点赞' };
const FOLLOW_TEXTS = { twice: '您已经关注了', none: '您还没有关注', given: '关注成功', taken: '已取消关注' };

/**
 * Returns a handler with the generation fixed, so both paths share the same lookup and differ only
 * in the field names of the reply.
 */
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
    // The paging is checked before the post, so a request wrong in both gets the paging message.
    // Pages count from 1: page 2 of size 10 is slice(10, 20).
    if (!pageNum || !pageSize) return fail('分页参数有误');
    if (!articleOf(ctx, req.fields.articleId)) return fail('帖子不存在');
    const viewer = viewerOf(req);
    const page = commentsOf(ctx, req.fields.articleId).slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(page.map((comment) => commentView(ctx, comment, viewer, generation)));
  };
}

function addComment(req, ctx) {
  const content = String(req.fields.content ?? '');
  // Trimming is only for the test; the text is stored with its spaces.
  if (content.trim() === '') return fail('评论内容不能为空');
  const article = articleOf(ctx, req.fields.articleId);
  if (!article) return fail('帖子不存在');
  const id = nextId(ctx);
  // commentsOf relies on the map keeping the order of insertion to give the newest first, so a new
  // comment must be added under a fresh key. Setting an existing key would leave it in its old
  // place.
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
  // The comment must belong to the post named in the request; a mismatch is answered like a
  // missing comment.
  if (!comment || String(comment.articleId) !== String(req.fields.articleId)) return fail('评论不存在');
  const replyType = req.fields.replyType;
  if (replyType !== '1' && replyType !== '2') return fail('replyType 参数有误');
  // Type 2 answers another reply, which must hang under this same comment. Both types then store
  // the same kind of row.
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
    // The newer path names the author by user id, the older by member id, so the same post expects
    // a different authorId on each.
    const authorId = generation === NEWER ? author.userId : author.memberId;
    if (String(req.fields.authorId) !== String(authorId)) return fail('authorId 与作者不符');
    // The key uses the user id in both generations, so a praise given on one path counts as given
    // on the other.
    return toggle(ctx.state.communityPraises, `${req.session.userId}:${article.id}`, req.fields.type, PRAISE_TEXTS);
  };
}

function praiseComment(generation) {
  return (req, ctx) => {
    const comment = commentOf(ctx, req.fields.commentId);
    if (!comment || String(comment.articleId) !== String(req.fields.articleId)) return fail('评论不存在');
    const author = memberOf(ctx, comment.authorUserId) ?? {};
    // As with posts, the id expected in commentMemberId depends on the generation: the newer path
    // wants the user id despite the field's name.
    const authorId = generation === NEWER ? author.userId : author.memberId;
    if (String(req.fields.commentMemberId) !== String(authorId)) return fail('commentMemberId 与评论者不符');
    if (req.fields.commentType !== '1') return fail('commentType 参数有误');
    return toggle(ctx.state.communityCommentPraises, `${req.session.userId}:${comment.id}`, req.fields.type, PRAISE_TEXTS);
  };
}

/**
 * The caller resolves `author` from a user id or a member id. The stored key is
 * "follower:followed" in user ids either way, so both generations share one set of follows.
 */
function follow(author, req, ctx) {
  if (!author) return fail('用户不存在');
  if (String(author.userId) === String(req.session.userId)) return fail('不能关注自己');
  return toggle(ctx.state.communityFollows, `${req.session.userId}:${author.userId}`, req.fields.type, FOLLOW_TEXTS);
}

/** A page of `rows` by the request's `pageNum` and `pageSize`, or the refusal of bad ones. */
function paged(req, rows) {
  // The rows are already built and filtered when they get here, so a page is cut from what the
  // caller may show. A page past the end is an empty list, not a failure.
  const pageNum = positive(req.fields.pageNum);
  const pageSize = positive(req.fields.pageSize);
  if (!pageNum || !pageSize) return fail('分页参数有误');
  return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
}

/** A member as the fans and follows lists show one: `id` is the member id. */
const memberRow = (member) => ({ id: member.memberId, icon: member.headImg ?? '', nickname: member.nickName });

/** The newer lists that carry the token in the body too: it must be the caller's. */
function bodyToken(req) {
  // Null means the token matches, so callers can chain the real work with `??`.
  return req.fields.token === req.session.token ? null : fail('token 与登录用户不符');
}

/** A member's posts, newest first, as the older lists give them. */
function postsBy(ctx, userId, viewer) {
  // Creation order is the map's insertion order; the filter keeps it and the reverse then puts the
  // newest first.
  return [...ctx.state.communityArticles.values()]
    .filter((article) => String(article.authorUserId) === String(userId))
    .reverse()
    .map((article) => articleView(ctx, article, viewer, OLDER));
}

function recommendedUsers(req, ctx) {
  const viewer = viewerOf(req);
  // For a visitor without a session the viewer is null, which equals no id text, so nobody is left
  // out. A logged-in user does not see themselves.
  const users = members(ctx)
    .filter((member) => String(member.userId) !== viewer)
    .map((member) => ({
      id: member.userId,
      icon: member.headImg ?? '',
      // The name shown; the sample portal gives the nick name, never a phone number.
      account: member.nickName,
      followStatus: flag(viewer != null && ctx.state.communityFollows.has(`${viewer}:${member.userId}`)),
    }));
  return paged(req, users);
}

/**
 * Reads the follow keys from either end. For user 5, the key "7:5" makes 7 a fan, and "5:9" makes
 * 9 someone they follow.
 */
function friends(which) {
  return (req, ctx) => {
    const me = String(req.session.userId);
    const ids = [...ctx.state.communityFollows]
      .map((key) => key.split(':'))
      .filter(([follower, followed]) => (which === 'fans' ? followed === me : follower === me))
      .map(([follower, followed]) => (which === 'fans' ? follower : followed));
    // Ids without a known member are dropped before paging, so they leave no gaps in a page.
    return paged(
      req,
      ids
        .map((userId) => memberOf(ctx, userId))
        .filter(Boolean)
        .map(memberRow),
    );
  };
}

function nameCard(req, ctx) {
  const member = memberByMemberId(ctx, req.fields.memberId);
  if (!member) return fail('用户不存在');
  // The username is built from the member id, so member 12 gets "tulk12". A member without a
  // recorded sex is given gender 0.
  return ok({ icon: member.headImg ?? '', nickname: member.nickName, username: `tulk${member.memberId}`, gender: member.sex ?? 0 });
}

/** The messages between the caller and `friendId`, newest first. */
function messages(req, ctx) {
  // Messages are kept by member id, not by user id as praises and follows are.
  const me = String(req.session.memberId);
  const friend = String(req.fields.friendId);
  // Sorting each pair makes the direction irrelevant: a message from 5 to 9 and one from 9 to 5
  // both give "5:9", so both sides of the talk are found.
  const between = ctx.state.communityMessages
    .filter((message) => [String(message.from), String(message.to)].sort().join(':') === [me, friend].sort().join(':'))
    .reverse()
    .map((message) => ({
      senderId: message.from,
      senderIcon: memberByMemberId(ctx, message.from)?.headImg ?? '',
      messageContent: message.content,
    }));
  return paged(req, between);
}

function addMessage(req, ctx) {
  const content = String(req.fields.content ?? '');
  if (content.trim() === '') return fail('消息内容不能为空');
  if (!memberByMemberId(ctx, req.fields.friendId)) return fail('用户不存在');
  // Pushed at the end, which is the order `messages` reverses. The sender comes from the session,
  // not from the body.
  ctx.state.communityMessages.push({ from: req.session.memberId, to: Number(req.fields.friendId), content });
  return ok(null, '发送成功');
}

/**
 * Keyed by the request's type. Each function takes (ctx, keyword, viewer) and returns all matches;
 * `search` cuts the page.
 */
const SEARCHES = {
  // Articles by title, users by nick name, moments by their text.
  1: (ctx, keyword) => ctx.state.communitySearchArticles.filter((article) => article.title.includes(keyword)),
  // The id given here is the member id, the one that nameCard and the older follow path look up.
  3: (ctx, keyword) =>
    members(ctx)
      .filter((member) => member.nickName.includes(keyword))
      .map((member) => ({ id: member.memberId, icon: member.headImg ?? '', nickname: member.nickName })),
  // Only this search needs the viewer, for the praise and follow flags of each post.
  2: (ctx, keyword, viewer) =>
    [...ctx.state.communityArticles.values()]
      .filter((article) => article.content.includes(keyword))
      .reverse()
      .map((article) => articleView(ctx, article, viewer, OLDER)),
};

function search(req, ctx) {
  const find = SEARCHES[req.fields.type];
  if (!find) return fail('type 参数有误');
  // An empty keyword has to be refused, since includes('') is true and would match everything. "
  // jade " searches for "jade".
  const keyword = String(req.fields.keyword ?? '').trim();
  if (keyword === '') return fail('请输入关键词');
  return paged(req, find(ctx, keyword, viewerOf(req)));
}

/**
 * Maps the type asked for to the type stored with a post: a request for 2 finds the posts that
 * addArticle stored as 3.
 */
const FEED_TYPES = { 1: 1, 2: 3 };

/** The feed's lists: posts (type 1) or videos (type 2), newest first, in pages counted from 0. */
function feedList(req, ctx) {
  const articleType = FEED_TYPES[req.fields.type];
  if (!articleType) return fail('type 参数有误');
  // `positive` cannot be used for the page number here because it refuses 0, which is the first
  // page. Page 0 of size 10 gives rows 0 to 9, page 1 rows 10 to 19.
  const pageNum = Number(req.fields.pageNum);
  const pageSize = positive(req.fields.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 0 || !pageSize) return fail('分页参数有误');
  const viewer = viewerOf(req);
  const rows = [...ctx.state.communityArticles.values()]
    .filter((article) => article.type === articleType)
    .reverse()
    .map((article) => articleView(ctx, article, viewer, NEWER));
  // The feed counts its pages from 0.
  const from = pageNum * pageSize;
  return ok(rows.slice(from, from + pageSize));
}

function focusIndex(req, ctx) {
  // Made text here because articleView compares it strictly and the filter below sets it against
  // an author id in text.
  const viewer = String(req.session.userId);
  const followed = (article) => ctx.state.communityFollows.has(`${viewer}:${article.authorUserId}`);
  // Videos and the caller's own posts are left out before the split, so they appear in neither
  // list.
  const posts = [...ctx.state.communityArticles.values()]
    .filter((article) => article.type === 1 && String(article.authorUserId) !== viewer)
    .reverse();
  // Each remaining post lands in exactly one list. The limit of five is applied after the followed
  // authors are removed, so they do not use up places; the followed list has no limit.
  return ok({
    followArticleList: posts.filter(followed).map((article) => articleView(ctx, article, viewer, NEWER)),
    recommendArticleList: posts
      .filter((article) => !followed(article))
      .slice(0, 5)
      .map((article) => articleView(ctx, article, viewer, NEWER)),
  });
}

/**
 * Leaves out the caller as recommendedUsers does, but gives everyone else at once, without paging
 * or ids.
 */
function feedUsers(req, ctx) {
  const viewer = viewerOf(req);
  return ok(
    members(ctx)
      .filter((member) => String(member.userId) !== viewer)
      .map((member) => ({ cover: member.headImg ?? '', name: member.nickName })),
  );
}

const MAX_POST_TEXT = 500;
const MAX_FILES = 6;

function addArticle(req, ctx) {
  const content = String(req.fields.content ?? '');
  if (content.trim() === '') return fail('请输入内容');
  // Spreading counts code points, not UTF-16 units, so a simple emoji counts as one character
  // where content.length would say two.
  if ([...content].length > MAX_POST_TEXT) return fail('您输入的文本超过字数限制');
  // The type may come as text or number, while status must be the text "2".
  const type = Number(req.fields.type);
  if (type !== 1 && type !== 3) return fail('type 参数有误');
  if (req.fields.status !== '2') return fail('status 参数有误');
  // A post of type 1 reads `imgs` and may have none; type 3 reads `video` and needs at least one.
  // The field of the other type is ignored.
  const files = String((type === 1 ? req.fields.imgs : req.fields.video) ?? '')
    .split(',')
    .filter(Boolean);
  if (type === 3 && files.length === 0) return fail('请上传视频');
  if (files.length > MAX_FILES) return fail(`最多${MAX_FILES}个文件`);
  // Each file must already be stored, so uploads come before the post. No address is let through
  // here, unlike in an appraisal submission.
  const missing = files.find((file) => !hasFile(ctx.state, file));
  if (missing) return fail(`文件不存在：${missing}`);
  const id = nextId(ctx);
  // For a video post imgs holds the first file and video the whole list: "a.mp4,b.mp4" gives imgs
  // "a.mp4". An image post has no video field at all, which articleView relies on when it decides
  // whether to send one.
  ctx.state.communityArticles.set(String(id), {
    id,
    authorUserId: req.session.userId,
    content,
    imgs: type === 1 ? files.join(',') : (files[0] ?? ''),
    ...(type === 3 ? { video: files.join(',') } : {}),
    releaseTime: '刚刚',
    type,
  });
  return ok(null, '发布成功');
}

function report(req, ctx) {
  const article = articleOf(ctx, req.fields.articleId);
  if (!article) return fail('帖子不存在');
  // Empty parts are dropped, so "1,,3" gives two reasons and "," gives none and is refused.
  const reasons = String(req.fields.info ?? '')
    .split(',')
    .filter(Boolean);
  if (reasons.length === 0) return fail('请选择举报类型');
  ctx.state.communityReports.push({ articleId: article.id, reasons, nickname: req.fields.nickname, userId: req.session.userId });
  return ok(null, '举报成功');
}

/** An older path's handler: the body's identity is checked before the work. */
const withOlderIdentity = (handle) => (req, ctx) => olderIdentity(req) ?? handle(req, ctx);

/**
 * The two body fields that olderIdentity compares; a path wrapped in withOlderIdentity lists them
 * as required.
 */
const OLDER_ID = ['memberId', 'token'];
const PAGE = ['pageNum', 'pageSize'];

/**
 * Paths of both generations share the same state and mostly the same functions. A new older path
 * has to be wrapped in withOlderIdentity, or the memberId and token in its body go unchecked.
 */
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
    // Here the person is looked up by user id; member/follow looks them up by member id and then
    // calls the same function.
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
  { path: 'api/article/recommendAppraise/list', login: false, required: PAGE, handle: (req, ctx) => paged(req, ctx.state.communityTopics) },
  { path: 'api/user/recommend/list', login: false, required: PAGE, handle: recommendedUsers },
  {
    path: 'api/user/fans/list',
    login: true,
    required: [...PAGE, 'token'],
    // The token is checked first; the list is built only when bodyToken gives null.
    handle: (req, ctx) => bodyToken(req) ?? friends('fans')(req, ctx),
  },
  {
    path: 'api/user/follow/list',
    login: true,
    required: [...PAGE, 'token'],
    handle: (req, ctx) => bodyToken(req) ?? friends('follows')(req, ctx),
  },
  {
    path: 'article/myList',
    login: true,
    required: [...PAGE, 'status', ...OLDER_ID],
    handle: withOlderIdentity((req, ctx) => paged(req, postsBy(ctx, req.session.userId, viewerOf(req)))),
  },
  {
    path: 'article/member/list',
    login: true,
    required: [...PAGE, 'followMemberId', ...OLDER_ID],
    handle: withOlderIdentity((req, ctx) => {
      // The request names a member id while posts are stored by user id, so the member has to be
      // resolved first.
      const member = memberByMemberId(ctx, req.fields.followMemberId);
      if (!member) return fail('用户不存在');
      return paged(req, postsBy(ctx, member.userId, viewerOf(req)));
    }),
  },
  { path: 'member/card/get', login: false, required: ['memberId'], handle: nameCard },
  { path: 'member/message/info', login: true, required: [...PAGE, 'friendId', ...OLDER_ID], handle: withOlderIdentity(messages) },
  {
    path: 'member/message/add',
    login: true,
    required: ['friendId', ...OLDER_ID],
    present: ['content'],
    handle: withOlderIdentity(addMessage),
  },
  { path: 'api/article/list', login: false, required: ['type', 'pageNum', 'pageSize'], handle: feedList },
  { path: 'api/article/focus/index', login: true, handle: focusIndex },
  { path: 'api/article/recommendAppraise/index', login: false, handle: (req, ctx) => ok(ctx.state.communityTopics.slice(0, 4)) },
  { path: 'api/user/recommend/index', login: false, handle: feedUsers },
  { path: 'api/article/add', login: true, required: ['type', 'status'], present: ['content'], handle: addArticle },
  // An older path that names the user by the client's userId alone.
  { path: 'article/report', login: true, required: ['articleId'], present: ['info'], handle: report },
  {
    path: 'article/search',
    login: true,
    required: [...PAGE, 'type', ...OLDER_ID],
    present: ['keyword'],
    handle: withOlderIdentity(search),
  },
];
