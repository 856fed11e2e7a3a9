/*
 * Drives the Moment screen inside a navigation stack against a scripted portal, and checks both
 * what is drawn and the request bodies sent. A test queues its replies per path with
 * `portal().answer`, opens the screen, fires events by test id and flushes, so a reply has to be
 * queued before the step that asks for it. The first group covers the paging of the list, the
 * second a single card: follow, praise, pictures, the share sheet and the routes it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import Moment from '../Moment';
import { pressBack } from '../../../frame/testing/harness';
import type { Article } from '../../communityApi';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';

/**
 * The route params decide between `mine` and `member` for the list; `praise` and `follow` are the
 * card's writes, and `detail` is the single post read again after an unclear praise.
 */
const PATHS = {
  mine: 'article/myList',
  member: 'article/member/list',
  praise: 'article/praise',
  follow: 'member/follow',
  detail: 'article/detail',
};
/**
 * The identity that the list, praise and follow requests carry. Reading a post again is the
 * exception: it sends `userId` alone.
 */
const OLDER_ID = { memberId: '20001', token: SESSION.token, userId: '10001' };

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

/**
 * `change` is spread last, so a test names just the fields it is about. The defaults give a post
 * not praised, with 4 praises, whose author is not followed.
 */
const card = (id: number, change: Partial<Article> = {}): Article => ({
  id,
  memberId: 20101,
  nickname: '古玩老李',
  icon: '',
  content: `第${id}条`,
  imgs: '',
  releaseTimeInfo: '3天前',
  praiseStatus: 0,
  praiseCount: 4,
  commentCount: 1,
  followStatus: 0,
  ...change,
});
/**
 * Ids run on from `from`: `page(21, 3)` gives 21, 22 and 23, which continues `page(1, 20)` without
 * repeating an id.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, at) => card(from + at));

const Stub = () => null;
/**
 * The flush after opening lets the first page's reply settle, so callers find the rows already
 * drawn.
 */
async function open(params: object = { myOrNot: false, memberId: 20101 }) {
  const stack = await openScreen({ Moment, CommunityDetail: Stub, Card: Stub, TipOff: Stub }, 'Moment', params, storeWith(SESSION));
  await flush();
  return stack;
}
const ID = 'community.moment';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
/**
 * The end event is fired by hand because nothing scrolls in the test renderer; the flush lets the
 * new page arrive before the next call.
 */
async function reachEnd() {
  await fireEvent(byId('list'), 'endReached');
  await flush();
}

describe('paging a member’s posts', () => {
  it.each([
    ['a member’s', { myOrNot: false, memberId: 20101 }, PATHS.member, { followMemberId: '20101' }],
    ['the user’s own', { myOrNot: true }, PATHS.mine, { status: '2' }],
  ])('asks for %s posts 20 a page with the member’s identity', async (_name, params, path, extra) => {
    portal().answer(path, ok(page(1, 3)));
    await open(params);
    // Numbers go out as text. `followMemberId` belongs to the member's list and `status` to the
    // user's own, and a field too many would fail the comparison.
    expect(portal().sent(path)).toEqual([{ pageNum: '1', pageSize: '20', ...extra, ...OLDER_ID }]);
  });

  it('a full page asks for one more at the end; a short one ends the paging', async () => {
    // 20 rows fill page 1, so the first end asks for page 2. Its 3 rows fall short of 20, so the
    // second end sends nothing, and the list holds 20 + 3 = 23.
    portal().answer(PATHS.member, ok(page(1, 20)), ok(page(21, 3)));
    await open();
    await reachEnd();
    await reachEnd();
    expect(
      portal()
        .sent(PATHS.member)
        .map((fields) => fields.pageNum),
    ).toEqual(['1', '2']);
    expect(byId('list').props.data).toHaveLength(23);
  });

  it('going back asks for page 1 once more as the screen closes', async () => {
    // The third reply is for the page 1 request that going back sets off, after pages 1 and 2 were
    // read.
    portal().answer(PATHS.member, ok(page(1, 20)), ok(page(21, 3)), ok(page(1, 20)));
    const stack = await open();
    await reachEnd();
    await pressBack();
    expect(
      portal()
        .sent(PATHS.member)
        .map((fields) => fields.pageNum),
    ).toEqual(['1', '2', '1']);
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
  });

  it('a failed page shows nothing and is asked for again at the next end', async () => {
    // A refusal must not move the paging on: page 2 is refused, stays the next page and is asked
    // for again, hence 1, 2, 2. The retry's single row makes 20 + 1 = 21.
    portal().answer(PATHS.member, ok(page(1, 20)), refused('网络繁忙'), ok(page(21, 1)));
    await open();
    await reachEnd();
    expect(toasts()).toEqual([]);
    await reachEnd();
    expect(
      portal()
        .sent(PATHS.member)
        .map((fields) => fields.pageNum),
    ).toEqual(['1', '2', '2']);
    expect(byId('list').props.data).toHaveLength(21);
  });
});

describe('a moment card', () => {
  // The button needs both another member's list and an author not yet followed. The third case has
  // `followStatus` 0 and still hides it, so the user's own list is reason enough.
  it.each([
    ['another member’s moments, author not followed', { myOrNot: false, memberId: 20101 }, 0, true],
    ['another member’s moments, author followed', { myOrNot: false, memberId: 20101 }, 1, false],
    ['the user’s own moments', { myOrNot: true }, 0, false],
  ])('on %s the follow button shows: %s %s', async (_name, params, followStatus, shown) => {
    // The card must be queued on the path these params lead to; with no card drawn, the two hidden
    // cases would pass without proving anything.
    portal().answer(params.myOrNot ? PATHS.mine : PATHS.member, ok([card(1, { followStatus })]));
    await open(params);
    expect(screen.queryByTestId(`${ID}.card.0.follow`) != null).toBe(shown);
  });

  it('follows the author by member id, and the button goes', async () => {
    portal().answer(PATHS.member, ok([card(1)]));
    portal().answer(PATHS.follow, ok());
    await open();
    await fireEvent.press(byId('card.0.follow'));
    await flush();
    // The follow names the author's member id 20101, not the post's id 1.
    expect(portal().sent(PATHS.follow)).toEqual([{ type: '1', followMemberId: '20101', ...OLDER_ID }]);
    expect(screen.queryByTestId(`${ID}.card.0.follow`)).toBeNull();
  });

  it('takes back the praise of a praised post, and shows a refusal without changing', async () => {
    // Starting from praised with 4, the first tap sends type '0' and leaves 3. The second is
    // refused, so the count stays at 3 instead of going back to 4.
    portal().answer(PATHS.member, ok([card(1, { praiseStatus: 1, praiseCount: 4 })]));
    portal().answer(PATHS.praise, ok(), refused('操作太频繁'));
    await open();
    await fireEvent.press(byId('card.0.praise'));
    await flush();
    expect(portal().sent(PATHS.praise)[0]).toEqual({ type: '0', nickname: '古玩老李', authorId: '20101', id: '1', ...OLDER_ID });
    expect(byId('card.0.praise.count').props.children).toBe('3');
    expect(screen.getByTestId(`${ID}.card.0.praise.mark.off`)).toBeTruthy();
    await fireEvent.press(byId('card.0.praise'));
    await flush();
    expect(toasts()).toEqual(['操作太频繁']);
    expect(byId('card.0.praise.count').props.children).toBe('3');
  });

  it('a praise answered without a code says the outcome is unknown, reads the post again and acts on what it holds', async () => {
    // Held so that the test can tap while the post is still being read again.
    const reread = held();
    portal().answer(PATHS.member, ok([card(1, { praiseStatus: 1, praiseCount: 4 })]));
    portal().answer(PATHS.praise, codeless('已取消点赞'), ok());
    portal().answer(PATHS.detail, reread.reply);
    await open();
    await fireEvent.press(byId('card.0.praise'));
    await flush();
    expect(toasts()).toEqual([unknownToast('请以刷新后的帖子为准')]);
    expect(portal().sent(PATHS.detail)).toEqual([{ id: '1', userId: '10001' }]);
    await fireEvent.press(byId('card.0.praise'));
    await flush();
    // The second tap sent nothing: the card takes no praise until the post's fresh record is in.
    expect(portal().sent(PATHS.praise)).toHaveLength(1);
    // The fresh record says not praised, so the next tap sends '1'. Had the card kept its old
    // record, it would send '0' a second time.
    reread.release(ok(card(1, { praiseStatus: 0, praiseCount: 3 })));
    await flush();
    expect(byId('card.0.praise.count').props.children).toBe('3');
    await fireEvent.press(byId('card.0.praise'));
    await flush();
    expect(
      portal()
        .sent(PATHS.praise)
        .map((body) => body.type),
    ).toEqual(['0', '1']);
  });

  it('shows three of four pictures, and the viewer pages through all four', async () => {
    // The pictures travel as one comma-joined string. Index 3 gets no tile on the card, yet the
    // viewer counts it: tapping index 2 opens at 3/4.
    const imgs = ['a', 'b', 'c', 'd'].map((name) => `http://files.test/${name}.png`).join(',');
    portal().answer(PATHS.member, ok([card(1, { imgs })]));
    await open();
    expect(screen.queryByTestId(`${ID}.card.0.picture.3`)).toBeNull();
    await fireEvent.press(byId('card.0.picture.2'));
    expect(byId('viewer.counter').props.children).toBe('3/4');
  });

  it('opens the older detail with a reload, and the name card from the avatar', async () => {
    portal().answer(PATHS.member, ok([card(1)]));
    const stack = await open();
    await fireEvent.press(byId('card.0.body'));
    const [detail] = stack.routes().slice(-1);
    expect(detail.name).toBe('CommunityDetail');
    expect(detail.params).toEqual({ id: 1, freshData: expect.any(Function) });
    // The stub detail never calls `freshData`, so the test does; it makes the list behind load
    // page 1 again, hence '1' twice.
    await act(async () => (detail.params as { freshData: () => void }).freshData());
    await flush();
    expect(
      portal()
        .sent(PATHS.member)
        .map((fields) => fields.pageNum),
    ).toEqual(['1', '1']);
    await act(async () => stack.navigation.goBack());
    await flush();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'Moment']);
    await fireEvent.press(byId('card.0.author'));
    expect(stack.routes().pop()).toEqual({ name: 'Card', params: { memberId: 20101, name: '古玩老李' } });
  });

  it('the comment icon opens the post, where the comment is written', async () => {
    portal().answer(PATHS.member, ok([card(1)]));
    const stack = await open();
    await fireEvent.press(byId('card.0.comment'));
    expect(stack.routes().pop()?.name).toBe('CommunityDetail');
  });

  it.each([
    ['举报', [{ name: 'TipOff', params: { id: 1, nickname: '古玩老李' } }]],
    ['减少此类内容推荐', []],
  ])('the sheet’s "%s" closes it and opens %j', async (row, opened) => {
    portal().answer(PATHS.member, ok([card(1)]));
    const stack = await open();
    await fireEvent.press(byId('card.0.share'));
    // Looked up inside the sheet, so the same words elsewhere on the screen cannot match.
    await fireEvent.press(within(screen.getByTestId('frame.actionSheet.modal')).getByText(row));
    await flush();
    // The first two routes are the tab and Moment; `slice(2)` leaves what the tapped row opened.
    expect(stack.routes().slice(2)).toEqual(opened);
    expect(screen.queryByTestId('frame.actionSheet.modal')).toBeNull();
    // Neither row writes to the portal from here: the list's path is the only one requested.
    expect(
      portal()
        .paths()
        .filter((path) => path !== PATHS.member),
    ).toEqual([]);
  });
});
