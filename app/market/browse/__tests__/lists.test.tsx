/*
 * Tests the two paged goods lists, the forfeited-goods mall with its sort keys, chips and banner,
 * and the category list, through the requests they send and the view they end up showing. Pages
 * count from 1 in both. The stubs often answer by the `pageNum` or sort key of the request, so a
 * row on the screen can be traced to the request that brought it. Failures of a further page are
 * set after the first render, which lets page 1 load normally.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, post, press, show, stubPortal } from '../../goods/__tests__/harness';
import ShoperTao from '../ShoperTao';
import ShopList from '../ShopList';

beforeEach(freshStart);

afterEach(cleanUp);

const MALL = 'api/storeGoods/storeJDGoodsList';

/**
 * Ids count up from 700, so `goods.700` in a testID is the first row. Tests that scroll on to a
 * further page serve ten rows first, the page size of the requests; `over` is applied to all rows
 * alike.
 */
const goods = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: 700 + i,
    orgId: 2002,
    dealType: 1,
    source: 2,
    images: '',
    title: `绝当${i}`,
    price: '10',
    ...over,
  }));

/**
 * Reads the mocked `post` directly and keeps the order of sending, so `slice(-1)` further down is
 * the latest request.
 */
const bodies = (path: string) => post.mock.calls.filter(([sent]) => sent === path).map(([, body]) => body);

describe('the forfeited-goods mall', () => {
  // Repeated taps on timeUp flip its value: 0, 1, 0. In the second row the move from priceUp to
  // timeUp starts the new key at 0 and drops the old one from the body. The leading empty object
  // is the unsorted load on opening.
  it.each([
    [
      ['timeUp', 'timeUp', 'timeUp'],
      [{}, { timeUp: 0 }, { timeUp: 1 }, { timeUp: 0 }],
    ],
    [
      ['priceUp', 'timeUp'],
      [{}, { priceUp: 0 }, { timeUp: 0 }],
    ],
    [
      ['timeUp', 'priceUp', 'priceUp'],
      [{}, { timeUp: 0 }, { timeUp: 0 }, { timeUp: 0 }],
    ],
  ])('taps on %j send the sort keys %j, each from page 1', async (taps, sorts) => {
    stubPortal({ [MALL]: goods(3) });
    await show(ShoperTao);
    for (const key of taps) await press(`market.shoperTao.sort.${key}`);
    expect(bodies(MALL)).toEqual(sorts.map((sort) => ({ pageNum: 1, pageSize: 10, ...sort })));
  });

  it('turns the price arrow up, down and up again', async () => {
    stubPortal({ [MALL]: goods(3) });
    await show(ShoperTao);
    const arrows = [];
    for (let i = 0; i < 3; i++) {
      await press('market.shoperTao.sort.priceUp');
      // The direction is the last part of the arrow's testID, so '...priceUp.arrow.1' gives '1'.
      // The pattern can match more than one element, hence the first is taken.
      arrows.push(
        screen
          .getAllByTestId(/^market\.shoperTao\.sort\.priceUp\.arrow\./)[0]
          .props.testID.split('.')
          .pop(),
      );
    }
    expect(arrows).toEqual(['1', '2', '1']);
  });

  it('asks for page 2 after a sort, with the key, and drops a page of the old order', async () => {
    // The title tells the order a row came from: 旧 for a request without `timeUp`, 新 for one with
    // it.
    const portal = stubPortal({ [MALL]: (body: { timeUp?: number }) => goods(10, { title: body.timeUp == null ? '旧' : '新' }) });
    await show(ShoperTao);
    // Holds both the old order's page 2 and the new order's page 1, so they are out together. The
    // late old page must neither add its rows nor advance the page count.
    portal.hold(MALL);
    await fireEvent(screen.getByTestId('market.shoperTao.list'), 'endReached');
    await press('market.shoperTao.sort.timeUp');
    await portal.release();
    expect(screen.queryAllByText('旧')).toHaveLength(0);
    await fireEvent(screen.getByTestId('market.shoperTao.list'), 'endReached');
    await flush();
    // Page 2, not 3: the dropped page did not count towards the new order.
    expect(bodies(MALL).slice(-1)).toEqual([{ pageNum: 2, pageSize: 10, timeUp: 0 }]);
  });

  it('opens a chip as the forfeited list, and nothing for 全部', async () => {
    stubPortal({ [MALL]: goods(1) });
    const { opened } = await show(ShoperTao);
    await press('market.shoperTao.chip.0');
    await press('market.shoperTao.chip.106');
    // The press on chip 0 left no entry. `from: 2` makes the opened list page the forfeited goods.
    expect(opened()).toEqual([['ShopList', { item: { id: 106, name: '书画篆刻' }, from: 2 }]]);
  });

  it.each([
    ['the goods page comes after the failed banner', 'list'],
    ['the failed banner comes after the goods page', 'failure'],
  ])('%s: the %s shows', async (_case, shown) => {
    const portal = stubPortal({ [MALL]: goods(2) });
    portal.failNext('api/ad/list');
    // Holds back whichever reply should arrive last. With the goods held, the banner has already
    // failed when they come and the list shows; with the banner held, its failure replaces goods
    // already loaded.
    portal.hold(shown === 'list' ? MALL : 'api/ad/list');
    await show(ShoperTao);
    await portal.release();
    expect(screen.queryByText('加载不出来了...') != null).toBe(shown === 'failure');
    expect(screen.queryByTestId('market.shoperTao.goods.700') != null).toBe(shown === 'list');
  });

  it('retries goods page 1 with the current sort, not the banner', async () => {
    const portal = stubPortal({ [MALL]: goods(2) });
    await show(ShoperTao);
    await press('market.shoperTao.sort.priceUp');
    // Set between the two taps, so the first sort (`priceUp: 0`) loads and the second (`priceUp:
    // 1`) fails. The retry must repeat the second.
    portal.failNext(MALL);
    await press('market.shoperTao.sort.priceUp');
    await press('点这,再来一次吧');
    // The one banner request is from opening the screen; the retry adds none.
    expect(portal.sent().filter((path) => path === 'api/ad/list')).toHaveLength(1);
    expect(bodies(MALL).slice(-1)).toEqual([{ pageNum: 1, pageSize: 10, priceUp: 1 }]);
  });

  // A rejected request and a reply that lacks its data must end in the same view, so both run
  // through one test.
  it.each([
    ['fails', (portal: ReturnType<typeof stubPortal>) => portal.failNext(MALL)],
    ['comes without data', (portal: ReturnType<typeof stubPortal>) => portal.bareNext(MALL)],
  ])('puts the failure view in place of the goods when a further page %s; the retry starts at page 1', async (_case, spoil) => {
    const portal = stubPortal({ [MALL]: (body: { pageNum: number }) => (body.pageNum === 1 ? goods(10) : goods(2)) });
    await show(ShoperTao);
    // Comes after the first render, so page 1 is already on the screen and the spoiled reply
    // belongs to page 2.
    spoil(portal);
    await fireEvent(screen.getByTestId('market.shoperTao.list'), 'endReached');
    await flush();
    expect(screen.queryByTestId('market.shoperTao.goods.700')).toBeNull();
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    await press('点这,再来一次吧');
    // The retry goes back to page 1 and does not repeat the page that failed, because the goods
    // loaded before have been taken off the screen.
    expect(bodies(MALL).map((body) => body.pageNum)).toEqual([1, 2, 1]);
    expect(screen.getByTestId('market.shoperTao.goods.700')).toBeTruthy();
  });

  it('shows the empty view alone for an empty first page', async () => {
    stubPortal({ [MALL]: [] });
    await show(ShoperTao);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    // The empty view replaces the sort row's wording too, not just the goods.
    expect(screen.queryByText('新品')).toBeNull();
  });
});

describe('the category list', () => {
  // `from` chooses the endpoint, while the paging and the `type` taken from the chip's id are the
  // same for both malls.
  it.each([
    [1, 'api/storeGoods/storeGoodsList'],
    [2, 'api/storeGoods/storeJDGoodsLists'],
  ])('from %i pages %s with the chip as type', async (from, path) => {
    // Page 1 is full and page 2 empty. The empty page ends the list, so the second `endReached`
    // below sends no request for page 3.
    const portal = stubPortal({ [path]: (body: { pageNum: number }) => (body.pageNum === 1 ? goods(10) : []) });
    await show(ShopList, { params: { item: { id: 104, name: '紫砂陶瓷' }, from } });
    expect(screen.getByText('紫砂陶瓷')).toBeTruthy();
    await fireEvent(screen.getByTestId('market.shopList.list'), 'endReached');
    await flush();
    await fireEvent(screen.getByTestId('market.shopList.list'), 'endReached');
    await flush();
    expect(portal.bodies(path)).toEqual([
      { pageNum: 1, pageSize: 10, type: 104 },
      { pageNum: 2, pageSize: 10, type: 104 },
    ]);
  });

  // `dealType` 2 is what sets this row apart from the default goods. It adds the `.pai` mark and
  // routes the press to PaiDetail with the row's own `id` and `orgId`.
  it('marks an auction card and opens it as an auction', async () => {
    stubPortal({ 'api/storeGoods/storeGoodsList': goods(1, { dealType: 2 }) });
    const { opened } = await show(ShopList, { params: { item: { id: 101, name: '玉翠珠宝' }, from: 1 } });
    expect(screen.getByTestId('market.shopList.goods.700.pai')).toBeTruthy();
    await press('market.shopList.goods.700');
    expect(opened()).toEqual([['PaiDetail', { id: 700, orgId: 2002 }]]);
  });

  it.each([
    ['a failed further page', (portal: ReturnType<typeof stubPortal>) => portal.failNext('api/storeGoods/storeGoodsList')],
    ['a further page without data', (portal: ReturnType<typeof stubPortal>) => portal.bareNext('api/storeGoods/storeGoodsList')],
  ])('puts the failure view in place of the goods for %s', async (_case, spoil) => {
    const portal = stubPortal({ 'api/storeGoods/storeGoodsList': goods(10) });
    await show(ShopList, { params: { item: { id: 101, name: '玉翠珠宝' }, from: 1 } });
    // The stub would answer page 2 with ten more goods; spoiling it here, after page 1 has loaded,
    // leaves rows on the screen for the failure view to replace.
    spoil(portal);
    await fireEvent(screen.getByTestId('market.shopList.list'), 'endReached');
    await flush();
    expect(screen.queryByTestId('market.shopList.goods.700')).toBeNull();
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
  });

  it('offers no retry after a failed page', async () => {
    const portal = stubPortal();
    portal.failNext('api/storeGoods/storeGoodsList');
    await show(ShopList, { params: { item: { id: 101, name: '玉翠珠宝' }, from: 1 } });
    await press('点这,再来一次吧');
    // The single entry is the failed first load. Unlike in the mall, pressing the retry text sends
    // nothing.
    expect(portal.sent()).toEqual(['api/storeGoods/storeGoodsList']);
  });
});
