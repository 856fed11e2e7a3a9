// The auction item shown in place of another: what is drawn is what every action acts on.
import { fireEvent, screen } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, goodsItem, press, show, stubPortal, toast } from './harness';
import { Get } from '../../../frame/apiClient';
import PaiDetail, { NO_BID_YET } from '../PaiDetail';

// Months count from 0 in Date, so this is noon on 10 March, inside the 11:00 to 13:00 window that
// auction() sets.
beforeEach(() => {
  freshStart();
  jest.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
});

afterEach(cleanUp);

const DETAIL = 'api/storeGoods/goodsDetail';
const RELATED = 'api/storeGoods/recommendGoods';
const BID = 'api/storeGoods/autionBid';
const FOLLOW = 'api/storeGoods/follow';
const REPORT = 'api/storeGoods/report';

/**
 * These titles come with the loaded detail alone. The cards below carry other titles, so finding
 * one of these on the screen proves which item's detail is drawn.
 */
const TITLES: Record<number, string> = { 3006: '清代青花瓷盘', 3008: '翡翠手镯', 3202: '哥窑葵口洗' };

/**
 * Each item has its own start price and no bid yet, so the amount of a bid tells whose figures
 * were used: with the step of 10, item 3008 gives 310.00 and item 3202 gives 5010.00. Fields in
 * over replace the defaults, being spread last.
 */
const auction = (id: number, over: Record<string, unknown> = {}) =>
  goodsItem({
    id,
    dealType: 2,
    title: TITLES[id],
    price: { 3006: '100', 3008: '300', 3202: '5000' }[id],
    auctionStartTime: '2026-03-10 11:00:00',
    auctionEndTime: '2026-03-10 13:00:00',
    leftTime: 3600,
    maxAuction: null,
    raisePriceRange: '10',
    goodsAuctionList: [],
    ...over,
  });

const cards = [3008, 3202].map((id) => ({ id, orgId: 2001, dealType: 2, title: `店铺拍品${id}`, images: '', price: '1' }));

type Body = { id?: number };

/**
 * The detail stub is a function run for each request, so a test can answer by the id asked for, or
 * differently over time. The screen opens on 3006 with both cards below it.
 */
async function openWith(detail: (body: Body) => unknown) {
  const portal = stubPortal({ [DETAIL]: detail, [RELATED]: cards });
  await show(PaiDetail, { params: { id: 3006, orgId: 2001 }, logined: true });
  return portal;
}

const bidSheetShown = () => screen.queryByText('确定出价') != null;

describe('an auction from the shop items shown in place', () => {
  it('after a failed load of another item keeps the one drawn, sends no bid, and follows and reports the one drawn', async () => {
    // Here the wanted item (3202) and the drawn one (3006) come apart: the request for 3202 goes
    // out and fails, and the old item stays on the screen.
    const portal = await openWith((body) => auction(Number(body.id)));
    portal.failNext(DETAIL);
    await press('market.paiDetail.item.3202');
    await flush(100);
    expect(portal.bodies(DETAIL).map((body) => body.id)).toEqual([3006, 3202]);
    expect(screen.getByText(TITLES[3006])).toBeTruthy();

    // The follow and the report are both refused on purpose. A success would be followed by a
    // reload, which would bring 3202 and end the state under test.
    portal.failNext(FOLLOW, '操作太快了');
    await press('market.paiDetail.follow');
    await press('market.paiDetail.report');
    await fireEvent.changeText(screen.getByTestId('market.reportSheet.input'), '图片与实物不符');
    portal.failNext(REPORT, '操作太快了');
    await press('market.reportSheet.confirm');
    expect(portal.bodies(FOLLOW)).toEqual([{ goodsId: 3006, type: 1 }]);
    expect(portal.bodies(REPORT).map((body) => body.goodsId)).toEqual([3006]);

    // With the wanted item still not loaded, 出价 starts another load instead of opening the sheet.
    // That load must fail as well, or 3006 would no longer be the one drawn below.
    portal.failNext(DETAIL);
    await press('market.paiDetail.give');
    expect(bidSheetShown()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(NO_BID_YET);
    expect(portal.bodies(BID)).toEqual([]);
    expect(screen.getByText(TITLES[3006])).toBeTruthy();
  });

  it('once the asked item loads, bids on it with its own amount', async () => {
    const portal = await openWith((body) => auction(Number(body.id)));
    portal.failNext(DETAIL);
    await press('market.paiDetail.item.3202');
    await flush(100);
    // The reload that 出价 started brought 3202.
    await press('market.paiDetail.give');
    expect(screen.getByText(TITLES[3202])).toBeTruthy();
    // Only this second tap opens the sheet, since the first was spent on the reload. The bid is
    // 5000 + 10, under the id 3202.
    await press('market.paiDetail.give');
    await press('market.bidSheet.confirm');
    expect(portal.bodies(BID)).toEqual([{ id: 3202, price: '5010.00', userId: 42 }]);
  });

  it('drops a reload of the old item that lands after the new one', async () => {
    // Holds the resolver of the delayed reply, so the test decides when that reply lands.
    let late: (value: unknown) => void = () => {};
    let calls = 0;
    const portal = await openWith((body) => {
      calls += 1;
      // The second load of 3006 (the update below) answers only when told.
      if (Number(body.id) === 3006 && calls === 2) return new Promise((resolve) => (late = resolve));
      return auction(Number(body.id));
    });
    await press('market.paiDetail.update');
    await press('market.paiDetail.item.3008');
    await flush(100);
    expect(screen.getByText(TITLES[3008])).toBeTruthy();
    // The old item's reply arrives last, with a highest bid of 999. Had it been taken, the old
    // title would be back and the bid below would be 1009.00 on 3006 instead of 310.00 on 3008.
    late(auction(3006, { maxAuction: '999' }));
    await flush();
    expect(screen.getByText(TITLES[3008])).toBeTruthy();
    expect(screen.queryByText(TITLES[3006])).toBeNull();
    await press('market.paiDetail.give');
    await press('market.bidSheet.confirm');
    expect(portal.bodies(BID)).toEqual([{ id: 3008, price: '310.00', userId: 42 }]);
  });
});

describe('the bid rows', () => {
  it('keep each bidder head on its bid when a new bid comes on top', async () => {
    const older = { id: 'b1', headImg: 'sample/vase.png', userName: '玉石收藏家', createTime: '2026-03-10 10:00:00', price: '110.00' };
    const newer = { id: 'b2', headImg: 'sample/jade.png', userName: '藏友小王', createTime: '2026-03-10 11:30:00', price: '120.00' };
    // The stub reads this variable at each load, so reassigning it below changes what the update
    // brings.
    let bids = [older];
    await openWith(() => auction(3006, { goodsAuctionList: bids }));
    bids = [newer, older];
    await press('market.paiDetail.update');
    const heads = [0, 1].map((index) => screen.getByTestId(`market.paiDetail.bid.${index}.head`).props.source);
    expect(heads).toEqual([{ uri: 'http://files.test/sample%2Fjade.png' }, { uri: 'http://files.test/sample%2Fvase.png' }]);
    // The older bid's row stayed its own: its head was looked up once.
    const lookups = (Get as jest.Mock).mock.calls.map(([url]) => decodeURIComponent(String(url).split('id=')[1]));
    // Were rows matched by position, the vase picture would move from row 0 to a new row 1 and
    // could be looked up a second time.
    expect(lookups.filter((id) => id === 'sample/vase.png')).toHaveLength(1);
  });
});
