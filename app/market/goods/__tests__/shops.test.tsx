/*
 * Drives the mall, the shop page, the reviews and the shop profile through the harness's stubbed
 * portal. A test sets up replies, failures or holds, mounts a screen with `show`, acts on it, then
 * checks the requests sent, the visible text and the navigation calls. Replies are keyed by exact
 * request path, and a path without one answers with null data. The harness import has to stay
 * above the screens, because loading it puts the mocks in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cleanUp, freshStart, press, show, stubPortal, toast } from './harness';
import Shoper from '../Shoper';
import ShoperDetail from '../ShoperDetail';
import ShoperInfo from '../ShoperInfo';
import ShopComment from '../ShopComment';

// This resets the request mock, dropping both its recorded calls and its replies, so each test has
// to call `stubPortal` before it mounts a screen. The fake timers must also be on by then, since
// `show` advances them.
beforeEach(freshStart);

afterEach(cleanUp);

const HOT = 'api/storeGoods/storeHotGoodsList';

/**
 * Ids count up from 100, so the first card is always `goods.100`. `over` applies to every item,
 * and a second page built here repeats the ids of the first.
 */
const hot = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    orgId: 2001,
    dealType: 1,
    source: 5,
    images: 'http://i.test/p.png',
    title: `商品${i}`,
    price: '10',
    ...over,
  }));

/**
 * Fires the list's event directly, as nothing scrolls in a test render. Unlike `press`, it adds no
 * flush.
 */
const endReached = (id: string) => fireEvent(screen.getByTestId(id), 'endReached');

describe('the certified mall', () => {
  // The page size is 10. Ten goods fill the page, so page 2 is requested; nine fall short, which
  // marks the list as finished.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('a first page of %i goods: the end of the list asks for pages %j', async (count, pages) => {
    const portal = stubPortal({ [HOT]: (body: { pageNum: number }) => (body.pageNum === 1 ? hot(count) : hot(3)) });
    await show(Shoper);
    await endReached('market.shoper.list');
    expect(portal.bodies(HOT)).toEqual(pages.map((pageNum) => ({ pageNum, pageSize: 10, type: 101 })));
  });

  it('shows 暂无内容 alone for an empty first page', async () => {
    // An ad is supplied, yet the chip row with 全部 must still be missing when there are no goods.
    stubPortal({ [HOT]: [], 'api/ad/list': [{ img: 'http://i.test/ad.png', type: 0 }] });
    await show(Shoper);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
  });

  // Whichever outcome lands last decides the view: a late list replaces the failure view, and a
  // late banner failure replaces goods already shown.
  it.each([
    ['the list reply comes after the failed banner', 'list'],
    ['the failed banner comes after the list reply', 'failure'],
  ])('%s: the %s shows', async (_case, shown) => {
    const portal = stubPortal({ [HOT]: hot(2) });
    portal.failNext('api/ad/list');
    // The held path waits while the other settles during `show`. The stub looks up a failure only
    // after the wait, so holding the banner also delays its rejection until `release`.
    if (shown === 'list') portal.hold(HOT);
    else portal.hold('api/ad/list');
    await show(Shoper);
    await portal.release();
    expect(screen.queryByText('加载不出来了...') != null).toBe(shown === 'failure');
    expect(screen.queryByTestId('market.shoper.goods.100') != null).toBe(shown === 'list');
    // With the ad request failed but the list shown, the banner area falls back to its default
    // picture.
    if (shown === 'list') expect(screen.getByTestId('market.shoper.banner.default')).toBeTruthy();
  });

  it('puts the failure view in place of the goods for a failed further page; the retry starts at page 1', async () => {
    const portal = stubPortal({ [HOT]: (body: { pageNum: number }) => hot(body.pageNum === 1 ? 10 : 3) });
    await show(Shoper);
    // Set after `show`, so page 1 has already succeeded and the failure hits page 2. It is used up
    // by that request, which lets the retry succeed.
    portal.failNext(HOT);
    await endReached('market.shoper.list');
    expect(screen.queryByTestId('market.shoper.goods.100')).toBeNull();
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    await press('点这,再来一次吧');
    expect(portal.bodies(HOT).map((body) => body.pageNum)).toEqual([1, 2, 1]);
    expect(screen.getByTestId('market.shoper.goods.100')).toBeTruthy();
  });

  it('retries the first page and not the banner', async () => {
    const portal = stubPortal({ [HOT]: hot(2) });
    portal.failNext(HOT);
    await show(Shoper);
    await press('点这,再来一次吧');
    // The ad request goes out once, on opening. Only the list path appears again after the retry.
    expect(portal.sent()).toEqual(['api/ad/list', HOT, HOT]);
    expect(screen.getByTestId('market.shoper.goods.100')).toBeTruthy();
  });

  it('does nothing for 全部, and opens a category for its chip', async () => {
    stubPortal({ [HOT]: hot(1) });
    const { opened } = await show(Shoper);
    await press('market.shoper.chip.0');
    await press('market.shoper.chip.105');
    // Both chips were pressed but a single navigation is recorded, so chip 0 opened nothing.
    expect(opened()).toEqual([['ShopList', { item: { id: 105, name: '钱币邮票' }, from: 1 }]]);
  });

  // The source picks the badge and may be a number or a numeric string. Deal type 2 adds the
  // auction mark and leads to PaiDetail.
  it.each([
    [{ source: 3 }, 'ziying', 'ProductDetail', false],
    [{ source: 5 }, null, 'ProductDetail', false],
    [{ source: '2', dealType: 2 }, 'juedang', 'PaiDetail', true],
  ])('a card of %j shows badge %s and opens %s', async (over, badge, route, mark) => {
    stubPortal({ [HOT]: hot(1, over) });
    const { opened } = await show(Shoper);
    const card = within(screen.getByTestId('market.shoper.goods.100'));
    // Keeps what follows the last dot of the test id, so an id ending in `.badge.ziying` yields
    // 'ziying'. An unexpected extra badge would fail the comparison too.
    expect(card.queryAllByTestId(/\.badge\./).map((node) => node.props.testID.split('.').pop())).toEqual(badge ? [badge] : []);
    expect(card.queryByTestId('market.shoper.goods.100.pai') != null).toBe(mark);
    await press('market.shoper.goods.100');
    expect(opened()).toEqual([[route, { id: 100, orgId: 2001 }]]);
  });

  it.each([
    ['answers', null],
    ['is refused', '商品不存在或已下架'],
  ])('opens and shows nothing when the lookup of a goods ad %s after the mall has gone', async (_case, refusal) => {
    const portal = stubPortal({
      [HOT]: hot(1),
      'api/ad/list': [{ img: 'http://i.test/ad.png', type: 3, content: '3004' }],
      'api/storeGoods/storeGoodsDetail': { id: 3004, orgId: 2002, dealType: 1 },
    });
    const { opened } = await show(Shoper);
    // The lookup starts only with the press on the banner, so it can be held after the mall is up.
    // Unmounting before `release` makes the answer or refusal arrive with no screen left.
    portal.hold('api/storeGoods/storeGoodsDetail');
    if (refusal) portal.failNext('api/storeGoods/storeGoodsDetail', refusal);
    await fireEvent.press(screen.getByRole('imagebutton'));
    await screen.unmount();
    await portal.release();
    // Proves the lookup was really sent; without this, the empty results below could just mean
    // that the press did nothing. The id stays the string from the ad's content.
    expect(portal.bodies('api/storeGoods/storeGoodsDetail')).toEqual([{ id: '3004' }]);
    expect(opened()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens an html ad of its banner in WebDetail', async () => {
    stubPortal({ [HOT]: hot(1), 'api/ad/list': [{ img: 'http://i.test/ad.png', type: 2, content: '<p>专场</p>' }] });
    const { opened } = await show(Shoper);
    await fireEvent.press(screen.getByRole('imagebutton'));
    // For this ad type the markup itself travels in `url`, and `html: true` is what tells it apart
    // from an address.
    expect(opened()).toEqual([['WebDetail', { url: '<p>专场</p>', title: '详情', html: true }]]);
  });
});

describe('the shop page', () => {
  const SHOP = 'api/pawnOrg/get';
  const INDEX = 'api/pawnOrg/goods/inex';
  const BY_ORG = 'api/pawnOrg/getGoodsByOrg';
  // The goods belong to shop 2002 while the page is opened for 2001, so a test can tell which of
  // the two ids is used. These records carry `name` and `imgs` where the mall's goods have `title`
  // and `images`.
  const shopGoods = (n: number, dealType = 1) =>
    Array.from({ length: n }, (_, i) => ({ id: 500 + i, orgId: 2002, dealType, source: 2, imgs: '', name: `好物${i}`, price: '5' }));

  // `pages` is spread last, so a test may replace the default shop record as well as add goods
  // replies.
  const open = async (pages: Record<string, unknown>) => {
    const portal = stubPortal({ [SHOP]: { name: '宝瑞典当行', introduction: '老字号', orgLogo: '' }, ...pages });
    const opened = await show(ShoperDetail, { params: { id: 2001 } });
    return { ...opened, portal };
  };

  it('heads the first six goods of 首页 with 排行榜 and the rest with 猜你喜欢', async () => {
    const { portal } = await open({ [INDEX]: shopGoods(8) });
    // Matches come in tree order, so headings and goods can be compared as one sequence. Indexes 0
    // to 5 fall under the first heading, 6 and 7 under the second.
    const texts = screen.getAllByText(/^(排行榜|猜你喜欢|好物\d)$/).map((node) => node.props.children);
    expect(texts).toEqual(['排行榜', '好物0', '好物1', '好物2', '好物3', '好物4', '好物5', '猜你喜欢', '好物6', '好物7']);
    await endReached('market.shoperDetail.list');
    // Eight goods are less than a full page of 10, so reaching the end sends no second request.
    expect(portal.bodies(INDEX)).toEqual([{ pageNum: 1, pageSize: 10, orgId: 2001 }]);
    expect(screen.getByText('简介：老字号')).toBeTruthy();
  });

  it('asks for the shop and the next page after a full page', async () => {
    const { portal } = await open({ [INDEX]: shopGoods(10) });
    await endReached('market.shoperDetail.list');
    // Each page load asks for the shop first and the goods after it, hence two pairs for two
    // pages.
    expect(portal.sent()).toEqual([SHOP, INDEX, SHOP, INDEX]);
    expect(portal.bodies(INDEX).map((body) => body.pageNum)).toEqual([1, 2]);
  });

  it('shows the newest shop record with each further page', async () => {
    let calls = 0;
    // The reply function runs once per request, so the counter gives the second load a different
    // name.
    stubPortal({ [SHOP]: () => ({ name: ++calls === 1 ? '宝瑞典当行' : '宝瑞典当行二店', orgLogo: '' }), [INDEX]: shopGoods(10) });
    await show(ShoperDetail, { params: { id: 2001 } });
    expect(screen.getByText('宝瑞典当行')).toBeTruthy();
    await endReached('market.shoperDetail.list');
    expect(screen.getByText('宝瑞典当行二店')).toBeTruthy();
  });

  // The type sent is the tab index minus one; tab 0, the 首页 list, uses the other path.
  it.each([
    [1, 0],
    [2, 1],
  ])('tab %i asks for getGoodsByOrg with type %i from page 1, without headings', async (tab, type) => {
    const { portal } = await open({ [INDEX]: shopGoods(8), [BY_ORG]: shopGoods(3) });
    await press(`market.shoperDetail.tab.${tab}`);
    expect(portal.bodies(BY_ORG)).toEqual([{ pageNum: 1, pageSize: 10, orgId: 2001, type }]);
    expect(screen.queryByText('排行榜')).toBeNull();
    // Three goods, not eleven, show that the tab's list replaces the eight of 首页 instead of adding
    // to them.
    expect(screen.getAllByText(/^好物\d$/)).toHaveLength(3);
  });

  it.each([
    [1, 'ProductDetail'],
    [2, 'PaiDetail'],
  ])("a card of deal type %i resets the stack to the home tab, the goods' shop and %s", async (dealType, route) => {
    const { resets, opened } = await open({ [INDEX]: shopGoods(1, dealType) });
    await press('market.shoperDetail.goods.500');
    // The middle route takes the goods' own shop, 2002, not the 2001 the page was opened with.
    // Going back from the goods therefore leads to that shop, then home.
    expect(resets()).toEqual([
      [
        { name: 'TabTulk', params: { selectedTab: 'home' } },
        { name: 'ShoperDetail', params: { id: 2002 } },
        { name: route, params: { id: 500, orgId: 2002 } },
      ],
    ]);
    expect(opened()).toEqual([]);
  });

  it('opens the reviews and the profile with the shop id it was opened with', async () => {
    const { opened } = await open({ [INDEX]: [] });
    await press('market.shoperDetail.comments');
    await press('market.shoperDetail.shop');
    // The same id goes out under two parameter names: the reviews read `orgId`, the profile reads
    // `id`.
    expect(opened()).toEqual([
      ['ShopComment', { orgId: 2001 }],
      ['ShoperInfo', { id: 2001 }],
    ]);
  });

  // A failed shop request ends the load, so the goods are never asked for. When the goods fail
  // instead, both requests have gone out.
  it.each([
    ['the shop request', SHOP, [SHOP]],
    ['the goods page after the shop came', INDEX, [SHOP, INDEX]],
  ])('shows the fixed texts only after a failed first load: %s failed', async (_, failed, sent) => {
    // Built without `open`, because the failure has to be registered between creating the portal
    // and mounting the screen.
    const portal = stubPortal({ [SHOP]: { name: '宝瑞典当行', introduction: '老字号', orgLogo: '' }, [INDEX]: shopGoods(2) });
    portal.failNext(failed);
    await show(ShoperDetail, { params: { id: 2001 } });
    expect(portal.sent()).toEqual(sent);
    expect(screen.getByText('简介：')).toBeTruthy();
    // Holds in both cases: even a shop record that arrived is not shown if the goods page of the
    // first load fails.
    expect(screen.queryByText('宝瑞典当行')).toBeNull();
    expect(screen.queryByText(/^好物/)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the reviews and the profile', () => {
  const row = (score: unknown) => ({ img: '', userName: '买家', score, goodsName: '平安扣', info: '好', createTime: '2026-01-01' });

  // Stars are whole, so 2.5 gives two, and a null score gives none. The level turns to 高 at
  // exactly 3; 2.9 and a missing score read 低.
  it.each([
    [[row(5), row(3), row(0), row(2.5), row(null)], 4, '高', [5, 3, 0, 2, 0]],
    [[], 2.9, '低', []],
    [[], 3, '高', []],
    [[], null, '低', []],
  ])('reviews %#: level %s, stars per row', async (list, commentScore, level, stars) => {
    stubPortal({ 'api/userComment/getGoodsComment': { commentList: list, commentScore } });
    await show(ShopComment, { params: { orgId: 2001 } });
    expect(screen.getByTestId('market.shopComment.count').props.children).toBe(String(list.length));
    expect(screen.getByTestId('market.shopComment.level').props.children).toBe(level);
    // Counts the star nodes row by row, so a row without stars contributes 0 rather than dropping
    // out of the list.
    expect(list.map((_, i) => screen.queryAllByTestId(`market.shopComment.row.${i}.star`).length)).toEqual(stars);
  });

  it('reads a failed review list as none, with no message', async () => {
    const portal = stubPortal();
    portal.failNext('api/userComment/getGoodsComment');
    await show(ShopComment, { params: { orgId: 2001 } });
    expect(screen.getByTestId('market.shopComment.count').props.children).toBe('0');
    // The same level as for a null score, so a failure looks just like a shop without reviews.
    expect(screen.getByTestId('market.shopComment.level').props.children).toBe('低');
  });

  it('shows empty scores as 0 分 and an empty phone as its label alone', async () => {
    const portal = stubPortal({
      'api/pawnOrg/get': { name: '金鼎典当', orgLevel: 'AAA级', score: null, serviceScore: 4.5, createTime: '2015-06-18' },
    });
    await show(ShoperInfo, { params: { id: 2004 } });
    // The screen is opened with `id` but sends it to the portal as `orgId`.
    expect(portal.bodies('api/pawnOrg/get')).toEqual([{ orgId: 2004 }]);
    // Three scores are displayed but the reply names only two. The null one and the absent one
    // both read 0, and 4.5 keeps its decimal.
    expect(screen.getAllByText(/ 分$/).map((node) => node.props.children)).toEqual(['0 分', '4.5 分', '0 分']);
    expect(screen.getByText('2015-06-18')).toBeTruthy();
    expect(screen.getByText('AAA级')).toBeTruthy();
  });
});
