// The older payment screens: the order of their requests, what the payment module's answer
// opens, the failure page by status, the success page's recommendations; and the coupon list.
import { Held, open, portal, post, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../../frame/apiClient';
import { socialBridge } from '../../../frame/native/socialBridge';
import { pressBack } from '../../../frame/testing/harness';
import ContinuePay from '../ContinuePay';
import PayFailed from '../PayFailed';
import PaySuccessed from '../PaySuccessed';
import MyCoupon from '../MyCoupon';

// Jest lifts this call above the imports, so the screens load the mocked bridge. Only the two
// payment calls are replaced; the rest of the module stays real.
jest.mock('../../../frame/native/socialBridge', () => {
  const actual = jest.requireActual('../../../frame/native/socialBridge');
  return { ...actual, socialBridge: { ...actual.socialBridge, payByAlipay: jest.fn(), payByWechat: jest.fn() } };
});

// The shared harness stands in for the requests; which failures leave their outcome unknown is
// the client's real rule.
const apiClient = jest.requireActual('../../../frame/apiClient');
require('../../../frame/apiClient').outcomeUnknown = apiClient.outcomeUnknown;

const alipay = socialBridge.payByAlipay as jest.Mock;
const wechat = socialBridge.payByWechat as jest.Mock;
const get = Get as jest.Mock;

/**
 * The paths are spelled out here instead of taken from `LEGACY_PATHS`, so a change of a path there
 * makes these tests fail.
 */
const PAY = 'order/payOrder';
const COINS = 'order/updateTulkAmount';
const SUCCESS = 'order/paySuccess';
const CANCEL = 'order/cancelOrder';

const items = [{ productPic: 'http://files.test/p.png', productName: '翡翠手镯', realAmount: '1280', productQuantity: 1 }];
const addressItem = { name: '王小明', phone: '13800000000', address: '文三路90号', defaultStatus: '1' };
const continueParams = {
  addressItem,
  items,
  orderId: 88,
  allPrice: '1280',
  productId: 3001,
  orderSn: 'SN88',
  createTime: '2026-12-01 10:00:00',
};

/** Logs user 42 in with its member id, as the older requests need. */
async function openAs(Screen: React.ComponentType<any>, params?: object) {
  // The screen opens before the login is dispatched, so requests pass these tests only if they
  // take memberId and token from the props at the time of the tap, not from values kept at mount.
  const opened = await open(Screen, { params });
  // `act` lets the connected screen render with the new user before the test taps anything.
  await act(async () => {
    opened.store.dispatch({ type: 'LOGIN', info: { userId: 42, memberId: 9042, token: 'secret-token', logined: true } });
  });
  return opened;
}

/**
 * The payloads of all dispatched navigation actions, in order. Plain `navigate` and `goBack` calls
 * are separate mocks and do not show up here.
 */
const resets = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action.payload);
/**
 * Index 1 makes the order list the open route, with the "me" tab beneath it, so going back from
 * the orders leads there and not to a payment page.
 */
const TO_ORDERS = {
  index: 1,
  routes: [
    { name: 'TabTulk', params: { selectedTab: 'me' } },
    { name: 'MyOrder', params: undefined },
  ],
};

describe('ContinuePay', () => {
  // Builds a payment module that answers at once, within the call. Null stands for a missing
  // result as a whole, not for a result whose message is null.
  const answer = (message: string | null) => (_request: object, callback: (result: unknown) => void) =>
    callback(message == null ? null : { message });

  // The method is checked before any request, so a tap too early leaves no payment order behind.
  it('without a method says so and sends nothing', async () => {
    await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.submit');
    expect(toast).toHaveBeenCalledWith('请选择支付方式');
    expect(post).not.toHaveBeenCalled();
  });

  // An empty code adds nothing to the body, "TULK01" adds `inviteCode`. The first row guards the
  // rule in `legacyApi.payOrder` that the key goes along only when something was typed.
  it.each([
    ['', {}],
    ['TULK01', { inviteCode: 'TULK01' }],
  ])('with invitation code %j the first request is the payment order', async (code, extra) => {
    portal({ [PAY]: { data: { id: 'C1', ali: 'signed-order' } } });
    // A cancelled answer ends the flow after the payment order, which is all this test looks at.
    alipay.mockImplementation(answer('支付取消'));
    await openAs(ContinuePay, continueParams);
    await fireEvent.changeText(screen.getByTestId('trade.continuePay.inviteCode'), code);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    // Looking at the first call, not just at some call, pins the order: nothing may go out before
    // the payment order. Method 1 becomes `type: 1`.
    expect(post.mock.calls[0]).toEqual([PAY, { orderId: 88, type: 1, memberId: 9042, token: 'secret-token', ...extra }]);
    expect(sent(COINS)).toEqual([]);
  });

  // The charge id C1 travels from the payment order's answer to the success report, while the
  // module itself gets only the signed order.
  it('paid with Alipay: the portal hears of it, then the success page opens; nothing else is sent', async () => {
    portal({ [PAY]: { data: { id: 'C1', ali: 'signed-order' } } });
    alipay.mockImplementation(answer('支付成功'));
    const { navigation } = await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    expect(alipay.mock.calls[0][0]).toEqual({ order: 'signed-order' });
    // The full list of paths is compared, so an additional request, such as the one for coins,
    // would fail here.
    expect(post.mock.calls.map(([path]) => path)).toEqual([PAY, SUCCESS]);
    expect(sent(SUCCESS)).toEqual([{ memberId: 9042, token: 'secret-token', chargeId: 'C1' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('PaySuccessed', { productId: 3001 });
  });

  // `weixinParam` is JSON in a string, and its timestamp is a string as well. Handing it on
  // unchanged would give "1767225600" where the module is expected to get the number 1767225600.
  it('WeChat gets the parsed request with a whole-number timestamp', async () => {
    portal({ [PAY]: { data: { id: 'C2', weixinParam: '{"prepayid":"wx1","timestamp":"1767225600"}' } } });
    wechat.mockImplementation(answer('支付成功'));
    await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.2');
    await tap('trade.continuePay.submit');
    expect(wechat.mock.calls[0][0]).toEqual({ prepayid: 'wx1', timestamp: 1767225600 });
  });

  // The parse must fail inside the flow and be told once. The text is left open; what counts is
  // that neither the module nor the success report is reached.
  it('a WeChat order that is no JSON ends before the module, with the reason', async () => {
    portal({ [PAY]: { data: { id: 'C2', weixinParam: 'not json' } } });
    await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.2');
    await tap('trade.continuePay.submit');
    expect(wechat).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sent(SUCCESS)).toEqual([]);
  });

  // A cancel message and a missing result take the same way. The page opened gets status 0, for
  // which `PayFailed` shows the bar to pay again, and `from: 1`, which tells it that `ContinuePay`
  // opened it.
  it.each([['支付取消'], [null]])('an answer %p is no payment: the failure page, and nothing marked paid', async (message) => {
    portal({ [PAY]: { data: { id: 'C1', ali: 'signed-order' } } });
    alipay.mockImplementation(answer(message));
    const { navigation } = await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(sent(SUCCESS)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('PayFailed', {
      addressItem,
      items,
      coin: 0,
      createTime: '2026-12-01 10:00:00',
      price: '1280',
      from: 1,
      orderSn: 'SN88',
      productId: 3001,
      status: 0,
      orderId: 88,
    });
  });

  // The second tap falls while the payment order is unanswered, the third while the module is
  // open. Both must be ignored, since each would otherwise start another payment of the same
  // order.
  it('one payment at a time: taps while the order or the module is out send nothing more', async () => {
    const held = new Held({ data: { id: 'C1', ali: 'signed-order' } });
    portal({ [PAY]: held });
    let settle: (result: unknown) => void = () => {};
    // Keeps the callback instead of calling it, so the module stays open until the test settles
    // it.
    alipay.mockImplementation((_request: object, callback: (result: unknown) => void) => (settle = callback));
    await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    await tap('trade.continuePay.submit');
    await held.release();
    await tap('trade.continuePay.submit');
    expect(sent(PAY)).toHaveLength(1);
    expect(alipay).toHaveBeenCalledTimes(1);
    // Only now does the module answer; the success report must follow exactly once in spite of the
    // three taps.
    await act(async () => settle({ message: '支付成功' }));
    expect(sent(SUCCESS)).toHaveLength(1);
  });

  // Three taps, one payment: the first pays but its report is refused, the second sends only the
  // report with the same C1, and the third sends nothing because that report went through. The
  // screen must therefore remember the charge id after the module said paid.
  it('once the module said paid, 支付 only tells the portal again: no second payment of the order', async () => {
    let reports = 0;
    portal({
      [PAY]: { data: { id: 'C1', ali: 'signed-order' } },
      // The count rises before it is compared, so the first report fails and each later one
      // succeeds.
      [SUCCESS]: () => (++reports === 1 ? { fail: '服务繁忙' } : { data: null }),
    });
    alipay.mockImplementation(answer('支付成功'));
    const { navigation } = await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await tap('trade.continuePay.submit');
    await tap('trade.continuePay.submit');
    expect(sent(PAY)).toHaveLength(1);
    expect(alipay).toHaveBeenCalledTimes(1);
    expect(sent(SUCCESS)).toEqual([
      { memberId: 9042, token: 'secret-token', chargeId: 'C1' },
      { memberId: 9042, token: 'secret-token', chargeId: 'C1' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PaySuccessed', { productId: 3001 });
  });

  // After a timeout the order may or may not exist on the portal. The user is sent to the list to
  // look, and the later tap must send nothing, so the count of payment orders stays at 1.
  it('a payment order of unknown outcome says so and leads to the order list, offering no second payment', async () => {
    portal({ [PAY]: { fail: apiClient.TIMED_OUT } });
    const { navigation } = await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    expect(toast).toHaveBeenCalledWith(`网络异常，结果未知，请在订单列表查看（${apiClient.TIMED_OUT}）`);
    expect(resets(navigation)).toEqual([TO_ORDERS]);
    await tap('trade.continuePay.submit');
    expect(sent(PAY)).toHaveLength(1);
    expect(alipay).not.toHaveBeenCalled();
  });

  // The opposite of the unknown outcome: a clear refusal means no payment order was made, so the
  // next tap may send again and the count reaches 2.
  it('a refused payment order shows its reason and lets the user try again', async () => {
    portal({ [PAY]: { fail: '订单已关闭' } });
    await openAs(ContinuePay, continueParams);
    await tap('trade.continuePay.method.1');
    await tap('trade.continuePay.submit');
    expect(toast).toHaveBeenCalledWith('订单已关闭');
    await tap('trade.continuePay.submit');
    expect(sent(PAY)).toHaveLength(2);
  });
});

describe('PayFailed', () => {
  // Begins with the params of `ContinuePay` and adds what the failure page reads: the amount as
  // `price`, and status 0, waiting for payment.
  const failedParams = { ...continueParams, price: '1280', coin: 0, from: 1, status: 0 };

  // The string '1' checks that a status is turned into a number before the lookup. Status 3 has no
  // entry in `LegacyOrderStatus`, so the headline is missing altogether. Only 0 keeps the bar.
  it.each([
    [0, '等待买家付款', true],
    ['1', '审核中', false],
    [2, '审核通过，待发货', false],
    [3, null, false],
    [4, '订单已完成', false],
    [5, '订单已关闭', false],
  ])('status %p shows %p; the bar only while it waits for payment', async (status, headline, bar) => {
    await openAs(PayFailed, { ...failedParams, status });
    if (headline) expect(screen.getByText(headline)).toBeTruthy();
    else expect(screen.queryByTestId('trade.payFailed.status')).toBeNull();
    expect(screen.queryByTestId('trade.payFailed.bar') != null).toBe(bar);
  });

  it('"取消订单" sends the order and leaves for the order list, reloading the profile', async () => {
    const { navigation } = await openAs(PayFailed, failedParams);
    await tap('取消订单');
    expect(sent(CANCEL)).toEqual([{ orderId: 88, memberId: 9042, token: 'secret-token' }]);
    // The path is matched by its end, which leaves whatever stands before it open.
    expect(post.mock.calls.some(([path]) => String(path).endsWith('api/home/userInfo'))).toBe(true);
    expect(resets(navigation)).toEqual([TO_ORDERS]);
  });

  // The order still stands after a refusal, so the user keeps the page and its actions.
  it('a refused cancel shows its reason and stays', async () => {
    portal({ [CANCEL]: { fail: '订单已支付' } });
    const { navigation } = await openAs(PayFailed, failedParams);
    await tap('取消订单');
    expect(toast).toHaveBeenCalledWith('订单已支付');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // An unknown outcome is handled as if the cancel might have worked: the page leaves as after a
  // success and a second tap sends nothing.
  it('a cancel of unknown outcome says so and leaves for the order list, sending no second cancel', async () => {
    portal({ [CANCEL]: { fail: apiClient.TIMED_OUT } });
    const { navigation } = await openAs(PayFailed, failedParams);
    await tap('取消订单');
    expect(toast).toHaveBeenCalledWith(`网络异常，结果未知，请在订单列表查看（${apiClient.TIMED_OUT}）`);
    expect(resets(navigation)).toEqual([TO_ORDERS]);
    await tap('取消订单');
    expect(sent(CANCEL)).toHaveLength(1);
  });

  // The profile lives in the store and outlasts the page, so it is reloaded even when the reply
  // comes late. Navigation belongs to the page: a reset now would tear the user away from wherever
  // they went.
  it.each([
    ['that went through', { data: null }, null],
    ['of unknown outcome', { fail: apiClient.TIMED_OUT }, `网络异常，结果未知，请在订单列表查看（${apiClient.TIMED_OUT}）`],
  ])('a cancel %s landing after the page has gone reloads the profile and opens nothing', async (_name, answer, told) => {
    const reply = new Held(answer);
    portal({ [CANCEL]: reply });
    const { navigation } = await openAs(PayFailed, failedParams);
    await tap('取消订单');
    // The order matters: the page goes first and the reply is released afterwards, which brings
    // about the late landing.
    await act(async () => screen.unmount());
    // A function, because the loads are counted twice: 0 before the reply and 1 after it.
    const profileLoads = () => post.mock.calls.filter(([path]) => String(path).endsWith('api/home/userInfo')).length;
    expect(profileLoads()).toBe(0);
    await reply.release();
    expect(profileLoads()).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(told ? [[told]] : []);
  });

  // The amount changes its name on the way, `price` here and `allPrice` there. `coin`, `from` and
  // `status` describe the failure page only and are not handed on.
  it('"支付" opens the payment again with the price as the amount', async () => {
    const { navigation } = await openAs(PayFailed, failedParams);
    await tap('trade.payFailed.pay');
    expect(navigation.navigate).toHaveBeenCalledWith('ContinuePay', { addressItem, items, orderId: 88, allPrice: '1280', productId: 3001 });
  });

  // With `from: 2` the screen beneath is not the payment page, so one step back is right and the
  // stack must not be reset.
  it('opened from elsewhere, its back arrow reloads the profile and goes back one screen', async () => {
    const { navigation } = await openAs(PayFailed, { ...failedParams, from: 2 });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(post.mock.calls.some(([path]) => String(path).endsWith('api/home/userInfo'))).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('PaySuccessed', () => {
  it('lists the recommended goods of the search service', async () => {
    // The list sits two levels deep, in `data.list`, the shape that `loadDataHttp` unpacks.
    get.mockResolvedValue({ data: { list: [{ id: 3002, pic: 'http://files.test/g.png', name: '金条', price: '12800' }] } });
    await openAs(PaySuccessed, { productId: 3001 });
    // The pattern is anchored only at the end, so the search service's address stays open while
    // the product id and the paging are fixed.
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/esProduct\/recommend\/3001\?pageNum=1&pageSize=20$/));
    expect(screen.getByText('金条')).toBeTruthy();
    expect(screen.getByText('￥12800')).toBeTruthy();
  });

  // The rejected request has to end the loading state too; without that the header and its buttons
  // would never appear.
  it('a failed search shows the header alone, without a message', async () => {
    get.mockRejectedValue('Not Found');
    await openAs(PaySuccessed, { productId: 3001 });
    expect(screen.getByText('订单支付成功')).toBeTruthy();
    expect(screen.getByText('继续购物')).toBeTruthy();
    expect(screen.queryAllByTestId(/^trade\.paySuccessed\.goods\./)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The mocked navigation leaves the page on screen, so both ways out can be tried in one opening.
  // The resets are compared in order: first the orders, then home as the single route.
  it('the back key does what "查看订单" does; "继续购物" goes home', async () => {
    get.mockResolvedValue({ data: { list: [] } });
    const { navigation } = await openAs(PaySuccessed, { productId: 3001 });
    await pressBack();
    await tap('继续购物');
    expect(resets(navigation)).toEqual([TO_ORDERS, { index: 0, routes: [{ name: 'TabTulk', params: { selectedTab: 'home' } }] }]);
  });
});

describe('MyCoupon', () => {
  // Each tab is tapped in a fresh opening, and nobody is logged in here. The view is expected to
  // need no request at all, whichever tab is chosen.
  it.each([[0], [1], [2]])('tab %i shows the empty view and sends nothing', async (index) => {
    await open(MyCoupon);
    await tap(`trade.myCoupon.tab.${index}`);
    expect(screen.getByText('..没数据了.....')).toBeTruthy();
    expect(screen.getByTestId(`trade.myCoupon.tab.${index}`).props.accessibilityState).toEqual({ selected: true });
    expect(post).not.toHaveBeenCalled();
  });
});
