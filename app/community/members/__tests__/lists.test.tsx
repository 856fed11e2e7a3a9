/*
 * Tests the plainer member lists: fans and follows, recommended users, the likers page, and the
 * recommended topics with their detail. A screen is opened by route name from a table of just the
 * screens the test visits, then the bodies sent are compared with the rows, toasts and routes that
 * result. Where a write is followed by a reload, the second list reply differs from the first, so
 * the checks can tell reloaded data from a local change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';
import { flush, openScreen, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import Fans from '../Fans';
import Focus from '../Focus';
import Reconmend from '../Reconmend';
import ReconmendDetail from '../ReconmendDetail';
import RecommendUsers from '../RecommendUsers';
import meIcon from '../../../img/me_icon.png';

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();
const Stub = () => null;
/**
 * `table` must hold each route the test will navigate to, as a stub if its content does not
 * matter. The flush settles the first page unless its reply is held.
 */
const open = async (table: Record<string, React.ComponentType<any>>, name: string, params?: object) => {
  const stack = await openScreen(table, name, params, storeWith(SESSION));
  await flush();
  return stack;
};

describe('fans and follows', () => {
  // `from` counts from 1: `rows(1, 10)` gives ids 20101 to 20110 named 藏友1 to 藏友10, and `rows(11,
  // 2)` goes on with 20111.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({ id: 20100 + from + at, icon: '', nickname: `藏友${from + at}` }));

  it.each([
    [true, 'api/user/fans/list'],
    [false, 'api/user/follow/list'],
  ])('fans %s lists %s ten a page with the token in the body, and stops at a short page', async (fans, path) => {
    // Ten rows fill page 1 and two leave page 2 short, so the list ends at 10 + 2 = 12.
    portal().answer(path, ok(rows(1, 10)), ok(rows(11, 2)));
    await open({ Fans }, 'Fans', { name: '我的粉丝', fans });
    // Three ends but two requests in all: the first end brings page 2, and the other two must send
    // nothing.
    for (let i = 0; i < 3; i++) {
      await fireEvent(screen.getByTestId('community.fans.list'), 'endReached');
      await flush();
    }
    // These calls identify the user by `userId` and token, with no `memberId`.
    expect(portal().sent(path)).toEqual(['1', '2'].map((pageNum) => ({ pageNum, pageSize: '10', userId: '10001', token: SESSION.token })));
    expect(screen.getByTestId('community.fans.list').props.data).toHaveLength(12);
    expect(screen.getByText('我的粉丝')).toBeTruthy();
  });

  it('a row opens the member’s name card; an empty icon shows the stand-in avatar', async () => {
    portal().answer('api/user/fans/list', ok(rows(1, 1)));
    const stack = await open({ Fans, Card: Stub }, 'Fans', { name: '我的粉丝', fans: true });
    expect(screen.getByTestId('community.fans.row.0.avatar').props.source).toEqual(meIcon);
    await fireEvent.press(screen.getByTestId('community.fans.row.0'));
    expect(stack.routes().pop()).toEqual({ name: 'Card', params: { memberId: 20101, name: '藏友1' } });
  });

  it('going back asks for page 1 once more as the screen closes, and its reply is dropped', async () => {
    // The third reply answers the request that goes out as the screen closes. It is a full, valid
    // page, but with the screen gone it must leave no trace, not even a toast.
    portal().answer('api/user/fans/list', ok(rows(1, 10)), ok(rows(11, 3)), ok(rows(1, 10)));
    const stack = await open({ Fans }, 'Fans', { name: '我的粉丝', fans: true });
    await fireEvent(screen.getByTestId('community.fans.list'), 'endReached');
    await flush();
    await fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(
      portal()
        .sent('api/user/fans/list')
        .map((body) => body.pageNum),
    ).toEqual(['1', '2', '1']);
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
    expect(toasts()).toEqual([]);
  });

  it('shows why a page failed', async () => {
    portal().answer('api/user/follow/list', refused('请稍后再试'));
    await open({ Fans }, 'Fans', { name: '我的关注', fans: false });
    // The portal's message is shown word for word, unlike a failed page of the Moment list, which
    // stays silent.
    expect(toasts()).toEqual(['请稍后再试']);
  });
});

describe('recommended users', () => {
  const PATH = 'api/user/recommend/list';
  const FOLLOW = 'api/user/follow';

  // The status may come as a number, a string or null: 1 and '1' count as followed, 0 and null as
  // not. The `type` sent is the state wanted next, so a followed user gives '0' and the others
  // '1'.
  it.each([
    [1, '已关注', '0'],
    ['1', '已关注', '0'],
    [0, '关注', '1'],
    [null, '关注', '1'],
  ])('a user followed %j shows "%s"; a tap sends type %s with the token, then the list loads again', async (followStatus, text, type) => {
    // The second reply says followed in all four cases. After an unfollow, a button that merely
    // flipped would read 关注, so the final 已关注 proves that the text comes from the reloaded list.
    portal().answer(
      PATH,
      ok([{ id: 10101, icon: '', account: '古玩老李', followStatus }]),
      ok([{ id: 10101, account: '古玩老李', followStatus: 1 }]),
    );
    portal().answer(FOLLOW, ok());
    await open({ RecommendUsers }, 'RecommendUsers');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('已加载全部')).toBeTruthy();
    expect(screen.getByTestId('community.recommendUsers.row.0.avatar').props.source).toEqual(meIcon);
    await fireEvent.press(screen.getByTestId('community.recommendUsers.row.0.follow'));
    await flush();
    expect(portal().sent(FOLLOW)).toEqual([{ type, followUserId: '10101', userId: '10001', token: SESSION.token }]);
    expect(portal().sent(PATH)).toHaveLength(2);
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  it('a follow answered without a code says the outcome is unknown, and the buttons wait for the list loaded again', async () => {
    // Holds the second load, so that the toast and the new list request can be checked before any
    // fresh row arrives.
    const reload = held();
    portal().answer(PATH, ok([{ id: 10101, account: '古玩老李', followStatus: 0 }]), reload.reply);
    portal().answer(FOLLOW, codeless('关注成功'), ok());
    await open({ RecommendUsers }, 'RecommendUsers');
    await fireEvent.press(screen.getByTestId('community.recommendUsers.row.0.follow'));
    await flush();
    expect(toasts()).toEqual([unknownToast('请以刷新后的列表为准')]);
    // The first load and the reload that an unknown outcome sets off.
    expect(portal().sent(PATH)).toHaveLength(2);
    reload.release(ok([{ id: 10101, account: '古玩老李', followStatus: 1 }]));
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
    // The reloaded row says followed, so this tap sends '0'; acting on the old row would repeat
    // '1'.
    await fireEvent.press(screen.getByTestId('community.recommendUsers.row.0.follow'));
    await flush();
    expect(
      portal()
        .sent(FOLLOW)
        .map((body) => body.type),
    ).toEqual(['1', '0']);
  });

  it('a refused follow shows why and does not load again', async () => {
    // One list reply is enough, since a refused follow must not ask for the list again; the button
    // keeps its old text.
    portal().answer(PATH, ok([{ id: 10101, account: '古玩老李', followStatus: 0 }]));
    portal().answer(FOLLOW, refused('不能关注自己'));
    await open({ RecommendUsers }, 'RecommendUsers');
    await fireEvent.press(screen.getByTestId('community.recommendUsers.row.0.follow'));
    await flush();
    expect(toasts()).toEqual(['不能关注自己']);
    expect(portal().sent(PATH)).toHaveLength(1);
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('the likers page shows its seven sample rows and sends nothing', async () => {
    await open({ Focus }, 'Focus');
    // The rows are built into the screen, which is why no reply is queued and no request at all
    // may be seen.
    expect(screen.getAllByText('已关注')).toHaveLength(7);
    expect(portal().paths()).toEqual([]);
  });
});

describe('recommended topics', () => {
  const PATH = 'api/article/recommendAppraise/list';
  const TOPIC = { id: 1, title: '翡翠手镯的种水怎么看？', commentCount: 128, content: '晒出你的翡翠手镯。' };

  it('lists the first page and opens a topic, which shows it and its fixed layout', async () => {
    // The second topic differs in id and title only, so both rows show the same 128人次参与.
    portal().answer(PATH, ok([TOPIC, { ...TOPIC, id: 2, title: '老银器辨真伪' }]));
    const stack = await open({ Reconmend, ReconmendDetail, Public: Stub }, 'Reconmend');
    // This list sends `userId` without a token, unlike the list of recommended users.
    expect(portal().sent(PATH)).toEqual([{ pageNum: '1', pageSize: '10', userId: '10001' }]);
    expect(screen.getAllByText('128人次参与')).toHaveLength(2);
    expect(screen.getByText('老银器辨真伪')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('community.reconmend.row.0'));
    await flush();
    // The detail receives the whole topic as its `item` param, so its title must equal that of the
    // tapped row.
    expect(screen.getByTestId('community.reconmendDetail.title').props.children).toBe(TOPIC.title);
    expect(screen.getByText('热门鉴定')).toBeTruthy();
    await fireEvent.press(screen.getByText('[展开]'));
    expect(toasts()).toEqual(['展开']);
    await fireEvent.press(screen.getByTestId('community.reconmendDetail.publish'));
    expect(stack.routes().pop()).toEqual({ name: 'Public', params: undefined });
  });

  it.each([
    ['an empty reply', ok([]), []],
    ['a failure', refused('推荐加载失败'), ['推荐加载失败']],
  ])('after %s shows the banner alone', async (_name, reply, shown) => {
    // Both replies leave the list without rows. They differ in the toast: none for an empty list,
    // the portal's message for a refusal.
    portal().answer(PATH, reply);
    await open({ Reconmend }, 'Reconmend');
    expect(screen.getByTestId('community.reconmend.banner')).toBeTruthy();
    expect(screen.queryByTestId('community.reconmend.row.0')).toBeNull();
    expect(toasts()).toEqual(shown);
  });
});
