// 寄卖详情: the load of the listing and its comments, praise and collect, the comment rules, and
// the bottom bar before the listing has come.
import { Held, open, portal, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { Keyboard } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import SaleDetail from '../SaleDetail';
import { TIMED_OUT } from '../../../frame/apiClient';
import type { SaleComment, SaleItem } from '../consignApi';

const DETAIL = 'api/userGoods/sellDetail';
const COMMENTS = 'api/userGoods/userGoodsCommentList';
const PRAISE = 'api/userGoods/collectPraiseUserGoods';
const ADD = 'api/userGoods/addUserGoodsComment';

/**
 * The listing that most tests start from: neither praised nor collected, with counts 12 and 3.
 * Prices are texts, and images holds two addresses in one text, parted by a comma.
 */
const listing: SaleItem = {
  id: 50004,
  name: '和田玉籽料福瓜挂件',
  images: 'http://files.test/a.png,http://files.test/b.png',
  sellPrice: '6600',
  authPrice: '6000',
  nickName: '和田玉小馆',
  appraisalDsc: '白度良好',
  sellInfo: '籽料原皮',
  sellVideo: 'video/jade.mp4',
  praiseStatus: 0,
  praiseCount: 12,
  collectStatus: 0,
  collectCount: 3,
};
const comment = (content: string): SaleComment => ({ nickName: '玉石收藏家', headImg: '', createTime: '2026-12-30 10:12:00', content });

/** A portal that keeps the comments and, on a praise or collection, counts the user in. */
function livePortal(overrides: Record<string, any> = {}) {
  // A copy, so that a praise in one test does not change the listing of the next. The reply for
  // DETAIL holds this same object, and so a later load shows the raised counts. Overrides are
  // spread last and replace a path's reply whole: a test that overrides PRAISE also loses the
  // counting.
  const state = { ...listing };
  const comments: SaleComment[] = [comment('有证书吗？')];
  portal({
    [DETAIL]: { data: state },
    // Built anew for each request, so a reply is the list as it stood then and does not grow when
    // a comment is added later.
    [COMMENTS]: () => ({ data: [...comments] }),
    [PRAISE]: (body) => {
      // Type 0 is a praise and anything else a collection. Both only count up; there is no way
      // back to status 0.
      if (body.type === 0) Object.assign(state, { praiseStatus: 1, praiseCount: Number(state.praiseCount) + 1 });
      else Object.assign(state, { collectStatus: 1, collectCount: Number(state.collectCount) + 1 });
      return { data: null };
    },
    [ADD]: (body) => {
      // New comments go to the front, so the newest comes first in the next reply.
      comments.unshift(comment(body.content));
      return { data: null };
    },
    ...overrides,
  });
}

const openDetail = () => open(SaleDetail, { params: { id: 50004 } });
/**
 * The first non-empty text inside a control, which for praise and collect is the count.
 */
const shownText = (testId: string) => within(screen.getByTestId(testId)).getAllByText(/./)[0].props.children;

describe('the detail load', () => {
  it('asks the listing, then its comments, and shows both', async () => {
    livePortal();
    await openDetail();
    expect(sent(DETAIL)).toEqual([{ id: 50004, userId: 42 }]);
    expect(sent(COMMENTS)).toEqual([{ userGoodsId: 50004, userId: 42 }]);
    for (const text of [
      '和田玉籽料福瓜挂件',
      '和田玉小馆',
      '官方鉴定价：  ￥6000',
      '鉴定说明：白度良好',
      '商品描述：籽料原皮',
      '留言',
      '有证书吗？',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('market.saleDetail.carousel.page.1')).toBeTruthy();
  });

  it('a listing without pictures or comments shows the default banner and no "留言"', async () => {
    portal({ [DETAIL]: { data: { ...listing, images: '' } }, [COMMENTS]: { data: [] } });
    await openDetail();
    expect(screen.getByTestId('market.saleDetail.defaultBanner')).toBeTruthy();
    expect(screen.queryByText('留言')).toBeNull();
  });

  // The second case is the stricter one: the listing itself has arrived, yet a failure of its
  // comments leaves it undrawn too. Both are shown together or not at all.
  it.each([
    ['the listing', DETAIL],
    ['the comments', COMMENTS],
  ])('a failure of %s shows its reason and an empty listing', async (_, path) => {
    livePortal({ [path]: { fail: '寄卖商品不存在' } });
    await openDetail();
    expect(toast).toHaveBeenCalledWith('寄卖商品不存在');
    expect(screen.queryByText('和田玉籽料福瓜挂件')).toBeNull();
    expect(screen.getByTestId('market.saleDetail.defaultBanner')).toBeTruthy();
  });

  it('a reply after the screen has gone shows nothing', async () => {
    // The held reply is a failure because that would normally raise a toast, which makes a
    // reaction after unmounting visible.
    const held = new Held({ fail: '网络连接失败，请检查网络' });
    livePortal({ [DETAIL]: held });
    await openDetail();
    await screen.unmount();
    await held.release();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('praise and collect', () => {
  // One tap raises just its own count: praise turns 12 and 3 into 13 and 3, collect into 12 and 4.
  it.each([
    ['market.saleDetail.praise', 0, ['13', '3']],
    ['market.saleDetail.collect', 1, ['12', '4']],
  ])('%s sends type %i and shows the counts of the reload', async (button, type, counts) => {
    livePortal();
    await openDetail();
    expect([shownText('market.saleDetail.praise'), shownText('market.saleDetail.collect')]).toEqual(['12', '3']);
    await tap(button);
    expect(sent(PRAISE)).toEqual([{ userGoodsId: 50004, userId: 42, type }]);
    // The second load follows the tap. The new counts and the selected state are read from it.
    expect(sent(DETAIL)).toHaveLength(2);
    expect([shownText('market.saleDetail.praise'), shownText('market.saleDetail.collect')]).toEqual(counts);
    expect(screen.getByTestId(button).props.accessibilityState).toEqual({ selected: true });
    expect(toast).not.toHaveBeenCalled();
  });

  // The type names the kind of action, not the wanted state, so a listing that is already praised
  // sends the same request and not an undo.
  it('a praised listing sends type 0 again', async () => {
    livePortal({ [DETAIL]: { data: { ...listing, praiseStatus: 1 } } });
    await openDetail();
    await tap('market.saleDetail.praise');
    expect(sent(PRAISE)[0].type).toBe(0);
  });

  it('a refused praise shows its reason and reloads nothing', async () => {
    livePortal({ [PRAISE]: { fail: '操作太频繁' } });
    await openDetail();
    await tap('market.saleDetail.praise');
    expect(toast).toHaveBeenCalledWith('操作太频繁');
    expect(sent(DETAIL)).toHaveLength(1);
  });

  it('after a praise whose outcome is unknown says so, shows the counts the portal holds, and takes taps again', async () => {
    // This override fails without counting, so the portal still holds 12. Because the screen
    // cannot know that, it has to ask again rather than add one itself.
    livePortal({ [PRAISE]: { fail: TIMED_OUT } });
    await openDetail();
    await tap('market.saleDetail.praise');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(sent(DETAIL)).toHaveLength(2);
    await tap('market.saleDetail.praise');
    // The first request has ended, if without a clear result, so the block on further taps must be
    // lifted.
    expect(sent(PRAISE)).toHaveLength(2);
  });

  it('a second tap while the praise is out sends nothing more', async () => {
    // The reply stays out during both taps; without a block the second would send another praise.
    const held = new Held({ data: null });
    livePortal({ [PRAISE]: held });
    await openDetail();
    await tap('market.saleDetail.praise');
    await tap('market.saleDetail.praise');
    await held.release();
    expect(sent(PRAISE)).toHaveLength(1);
  });
});

describe('the bottom bar before the listing has come', () => {
  it('praise, collect, comment, send and buy do nothing', async () => {
    // With the reply for the listing held, the screen is open but has no listing to act on.
    const held = new Held({ data: listing });
    livePortal({ [DETAIL]: held });
    const { navigation } = await openDetail();
    // A real text is typed, so that an empty field cannot be the reason why nothing is sent.
    await fireEvent.changeText(screen.getByTestId('market.saleDetail.input'), '好看');
    for (const control of ['praise', 'collect', 'comment', 'send', 'buy']) await tap(`market.saleDetail.${control}`);
    expect(sent(PRAISE)).toEqual([]);
    expect(sent(ADD)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    await held.release();
    // After the release the same control works, which shows that the earlier taps were dropped for
    // want of a listing. They were not queued either: just one praise goes out.
    await tap('market.saleDetail.praise');
    expect(sent(PRAISE)).toHaveLength(1);
  });
});

describe('a comment', () => {
  // Looked up anew each time, so that value is read after the latest change.
  const input = () => screen.getByTestId('market.saleDetail.input');

  // Text is neither trimmed nor checked before sending: three blanks go out as three blanks. The
  // refusal is swallowed, unlike that of a praise, which shows its reason.
  it.each([[''], ['   ']])('%j goes as typed, and what the portal answers is not shown', async (text) => {
    livePortal({ [ADD]: { fail: '评论内容不能为空' } });
    await openDetail();
    await fireEvent.changeText(input(), text);
    await tap('market.saleDetail.send');
    expect(sent(ADD)).toEqual([{ content: text, userGoodsId: 50004, userId: 42 }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('once sent, keeps its text and reloads nothing; a second, different comment goes too', async () => {
    livePortal();
    await openDetail();
    await fireEvent.changeText(input(), '还能便宜吗？');
    await tap('market.saleDetail.send');
    // The field is not cleared after a success, so a further comment starts from the old text
    // unless the user replaces it.
    expect(input().props.value).toBe('还能便宜吗？');
    await fireEvent.changeText(input(), '有证书吗？');
    await tap('market.saleDetail.send');
    expect(sent(ADD)).toEqual([
      { content: '还能便宜吗？', userGoodsId: 50004, userId: 42 },
      { content: '有证书吗？', userGoodsId: 50004, userId: 42 },
    ]);
    // Just the load at opening: the user's own comments do not appear until the comments are
    // loaded again.
    expect(sent(COMMENTS)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second "发送" while the comment is out sends nothing more', async () => {
    const held = new Held({ data: null });
    livePortal({ [ADD]: held });
    await openDetail();
    await fireEvent.changeText(input(), '还能便宜吗？');
    await tap('market.saleDetail.send');
    await tap('market.saleDetail.send');
    await held.release();
    expect(sent(ADD)).toHaveLength(1);
  });

  it('after a comment whose outcome is unknown says so and shows the comments the portal holds', async () => {
    // The portal kept the comment, but its reply never came.
    livePortal({ [ADD]: { fail: TIMED_OUT } });
    await openDetail();
    await fireEvent.changeText(input(), '还能便宜吗？');
    await tap('market.saleDetail.send');
    // The unknown outcome is the one comment failure that is reported; a plain refusal stays
    // silent.
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(sent(COMMENTS)).toHaveLength(2);
    await tap('market.saleDetail.send');
    // The kept text can be sent once more, since the block ended with the failed request.
    expect(sent(ADD)).toHaveLength(2);
  });

  it('takes 500 characters, an emoji counting as one', async () => {
    livePortal();
    await openDetail();
    // Each emoji takes two UTF-16 units, so 501 of them have a length of 1002. The cut has to fall
    // after 500 characters, which is 1000 units, and not through the middle of a pair.
    await fireEvent.changeText(input(), '😀'.repeat(501));
    // Array.from splits by code point, while length on the text itself would give 1000.
    expect(Array.from(input().props.value)).toHaveLength(500);
    // The field's own limit would count the two units of each emoji.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('a refused comment keeps the text, shows nothing, and may go again', async () => {
    livePortal({ [ADD]: { fail: '评论内容不能超过500字' } });
    await openDetail();
    await fireEvent.changeText(input(), '太长了');
    await tap('market.saleDetail.send');
    expect(toast).not.toHaveBeenCalled();
    expect(input().props.value).toBe('太长了');
    await tap('market.saleDetail.send');
    // A refusal lifts the block as well, so the same text goes out a second time.
    expect(sent(ADD)).toHaveLength(2);
    expect(sent(COMMENTS)).toHaveLength(1);
  });
});

// Android reports the keyboard once it has moved, while iOS also announces it beforehand, so the
// events depend on the system.
describe('the keyboard', () => {
  it.each([
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
    ['ios', ['keyboardWillShow', 'keyboardWillHide']],
  ] as const)('on %s the panel hears %j while the screen is shown, and no longer once it left', async (os, events) => {
    // Both subscriptions share this one remove, so two calls after unmounting mean that each was
    // ended.
    const remove = jest.fn();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => ({ remove }) as never);
    livePortal();
    await open(SaleDetail, { params: { id: 50004 }, os });
    expect(listen.mock.calls.map(([event]) => event)).toEqual(events);
    await screen.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    // Puts the real addListener back; otherwise later tests would go on using the stub.
    listen.mockRestore();
  });
});

describe('buying and the video', () => {
  it('"立即购买" hands one line of the listing, its price as the total', async () => {
    livePortal();
    const { navigation } = await openDetail();
    await tap('market.saleDetail.buy');
    // The price is passed on as the text it came as, and with num 1 it is also the total. goodsImg
    // gets the whole comma-parted text, not just the first picture.
    expect(navigation.navigate).toHaveBeenCalledWith('SaleOrder', {
      items: [
        {
          goodsId: 50004,
          goodsName: '和田玉籽料福瓜挂件',
          num: 1,
          goodsImg: 'http://files.test/a.png,http://files.test/b.png',
          goodsPrice: '6600',
        },
      ],
      total: '6600',
      num: 1,
      type: 1,
    });
  });

  // The address goes to the player unchanged: a relative path gets no host added here, and an
  // empty one still opens the player.
  it.each([['video/jade.mp4'], ['']])('"视频详情" opens the player with %j', async (sellVideo) => {
    livePortal({ [DETAIL]: { data: { ...listing, sellVideo } } });
    const { navigation } = await openDetail();
    await tap('market.saleDetail.video');
    expect(navigation.navigate).toHaveBeenCalledWith('MyWatchVideo', { url: sellVideo });
  });
});
