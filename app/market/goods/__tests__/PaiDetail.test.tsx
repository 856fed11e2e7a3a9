/*
 * Drives the auction screen through a stubbed portal and a fake clock, from the phase shown in the
 * time bar to the bid, the countdown, the bid list, the follow and the report. A test loads an
 * item, presses controls by testID, then checks the toasts, the screens opened and the request
 * bodies the portal recorded. Counting the goodsDetail requests is how the tests tell whether an
 * action loaded the item again. The later groups centre on requests that are slow, refused or of
 * unknown outcome, because those decide whether the next tap may send anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, goodsItem, press, show, stubPortal, toast } from './harness';
import { TIMED_OUT } from '../../../frame/apiClient';
import PaiDetail, { BID_UNKNOWN, NO_BID_YET } from '../PaiDetail';
import { unknownOutcomeNote } from '../../../frame/outcome';

// The sheet as it fades out after a tap: a second tap on "确定出价" can land before it has gone.
jest.mock('../BidSheet', () => {
  // Jest lifts jest.mock above the imports, so the factory can't use the names imported at the top
  // and fetches what it needs itself.
  const React = jest.requireActual('react');
  const { TouchableOpacity } = jest.requireActual('react-native');
  const Sheet = jest.requireActual('../BidSheet').default;
  const { nextBidText } = jest.requireActual('../auction');
  return {
    __esModule: true,
    // The real sheet is drawn with its props untouched, so the other tests still exercise it. The
    // extra button stands beside it, only while the sheet is visible.
    default: (props: { visible?: boolean; max: unknown; step: unknown; confirm: (amount: string) => void }) => {
      // Both confirms run inside one press handler, with no render between them. A guard that
      // relied on the sheet being redrawn as closed, or on state from the next render, would let
      // the second one through.
      const twice = () => {
        const amount = nextBidText(props.max, props.step);
        props.confirm(amount);
        props.confirm(amount);
      };
      return React.createElement(
        React.Fragment,
        null,
        React.createElement(Sheet, props),
        props.visible ? React.createElement(TouchableOpacity, { testID: 'market.bidSheet.twice', onPress: twice }) : null,
      );
    },
  };
});

beforeEach(() => {
  freshStart();
  // The phone's clock: 12:00 on 10 March 2026, local time.
  jest.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
});

afterEach(cleanUp);

const DETAIL = 'api/storeGoods/goodsDetail';
const BID = 'api/storeGoods/autionBid';

/**
 * By default an item open for bidding: the clock stands at 12:00, halfway through the window, and
 * leftTime is the 3600 seconds left until 13:00. With no bid yet, the next amount is 100 + 10 =
 * 110.00.
 */
const auction = (over: Record<string, unknown> = {}) =>
  goodsItem({
    id: 3006,
    dealType: 2,
    price: '100',
    auctionStartTime: '2026-03-10 11:00:00',
    auctionEndTime: '2026-03-10 13:00:00',
    leftTime: 3600,
    maxAuction: null,
    raisePriceRange: '10',
    goodsAuctionList: [],
    ...over,
  });

/**
 * The same item answers every load made by the screen. Tests that need the portal's answer to
 * change between loads set up their own stub with a function.
 */
const open = (item: object, { logined = true, related = [] as object[] } = {}) => {
  const portal = stubPortal({ [DETAIL]: item, 'api/storeGoods/recommendGoods': related });
  return show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined }).then((opened) => ({ ...opened, portal }));
};

const timeBar = () => screen.getByTestId('market.paiDetail.timeBar');
const bidSheetShown = () => screen.queryByText('确定出价') != null;

describe('the phase of the item and what 出价 does', () => {
  // Both ends of the window count as bidding time: at 12:00:00 a start or an end of 12:00:00 is
  // still open, while a start of 12:00:01 is early and an end of 11:59:59 is over. A missing or
  // unreadable time puts the item in the waiting phase. So does 30 February, which must not roll
  // over into March. Waiting items load again on a tap and ended ones don't.
  it.each([
    ['no times', { auctionStartTime: '', auctionEndTime: '' }, '暂未开始', '敬请等待', { toast: '敬请等待', reloads: true }],
    ['a start time only', { auctionEndTime: null }, '暂未开始', '敬请等待', { toast: '敬请等待', reloads: true }],
    ['before the start', { auctionStartTime: '2026-03-10 12:00:01' }, '暂未开始', '敬请等待', { toast: '敬请等待', reloads: true }],
    ['at the start moment', { auctionStartTime: '2026-03-10 12:00:00' }, '正在竞拍', '距离结束剩余:', { sheet: true }],
    ['during the bidding', {}, '正在竞拍', '距离结束剩余:', { sheet: true }],
    ['at the end moment', { auctionEndTime: '2026-03-10 12:00:00' }, '正在竞拍', '距离结束剩余:', { sheet: true }],
    ['after the end', { auctionEndTime: '2026-03-10 11:59:59', leftTime: 0 }, '竞拍结束', '已结束', { toast: '竞拍结束', reloads: false }],
    [
      'times written with slashes',
      { auctionStartTime: '2026/03/10 11:00:00', auctionEndTime: '2026/03/10 13:00:00' },
      '正在竞拍',
      '距离结束剩余:',
      { sheet: true },
    ],
    [
      'a time that cannot be read',
      { auctionStartTime: '明天上午', auctionEndTime: '2026-03-10 13:00:00' },
      '暂未开始',
      '敬请等待',
      { toast: '敬请等待', reloads: true },
    ],
    ['a date that does not exist', { auctionEndTime: '2026-02-30 13:00:00' }, '暂未开始', '敬请等待', { toast: '敬请等待', reloads: true }],
  ])('%s: the bar reads %s / %s', async (_case, over, left, right, tap: { toast?: string; reloads?: boolean; sheet?: boolean }) => {
    const { portal } = await open(auction(over));
    expect(within(timeBar()).getByText(left)).toBeTruthy();
    expect(within(timeBar()).getByText(right)).toBeTruthy();
    await press('market.paiDetail.give');
    // Rows that expect a toast leave sheet undefined, so it is compared with true to get a plain
    // false.
    expect(bidSheetShown()).toBe(tap.sheet === true);
    expect(toast.mock.calls).toEqual(tap.toast ? [[tap.toast]] : []);
    // The first load counts too: 2 means that the tap caused one reload, 1 that it caused none.
    expect(portal.bodies(DETAIL)).toHaveLength(tap.reloads ? 2 : 1);
  });

  it('logged out, 出价 during the bidding opens Login; before or after it shows its toast without one', async () => {
    // The phase is looked at before the login: a logged-out visitor is sent to Login only when a
    // bid would be possible.
    for (const [over, route, text] of [
      [{}, 'Login', null],
      [{ auctionStartTime: '2026-03-10 12:30:00' }, null, '敬请等待'],
      [{ auctionEndTime: '2026-03-10 11:00:00' }, null, '竞拍结束'],
    ] as const) {
      // The three cases share one test, so the toasts of the round before have to be cleared here,
      // and its screen is unmounted at the end of the round.
      toast.mockReset();
      const { opened } = await open(auction(over), { logined: false });
      await press('market.paiDetail.give');
      expect(opened()).toEqual(route ? [[route, undefined]] : []);
      expect(toast.mock.calls).toEqual(text ? [[text]] : []);
      expect(bidSheetShown()).toBe(false);
      await screen.unmount();
    }
  });

  // With maxAuction null the price is the base of the next bid, so text in either the price or the
  // step leaves no sum to offer. The tap then loads the item again instead of opening the sheet.
  it.each([
    ['the price is no amount', { price: '面议' }],
    ['the step is no amount', { raisePriceRange: '十元' }],
  ])('offers no bid when %s, and loads again', async (_case, over) => {
    const { portal } = await open(auction(over));
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(false);
    expect(portal.bodies(DETAIL)).toHaveLength(2);
    expect(portal.bodies(BID)).toEqual([]);
  });

  it('offers no bid before the item has loaded', async () => {
    const portal = stubPortal({ [DETAIL]: auction() });
    // Set before the screen opens, so it is the very first load that fails and no item is there to
    // bid on.
    portal.failNext(DETAIL);
    await show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined: true });
    expect(within(timeBar()).queryByText('正在竞拍')).toBeNull();
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(false);
    expect(portal.bodies(BID)).toEqual([]);
  });
});

describe('the bid', () => {
  // The next bid is the highest bid plus the step, or the price plus the step when nobody has bid.
  // In floats 0.1 + 0.2 is 0.30000000000000004, and 1.005 is stored slightly low, so toFixed(2)
  // would give 1.00; the expected 0.30 and 1.01 call for decimal arithmetic with halves taken up.
  // A null step adds nothing.
  it.each([
    ['numbers', { maxAuction: 99.9, raisePriceRange: 0.2 }, '99.9', '100.10'],
    ['texts', { maxAuction: '99.9', raisePriceRange: '0.2' }, '99.9', '100.10'],
    ['cents that floats get wrong', { maxAuction: 0.1, raisePriceRange: 0.2 }, '0.1', '0.30'],
    ['the price before the first bid', { maxAuction: '', price: '100', raisePriceRange: '10' }, '100', '110.00'],
    ['no step', { maxAuction: '250.5', raisePriceRange: null }, '250.5', '250.50'],
    ['a half cent, taken up', { maxAuction: '1.005', raisePriceRange: '0' }, '1.005', '1.01'],
  ])('with %s the sheet offers and sends the sum in two places', async (_case, over, max, amount) => {
    const { portal } = await open(auction(over));
    await press('market.paiDetail.give');
    // The highest bid is shown as it came, 99.9 rather than 99.90; only the amount to be sent is
    // brought to two places. The two lines also use different yen signs, half-width here and
    // full-width below, and the match is exact.
    expect(screen.getByTestId('market.bidSheet.max').props.children).toBe(`当前最高出价：¥${max}`);
    expect(screen.getByTestId('market.bidSheet.amount').props.children).toBe(`￥${amount}`);
    await press('market.bidSheet.confirm');
    expect(portal.bodies(BID)).toEqual([{ id: 3006, price: amount, userId: 42 }]);
    expect(bidSheetShown()).toBe(false);
    // The reload shows the result.
    expect(portal.bodies(DETAIL)).toHaveLength(2);
  });

  it('ignores 出价 and a second confirm while the bid is out', async () => {
    const { portal } = await open(auction());
    // The held request stays unanswered until release, which gives the taps below a time when the
    // bid is still out.
    portal.hold(BID);
    await press('market.paiDetail.give');
    // Two taps on "确定出价" while the sheet fades out, before it has gone.
    await press('market.bidSheet.twice');
    // A third try, this time by way of 出价: while a bid is out, the sheet must not even open.
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(false);
    await portal.release();
    expect(portal.bodies(BID)).toHaveLength(1);
    // The answer frees the button again, so the guard lasts only as long as the request.
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(true);
  });

  it('shows a refused bid, does not load again, and takes 出价 again at once', async () => {
    const { portal } = await open(auction());
    portal.failNext(BID, '当前应出价￥120.00');
    await press('market.paiDetail.give');
    await press('market.bidSheet.confirm');
    expect(toast).toHaveBeenCalledWith('当前应出价￥120.00');
    // A refusal is a definite answer and nothing has changed, so the amounts on the screen stay
    // usable and no reload is made.
    expect(portal.bodies(DETAIL)).toHaveLength(1);
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(true);
    await press('market.bidSheet.confirm');
    expect(portal.bodies(BID)).toHaveLength(2);
  });

  it('after a bid whose outcome is unknown, says so and offers only what the reload shows', async () => {
    // The detail stub reads this at each load. It is null for the first load and 110.00
    // afterwards, as if the bid had been accepted.
    let max: string | null = null;
    const portal = stubPortal({ [DETAIL]: () => auction({ maxAuction: max }), 'api/storeGoods/recommendGoods': [] });
    await show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined: true });
    // The portal took the bid, but its reply never came.
    portal.failNext(BID, TIMED_OUT);
    // Spent by the reload that follows the bid, not by the tap on 出价 further down.
    portal.failNext(DETAIL);
    max = '110.00';
    await press('market.paiDetail.give');
    await press('market.bidSheet.confirm');
    expect(toast.mock.calls).toEqual([[unknownOutcomeNote(TIMED_OUT, BID_UNKNOWN)]]);
    // The reload failed too: nothing is offered on the old amounts.
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(NO_BID_YET);
    // The tap before this one was refused but loaded the item again, this time with success. The
    // sheet can now open on the new figures, 110.00 + 10 = 120.00. Offering 110.00 again would
    // have invited a second bid on top of one that already stands.
    await press('market.paiDetail.give');
    expect(screen.getByTestId('market.bidSheet.amount').props.children).toBe('￥120.00');
    expect(portal.bodies(BID)).toHaveLength(1);
  });

  it.each([
    ['a refusal', '竞拍已结束', '竞拍已结束'],
    ['an unknown outcome', TIMED_OUT, unknownOutcomeNote(TIMED_OUT, BID_UNKNOWN)],
  ])('after the screen has gone still tells of %s, and loads and opens nothing', async (_case, reason, text) => {
    const { portal, opened } = await open(auction());
    portal.hold(BID);
    await press('market.paiDetail.give');
    await press('market.bidSheet.confirm');
    // The failure is set after the tap: a held request takes its outcome when it is released. By
    // then the screen is unmounted, and the toast is the one thing that may still happen, since
    // the bidder has to learn how the bid ended.
    portal.failNext(BID, reason);
    await screen.unmount();
    await portal.release();
    expect(toast.mock.calls).toEqual([[text]]);
    expect(portal.bodies(DETAIL)).toHaveLength(1);
    expect(opened()).toEqual([]);
  });
});

describe('the countdown', () => {
  // Reads the digit boxes in order and joins them with colons. The pattern also accepts empty
  // text, so a clock that hasn't ticked reads as "::".
  const clock = () => {
    const boxes = within(screen.getByTestId('market.paiDetail.clock')).getAllByText(/^\d*$/);
    return boxes.map((box) => box.props.children).join(':');
  };

  it('shows leftTime one second after the load, then falls by one each second', async () => {
    // The first tick shows leftTime itself and does not take a second off. 3601 therefore reads
    // 01:00:01 after one second, and the next two ticks cross the full hour to 00:59:59.
    await open(auction({ leftTime: 3601 }));
    expect(clock()).toBe('::');
    await flush(1000);
    expect(clock()).toBe('01:00:01');
    await flush(1000);
    expect(clock()).toBe('01:00:00');
    await flush(1000);
    expect(clock()).toBe('00:59:59');
  });

  it('stops after 00:00:01 and keeps the phase until the next load', async () => {
    // A leftTime of 2 gives two readings, 00:00:02 and 00:00:01. The clock then stands still
    // without drawing zero, and five seconds is long enough to show that.
    await open(auction({ leftTime: 2 }));
    await flush(5000);
    expect(clock()).toBe('00:00:01');
    expect(within(timeBar()).getByText('正在竞拍')).toBeTruthy();
    // No timer is left running at the end. The phase isn't recomputed by the countdown, so the bar
    // goes on saying that bidding is open.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Zero, empty text and null all mean that there is nothing to count, and the boxes stay blank.
  it.each([[0], [''], [null]])('starts no countdown for a leftTime of %j', async (leftTime) => {
    await open(auction({ leftTime }));
    await flush(3000);
    expect(clock()).toBe('::');
  });

  it('keeps one countdown across reloads, from the newest leftTime', async () => {
    let left = 100;
    stubPortal({ [DETAIL]: () => auction({ leftTime: left }), 'api/storeGoods/recommendGoods': [] });
    await show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined: true });
    await flush(1000);
    // The two updates that follow each load the item while a countdown is already running. If an
    // earlier timer survived, more than one would take off a second per second, and the last
    // reading would be below 00:00:49.
    left = 50;
    await press('market.paiDetail.update');
    await press('market.paiDetail.update');
    await flush(1000);
    expect(clock()).toBe('00:00:50');
    await flush(1000);
    expect(clock()).toBe('00:00:49');
  });

  it('stops when the screen leaves', async () => {
    // The spies have to be in place before the screen opens, or the timer's id would be missed.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await open(auction({ leftTime: 600 }));
    await flush(1000);
    const ticking = started.mock.results.map((result) => result.value);
    expect(ticking).toHaveLength(1);
    await screen.unmount();
    // The check asks only that the countdown's own id is among those cleared, as other code may
    // clear intervals too.
    expect(stopped.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(ticking));
  });
});

describe('the bids, the shop items and the sheets', () => {
  // The prices fall from 200.00 by one per row, so the first bid in the list is the highest.
  const bids = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      headImg: '',
      userName: `买家${i + 1}`,
      createTime: '2026-03-10 10:00:00',
      price: `${200 - i}.00`,
    }));

  // Up to four rows are shown while folded. Five bids therefore hide one and bring the toggle;
  // three fit and leave no toggle at all.
  it.each([
    [5, 4, '展示全部', 5],
    [3, 3, null, 3],
  ])('%i bids show %i rows, toggle %s', async (count, rows, toggle, expanded) => {
    await open(auction({ goodsAuctionList: bids(count) }));
    // The pattern ends right after the index, so the parts inside a row, such as its head with a
    // longer testID, aren't counted as rows.
    expect(screen.queryAllByTestId(/^market\.paiDetail\.bid\.\d+$/)).toHaveLength(rows);
    if (!toggle) {
      expect(screen.queryByTestId('market.paiDetail.toggle')).toBeNull();
      return;
    }
    expect(screen.getByText(/展示全部/)).toBeTruthy();
    await press('market.paiDetail.toggle');
    expect(screen.queryAllByTestId(/^market\.paiDetail\.bid\.\d+$/)).toHaveLength(expanded);
    expect(screen.getByText(/收起全部/)).toBeTruthy();
  });

  // What a card opens depends on its dealType: 1 goes to another screen with the card's own orgId,
  // 2 swaps the item on this one.
  it('opens a fixed-price card as goods detail and shows an auction card in place', async () => {
    const related = [
      { id: 3001, orgId: 2001, dealType: 1, title: '平安扣', images: '', price: '10' },
      { id: 3008, orgId: 2003, dealType: 2, title: '瓷盘', images: '', price: '20' },
    ];
    const { portal, opened } = await open(auction(), { related });
    await press('market.paiDetail.item.3001');
    expect(opened()).toEqual([['ProductDetail', { id: 3001, orgId: 2001 }]]);
    // A bare press, with time moved by hand afterwards, catches the moment in between: the old
    // item has been taken off and the new one isn't there yet. The stub answers both loads with
    // the same item, so the ids requested are what proves the swap.
    await fireEvent.press(screen.getByTestId('market.paiDetail.item.3008'));
    expect(screen.queryByTestId('market.paiDetail.timeBar')).toBeNull();
    await flush(100);
    expect(portal.bodies(DETAIL).map((body) => body.id)).toEqual([3006, 3008]);
    expect(screen.getByTestId('market.paiDetail.timeBar')).toBeTruthy();
  });

  it.each([
    ['market.paiDetail.follow', 'api/storeGoods/follow'],
    ['market.paiDetail.report', 'api/storeGoods/report'],
  ])('logged out, %s opens Login and sends nothing', async (control, path) => {
    const { opened, portal } = await open(auction(), { logined: false });
    await press(control);
    expect(opened()).toEqual([['Login', undefined]]);
    expect(portal.bodies(path)).toEqual([]);
  });

  // Only a truly empty text is refused. Blanks count as content and go out untrimmed. Text left
  // behind by a cancel must not come back at the next opening.
  it('refuses an empty report, passes one of blanks, and starts each opening empty', async () => {
    const { portal } = await open(auction());
    await press('market.paiDetail.report');
    await press('market.reportSheet.confirm');
    expect(toast).toHaveBeenCalledWith('请输入举报内容');
    expect(portal.bodies('api/storeGoods/report')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), '假货');
    await press('market.reportSheet.cancel');
    await press('market.paiDetail.report');
    expect(screen.getByTestId('market.reportSheet.input').props.value).toBe('');

    await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), '   ');
    await press('market.reportSheet.confirm');
    expect(portal.bodies('api/storeGoods/report')).toEqual([{ info: '   ', nickName: '藏友小王', goodsId: 3006 }]);
    // A report that was accepted is followed by a reload.
    expect(portal.bodies(DETAIL)).toHaveLength(2);
  });

  // The limit counts characters, not UTF-16 units. One 😀 takes two units, so 300 of them are 600
  // units long and must all fit; Array.from counts them one by one.
  it.each([
    ['letters', 'a'],
    ['emoji, each one character', '😀'],
  ])('takes at most 300 characters of a report in %s', async (_case, char) => {
    await open(auction());
    await press('market.paiDetail.report');
    await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), char.repeat(301));
    expect(Array.from(screen.getByTestId('market.reportSheet.input').props.value)).toHaveLength(300);
    // The field's own limit would count the two units of each emoji.
    expect(screen.getByTestId('market.reportSheet.input').props.maxLength).toBeUndefined();
  });

  it('follows with type 1 when isFollow is 0, and 0 after the reload shows it followed', async () => {
    // Stands for the portal's memory: the follow stub writes the wanted state here and the next
    // load reads it back. The type sent is the opposite of the isFollow on the screen, so the
    // second follow can only be right if the reload came through.
    let followed = 0;
    const portal = stubPortal({
      [DETAIL]: () => auction({ isFollow: followed }),
      'api/storeGoods/recommendGoods': [],
      'api/storeGoods/follow': (body: { type: number }) => {
        followed = body.type;
        return null;
      },
    });
    await show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined: true });
    await press('market.paiDetail.follow');
    expect(screen.getByText('已关注')).toBeTruthy();
    await press('market.paiDetail.follow');
    expect(screen.getByText('未关注')).toBeTruthy();
    expect(portal.bodies('api/storeGoods/follow')).toEqual([
      { goodsId: 3006, type: 1 },
      { goodsId: 3006, type: 0 },
    ]);
  });

  it('takes one follow at a time: a second tap before the reload has come sends nothing', async () => {
    const { portal } = await open(auction());
    portal.hold('api/storeGoods/follow');
    await press('market.paiDetail.follow');
    await press('market.paiDetail.follow');
    await portal.release();
    expect(portal.bodies('api/storeGoods/follow')).toEqual([{ goodsId: 3006, type: 1 }]);
    // After the first follow has finished, a refused one must not lock the button either. The
    // three requests in the end are the first, the refused one and the one after it.
    portal.failNext('api/storeGoods/follow', '您已关注该商品');
    await press('market.paiDetail.follow');
    expect(toast).toHaveBeenLastCalledWith('您已关注该商品');
    await press('market.paiDetail.follow');
    expect(portal.bodies('api/storeGoods/follow')).toHaveLength(3);
  });

  // An unknown outcome is treated differently from a refusal: the first report may have arrived,
  // so a second confirm sends nothing and adds no toast of its own. The test below shows the
  // refused case, where another report is allowed.
  it('after a report whose outcome is unknown says so, loads again, and sends no second report', async () => {
    const { portal } = await open(auction());
    portal.failNext('api/storeGoods/report', TIMED_OUT);
    for (const text of ['假货', '还是假货']) {
      await press('market.paiDetail.report');
      await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), text);
      await press('market.reportSheet.confirm');
    }
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知，举报可能已提交，请勿重复举报（${TIMED_OUT}）$`))]]);
    expect(portal.bodies(DETAIL)).toHaveLength(2);
    expect(portal.bodies('api/storeGoods/report')).toHaveLength(1);
  });

  it('takes one report at a time, and another once the first has been refused', async () => {
    const { portal } = await open(auction());
    const reportOnce = async (text: string) => {
      await press('market.paiDetail.report');
      await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), text);
      await press('market.reportSheet.confirm');
    };
    portal.hold('api/storeGoods/report');
    await reportOnce('假货');
    // Dropped, because the first report is still waiting for its answer; its text is missing from
    // the list at the end.
    await reportOnce('还是假货');
    portal.failNext('api/storeGoods/report', '举报过于频繁');
    await portal.release();
    expect(portal.bodies('api/storeGoods/report').map((body) => body.info)).toEqual(['假货']);
    await reportOnce('第三次');
    expect(toast).toHaveBeenLastCalledWith('举报过于频繁');
    // The third report was accepted and the fourth still goes out, so success frees the way as
    // refusal does.
    await reportOnce('第四次');
    expect(portal.bodies('api/storeGoods/report').map((body) => body.info)).toEqual(['假货', '第三次', '第四次']);
  });
});
