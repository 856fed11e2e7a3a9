/*
 * Opens the connected screen on a fake portal and checks the bodies it sends, path by path, and
 * what it then shows. Answers needed by the first load are set before the screen opens, since
 * mounting starts that load at once; the tests then press, let pending promises settle and assert.
 * The cases run from loading through the comment rows and the comment bar to leaving the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../../../frame/testing/harness';
import { DEFAULT_LIST } from '../../../frame/constants';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, names, openScreen, pressBackArrow, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import CommunityDetail from '../CommunityDetail';
import defaultAvatar from '../../../img/community_avatar.png';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';
import { COMMENT, POST, REPLY, comment, post } from './postFixtures';

/**
 * `reply` serves both kinds of answer; the body's `replyType` tells them apart, '1' for a comment
 * and '2' for a reply.
 */
const PATHS = {
  detail: 'article/detail',
  list: 'comment/article/list',
  add: 'comment/add',
  reply: 'comment/reply',
  praise: 'article/praise',
  follow: 'member/follow',
  commentPraise: 'comment/praise',
};

const env = useScreenTests({
  session: SESSION,
  answers: { [PATHS.detail]: ok(POST), [PATHS.list]: ok([COMMENT]) },
});
const portal = () => env.portal();

const ID = 'community.communityDetail';
/**
 * The member fields expected in the writes; the two reads carry only `userId`. Sent bodies hold
 * strings, so ids that are numbers elsewhere are quoted here.
 */
const OLDER_ID = { memberId: '20001', token: SESSION.token, userId: '10001' };

/**
 * `answers` holds plain data, and each entry is set as a success before the mount that asks for
 * it. Refusals and held replies don't fit that, so those tests call `portal().answer` themselves
 * before `open`. The flush lets the post and then its comments arrive.
 */
async function open(answers: Record<string, unknown> = {}, params: object = { id: 3 }) {
  for (const [path, data] of Object.entries(answers)) portal().answer(path, ok(data));
  const stack = await openScreen({ CommunityDetail, Card: () => null }, 'CommunityDetail', params, storeWith(SESSION));
  await flush();
  return stack;
}

const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const input = () => byId('bar.input');
/**
 * Flushes after the press, so the write and any reload it causes are through on return, unless a
 * held reply stops them.
 */
async function press(id: string) {
  await fireEvent.press(byId(id));
  await flush();
}

describe('loading', () => {
  it('asks the older paths, the post by its id alone', async () => {
    await open();
    // Comparing the whole list also proves that the path was asked once. The route's number 3 goes
    // out as '3'.
    expect(portal().sent(PATHS.detail)).toEqual([{ id: '3', userId: '10001' }]);
    expect(portal().sent(PATHS.list)).toEqual([{ articleId: '3', pageNum: '1', pageSize: '20', userId: '10001' }]);
    expect(screen.getByText('最新评论(1)')).toBeTruthy();
    expect(byId('praiseLine').props.children).toBe('5人觉得赞');
  });

  it('shows the stand-in avatar for an empty icon and the default picture for an empty picture entry', async () => {
    // The trailing comma makes two picture entries, the second one empty.
    await open({ [PATHS.detail]: post({ icon: '', imgs: 'http://files.test/1.png,' }) });
    expect(byId('avatar').props.source).toEqual(defaultAvatar);
    expect(byId('picture.0.image').props.source).toEqual({ uri: 'http://files.test/1.png' });
    expect(byId('picture.1.image').props.source).toEqual(DEFAULT_LIST);
  });

  it.each([
    [[COMMENT, comment({ id: 72 }), comment({ id: 73 })], ['最新评论(3)'], ['哎同学，这个沙发你不抢吗？']],
    [[], ['最新评论(0)', '哎同学，这个沙发你不抢吗？'], []],
  ])('with %#: the headings', async (latest, shown, absent) => {
    await open({ [PATHS.list]: latest });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('after a failed load shows only the reason, an empty post, the empty prompt and the bar', async () => {
    // Refusing the post ends the load before the comments are asked for, so state keeps its empty
    // `detail`. With no `id` in it, the follow button is left out as well.
    portal().answer(PATHS.detail, refused('帖子不存在'));
    await open();
    expect(toasts()).toEqual(['帖子不存在']);
    expect(screen.queryByText('加载不出来了...')).toBeNull();
    expect(screen.queryByText('新收的和田玉手镯')).toBeNull();
    expect(screen.queryByTestId(`${ID}.follow`)).toBeNull();
    expect(screen.getByText('哎同学，这个沙发你不抢吗？')).toBeTruthy();
    expect(input()).toBeTruthy();
  });
});

describe('comment rows', () => {
  // The comment starts at 2 and not praised. `type` names the state wanted: '1' takes the count to
  // 3, then '0' takes it back to 2.
  it('praise and take back a comment: its own copy flips each time the portal agrees', async () => {
    portal().answer(PATHS.commentPraise, ok());
    await open();
    await press('latest.0.praise');
    expect(byId('latest.0.praise.count').props.children).toBe('3');
    expect(screen.getByTestId(`${ID}.latest.0.praise.mark.on`)).toBeTruthy();
    await press('latest.0.praise');
    expect(byId('latest.0.praise.count').props.children).toBe('2');
    expect(screen.getByTestId(`${ID}.latest.0.praise.mark.off`)).toBeTruthy();
    expect(portal().sent(PATHS.commentPraise)).toEqual([
      { commentId: '71', commentMemberId: '20003', commentType: '1', type: '1', articleId: '3', ...OLDER_ID },
      { commentId: '71', commentMemberId: '20003', commentType: '1', type: '0', articleId: '3', ...OLDER_ID },
    ]);
    // The post is not loaded again for it.
    expect(portal().sent(PATHS.detail)).toHaveLength(1);
  });

  it('a comment praise without a code says the outcome is unknown, and the row acts again on the comment reloaded', async () => {
    const reload = held();
    // The first answer serves the opening, the held one the reload that follows the unknown
    // outcome. Holding it leaves time to tap again while the row still waits.
    portal().answer(PATHS.detail, ok(POST), reload.reply);
    portal().answer(PATHS.commentPraise, codeless('点赞成功'), ok());
    await open();
    await press('latest.0.praise');
    expect(toasts()).toEqual([unknownToast('请以刷新后的评论为准')]);
    expect(byId('latest.0.praise.count').props.children).toBe('2');
    await press('latest.0.praise');
    expect(portal().sent(PATHS.commentPraise)).toHaveLength(1);
    // The new list must be set before the release, because the comments are asked for as soon as
    // the post arrives. It brings the comment back as praised with 3, so the last tap sends type
    // '0'.
    portal().answer(PATHS.list, ok([comment({ praiseStatus: 1, likeNum: 3 })]));
    reload.release(ok(POST));
    await flush();
    expect(byId('latest.0.praise.count').props.children).toBe('3');
    await press('latest.0.praise');
    expect(
      portal()
        .sent(PATHS.commentPraise)
        .map((body) => body.type),
    ).toEqual(['1', '0']);
  });

  it('a refused comment praise changes nothing and shows nothing; a second tap while one is out is ignored', async () => {
    // Held so that the second tap falls while the first praise is still out.
    const reply = held();
    portal().answer(PATHS.commentPraise, reply.reply);
    await open();
    await press('latest.0.praise');
    await press('latest.0.praise');
    expect(portal().sent(PATHS.commentPraise)).toHaveLength(1);
    reply.release(refused('失败'));
    await flush();
    expect(byId('latest.0.praise.count').props.children).toBe('2');
    expect(toasts()).toEqual([]);
  });

  it('the reply button chooses the comment; send replies to it with the comment’s older name', async () => {
    portal().answer(PATHS.reply, ok());
    await open();
    await press('latest.0.replyButton');
    expect(portal().sent(PATHS.reply)).toEqual([]);
    await fireEvent.changeText(input(), '同意');
    await press('bar.send');
    expect(portal().sent(PATHS.reply)).toEqual([
      { content: '同意', nickname: '老张', articleId: '3', commentId: '71', replyType: '1', ...OLDER_ID },
    ]);
  });

  it('a long press on a reply answers it at once with the field’s text, empty or not, then reloads', async () => {
    portal().answer(PATHS.reply, ok());
    await open();
    await fireEvent(byId('latest.0.reply.0'), 'longPress');
    await flush();
    await fireEvent.changeText(input(), '对');
    await fireEvent(byId('latest.0.reply.0'), 'longPress');
    await flush();
    const toReply = { articleId: '3', nickname: REPLY.fromNickname, commentId: '71', replyType: '2', replyId: '901', ...OLDER_ID };
    expect(portal().sent(PATHS.reply)).toEqual([
      { content: '', ...toReply },
      { content: '对', ...toReply },
    ]);
    // The field still held the text that was sent, so it was cleared; text typed in the meantime
    // would have stayed.
    expect(input().props.value).toBe('');
    // Three loads: the opening and one after each reply.
    expect(portal().sent(PATHS.detail)).toHaveLength(3);
  });
});

describe('the bar and the author', () => {
  it('comments with the post’s older name and the member’s identity', async () => {
    portal().answer(PATHS.add, ok());
    await open();
    await fireEvent.changeText(input(), '好');
    await press('bar.send');
    expect(portal().sent(PATHS.add)).toEqual([{ content: '好', nickname: '玉石收藏家', articleId: '3', ...OLDER_ID }]);
    expect(portal().sent(PATHS.detail)).toHaveLength(2);
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it('praises the post by its member id and shows the new count on the praise line', async () => {
    portal().answer(PATHS.praise, ok());
    await open();
    await press('bar.praise');
    expect(portal().sent(PATHS.praise)).toEqual([{ type: '1', nickname: '玉石收藏家', authorId: '20002', id: '3', ...OLDER_ID }]);
    // The count goes from 5 to 6 in state alone; the post is not fetched again for it.
    expect(byId('praiseLine').props.children).toBe('6人觉得赞');
  });

  it('follows the author by member id; a refusal keeps the button and shows why', async () => {
    // The refusal changes no state, so the second press sends the same body. The success then sets
    // `followStatus` to 1, and the button goes without a reload.
    portal().answer(PATHS.follow, refused('不能关注自己'), ok());
    await open();
    await press('follow');
    expect(toasts()).toEqual(['不能关注自己']);
    await press('follow');
    expect(portal().sent(PATHS.follow)).toEqual([
      { type: '1', followMemberId: '20002', ...OLDER_ID },
      { type: '1', followMemberId: '20002', ...OLDER_ID },
    ]);
    expect(screen.queryByTestId(`${ID}.follow`)).toBeNull();
  });

  it('offers "关注" on any post whose author is not followed, the user’s own included, and none before a post came', async () => {
    // 20001 is the session member's own id, as in OLDER_ID, and the button shows all the same:
    // only the post's `id` and `followStatus` decide.
    await open({ [PATHS.detail]: post({ memberId: 20001, followStatus: 0 }) });
    expect(byId('follow')).toBeTruthy();
  });

  it('shows no sign of the chosen comment in the field', async () => {
    await open();
    await fireEvent.press(byId('latest.0.replyButton'));
    expect(input().props.placeholder).toBeUndefined();
  });
});

describe('going back', () => {
  it.each([
    ['the back arrow', pressBackArrow],
    ['the back key', pressBack],
  ])('%s calls the opener’s freshData once, before the screen closes', async (_name, back) => {
    // Each call of `freshData` records the routes open at that moment. The callback is built
    // before the stack exists, so it reads the stack through `stackRef`, which must be filled
    // before the screen is left; otherwise an empty list would be recorded.
    const seen: string[][] = [];
    const stackRef: { current?: Awaited<ReturnType<typeof open>> } = {};
    const freshData = jest.fn(() => seen.push(stackRef.current ? names(stackRef.current) : []));
    const stack = await open({}, { id: 3, freshData });
    stackRef.current = stack;
    await back();
    await flush();
    expect(freshData).toHaveBeenCalledTimes(1);
    // Finding both routes shows that the callback ran while the screen was still on the stack.
    expect(seen).toEqual([['TabTulk', 'CommunityDetail']]);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('just goes back when opened without freshData', async () => {
    const stack = await open();
    await pressBackArrow();
    expect(names(stack)).toEqual(['TabTulk']);
  });
});
