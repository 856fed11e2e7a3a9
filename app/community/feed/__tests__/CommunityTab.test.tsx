/*
 * Drives the community tab through a fake portal and checks both the requests it sends and the
 * rows it draws. Each test opens the screen with `open`, which waits for the first loads, then
 * acts through `byId` and `tab`. Answers given with `portal().answer` are used up in order, one
 * per request to that path, and `held` keeps a reply back so that a test can act while it is still
 * out. Replies a test wants for a later tab must therefore be set after `open`, or the opening
 * load takes them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SCREEN_HEIGHT } from '../../../frame/constants';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import { measureIcon } from '../measureIcon';
import CommunityTab from '../CommunityTab';
import type { Article } from '../../communityApi';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';

// Replaces the measuring of the menu icon, as the test renderer does no layout; `placeIcon`
// decides what position the menu is told.
jest.mock('../measureIcon', () => ({ measureIcon: jest.fn() }));
/**
 * Calls back at once with a 16 by 16 icon; the last argument, its height in the window, is the one
 * the tests vary.
 */
const placeIcon = (pageY: number) => (measureIcon as jest.Mock).mockImplementation((_view, done) => done(0, 0, 16, 16, 300, pageY));

const PATHS = {
  focus: 'api/article/focus/index',
  topics: 'api/article/recommendAppraise/index',
  users: 'api/user/recommend/index',
  list: 'api/article/list',
  comment: 'api/articleComment/add',
  follow: 'api/user/follow',
  praise: 'api/article/praise',
  detail: 'api/article/detail',
};

/**
 * Builds a post whose author id follows from its own: post 1 belongs to 10101, post 2 to 10102.
 * None of these equals the session's user 10001 for the ids used here, so a post is someone else's
 * unless `change` says so.
 */
const post = (id: number, change: Partial<Article> = {}): Article => ({
  id,
  userId: 10100 + id,
  nickName: `作者${id}`,
  content: `帖子${id}`,
  imgs: '',
  releaseTime: '刚刚',
  praiseStatus: 0,
  praiseCount: 2,
  commentCount: 1,
  followStatus: 0,
  ...change,
});

/**
 * What the opening tab needs to load. Its keys also serve the last menu test, which subtracts
 * these paths to see whether anything else was sent.
 */
const LATEST = {
  [PATHS.topics]: ok([{ title: '翡翠怎么看', commentCount: 12 }]),
  [PATHS.users]: ok([{ cover: '', name: '古玩老李' }]),
  [PATHS.list]: ok([post(1), post(2)]),
};

const env = useScreenTests({ session: SESSION, answers: LATEST });
/**
 * Asks `env` on each call instead of keeping one portal for the whole file.
 */
const portal = () => env.portal();
const Stub = () => null;
const ID = 'community.communityTab';
/**
 * Row numbers count the list's rows, not posts. On 最新 rows 0 and 1 are the topics and users
 * blocks, so `post.2` is the post with id 1.
 */
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);

async function open(store = storeWith(SESSION)) {
  const stack = await openScreen(
    { CommunityTab, Detail: Stub, VideoDetail: Stub, Reconmend: Stub, RecommendUsers: Stub, Login: Stub },
    'CommunityTab',
    undefined,
    store,
  );
  await flush();
  return stack;
}
/**
 * Index 0 is 关注 and 2 is 视频; the flush lets the load started by the press settle.
 */
async function tab(index: number) {
  await fireEvent.press(byId(`tab.${index}`));
  await flush();
}

describe('the tabs', () => {
  it('opens on 最新: topics, then users, then the posts of page 0, drawn as two blocks and the posts', async () => {
    await open();
    // The exact order matters: the three loads run one after another, which is why a failed users
    // load further down leaves the list unrequested.
    expect(portal().paths()).toEqual([PATHS.topics, PATHS.users, PATHS.list]);
    expect(portal().sent(PATHS.list)).toEqual([{ type: '1', pageNum: '0', pageSize: '10', userId: '10001' }]);
    expect(screen.getByText('翡翠怎么看')).toBeTruthy();
    expect(screen.getByText('古玩老李')).toBeTruthy();
    expect(byId('post.2')).toHaveTextContent(/帖子1/);
  });

  it.each([
    [
      '关注 with followed posts',
      0,
      PATHS.focus,
      ok({ followArticleList: [post(5)], recommendArticleList: [post(6)] }),
      ['帖子5', '帖子6'],
      false,
    ],
    ['关注 with none followed', 0, PATHS.focus, ok({ followArticleList: [], recommendArticleList: [post(6)] }), ['帖子6'], true],
    ['视频', 2, PATHS.list, ok([post(7, { content: '视频七' })]), ['视频七'], false],
  ])('%s: its request and rows', async (_name, index, path, reply, texts, prompt) => {
    // Opens on the default answers first. The 视频 case uses the same path as 最新, so an answer set
    // earlier would be taken by the opening load.
    await open();
    portal().answer(path, reply);
    await tab(index);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The prompt is expected when nobody is followed but recommendations exist; comparing with
    // null turns the query's result into the boolean the table holds.
    expect(screen.queryByText('你还没有关注任何人，去添加好友~') != null).toBe(prompt);
    // The list path has been asked twice by now, first by 最新 with type 1, so the last request is
    // the one of this tab.
    if (index === 2) expect(portal().sent(PATHS.list).pop()).toEqual({ type: '2', pageNum: '0', pageSize: '10', userId: '10001' });
  });

  it('关注 with nothing at all shows "暂无内容"', async () => {
    await open();
    portal().answer(PATHS.focus, ok({}));
    await tab(0);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  it('drops the reply of a tab left before it came', async () => {
    await open();
    const focus = held();
    // Keeps the reply of 关注 pending while the user moves on to 视频.
    portal().answer(PATHS.focus, focus.reply);
    await tab(0);
    portal().answer(PATHS.list, ok([post(7, { content: '视频七' })]));
    await tab(2);
    // The late reply arrives after 视频 has drawn. Were it applied, 帖子5 would appear in a tab it
    // does not belong to.
    focus.release(ok({ followArticleList: [post(5)], recommendArticleList: [] }));
    await flush();
    expect(screen.getByText('视频七')).toBeTruthy();
    expect(screen.queryByText('帖子5')).toBeNull();
  });

  it('a failed load shows the error view without a message; its retry loads the tab again', async () => {
    // The first answer fails the opening load and the second serves the retry.
    portal().answer(PATHS.users, refused('推荐失败'), ok([]));
    await open();
    // The list is missing here because the load stops at the refused users request.
    expect(portal().paths()).toEqual([PATHS.topics, PATHS.users]);
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // The retry repeats the load from its start and this time reaches the posts.
    await fireEvent.press(screen.getByText('点这,再来一次吧'));
    await flush();
    expect(byId('post.2')).toBeTruthy();
  });

  it('logged out shows the login prompt, though the loads go out', async () => {
    const stack = await open(storeWith(null));
    expect(screen.getByText('登录后才可以查看哦~')).toBeTruthy();
    // Being logged out hides the content but does not hold the requests back.
    expect(portal().paths()).toContain(PATHS.list);
    await fireEvent.press(screen.getByText('登录'));
    expect(stack.routes().pop()?.name).toBe('Login');
  });

  it('a video cell shows its heart at the right and opens the video screen with its record', async () => {
    const stack = await open();
    // Set after opening, so that 最新 has already taken the default list and this record goes to 视频.
    portal().answer(PATHS.list, ok([post(7, { content: '视频七', imgs: 'sample/jade.png', video: 'video/a.mp4' })]));
    await tab(2);
    // A praiseStatus of 0 draws the plain heart.
    expect(byId('video.0.heart').props.source).toEqual(require('../../../img/community_praise.png'));
    await fireEvent.press(byId('video.0'));
    // The video screen gets a reshaped record, not the article itself: `imgs` becomes `img` and
    // `content` becomes `title`, while the praise fields pass through.
    expect(stack.routes().pop()).toEqual({
      name: 'VideoDetail',
      params: { id: 7, item: { id: 7, img: 'sample/jade.png', title: '视频七', video: 'video/a.mp4', praiseStatus: 0, praiseCount: 2 } },
    });
  });
});

describe('further pages', () => {
  // Makes `count` posts with consecutive ids: page(11, 10) holds posts 11 to 20.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, at) => post(from + at));
  // Fires the list's event directly, since nothing scrolls in the test renderer.
  const reachEnd = async () => {
    await fireEvent(byId('list'), 'endReached');
    await flush();
  };

  it('最新 asks for its next pages at the end of the list, one at a time, until a short one', async () => {
    // Two full pages of 10, then one of 3. The short page marks the end, so the third call of
    // `reachEnd` must send nothing.
    portal().answer(PATHS.list, ok(page(1, 10)), ok(page(11, 10)), ok(page(21, 3)));
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(
      portal()
        .sent(PATHS.list)
        .map((fields) => [fields.type, fields.pageNum]),
    ).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '2'],
    ]);
    // Further pages ask for posts alone; the topics are loaded once, with page 0.
    expect(
      portal()
        .paths()
        .filter((path) => path === PATHS.topics),
    ).toHaveLength(1);
    // Two block rows plus 10 + 10 + 3 posts, 25 rows in all.
    expect(byId('list').props.data).toHaveLength(2 + 23);
  });

  it('a short first page asks for no more, and a page of a tab left is dropped', async () => {
    const more = held();
    // The answers go by request order: page 0 of 最新, its page 1, which is held, then page 0 of 视频.
    portal().answer(PATHS.list, ok(page(1, 10)), more.reply, ok([post(7, { content: '视频七' })]));
    await open();
    await reachEnd();
    await tab(2);
    more.release(ok(page(11, 10)));
    await flush();
    // One row, because 视频 has no block rows and the ten late posts were not appended.
    expect(byId('list').props.data).toHaveLength(1);
    await reachEnd();
    // Two requests from 最新 and one from 视频. A single post is fewer than the page size of 10, so
    // reaching the end here adds no fourth.
    expect(portal().sent(PATHS.list)).toHaveLength(3);
  });
});

describe('a feed post', () => {
  // Both a text '1' and a number 2 count as praised, so the tap takes the praise back with type 0
  // and the count goes from 2 to 1. Zero and a missing status count as not praised: type 1, and 2
  // becomes 3.
  it.each([
    ['1', '0', 1],
    [2, '0', 1],
    [0, '1', 3],
    [undefined, '1', 3],
  ])('praise with status %j sends type %s, then shows %s', async (praiseStatus, type, shown) => {
    portal().answer(PATHS.list, ok([post(1, { praiseStatus })]));
    portal().answer(PATHS.praise, ok());
    await open();
    await fireEvent.press(byId('post.2.praise'));
    await flush();
    expect(portal().sent(PATHS.praise)).toEqual([{ type, nickName: '作者1', authorId: '10101', id: '1', userId: '10001' }]);
    expect(byId('post.2.praise.count').props.children).toBe(String(shown));
  });

  it('follows the author, after which the row shows "已关注"; a refusal shows why', async () => {
    // The first tap is refused and the second accepted, which shows that a refusal leaves the
    // follow button usable.
    portal().answer(PATHS.follow, refused('关注失败'), ok());
    await open();
    await fireEvent.press(byId('post.2.follow'));
    await flush();
    expect(toasts()).toEqual(['关注失败']);
    await fireEvent.press(byId('post.2.follow'));
    await flush();
    // Index 1 is the request of the second tap; the first was the refused one.
    expect(portal().sent(PATHS.follow)[1]).toEqual({ type: '1', followUserId: '10101', userId: '10001' });
    expect(byId('post.2.followed')).toBeTruthy();
  });

  // Runs the same steps for both writes; `drawn` is the check that differs, a count of 3 for
  // praise and the followed mark for follow.
  it.each([
    ['praise', PATHS.praise, 'post.2.praise', (row: string) => expect(byId(`${row}.praise.count`).props.children).toBe('3')],
    ['follow', PATHS.follow, 'post.2.follow', (row: string) => expect(byId(`${row}.followed`)).toBeTruthy()],
  ])(
    'a %s answered without a code says the outcome is unknown and reads the post again before another tap',
    async (_name, path, control, drawn) => {
      // Holds back the rereading of the post, to test a tap made in between.
      const reread = held();
      portal().answer(path, codeless('操作成功'), ok());
      portal().answer(PATHS.detail, reread.reply);
      await open();
      await fireEvent.press(byId(control));
      await flush();
      expect(toasts()).toEqual([unknownToast('请以刷新后的帖子为准')]);
      expect(portal().sent(PATHS.detail)).toEqual([{ id: '1', userId: '10001' }]);
      // The post on screen may be out of date until it has been read again, so this tap must send
      // nothing.
      await fireEvent.press(byId(control));
      await flush();
      expect(portal().sent(path)).toHaveLength(1);
      // The reread post is both praised and followed, so one reply serves both cases of the table.
      reread.release(ok(post(1, { praiseStatus: 1, praiseCount: 3, followStatus: 1 })));
      await flush();
      drawn('post.2');
      // Type 0 proves that the tap works from the reread status 1: from the status first loaded,
      // 0, it would send type 1.
      await fireEvent.press(byId('post.2.praise'));
      await flush();
      expect(portal().sent(PATHS.praise).pop()?.type).toBe('0');
    },
  );

  it('offers "关注" on the user’s own post too while its author is not followed', async () => {
    // The author id equals the session's user, making this the user's own post.
    portal().answer(PATHS.list, ok([post(1, { userId: 10001, followStatus: 0 })]));
    await open();
    expect(byId('post.2.follow')).toBeTruthy();
  });

  it('opens the post’s detail by its id', async () => {
    const stack = await open();
    await fireEvent.press(byId('post.2'));
    expect(stack.routes().pop()).toEqual({ name: 'Detail', params: { id: 1 } });
  });
});

describe('the comment bar', () => {
  // Opens the bar from the first post's comment icon, types and sends. The bar stays open
  // afterwards, so callers can look at the input or tap send again.
  async function comment(text: string) {
    await fireEvent.press(byId('post.2.comment'));
    await fireEvent.changeText(byId('bar.input'), text);
    await fireEvent.press(byId('bar.send'));
    await flush();
  }

  // Both replies lead to the same screen: the user is shown neither success nor failure, and the
  // text is left in the bar.
  it.each([
    ['taken', ok()],
    ['refused', refused('评论失败')],
  ])('sends the text for the post; %s, the text stays, the count stays and nothing shows', async (_name, reply) => {
    portal().answer(PATHS.comment, reply);
    await open();
    await comment('好东西');
    expect(portal().sent(PATHS.comment)).toEqual([{ content: '好东西', nickName: '作者1', articleId: '1', userId: '10001' }]);
    expect(toasts()).toEqual([]);
    expect(byId('bar.input').props.value).toBe('好东西');
    expect(byId('post.2.comment.count').props.children).toBe('1');
  });

  it('sends an empty bar as it stands', async () => {
    portal().answer(PATHS.comment, ok());
    await open();
    await comment('');
    expect(portal().sent(PATHS.comment)).toEqual([{ content: '', nickName: '作者1', articleId: '1', userId: '10001' }]);
  });

  it('a comment answered without a code says the outcome is unknown and opens the post, whose comments show it', async () => {
    portal().answer(PATHS.comment, codeless('评论成功'));
    const stack = await open();
    await comment('好东西');
    expect(toasts()).toEqual([unknownToast('请在帖子详情中查看')]);
    expect(stack.routes().pop()).toEqual({ name: 'Detail', params: { id: 1 } });
  });

  it('takes 500 characters as they are counted: a 501st is not taken and no emoji is split', async () => {
    await open();
    // 501 characters, but 503 UTF-16 units, as each emoji takes two. The kept text has 500
    // characters in 501 units, so a plain cut at 500 units would leave half an emoji.
    await fireEvent.changeText(byId('bar.input'), `${'字'.repeat(499)}😀😀`);
    expect(byId('bar.input').props.value).toBe(`${'字'.repeat(499)}😀`);
  });

  it('sends one comment for two taps while the first is out', async () => {
    const reply = held();
    portal().answer(PATHS.comment, reply.reply);
    await open();
    await comment('好东西');
    // A second tap, as `comment` has already pressed send once and its reply is held.
    await fireEvent.press(byId('bar.send'));
    await flush();
    expect(portal().sent(PATHS.comment)).toHaveLength(1);
    // Lets the pending request end within the test that started it.
    reply.release(ok());
    await flush();
  });
});

describe('the post menu', () => {
  // The position must be set before the press, since the press is what measures the icon.
  async function openMenu(pageY: number) {
    placeIcon(pageY);
    await fireEvent.press(byId('post.2.menu'));
    await advance(200);
  }

  // Just below the middle the bubble is placed from the bottom: the screen height minus pageY
  // gives half the height minus 1. Exactly at the middle it still hangs under the icon, at pageY +
  // 10. The arrow points down in the first case and up in the second.
  it.each([
    ['below the middle', SCREEN_HEIGHT / 2 + 1, { right: 20, bottom: SCREEN_HEIGHT / 2 - 1 }, 'down'],
    ['at the middle', SCREEN_HEIGHT / 2, { right: 20, top: SCREEN_HEIGHT / 2 + 10 }, 'up'],
  ])('an icon %s of the window opens the bubble beside it, its arrow pointing to it', async (_name, pageY, place, arrow) => {
    await open();
    await openMenu(pageY);
    const bubble = screen.getByTestId('community.postMenu.bubble');
    // The style is an array with other entries too, so the test looks for the placement among
    // them.
    expect(bubble.props.style).toEqual(expect.arrayContaining([place]));
    expect(screen.getByText('不感兴趣')).toBeTruthy();
    expect(screen.getByTestId(`community.postMenu.bubble.arrow.${arrow}`)).toBeTruthy();
  });

  it('"举报" swaps the menu for the reasons, whose back arrow brings the menu again; nothing is sent', async () => {
    await open();
    await openMenu(100);
    await fireEvent.press(screen.getByTestId('community.postMenu.report'));
    // Lets the swap from one panel to the other take place before looking for either.
    await advance(0);
    expect(screen.queryByTestId('community.postMenu.bubble')).toBeNull();
    expect(screen.getByText('政治反动或敏感话题')).toBeTruthy();
    await fireEvent.press(screen.getByText('淫秽色情'));
    await fireEvent.press(screen.getByTestId('community.reportReasons.back'));
    await advance(0);
    expect(screen.getByTestId('community.postMenu.bubble')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('community.postMenu.dislike'));
    expect(screen.queryByTestId('community.postMenu.bubble')).toBeNull();
    // Leaves out the paths of the opening loads; what remains would be requests made by the menu,
    // and there must be none.
    expect(
      portal()
        .paths()
        .filter((path) => !Object.keys(LATEST).includes(path)),
    ).toEqual([]);
  });
});
