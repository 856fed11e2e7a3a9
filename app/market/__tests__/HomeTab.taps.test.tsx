/*
 * Follows taps on the home tab to the screen they open or the request they send. Most tests stub
 * the portal, render with showHome and read the fake navigation's calls through opened(), so the
 * tab stays mounted however many screens are opened. Requests caused by a tap are the ones logged
 * after the first nine, which showHome has already let through. The last group mounts the real tab
 * host in a stack, because there the result depends on which page is showing.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TIMED_OUT } from '../../frame/apiClient';
import { toastMsg } from '../../frame/toast';
import { PRIVANCY, saveItem } from '../../frame/storage';
import { renderStack } from '../../frame/testing/harness';
import TabTulk from '../../frame/TabTulk';
import { ad, cleanUp, freshStart, goods, NINE_LOADS, settle, showHome, stubPortal, video } from './homeFixture';

jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn() }));
// The cart tab stands in as a text: only which tab shows matters here.
jest.mock('../../trade/cart/CartTabPage', () => {
  // The factory is lifted above the imports and cannot use them, so it requires what it needs
  // itself.
  const { Text: Label } = require('react-native');
  // The __esModule mark makes a default import receive the component and not the whole object.
  return { __esModule: true, default: () => <Label>购物车页</Label> };
});

beforeEach(freshStart);

afterEach(cleanUp);

/**
 * Settling after the press lets requests, navigation and renders that follow from it finish before
 * the checks.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(target);
  await settle();
};

describe('the login gates', () => {
  // The columns are the label, the route when logged out, the route when logged in, and the params
  // of the logged-in route.
  it.each([
    ['新品推荐', 'Shoper', 'Shoper', undefined],
    ['鉴定估价', 'Login', 'GuJia', { index: 0 }],
    ['典当伙伴', 'MapMer', 'MapMer', undefined],
    ['绝当品', 'ShoperTao', 'ShoperTao', undefined],
    ['在线寄售', 'Login', 'PostSale', undefined],
    ['画库', 'Pic', 'Pic', undefined],
    ['秀场', 'Login', 'Showing', undefined],
    ['证书查询', 'Login', 'Cert', undefined],
  ])('the menu entry "%s" opens %s logged out and %s logged in', async (label, loggedOut, loggedIn, params) => {
    stubPortal();
    for (const [logined, route] of [
      [false, loggedOut],
      [true, loggedIn],
    ] as const) {
      // Each showHome builds a new store, so the login of one round does not reach another.
      const home = await showHome({ logined });
      // The forfeited-goods block has a title of the same text, below the menu.
      await press(screen.getAllByText(label)[0]);
      // A route that turns into Login drops its params: the entry with { index: 0 } passes them to
      // GuJia but opens Login with none.
      expect(home.opened()).toEqual([[route, route === 'Login' ? undefined : params]]);
      // Otherwise the next round would find the label in two tabs at once.
      await screen.unmount();
    }
  });

  it.each([
    [false, 'Login'],
    [true, 'Message'],
  ])('with logined %s the bell opens %s', async (logined, route) => {
    stubPortal();
    const home = await showHome({ logined });
    await press(screen.getByTestId('market.homeTab.message'));
    expect(home.opened()).toEqual([[route, undefined]]);
  });

  it('the search pill opens the search without a login', async () => {
    stubPortal();
    // Logged out is the default of showHome, so this also shows that the search has no gate.
    const home = await showHome();
    await press(screen.getByTestId('market.homeTab.search'));
    expect(home.opened()).toEqual([['HomeSearch', undefined]]);
  });
});

describe('the malls', () => {
  it.each([
    ['market.homeTab.mallCertified', 'Shoper'],
    ['market.homeTab.mallForfeited', 'ShoperTao'],
  ])('the title row of %s opens %s', async (block, route) => {
    stubPortal();
    const home = await showHome();
    // The query is kept within one block, so a link of the same text elsewhere cannot be pressed
    // by mistake.
    await press(within(screen.getByTestId(block)).getByText('查看更多'));
    expect(home.opened()).toEqual([[route, undefined]]);
  });

  // Type 1 opens ProductDetail, as a number or as text; 2 and 0 both open PaiDetail.
  it.each([
    [1, 'ProductDetail'],
    ['1', 'ProductDetail'],
    [2, 'PaiDetail'],
    [0, 'PaiDetail'],
  ])('a goods card of deal type %j opens %s with its id and shop', async (dealType, route) => {
    // Goods 5 lands in the certified block and goods 6 in the forfeited one, so each case covers
    // the cards of both. The fixture sets the shop to 200 + id, hence 205 and 206.
    stubPortal({ 'api/storeGoods/getIndexMenu': [goods(5, 1, dealType as number), goods(6, 2, dealType as number)] });
    const home = await showHome();
    await press(screen.getByTestId('market.homeTab.goods.5'));
    await press(screen.getByTestId('market.homeTab.goods.6'));
    expect(home.opened()).toEqual([
      [route, { id: 5, orgId: 205 }],
      [route, { id: 6, orgId: 206 }],
    ]);
  });
});

describe('ad taps through the blocks', () => {
  // One ad per way of linking, each in a slot of its own, so a single set of replies serves the
  // whole table. The type picks the way and comes as a number or as text; the first ticker ad
  // keeps the fixture's type 0 and links nowhere.
  const replies = {
    'api/ad/list#1': [ad({ type: 1, content: 'https://m.tulk.cn/a' })],
    'api/ad/list#6': [ad({ type: '2', content: '<p>鉴宝节</p>' })],
    'api/ad/list#4': [ad({ discription: '无链接' }), ad({ type: 6, content: '2003', discription: '去古韵轩' })],
    'api/ad/list#2': [ad({ type: 3, content: '3001' })],
    'api/ad/list#3': [ad({ type: 4, content: '3006' })],
    'api/ad/list#11': [ad({ type: 5, content: 'video/1.mp4' })],
    'api/ad/list#12': [ad({ type: 7, content: 'x' })],
    'api/storeGoods/storeGoodsDetail': { id: 1, orgId: 2001, dealType: 2 },
  };

  // The targets are functions because the elements they look for exist only after the render.
  it.each([
    [
      'the head banner',
      () => within(screen.getByTestId('market.homeTab.banner.page.0')).getByRole('imagebutton'),
      [['WebDetail', { url: 'https://m.tulk.cn/a', title: '详情' }]],
    ],
    ['the strip', () => screen.getByTestId('market.homeTab.strip'), [['WebHtml', { url: '<p>鉴宝节</p>', title: '详情', html: true }]]],
    ['a ticker line', () => screen.getByText(/去古韵轩/), [['ShoperDetail', { id: '2003' }]]],
    ['a ticker line without a link', () => screen.getByText(/无链接/), []],
    [
      'the certified-mall banner',
      () => within(screen.getByTestId('market.homeTab.mallCertified.banner.page.0')).getByRole('imagebutton'),
      [['PaiDetail', { id: '3001', orgId: 2001 }]],
    ],
    [
      'the forfeited-goods banner',
      () => within(screen.getByTestId('market.homeTab.mallForfeited.banner.page.0')).getByRole('imagebutton'),
      [['PaiDetail', { id: '3006', orgId: 2001 }]],
    ],
    ['the picture of slot 11', () => screen.getByTestId('market.homeTab.eleven'), [['MyWatchVideo', { url: 'video/1.mp4' }]]],
    ['the corner picture of an unknown type', () => screen.getByTestId('market.homeTab.corner'), []],
  ])('%s opens what its ad links to', async (_, target, opened) => {
    const portal = stubPortal(replies);
    const home = await showHome();
    await press(target());
    // For a goods ad the id is the ad's own content, such as '3001', although the reply says id 1;
    // the shop and the deal type come from the reply, and type 2 leads to PaiDetail.
    expect(home.opened()).toEqual(opened);
    // Only a goods ad looks its goods up, by the ad's content.
    const goodsOpened = opened.filter(([route]) => route === 'PaiDetail') as [string, { id: string }][];
    expect(portal.sent().slice(NINE_LOADS.length)).toEqual(goodsOpened.map(() => 'api/storeGoods/storeGoodsDetail'));
    // Skips the nine loads, so what is left is either empty or the one lookup, with the id as its
    // only field.
    expect(portal.bodies().slice(NINE_LOADS.length)).toEqual(goodsOpened.map(([, params]) => ({ id: params.id })));
  });

  it('a refused goods lookup shows its text and opens nothing', async () => {
    const portal = stubPortal(replies);
    // The lookup has no slot, so its name is the bare path. None of the nine loads shares it, and
    // the failure waits for the tap.
    portal.failNext('api/storeGoods/storeGoodsDetail', '商品不存在或已下架');
    const home = await showHome();
    await press(within(screen.getByTestId('market.homeTab.mallCertified.banner.page.0')).getByRole('imagebutton'));
    expect(toastMsg).toHaveBeenCalledWith('商品不存在或已下架');
    expect(home.opened()).toEqual([]);
    // A failed lookup leaves the page as it was and does not bring up the failure view.
    expect(screen.getByText('认证商城')).toBeTruthy();
  });
});

describe('the video cards', () => {
  it('open the video with the whole record and a refresh that reloads the tab through the loading view', async () => {
    const item = video({ id: 7, title: '青花瓷' });
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [item] });
    const home = await showHome();
    await press(screen.getByTestId('market.homeTab.video.7'));
    const [[route, params]] = home.opened();
    expect(route).toBe('VideoDetail');
    // The whole record travels with the id, together with a callback the opened screen can use to
    // reload this tab.
    expect(params).toEqual({ id: 7, item, refresh: expect.any(Function) });

    // Without the hold the reload could be over before the loading view is looked at.
    portal.hold('api/storeGoods/getIndexMenu');
    // The test calls the callback itself, since the fake navigation mounts no detail screen. The
    // act wrapper lets the state change reach the screen.
    await act(async () => params.refresh());
    expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
    portal.release();
    await settle();
    expect(portal.sent()).toEqual([...NINE_LOADS, ...NINE_LOADS]);
    expect(screen.getByTestId('market.homeTab.video.7')).toBeTruthy();
  });
});

describe('the praise button', () => {
  it('opens Login for a logged-out user and sends nothing', async () => {
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [video({ id: 7 })] });
    const home = await showHome();
    await press(screen.getByTestId('market.homeTab.praise.7'));
    expect(home.opened()).toEqual([['Login', undefined]]);
    expect(portal.sent()).toEqual(NINE_LOADS);
  });

  // The type is the state asked for: 0 for a praised card and 1 for the others, with null counting
  // as not praised.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    ['1', 0],
    [null, 1],
  ])('on a card whose praiseStatus is %j sends type %i and reloads the tab', async (praiseStatus, type) => {
    // A null listed in the replies is returned as null; only names that are not listed get the
    // empty list.
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [video({ id: 7, praiseStatus })], 'api/watchVideo/praise': null });
    const home = await showHome({ logined: true });
    await press(screen.getByTestId('market.homeTab.praise.7'));
    // The toggle is followed by a full reload, so the new heart and count come from the portal: 9
    // + 1 + 9 requests.
    expect(portal.sent()).toEqual([...NINE_LOADS, 'api/watchVideo/praise', ...NINE_LOADS]);
    // Bodies count from 0, so index 9 is the tenth request, the toggle itself.
    expect(portal.bodies()[NINE_LOADS.length]).toEqual({ id: 7, type });
    expect(home.opened()).toEqual([]);
  });

  it('shows a refusal and changes nothing', async () => {
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [video({ id: 7 })] });
    portal.failNext('api/watchVideo/praise', '您已经赞过了');
    await showHome({ logined: true });
    await press(screen.getByTestId('market.homeTab.praise.7'));
    expect(toastMsg).toHaveBeenCalledWith('您已经赞过了');
    // A refusal is a known outcome, so no reload follows it.
    expect(portal.sent()).toEqual([...NINE_LOADS, 'api/watchVideo/praise']);
    expect(screen.getByTestId('market.homeTab.video.7')).toBeTruthy();
  });

  it('says an unknown outcome, reloads the tab, and takes the next tap on what the portal then shows', async () => {
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [video({ id: 7 })] });
    // A timeout does not tell whether the toggle took effect, so unlike a refusal it is followed
    // by a reload.
    portal.failNext('api/watchVideo/praise', TIMED_OUT);
    await showHome({ logined: true });
    await press(screen.getByTestId('market.homeTab.praise.7'));
    await settle();
    expect(String((toastMsg as jest.Mock).mock.calls.at(-1)?.[0])).toMatch(/结果未知/);
    expect(portal.sent()).toEqual([...NINE_LOADS, 'api/watchVideo/praise', ...NINE_LOADS]);
    await press(screen.getByTestId('market.homeTab.praise.7'));
    // The second request shows that the timeout did not leave the button blocked.
    expect(portal.sent().filter((name) => name === 'api/watchVideo/praise')).toHaveLength(2);
  });

  it('sends one toggle while the reply is awaited, however often it is tapped', async () => {
    const portal = stubPortal({ 'api/storeGoods/getVideoForIndex': [video({ id: 7 })] });
    // While this reply is held the first toggle stays open, and the second tap falls into that
    // time.
    portal.hold('api/watchVideo/praise');
    await showHome({ logined: true });
    await press(screen.getByTestId('market.homeTab.praise.7'));
    await press(screen.getByTestId('market.homeTab.praise.7'));
    expect(portal.sent()).toEqual([...NINE_LOADS, 'api/watchVideo/praise']);
    portal.release();
    await settle();
    // The second tap is dropped and not queued: after the release there is still one toggle, and
    // one reload.
    expect(portal.sent()).toEqual([...NINE_LOADS, 'api/watchVideo/praise', ...NINE_LOADS]);
  });
});

describe('a goods lookup whose reply comes late', () => {
  // In each case the lookup is already under way when the user stays or moves on; the last column
  // is the stack after the reply has arrived.
  it.each([
    ['the home tab still shows', null, ['TabTulk', 'ProductDetail']],
    ['"画库" has opened over the tab host', () => screen.getAllByText('画库')[0], ['TabTulk', 'Pic']],
    ['the cart tab has been chosen', () => screen.getByTestId('frame.tabTulk.tab.shop'), ['TabTulk']],
  ] as const)('opens its goods only while the home tab is the page shown: when %s', async (_, meanwhile, stack) => {
    const portal = stubPortal({
      'api/ad/list#4': [ad({ type: 4, content: '3001', discription: '好物上新' })],
      'api/storeGoods/storeGoodsDetail': { orgId: 2001, dealType: 1 },
    });
    // Holding the lookup leaves room for the second tap before the reply comes.
    portal.hold('api/storeGoods/storeGoodsDetail');
    Platform.OS = 'android';
    // The tab is rendered without showHome here, so the consent has to be stored first or the
    // dialog would keep the loads from starting.
    await saveItem(PRIVANCY, { privacy: true });
    // Makes a plain page out of a label; only the route names matter to the check.
    const shown = (label: string) => () => <Text>{label}</Text>;
    const root = await renderStack({ TabTulk, Pic: shown('画库页'), ProductDetail: shown('商品页') });
    await settle();
    await press(screen.getByText(/好物上新/));
    if (meanwhile) await press(meanwhile());
    portal.release();
    await settle();
    // Choosing the cart tab does not change the stack, which stays at TabTulk. So the page shown
    // has to be judged by the chosen tab as well as by the top route.
    expect(root.routes().map((route) => route.name)).toEqual(stack);
  });
});
