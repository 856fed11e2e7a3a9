/*
 * Runs the community request builders against a fake portal and compares the path and form fields
 * that reach it. Most write cases come in pairs, one for the newer paths and one for the older,
 * because the two differ in identity, nick name field and author id. A session is stored before
 * each test and removed after it, and requests are read back from the portal made last. The count
 * flip and the share payload are checked directly, without a request.
 */
import { act } from '@testing-library/react-native';
import { DEFAULT_ME_INFO } from '../../frame/store';
import { removeItem, saveItem, USER_AUTH } from '../../frame/storage';
import { fakePortal, ok } from '../../frame/testing/fakePortal';
import { SHARE_PAGE_URL } from '../../frame/constants';
import { flipped, olderApi, postApi, sharePayload, type Article, type ArticleComment } from '../communityApi';

/**
 * User ids begin with 1 and member ids with 2, and the two nick name spellings below hold
 * different texts, so a builder that reads the wrong field fails its comparison.
 */
const SESSION = { userId: 10001, token: 'tok-9f8e7d', memberId: 20001 };
const POST: Article = { id: 3, userId: 10002, memberId: 20002, nickName: '玉石收藏家', nickname: '玉石藏家' };
const COMMENT: ArticleComment = { id: 71, userId: 10003, memberId: 20003, articleId: 3, nickName: '老张', nickname: '老张头' };

let portal: ReturnType<typeof fakePortal>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  portal = fakePortal();
  // The older comments load passes no session, yet its case expects `userId` 10001; that id is
  // added beneath the call, so the session has to be stored before a request goes out.
  await saveItem(USER_AUTH, SESSION);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await removeItem(USER_AUTH);
});

/** The one request the call sent: its path and form fields. */
async function sent(call: () => Promise<unknown>) {
  // A fresh portal for each call: a test calls this twice, and with the portal kept, the first
  // path would still be that of the earlier request.
  portal = fakePortal();
  const paths = ['api/article/praise', 'article/praise', 'api/user/follow', 'member/follow', 'api/articleComment/praise', 'comment/praise'];
  // The call under test picks the path, so all six toggles get a success reply beforehand.
  for (const path of paths) portal.answer(path, ok());
  await act(async () => {
    await call();
  });
  const [path] = portal.paths();
  return { path, fields: portal.sent(path)[0] };
}

/**
 * Numbers are expected as text, the way form fields arrive. The newer writes carry the user id
 * alone; the older ones add member id and token.
 */
const newerId = { userId: '10001' };
const olderId = { memberId: '20001', token: 'tok-9f8e7d', userId: '10001' };

describe('the toggles', () => {
  // The status the screen holds at the press decides the type: 1 (or "1") takes back, else gives.
  it.each([
    [1, '0'],
    ['1', '0'],
    [0, '1'],
    [null, '1'],
    ['2', '1'],
  ])('a post praise with status %j sends type %s, on both generations', async (status, type) => {
    // Status "2" is expected to send 1, a new praise; the feed's own rule, `feedPraiseType`, would
    // give 0 for it. The newer call is handed the author id, the older one takes `memberId` from
    // the post itself.
    expect(await sent(() => postApi.praiseArticle(POST, status, POST.userId, SESSION))).toEqual({
      path: 'api/article/praise',
      fields: { type, nickName: '玉石收藏家', authorId: '10002', id: '3', ...newerId },
    });
    expect(await sent(() => olderApi.praiseArticle(POST, status, SESSION))).toEqual({
      path: 'article/praise',
      fields: { type, nickname: '玉石藏家', authorId: '20002', id: '3', ...olderId },
    });
  });

  it.each([
    [1, '0'],
    [0, '1'],
  ])('a follow of an author followed %j sends type %s, naming the author by each generation’s id', async (status, type) => {
    expect(await sent(() => postApi.follow(POST.userId, status, SESSION))).toEqual({
      path: 'api/user/follow',
      fields: { type, followUserId: '10002', ...newerId },
    });
    // Here the caller chooses the id: the older follow must be given the member id, since the
    // builder only picks the field name.
    expect(await sent(() => olderApi.follow(POST.memberId, status, SESSION))).toEqual({
      path: 'member/follow',
      fields: { type, followMemberId: '20002', ...olderId },
    });
  });

  it.each([
    ['1', '0'],
    [0, '1'],
  ])('a comment praise of a comment whose status is %j sends type %s', async (praiseStatus, type) => {
    // A comment's praise reads the status from the record, not from an argument, so each case sets
    // it on a copy.
    const comment = { ...COMMENT, praiseStatus };
    expect(await sent(() => postApi.praiseComment(comment, SESSION))).toEqual({
      path: 'api/articleComment/praise',
      fields: { commentId: '71', commentMemberId: '10003', commentType: '1', type, articleId: '3', ...newerId },
    });
    // `commentMemberId` keeps its name on both generations; only its value changes, from user id
    // 10003 to member id 20003.
    expect(await sent(() => olderApi.praiseComment(comment, SESSION))).toEqual({
      path: 'comment/praise',
      fields: { commentId: '71', commentMemberId: '20003', commentType: '1', type, articleId: '3', ...olderId },
    });
  });

  it.each([
    [1, 5, 0, 4],
    ['1', '5', 0, 4],
    [0, 5, 1, 6],
    [0, undefined, 1, 1],
  ])('after a praise that went through, status %j and count %j become %j and %j', (status, count, next, shown) => {
    // Text input comes out as numbers: "1" and "5" give 0 and 4. A missing count starts from 0, so
    // a first praise shows 1.
    expect(flipped(status, count)).toEqual({ status: next, count: shown });
  });
});

// The reply to a reply is called through `postApi` but expects the older path with member id and
// token, because both APIs share that one function.
describe('comments and replies', () => {
  it.each([
    [
      'a comment, newer',
      () => postApi.addComment('好', POST, SESSION),
      'api/articleComment/add',
      { content: '好', nickName: '玉石收藏家', articleId: '3', ...newerId },
    ],
    [
      'a comment, older',
      () => olderApi.addComment('好', POST, SESSION),
      'comment/add',
      { content: '好', nickname: '玉石藏家', articleId: '3', ...olderId },
    ],
    [
      'a reply to a comment, newer',
      () => postApi.reply('同意', COMMENT, SESSION),
      'api/articleComment/reply',
      { content: '同意', nickName: '老张', articleId: '3', commentId: '71', replyType: '1', ...newerId },
    ],
    [
      'a reply to a comment, older',
      () => olderApi.reply('同意', COMMENT, SESSION),
      'comment/reply',
      { content: '同意', nickname: '老张头', articleId: '3', commentId: '71', replyType: '1', ...olderId },
    ],
    [
      'a reply to a reply, on the older path from either detail',
      () => postApi.replyToReply('是的', 3, { fromNickname: '小李', commentId: 71, replyId: 901 }, SESSION),
      'comment/reply',
      { content: '是的', articleId: '3', nickname: '小李', commentId: '71', replyType: '2', replyId: '901', ...olderId },
    ],
    [
      'the older loads, which carry no identity of their own',
      () => olderApi.comments(3),
      'comment/article/list',
      { articleId: '3', pageNum: '1', pageSize: '20', userId: '10001' },
    ],
  ])('%s', async (_name, call, path, fields) => {
    portal = fakePortal({ [path]: ok() });
    await act(async () => {
      await call();
    });
    // The whole list is compared, so a request to a further path fails the case too.
    expect(portal.paths()).toEqual([path]);
    expect(portal.sent(path)[0]).toEqual(fields);
  });
});

describe('the share payload', () => {
  const LOADED = { nickName: '藏友小王', inviteCode: 'TK8Q2M' };

  // The code joins the link only when the user is logged in and the profile has one. Unescaped,
  // the `&` in "a b&c=d" would end the code and start another parameter.
  it.each([
    ['logged out', { logined: false }, LOADED, SHARE_PAGE_URL],
    ['logged in before the profile loaded', { logined: true }, DEFAULT_ME_INFO, SHARE_PAGE_URL],
    ['logged in with a profile without a code', { logined: true }, { nickName: '新人' }, SHARE_PAGE_URL],
    ['logged in with the profile loaded', { logined: true }, LOADED, `${SHARE_PAGE_URL}?code=TK8Q2M`],
    ['with a code that needs escaping', { logined: true }, { inviteCode: 'a b&c=d' }, `${SHARE_PAGE_URL}?code=a%20b%26c%3Dd`],
  ])('%s: the link', (_name, session, profile, url) => {
    const payload = sharePayload(session, profile);
    expect(payload.url).toBe(url);
    expect(payload.title).toBe('Tulk联盟');
    expect(payload.desc).toMatch(/^携手消费者联盟/);
  });

  it('hands the share target nothing of the session: no token, user or member id', () => {
    const session = { logined: true, userId: 10001, memberId: 20001, token: 'tok-9f8e7d' };
    // The profile holds the ids as well, so copying either argument wholesale into the payload
    // would be caught.
    const text = JSON.stringify(sharePayload(session, { inviteCode: 'TK8Q2M', id: 10001, memberId: 20001 }));
    for (const secret of ['tok-9f8e7d', '10001', '20001']) expect(text).not.toContain(secret);
    // An exact key list makes a newly added field fail here, even one whose value looks harmless.
    expect(Object.keys(sharePayload(session, {})).sort()).toEqual(['desc', 'thumbnail', 'title', 'url']);
  });
});
