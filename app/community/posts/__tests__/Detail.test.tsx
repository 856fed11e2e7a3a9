/*
 * Drives the post detail screen against a scripted portal and checks the requests it sends, the
 * toasts it raises and what it draws. A test queues answers by path, opens the screen, then
 * presses or types through test ids under `community.detail`. Answers must be queued before the
 * action that requests them, and each action is followed by a flush so that replies settle before
 * anything is read. Held replies keep a request open, which is how overlapping loads, double taps
 * and a closed screen are reproduced.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { socialBridge } from '../../../frame/native/socialBridge';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import {
  advance,
  flush,
  names,
  openScreen,
  pressBackArrow,
  SESSION,
  storeWith,
  toasts,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { SHARE_PAGE_URL } from '../../../frame/constants';
import Detail from '../Detail';
import { COMMENT, POST, REPLY, comment, post } from './postFixtures';

/**
 * A reply to a comment and a reply to a reply go to different paths, and the second has no `api/`
 * prefix.
 */
const PATHS = {
  detail: 'api/article/detail',
  list: 'api/articleComment/article/list',
  add: 'api/articleComment/add',
  reply: 'api/articleComment/reply',
  replyToReply: 'comment/reply',
  praise: 'api/article/praise',
  follow: 'api/user/follow',
  commentPraise: 'api/articleComment/praise',
};

/**
 * Defaults for the whole file: one post and one latest comment. A test that queues its own answer
 * for either path replaces them.
 */
const env = useScreenTests({
  session: SESSION,
  answers: { [PATHS.detail]: ok(POST), [PATHS.list]: ok([COMMENT]) },
});
/**
 * Asks `env` at each call instead of keeping one portal from when the module loads.
 */
const portal = () => env.portal();

/**
 * The invite code here is the one the share test expects at the end of the shared address.
 */
const PROFILE = { nickName: '藏友小王', inviteCode: 'TK8Q2M' };
/**
 * Draws nothing; it only gives the press on the author a route to land on.
 */
const Card = () => null;
const ID = 'community.detail';

/**
 * Wraps each value in `ok`, so callers pass bare data here; refused and held replies have to be
 * queued on the portal first. The id is passed as the number 3, while the requests are expected to
 * carry the text '3'.
 */
async function open(answers: Record<string, unknown> = {}, store = storeWith(SESSION, PROFILE)) {
  for (const [path, data] of Object.entries(answers)) portal().answer(path, ok(data));
  const stack = await openScreen({ Detail, Card }, 'Detail', { id: 3 }, store);
  await flush();
  return stack;
}

/**
 * Throws when the element is missing, so checks for absence use `queryByTestId` with the full id
 * instead.
 */
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
/**
 * Looks the field up again at each call, so its props are those of the latest render.
 */
const input = () => byId('bar.input');
const typeComment = (text: string) => fireEvent.changeText(input(), text);
/**
 * The flush also lets the reload after a successful comment finish, unless the test holds a reply.
 */
async function send() {
  await fireEvent.press(byId('bar.send'));
  await flush();
}
async function longPress(id: string) {
  await fireEvent(byId(id), 'longPress');
  await flush();
}

describe('loading the post', () => {
  it('asks for the post, then for its first page of 20 comments, and shows both', async () => {
    await open();
    // Requests under `api/common` are left out because picture lookups go there too and would mix
    // with the two loads being ordered.
    expect(
      portal()
        .paths()
        .filter((path) => !path.startsWith('api/common')),
    ).toEqual([PATHS.detail, PATHS.list]);
    // `userId` is the signed-in user, 10001; the post's author is 10002.
    expect(portal().sent(PATHS.detail)).toEqual([{ id: '3', userId: '10001' }]);
    expect(portal().sent(PATHS.list)).toEqual([{ articleId: '3', pageNum: '1', pageSize: '20', userId: '10001' }]);
    expect(screen.getByText('新收的和田玉手镯')).toBeTruthy();
    expect(screen.getByText('最新评论(1)')).toBeTruthy();
    expect(screen.getByText('包浆不错')).toBeTruthy();
    // The 2 is the number of entries in `lastPraiseIcon`, not `praiseCount`, which is 5 in the
    // fixture.
    expect(byId('praiseRow.text').props.children).toBe('2人觉得赞');
  });

  // Columns are the case name, featured comments, latest comments, texts that must show and texts
  // that must not. The "最新评论(0)" heading belongs to a post with neither kind: with featured
  // comments only, there is no latest heading at all.
  it.each([
    ['no comments and no featured ones', [], [], ['最新评论(0)', '哎同学，这个沙发你不抢吗？'], ['精彩评论(1)']],
    ['featured comments only', [comment({ id: 5, content: '精选' })], [], ['精彩评论(1)', '精选'], ['最新评论(0)', '最新评论(1)']],
    ['both', [comment({ id: 5, content: '精选' })], [COMMENT], ['精彩评论(1)', '最新评论(1)'], ['最新评论(0)']],
  ])('with %s shows the right headings', async (_name, featured, latest, shown, absent) => {
    await open({ [PATHS.detail]: post({ wonderfulCommentList: featured }), [PATHS.list]: latest });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws a post without featured comments or replies without failing', async () => {
    // The fixtures are copied before fields are deleted, as they are shared by the other tests.
    const bare = { ...POST } as Record<string, unknown>;
    delete bare.wonderfulCommentList;
    delete bare.lastPraiseIcon;
    const plain = { ...COMMENT } as Record<string, unknown>;
    delete plain.commentReplyExList;
    await open({ [PATHS.detail]: bare, [PATHS.list]: [plain] });
    expect(screen.queryByTestId(`${ID}.latest.0.reply.0`)).toBeNull();
    // Without `lastPraiseIcon` the row counts 0, although `praiseCount` is still 5.
    expect(byId('praiseRow.text').props.children).toBe('0人觉得赞');
  });

  it('drops an older load that answers after a newer one', async () => {
    const older = held();
    // Answers are used in order, one per request: the opening load gets POST, the reload after the
    // comment's praise is held, and the reload after the sent comment gets a count of 9.
    portal().answer(PATHS.detail, ok(POST), older.reply, ok(post({ praiseCount: 9 })));
    portal().answer(PATHS.commentPraise, ok());
    portal().answer(PATHS.add, ok());
    await open();
    await fireEvent.press(byId('latest.0.praise'));
    await flush();
    await send();
    expect(byId('bar.praise.count')).toHaveTextContent('9');
    // The second load answers last. Were it applied, the bar would fall from 9 back to 1.
    older.release(ok(post({ praiseCount: 1 })));
    await flush();
    expect(byId('bar.praise.count')).toHaveTextContent('9');
  });

  it('shows the failure view and the reason when the comments fail, and the retry loads both again', async () => {
    // Only the comments are refused, and only once; the post itself loads both times.
    portal().answer(PATHS.list, refused('评论加载失败'), ok([COMMENT]));
    await open();
    expect(toasts()).toEqual(['评论加载失败']);
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    expect(byId('bar.input')).toBeTruthy();
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    await flush();
    // The second detail request shows that the retry starts from the post, even though just the
    // comments had failed.
    expect(portal().sent(PATHS.detail)).toHaveLength(2);
    expect(screen.getByText('包浆不错')).toBeTruthy();
  });

  it('looks up stored pictures through the stored-file service', async () => {
    // `imgs` is one comma-separated text. The first entry is a stored-file id and needs a lookup;
    // the second is already a full address and must cause none.
    await open({ [PATHS.detail]: post({ imgs: 'sample/jade.png,http://files.test/2.png' }) });
    const lookups = portal()
      .requests('api/common/downloadForBos')
      .map((request) => request.fields.id);
    expect(lookups).toEqual(['sample/jade.png']);
  });
});

describe('the pictures', () => {
  it('opens the fourth of four pictures on its own page, counted 4/4, and a tap closes it', async () => {
    await open();
    for (const at of [0, 1, 2, 3]) expect(byId(`picture.${at}`)).toBeTruthy();
    // Test ids count from 0 and the counter from 1, so picture 3 opens as 3 + 1 = 4 of 4.
    await fireEvent.press(byId('picture.3'));
    expect(byId('viewer.counter').props.children).toBe('4/4');
    await fireEvent.press(byId('viewer.page.3'));
    expect(screen.queryByTestId(`${ID}.viewer`)).toBeNull();
  });

  it('shows no pictures for a post without any', async () => {
    await open({ [PATHS.detail]: post({ imgs: '' }) });
    expect(screen.queryByTestId(`${ID}.picture.0`)).toBeNull();
  });
});

describe('commenting and replying', () => {
  // Blank text is neither trimmed nor held back. `%j` prints the quotes, which keeps the two cases
  // apart in the test names.
  it.each([[''], ['   ']])('sends the field’s text unchanged, also when empty (%j)', async (text) => {
    portal().answer(PATHS.add, ok());
    await open();
    await typeComment(text);
    await send();
    expect(toasts()).toEqual([]);
    // `nickName` names the post's author, not the member who writes the comment.
    expect(portal().sent(PATHS.add)).toEqual([{ content: text, nickName: '玉石收藏家', articleId: '3', userId: '10001' }]);
  });

  it('sends a comment with the post’s author name, clears the field and loads the post again', async () => {
    portal().answer(PATHS.add, ok());
    await open();
    await typeComment('真漂亮');
    await send();
    expect(portal().sent(PATHS.add)).toEqual([{ content: '真漂亮', nickName: '玉石收藏家', articleId: '3', userId: '10001' }]);
    expect(input().props.value).toBe('');
    // One request is the opening load, the other the reload after the comment.
    expect(portal().sent(PATHS.detail)).toHaveLength(2);
  });

  // A failed comment is silent, unlike a failed reply to a comment, which shows its reason.
  it('keeps the text of a comment that failed, and shows nothing', async () => {
    portal().answer(PATHS.add, refused('评论失败'));
    await open();
    await typeComment('真漂亮');
    await send();
    expect(toasts()).toEqual([]);
    expect(input().props.value).toBe('真漂亮');
  });

  it('sends one comment for two taps while the first is on its way', async () => {
    // Holding the reply keeps the first comment under way while the second tap arrives.
    const reply = held();
    portal().answer(PATHS.add, reply.reply);
    await open();
    await typeComment('真漂亮');
    await send();
    await send();
    expect(portal().sent(PATHS.add)).toHaveLength(1);
    // Once the first comment is answered the field takes sends again, so the total reaches two and
    // not three.
    reply.release(ok());
    await flush();
    await typeComment('再来一条');
    await send();
    expect(portal().sent(PATHS.add)).toHaveLength(2);
  });

  it('a long press on a comment chooses it and sends nothing; send then replies to it', async () => {
    portal().answer(PATHS.reply, ok());
    await open();
    await typeComment('同意');
    await longPress('latest.0.content');
    expect(portal().sent(PATHS.reply)).toEqual([]);
    // The field shows no sign of the target.
    expect(input().props.placeholder).toBe('说说你的看法');
    await send();
    // The name and `commentId` come from the comment that was pressed, and `replyType` is '1'; a
    // reply to a reply sends '2'.
    expect(portal().sent(PATHS.reply)).toEqual([
      { content: '同意', nickName: '老张', articleId: '3', commentId: '71', replyType: '1', userId: '10001' },
    ]);
    expect(portal().sent(PATHS.add)).toEqual([]);
    // The target is let go: the next send is a comment on the post.
    portal().answer(PATHS.add, ok());
    await typeComment('再说一句');
    await send();
    expect(portal().sent(PATHS.add)).toHaveLength(1);
  });

  it('a long press on a reply answers it at once, on the older path with the member’s identity', async () => {
    portal().answer(PATHS.replyToReply, ok());
    await open();
    // The field is still empty at this press, and a request goes out all the same with empty
    // content. The press itself is the send, so text has to be typed beforehand.
    await longPress('latest.0.reply.0');
    await typeComment('是的');
    await longPress('latest.0.reply.0');
    // Fields common to both requests. This path spells `nickname` in lower case and takes
    // `memberId` and `token`, which the reply to a comment does not send.
    const toReply = {
      articleId: '3',
      nickname: REPLY.fromNickname,
      commentId: '71',
      replyType: '2',
      replyId: '901',
      memberId: '20001',
      token: SESSION.token,
      userId: '10001',
    };
    expect(portal().sent(PATHS.replyToReply)).toEqual([
      { content: '', ...toReply },
      { content: '是的', ...toReply },
    ]);
    expect(input().props.value).toBe('');
    // One opening load and one reload for each of the two replies.
    expect(portal().sent(PATHS.detail)).toHaveLength(3);
  });

  it('shows why a reply failed and keeps both the text and the target', async () => {
    // The first reply is refused and the second accepted, so the two sends meet different
    // outcomes.
    portal().answer(PATHS.reply, refused('回复太快了'), ok());
    await open();
    await longPress('latest.0.content');
    await typeComment('同意');
    await send();
    expect(toasts()).toEqual(['回复太快了']);
    expect(input().props.value).toBe('同意');
    // No new long press comes before this send. That it goes to the reply path again proves the
    // target was kept.
    await send();
    expect(portal().sent(PATHS.reply)).toHaveLength(2);
  });

  it('on iOS the submit key lets go of the target and sends nothing', async () => {
    Platform.OS = 'ios';
    portal().answer(PATHS.add, ok());
    await open();
    await longPress('latest.0.content');
    await typeComment('同意');
    // Only the target is dropped here, so the press on send below goes out as a comment on the
    // post instead of a reply to 老张.
    await fireEvent(input(), 'submitEditing');
    await flush();
    expect(portal().sent(PATHS.reply)).toEqual([]);
    await send();
    expect(portal().sent(PATHS.add)).toHaveLength(1);
    expect(portal().sent(PATHS.reply)).toEqual([]);
  });

  it('a reply refused after the screen has gone loads nothing, and its reason still shows', async () => {
    // The reply stays open until the screen has been left, so the refusal arrives with nothing of
    // this screen on the stack.
    const reply = held();
    portal().answer(PATHS.reply, reply.reply);
    const stack = await open();
    await longPress('latest.0.content');
    await typeComment('同意');
    await send();
    await pressBackArrow();
    expect(names(stack)).toEqual(['TabTulk']);
    reply.release(refused('回复失败'));
    await advance(100);
    expect(toasts()).toEqual(['回复失败']);
    // The single request is the opening load.
    expect(portal().sent(PATHS.detail)).toHaveLength(1);
  });
});

describe('praise and follow', () => {
  it('takes back the praise of a praised post: type 0, then the plain mark and one fewer', async () => {
    portal().answer(PATHS.praise, ok());
    // The status is the text '1' here and a number in other tests; both count as praised.
    await open({ [PATHS.detail]: post({ praiseStatus: '1', praiseCount: 5 }) });
    expect(screen.getByTestId(`${ID}.bar.praise.mark.on`)).toBeTruthy();
    await fireEvent.press(byId('bar.praise'));
    await flush();
    // `authorId` is the post's `userId`, 10002, not its `memberId`, 20002.
    expect(portal().sent(PATHS.praise)).toEqual([{ type: '0', nickName: '玉石收藏家', authorId: '10002', id: '3', userId: '10001' }]);
    expect(byId('bar.praise.count').props.children).toBe('4');
    expect(screen.getByTestId(`${ID}.bar.praise.mark.off`)).toBeTruthy();
    // The bar and the praise row must change together, as both show the same praise.
    expect(screen.getByTestId(`${ID}.praiseRow.mark.off`)).toBeTruthy();
  });

  it('keeps the praise as it was when the portal refuses, and shows why', async () => {
    portal().answer(PATHS.praise, refused('操作太频繁'));
    await open();
    await fireEvent.press(byId('bar.praise'));
    await flush();
    expect(toasts()).toEqual(['操作太频繁']);
    expect(byId('bar.praise.count').props.children).toBe('5');
  });

  it('the praise uses the status of the load that followed a comment', async () => {
    portal().answer(PATHS.add, ok());
    portal().answer(PATHS.praise, ok());
    await open();
    // Queued after opening, so the first load shows an unpraised post with 5 and only the reload
    // brings status 1 with 9.
    portal().answer(PATHS.detail, ok(post({ praiseStatus: 1, praiseCount: 9 })));
    await typeComment('好');
    await send();
    await fireEvent.press(byId('bar.praise'));
    await flush();
    // Acting on the first load's status 0 would send type '1'. The reloaded status gives '0', and
    // the count goes from 9 to 8.
    expect(portal().sent(PATHS.praise)[0].type).toBe('0');
    expect(byId('bar.praise.count').props.children).toBe('8');
  });

  it('follows the author by user id and the button goes at once', async () => {
    portal().answer(PATHS.follow, ok());
    await open();
    await fireEvent.press(byId('follow'));
    await flush();
    // The follow request wants the author's `userId`, whereas the name card is opened with the
    // `memberId`.
    expect(portal().sent(PATHS.follow)).toEqual([{ type: '1', followUserId: '10002', userId: '10001' }]);
    expect(screen.queryByTestId(`${ID}.follow`)).toBeNull();
  });

  it('offers "关注" on the user’s own post too while its author is not followed', async () => {
    // The post's author is set to the signed-in user, 10001, so only `followStatus` decides
    // whether the button shows.
    await open({ [PATHS.detail]: post({ userId: '10001', followStatus: 0 }) });
    expect(byId('follow')).toBeTruthy();
  });

  it.each([
    ['an author followed', { followStatus: 1 }],
    ['an author followed, as text', { followStatus: '1' }],
  ])('shows no follow button for %s', async (_name, change) => {
    await open({ [PATHS.detail]: post(change) });
    expect(screen.queryByTestId(`${ID}.follow`)).toBeNull();
  });

  it('praises a comment and loads the post and comments again to show it; a failure shows nothing', async () => {
    portal().answer(PATHS.commentPraise, ok(), refused('失败'));
    await open();
    // The new list is queued after opening, so the praised mark can only come from the reload.
    portal().answer(PATHS.list, ok([comment({ praiseStatus: 1, likeNum: 3 })]));
    await fireEvent.press(byId('latest.0.praise'));
    await flush();
    // Despite its name, `commentMemberId` carries the comment's `userId`, 10003, and not its
    // `memberId`, 20003.
    expect(portal().sent(PATHS.commentPraise)).toEqual([
      { commentId: '71', commentMemberId: '10003', commentType: '1', type: '1', articleId: '3', userId: '10001' },
    ]);
    expect(screen.getByTestId(`${ID}.latest.0.praise.mark.on`)).toBeTruthy();
    await fireEvent.press(byId('latest.0.praise'));
    await flush();
    // The reloaded comment is praised, so the second tap asks to take the praise back. That
    // request is refused, and no toast follows.
    expect(portal().sent(PATHS.commentPraise)[1].type).toBe('0');
    expect(toasts()).toEqual([]);
  });

  it('opens the author’s name card with the member id and name', async () => {
    const stack = await open();
    await fireEvent.press(byId('author'));
    await flush();
    // The last route is the one on top of the stack. Its `memberId` stays a number, unlike the ids
    // in request bodies.
    expect(stack.routes().pop()).toEqual({ name: 'Card', params: { memberId: 20002, name: '玉石收藏家' } });
  });
});

describe('sharing', () => {
  const panelShown = () => screen.queryByTestId('frame.sharePanel.body') != null;

  async function shareToWechat() {
    await fireEvent.press(byId('share'));
    // The search is limited to the panel's body, so the same text elsewhere on the screen cannot
    // match.
    await fireEvent.press(within(screen.getByTestId('frame.sharePanel.body')).getByText('微信'));
    await flush();
  }

  it('shares the page with the loaded invite code, and closes the panel with "分享成功"', async () => {
    Platform.OS = 'android';
    // The Android form reports through a callback; calling it with null stands for a share that
    // went through.
    const share = jest.spyOn(socialBridge, 'shareToWechatSessionAndroid').mockImplementation((_payload, done) => done(null));
    await open();
    await shareToWechat();
    expect(share.mock.calls[0][0].url).toBe(`${SHARE_PAGE_URL}?code=TK8Q2M`);
    expect(toasts()).toEqual(['分享成功']);
    await advance(1000);
    expect(panelShown()).toBe(false);
  });

  it('shows the SDK’s reason and leaves the panel open when a share does not go', async () => {
    Platform.OS = 'android';
    // An object passed to the callback means failure, and its `message` becomes the toast.
    jest.spyOn(socialBridge, 'shareToWechatSessionAndroid').mockImplementation((_payload, done) => done({ message: '未安装微信' }));
    await open();
    await shareToWechat();
    expect(toasts()).toEqual(['未安装微信']);
    // Waits as long as the successful case does, so a panel that closed after a failure would be
    // gone by now.
    await advance(1000);
    expect(panelShown()).toBe(true);
  });

  it('sends the bare page before the profile has loaded, and on iOS calls the form without an answer', async () => {
    Platform.OS = 'ios';
    const share = jest.spyOn(socialBridge, 'shareToWechatSession').mockImplementation(() => {});
    const android = jest.spyOn(socialBridge, 'shareToWechatSessionAndroid');
    // The store has a session but no profile, so there is no invite code and the address carries
    // no `code` parameter.
    await open({}, storeWith(SESSION));
    await shareToWechat();
    expect(share.mock.calls[0][0].url).toBe(SHARE_PAGE_URL);
    expect(android).not.toHaveBeenCalled();
    // The iOS form gets no callback, so the screen has no outcome to announce.
    expect(toasts()).toEqual([]);
  });
});
