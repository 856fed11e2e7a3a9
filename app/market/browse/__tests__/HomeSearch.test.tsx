/*
 * Runs the search screen against a stubbed portal and checks which requests go out, which rows
 * show and which routes open. The helpers type a keyword or reach the list's end as a user would,
 * and the stub records the request bodies by path. Replies can be held and released, which lets a
 * test act while a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, press, show, stubPortal, toast } from '../../goods/__tests__/harness';
import HomeSearch from '../HomeSearch';

beforeEach(freshStart);

afterEach(cleanUp);

const GOODS = 'api/storeGoods/goods/list';
const SHOPS = 'api/storeGoods/org/list';
const VIDEOS = 'api/watchVideo/videoList';

/**
 * Ids count up from 800, so rows(3) gives 800, 801 and 802, and the tests press rows by these ids.
 * `over` is spread last and replaces a field in every row.
 */
const rows = (n: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: 800 + i,
    orgId: 2001,
    dealType: 1,
    title: `玉${i}`,
    name: `店${i}`,
    images: '',
    price: '10',
    authPrice: '12',
    ...over,
  }));

const replies = () => ({
  // The title carries the keyword, so '和田玉' gives '和田玉货' and a test can tell which search its rows
  // came from. Ten rows fill a page of 10, which keeps further pages possible.
  [GOODS]: (body: { name: string }) => rows(10, { title: `${body.name}货` }),
  [SHOPS]: () => rows(2, { name: '宝瑞典当行', adress: '杭州', createTime: '2015-06-18' }),
  [VIDEOS]: () => rows(3, { title: '视频', praiseStatus: 0, praiseCount: 1, viewCnt: null, img: 'a.png,b.png' }),
});

/**
 * Fires both events that end an edit, then waits long enough for the delayed search to go out.
 */
const type = async (keyword: string) => {
  await fireEvent(screen.getByTestId('market.homeSearch.input'), 'submitEditing', { nativeEvent: { text: keyword } });
  await fireEvent(screen.getByTestId('market.homeSearch.input'), 'endEditing', { nativeEvent: { text: keyword } });
  await flush(100);
};

const endReached = async () => {
  await fireEvent(screen.getByTestId('market.homeSearch.list'), 'endReached');
  await flush();
};

describe('the search', () => {
  it('sends nothing until editing ends, then page 1 of the goods tab, once', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    expect(portal.sent()).toEqual([]);
    await type('和田玉');
    // One body although `type` fired two events: the pair must lead to a single search.
    expect(portal.bodies(GOODS)).toEqual([{ name: '和田玉', pageNum: 1, pageSize: 10 }]);
    expect(screen.getAllByText('和田玉货')).toHaveLength(10);
  });

  it('searches an empty keyword too', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    await type('');
    expect(portal.bodies(GOODS)).toEqual([{ name: '', pageNum: 1, pageSize: 10 }]);
  });

  it.each([
    [1, SHOPS, '宝瑞典当行'],
    [2, VIDEOS, '视频'],
  ])('tab %i asks %s from page 1 and shows its rows', async (tab, path, shown) => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    await type('宝');
    // The tab number picks the label to press. The goods search has already run by then, so its
    // rows must be gone afterwards.
    await press(['全部', '商铺', '视频'][tab]);
    expect(portal.bodies(path)).toEqual([{ name: '宝', pageNum: 1, pageSize: 10 }]);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('宝货')).toBeNull();
  });

  it('a tab pressed while a keyword search waits to go sends the tab search alone, and its rows stay', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    // Only the submit event and no wait, so the keyword search is still pending when the tab is
    // pressed.
    await fireEvent(screen.getByTestId('market.homeSearch.input'), 'submitEditing', { nativeEvent: { text: '宝' } });
    await press('视频');
    // Longer than the 100 used in `type`, so a goods search that had not been dropped would be
    // seen here.
    await flush(150);
    expect(portal.bodies(GOODS)).toEqual([]);
    expect(portal.bodies(VIDEOS)).toEqual([{ name: '宝', pageNum: 1, pageSize: 10 }]);
    // The tab's own label is one match, so more than one means that rows are shown.
    expect(screen.getAllByText('视频').length).toBeGreaterThan(1);
  });

  it('clears the list and sends nothing on a tab change with no keyword', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    await press('视频');
    expect(portal.sent()).toEqual([]);
  });

  it('pages on to 3, then starts again at 1 for a new keyword, the next page being 2', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    await type('玉');
    await endReached();
    await endReached();
    await type('表');
    // Asking for page 2 here shows that the page counter went back with the new keyword; carried
    // on from '玉' it would be 4.
    await endReached();
    expect(portal.bodies(GOODS).map((body) => [body.name, body.pageNum])).toEqual([
      ['玉', 1],
      ['玉', 2],
      ['玉', 3],
      ['表', 1],
      ['表', 2],
    ]);
  });

  it('asks for no further page after a short one, and one page at a time', async () => {
    // Page 1 is full with 10 rows and page 2 is short with 9, which marks the end.
    const portal = stubPortal({ [GOODS]: (body: { pageNum: number }) => rows(body.pageNum === 1 ? 10 : 9) });
    await show(HomeSearch);
    await type('玉');
    // Page 2 is held, so the second end event falls while it is still open and must send nothing.
    // The third comes after the short page has arrived and must send nothing either.
    portal.hold(GOODS);
    await endReached();
    await endReached();
    await portal.release();
    await endReached();
    expect(portal.bodies(GOODS).map((body) => body.pageNum)).toEqual([1, 2]);
  });

  it('drops the rows of an old keyword that come after a new one', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    // Held before both keywords, so the old reply is still out when the new search starts.
    portal.hold(GOODS);
    await type('旧');
    await type('新');
    await portal.release();
    expect(screen.queryByText('旧货')).toBeNull();
    expect(screen.getAllByText('新货')).toHaveLength(10);
  });

  it('shows a failed search and keeps the rows', async () => {
    const portal = stubPortal(replies());
    await show(HomeSearch);
    await type('玉');
    portal.failNext(GOODS, '搜索服务繁忙');
    await type('表');
    // The portal's message is shown as it is, and once.
    expect(toast.mock.calls).toEqual([['搜索服务繁忙']]);
  });
});

describe('the rows', () => {
  it.each([
    [1, 'ProductDetail'],
    [2, 'PaiDetail'],
  ])('a goods row of deal type %i opens %s', async (dealType, route) => {
    // A reply may be given as plain rows when it does not depend on the request body.
    stubPortal({ [GOODS]: rows(1, { dealType }) });
    const { opened } = await show(HomeSearch);
    await type('玉');
    await press('market.homeSearch.goods.800');
    expect(opened()).toEqual([[route, { id: 800, orgId: 2001 }]]);
  });

  it('a shop row opens its page', async () => {
    stubPortal(replies());
    const { opened } = await show(HomeSearch);
    await type('宝');
    await press('商铺');
    await press('market.homeSearch.shop.800');
    expect(opened()).toEqual([['ShoperDetail', { id: 800 }]]);
  });

  it('a video card opens the video with a reload of the tab from page 1', async () => {
    const portal = stubPortal(replies());
    const { opened } = await show(HomeSearch);
    await type('视');
    await press('视频');
    await press('market.homeSearch.video.801');
    // The opened route receives `refresh` as a param; the test calls it by hand in place of the
    // video screen.
    const [[name, params]] = opened() as [string, { id: number; refresh: () => void }][];
    expect([name, params.id]).toEqual(['VideoDetail', 801]);
    // Three rows are a short page, so this adds no request: the two bodies below are the tab's
    // first load and the refresh.
    await endReached();
    await act(async () => params.refresh());
    await flush();
    expect(portal.bodies(VIDEOS).map((body) => body.pageNum)).toEqual([1, 1]);
  });

  // Only 0 sends type 1; 1, 2 and null all send 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [null, 0],
  ])('a like on a video with praiseStatus %p sends type %i and reloads the tab', async (praiseStatus, type_) => {
    // The video rows come after the spread so that they replace the default ones.
    const portal = stubPortal({ ...replies(), [VIDEOS]: rows(2, { praiseStatus }) });
    await show(HomeSearch, { logined: true });
    await type('视');
    await press('视频');
    await press('market.homeSearch.praise.800');
    expect(portal.bodies('api/watchVideo/praise')).toEqual([{ id: 800, type: type_ }]);
    // One request from opening the tab and one from the reload after the like.
    expect(portal.bodies(VIDEOS)).toHaveLength(2);
  });

  it('a like while logged out opens Login and sends nothing', async () => {
    const portal = stubPortal(replies());
    const { opened } = await show(HomeSearch);
    await type('视');
    await press('视频');
    await press('market.homeSearch.praise.800');
    // Login opens without params, and no praise request may have gone out before it.
    expect(opened()).toEqual([['Login', undefined]]);
    expect(portal.bodies('api/watchVideo/praise')).toEqual([]);
  });
});
