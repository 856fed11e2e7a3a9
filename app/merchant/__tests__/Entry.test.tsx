/*
 * Checks the seller centre, both as a page of its own and as what the Me tab shows for the choice
 * stored under `TAB_CENTER`. `openEntry` mounts the page alone, while the tests of that choice
 * build the whole tab page, since it is the tab that picks between the two centres. Replies come
 * from the fake portal and have to be set before mounting, because the store record, the ads and
 * the counters are requested as the page opens. Most checks then tap an element and compare the
 * route on top of the stack.
 */
import { fireEvent, screen, within, act } from '@testing-library/react-native';
import Entry from '../centre/Entry';
import TabTulk from '../../frame/TabTulk';
import { loadItem, removeItem, saveItem, TAB_CENTER } from '../../frame/storage';
import { renderStack } from '../../frame/testing/harness';
import { held, ok, refused } from '../../frame/testing/fakePortal';
import { advance, flush, openScreen, settle, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';
import { centreAnswers, COUNTS, OPENED, PAY_DIGEST, SELLER, STORE } from './merchantScreens';

const env = useScreenTests({ session: SELLER, answers: centreAnswers() });
const portal = () => env.portal();

// Removes the stored choice before each test, so the cases without a record start with none,
// whatever the test before saved.
beforeEach(async () => {
  await removeItem(TAB_CENTER);
});

async function openEntry() {
  const stack = await openScreen({ Entry, ...OPENED }, 'Entry', undefined, storeWith(SELLER));
  await settle();
  return stack;
}

const lastRoute = (stack: { routes(): { name: string; params?: unknown }[] }) => stack.routes().slice(-1)[0];
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the Me tab by the stored choice', () => {
  const sellerCentreShown = () => screen.queryByTestId('merchant.entry.finance') != null;
  const userCentreShown = () => screen.queryByText('我的Ambrelo') != null;

  // The type of `me` matters: the number 1 gives the user centre, but the string "1" gives the
  // seller centre. A record without `me` behaves like no record.
  it.each([
    ['no record', 'user centre', null],
    ['{me: 1}', 'user centre', { me: 1 }],
    ['{me: 0}', 'seller centre', { me: 0 }],
    ['{me: "1"}', 'seller centre', { me: '1' }],
    ['{me: "0"}', 'seller centre', { me: '0' }],
    ['{}', 'user centre', {}],
  ])('%s shows the %s', async (_label, page, record) => {
    // `null` skips the save. The empty object is truthy, so it is stored and tested as a real
    // record.
    if (record) await saveItem(TAB_CENTER, record);
    const stack = await renderStack({ TabTulk, ...OPENED }, storeWith(SELLER));
    await act(async () => stack.navigation.reset({ index: 0, routes: [{ name: 'TabTulk', params: { selectedTab: 'me' } }] }));
    await advance(50);
    // Compares both flags together, so showing both centres or neither fails as well.
    expect([sellerCentreShown(), userCentreShown()]).toEqual([page === 'seller centre', page === 'user centre']);
  });

  it.each([
    [{ me: 0 }, true],
    [{ me: '0' }, true],
    [{ me: 1 }, false],
    [null, false],
  ])('with %j the page has "回到用户中心": %s', async (record, shown) => {
    if (record) await saveItem(TAB_CENTER, record);
    await openEntry();
    expect(screen.queryByText('回到用户中心') != null).toBe(shown);
  });

  // The choice must be stored before the tab is rebuilt, because the rebuilt tab picks its centre
  // from it; the old `{ me: 0 }` would bring the seller centre back. The stack is left with one
  // route, so there is no seller page to go back to.
  it('"回到用户中心" stores {me: 1} before the Me tab is built anew, which then shows the user centre', async () => {
    await saveItem(TAB_CENTER, { me: 0 });
    const stack = await renderStack({ TabTulk, ...OPENED }, storeWith(SELLER));
    await act(async () => stack.navigation.reset({ index: 0, routes: [{ name: 'TabTulk', params: { selectedTab: 'me' } }] }));
    await advance(50);
    await press('merchant.entry.reback');
    await advance(50);
    expect(await loadItem(TAB_CENTER)).toEqual({ me: 1 });
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'me', me: 1 } }]);
    expect(userCentreShown()).toBe(true);
    expect(sellerCentreShown()).toBe(false);
  });
});

describe('the store record', () => {
  it('shows the store and its figures', async () => {
    await openEntry();
    expect(screen.getByText('小王藏珍阁')).toBeTruthy();
    expect(screen.getByText('5260.00元')).toBeTruthy();
    expect(screen.getByText('竞拍中3单')).toBeTruthy();
    expect(portal().sent('api/auth/get/userInfo')).toEqual([{ userId: '10001' }]);
  });

  // The value and the field name are checked separately: the digest must not travel under another
  // name, nor the field under another value. Finding the store's name first proves that the record
  // really was handed over.
  it('keeps the pay password nowhere: not in the page it hands the record to, not in the log', async () => {
    const stack = await openEntry();
    await press('merchant.entry.shopCard');
    const params = JSON.stringify(lastRoute(stack).params);
    expect(lastRoute(stack).name).toBe('ShopSetting');
    expect(params).toContain('小王藏珍阁');
    expect(params).not.toContain(PAY_DIGEST);
    expect(params).not.toContain('payPassword');
    expect(env.logged()).not.toContain(PAY_DIGEST);
  });

  // An empty password, `null`, a missing one and the text 'null' count as not set, so the user is
  // sent to create one first. Neither route gets params, so the password isn't passed on.
  it.each([
    [PAY_DIGEST, 'Finance'],
    ['', 'NewPayPassword'],
    ['null', 'NewPayPassword'],
    [null, 'NewPayPassword'],
    [undefined, 'NewPayPassword'],
  ])('"总资产" with a pay password %j opens %s', async (payPassword, route) => {
    portal().answer('api/auth/get/userInfo', ok({ ...STORE, payPassword }));
    const stack = await openEntry();
    await press('merchant.entry.finance');
    expect(lastRoute(stack)).toEqual({ name: route, params: undefined });
  });

  // A failed record leaves the units standing without numbers: 元 in place of 5260.00元, and 竞拍中单 in
  // place of 竞拍中3单. With no record there is no known pay password, so the tap leads to creating
  // one.
  it('shows the page with empty figures when the record fails, and "总资产" sets a pay password', async () => {
    portal().answer('api/auth/get/userInfo', refused('您还没有通过认证的店铺'));
    const stack = await openEntry();
    expect(toasts()).toEqual(['您还没有通过认证的店铺']);
    expect(screen.getByText('元')).toBeTruthy();
    expect(screen.getByText('竞拍中单')).toBeTruthy();
    await press('merchant.entry.finance');
    expect(lastRoute(stack).name).toBe('NewPayPassword');
  });
});

describe('the order badges', () => {
  const badge = (index: number) => screen.queryByTestId(`merchant.entry.badge.${index}`);

  // `state_1` feeds the badge at index 0. A badge needs a count above zero; numeric strings work,
  // text and negatives hide it, and 120 is shown in full with no cap.
  it.each([
    [0, null],
    ['', null],
    [null, null],
    ['abc', null],
    [-2, null],
    ['0', null],
    [1, '1'],
    ['7', '7'],
    [120, '120'],
  ])('a count of %j shows %j', async (count, text) => {
    portal().answer('api/auth/order/collectInfo/get', ok({ ...COUNTS, state_1: count }));
    await openEntry();
    if (text == null) expect(badge(0)).toBeNull();
    else expect(within(badge(0)!).getByText(text)).toBeTruthy();
  });

  // The ads reply is held to expose the order: no counter request may go out until it is released.
  it('asks for the counters only after the ads, and shows neither when either fails', async () => {
    const ads = held();
    portal().answer('api/ad/list', ads.reply);
    await openEntry();
    expect(portal().paths()).not.toContain('api/auth/order/collectInfo/get');
    ads.release(ok([{ img: 'upload/ad.png', type: 0, content: '' }]));
    await settle();
    expect(portal().sent('api/auth/order/collectInfo/get')).toEqual([{ userId: '10001' }]);
    expect(screen.getByTestId('merchant.entry.ad.0')).toBeTruthy();
    expect(badge(1)).toBeTruthy();
  });

  // The second `answer` replaces the first when the path is the ad list. When the counters fail
  // instead, the ads have loaded well and must still stay hidden, so the two results are shown
  // together or not at all.
  it.each(['api/ad/list', 'api/auth/order/collectInfo/get'])('%s failing leaves the strip empty and the badges hidden', async (path) => {
    portal().answer('api/ad/list', ok([{ img: 'upload/ad.png', type: 0, content: '' }]));
    portal().answer(path, refused('服务器开小差了'));
    await openEntry();
    expect(toasts()).toEqual(['服务器开小差了']);
    expect(screen.queryByTestId('merchant.entry.ad.0')).toBeNull();
    expect(badge(0)).toBeNull();
    expect(badge(1)).toBeNull();
  });

  it.each([0, 1, 2, 3])('tile %s opens the merchant orders on that tab', async (index) => {
    const stack = await openEntry();
    await press(`merchant.entry.order.${index}`);
    expect(lastRoute(stack)).toEqual({ name: 'MerOrder', params: { index } });
  });
});

describe('the ad strip', () => {
  // The ad has to be queued before the page opens, because the strip is loaded at that point.
  const openWithAd = async (ad: object) => {
    portal().answer('api/ad/list', ok([ad]));
    const stack = await openEntry();
    await press('merchant.entry.ad.0');
    return stack;
  };

  // `type` may be a number or a numeric string, as with '2'. Type 2 carries markup in place of an
  // address, so its route adds `html: true`; the other types pass `content` on unchanged.
  it.each([
    [
      { type: 1, content: 'https://m.tulk.cn/a' },
      { name: 'WebDetail', params: { url: 'https://m.tulk.cn/a', title: '详情' } },
    ],
    [
      { type: '2', content: '<p>指南</p>' },
      { name: 'WebDetail', params: { url: '<p>指南</p>', title: '详情', html: true } },
    ],
    [
      { type: 5, content: 'video/a.mp4' },
      { name: 'MyWatchVideo', params: { url: 'video/a.mp4' } },
    ],
    [
      { type: 6, content: '2001' },
      { name: 'ShoperDetail', params: { id: '2001' } },
    ],
  ])('%j opens %j', async (ad, route) => {
    const stack = await openWithAd({ img: 'upload/ad.png', ...ad });
    expect(lastRoute(stack)).toEqual(route);
  });

  // These types must also trigger no goods lookup, even though `content` holds a usable goods id.
  it.each([0, 7, ''])('type %j opens nothing', async (type) => {
    const stack = await openWithAd({ img: '', type, content: '3004' });
    expect(lastRoute(stack).name).toBe('Entry');
    expect(portal().paths()).not.toContain('api/storeGoods/storeGoodsDetail');
  });

  // The ad type starts the lookup, but the reply's `dealType` picks the page: 1 opens the product
  // and 2 the auction. The `orgId` in the route comes from the reply, while the id remains the
  // ad's own string.
  it.each([
    [3, 1, 'ProductDetail'],
    [4, 2, 'PaiDetail'],
  ])('type %s looks the goods up; deal type %s opens %s', async (type, dealType, name) => {
    portal().answer('api/storeGoods/storeGoodsDetail', ok({ dealType, orgId: 2001 }));
    const stack = await openWithAd({ img: 'upload/ad.png', type, content: '3004' });
    expect(portal().sent('api/storeGoods/storeGoodsDetail')).toEqual([{ id: '3004', userId: '10001' }]);
    expect(lastRoute(stack)).toEqual({ name, params: { id: '3004', orgId: 2001 } });
  });
});

describe('the other rows', () => {
  it.each([
    ['merchant.entry.store', 'Info'],
    ['merchant.entry.storeArrow', 'ShopSetting'],
    ['merchant.entry.setting', 'Setting'],
    ['merchant.entry.report', 'PostSale'],
    ['merchant.entry.coupon', 'Coupon'],
    ['merchant.entry.auctions', 'Commodity'],
    ['merchant.entry.goods', 'Commodity'],
  ])('%s opens %s', async (testID, name) => {
    const stack = await openEntry();
    await press(testID);
    expect(lastRoute(stack).name).toBe(name);
  });

  it('"推广中心" only says it is not open yet', async () => {
    const stack = await openEntry();
    await press('merchant.entry.promotion');
    expect(toasts()).toEqual(['暂未开通，敬请等待']);
    expect(lastRoute(stack).name).toBe('Entry');
  });

  // The lookup is held while the user goes back, then answered. Navigating at that point would
  // push a product page over the tab page, so the stack must still be just `TabTulk`.
  it('opens nothing for a goods lookup that answers after the page has gone', async () => {
    const lookup = held();
    portal().answer('api/storeGoods/storeGoodsDetail', lookup.reply);
    portal().answer('api/ad/list', ok([{ img: 'upload/ad.png', type: 3, content: '3004' }]));
    const stack = await openEntry();
    await press('merchant.entry.ad.0');
    await fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    lookup.release(ok({ dealType: 1, orgId: 2001 }));
    await settle();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
  });
});
