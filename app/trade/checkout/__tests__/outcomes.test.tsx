// Confirm order and payment where the outcome is not a plain success: replies that name no
// order, refusals, replies without a code, a payment order that comes while the buyer is asked
// to give up, and the way back once the module has answered.
import { act, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, pressText, toasts } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { line, pickAddress, useCheckoutTests } from './checkoutSetup';

const { portal, payCalls, openConfirm, openPay, openShopPay } = useCheckoutTests();

/** The frame's note of a reply without a code, pointing to the order list. */
const UNKNOWN = '网络异常，结果未知，请在订单列表查看（服务器的答复不完整）';

describe('confirm order', () => {
  it('shows no busy overlay as it opens', async () => {
    await openConfirm({ items: [line(1, '1', 1)], type: 2 });
    expect(screen.queryByText('..提交中...')).toBeNull();
    // A tap right after opening shows that the screen is not busy inside either, since the address
    // check answers it.
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['请先选择邮寄地址']);
  });

  // The checkout screens are gone from this stack, so back cannot lead to confirm order and place
  // the order a second time.
  const TO_ORDERS = [
    { name: 'TabTulk', params: { selectedTab: 'me' } },
    { name: 'MyOrder', params: undefined },
  ];

  // These replies are successes, so the order is placed, but there is nothing to pay by. One entry
  // without an id spoils a whole cart reply: with 7 and a nameless order, 7 is not paid alone. A
  // cart reply must also be a list, so a bare `{ id: 7 }` does not do.
  it.each([
    ['buy-now', 1, 'api/userPay/createOrder', ok(null)],
    ['buy-now', 1, 'api/userPay/createOrder', ok({ orderCode: 'X' })],
    ['cart', 2, 'api/userPay/createShopCartOrder', ok([])],
    ['cart', 2, 'api/userPay/createShopCartOrder', ok([{ id: 7 }, { orderCode: 'X' }])],
    ['cart', 2, 'api/userPay/createShopCartOrder', ok({ id: 7 })],
    ['cart', 2, 'api/userPay/createShopCartOrder', ok(null)],
  ])('a %s order taken with a reply that names no order leads to the order list, not to payment (%#)', async (_name, type, path, reply) => {
    portal().answer(path, reply);
    const stack = await openConfirm({ items: [line(1, '1', 1, { id: 1 })], type });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['订单已提交，请在订单列表查看']);
    expect(stack.routes()).toEqual(TO_ORDERS);
    expect(portal().sent(path)).toHaveLength(1);
  });

  it.each([
    [1, 'api/userPay/createOrder'],
    [2, 'api/userPay/createShopCartOrder'],
  ])('type %s: a refusal says why, hides the overlay and takes the next tap', async (type, path) => {
    // Both taps are refused, so the screen must still be there at the end.
    portal().answer(path, refused('库存不足'), refused('库存不足'));
    const stack = await openConfirm({ items: [line(1, '1', 1, { id: 1 })], type });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['库存不足']);
    expect(screen.queryByText('..提交中...')).toBeNull();
    await pressId('trade.confirmOrder.submit');
    expect(portal().sent(path)).toHaveLength(2);
    expect(stack.names()).toEqual(['TabTulk', 'ConfirmOrder']);
  });

  // The `data` here holds usable ids, yet without a code they do not count as a success, and no
  // payment screen opens.
  it.each([
    [1, 'api/userPay/createOrder', { id: 7101 }],
    [2, 'api/userPay/createShopCartOrder', [{ id: 7 }]],
  ])('type %s: a reply without a code says the outcome is unknown and leads to the order list', async (type, path, data) => {
    portal().answer(path, raw({ msg: '下单成功', data }));
    const stack = await openConfirm({ items: [line(1, '1', 1, { id: 1 })], type });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual([UNKNOWN]);
    expect(stack.routes()).toEqual(TO_ORDERS);
    expect(portal().sent(path)).toHaveLength(1);
  });
});

describe('confirm order left while the order is out', () => {
  // The last two columns are the toast and the number of `freshData` calls. An order that was
  // placed, or may have been, owes the opener one reload; a refused one changed nothing and owes
  // none.
  it.each([
    ['a buy-now order placed', 1, 'api/userPay/createOrder', ok({ id: 7101 }), '订单已提交，请在订单列表查看', 1],
    ['a cart order placed', 2, 'api/userPay/createShopCartOrder', ok([{ id: 7 }]), '订单已提交，请在订单列表查看', 1],
    ['an order without a code', 2, 'api/userPay/createShopCartOrder', raw({ msg: '下单成功', data: [{ id: 7 }] }), UNKNOWN, 1],
    ['a refused order', 2, 'api/userPay/createShopCartOrder', refused('库存不足'), '库存不足', 0],
  ])('%s is told, reloads the opener as owed and opens nothing', async (_name, type, path, reply, told, reloads) => {
    const order = held();
    portal().answer(path, order.reply);
    const freshData = jest.fn();
    const stack = await openConfirm({ items: [line(1, '1', 1, { id: 1 })], type, freshData });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    // Makes sure the order is out before the screen goes, as the reply would not be a late one
    // otherwise.
    expect(screen.getByText('..提交中...')).toBeTruthy();
    // Gone without its back step, as a stack change takes it.
    await act(async () => stack.navigation.goBack());
    order.release(reply);
    await flush();
    expect(toasts()).toEqual([told]);
    // `goBack` alone does not run the callback, as the refused case with its 0 calls shows, so a
    // count of 1 comes from the reply.
    expect(freshData).toHaveBeenCalledTimes(reloads);
    expect(stack.names()).toEqual(['TabTulk']);
    expect(payCalls).toEqual([]);
    expect(portal().sent(path)).toHaveLength(1);
  });
});

describe('payment', () => {
  // Pay does no sum of its own: a number is shown as it is, and a text keeps its zeros, as
  // 14598.00 does.
  it.each([
    [300, '300'],
    ['12.5', '12.5'],
    ['14598.00', '14598.00'],
  ])('shows the amount %j as handed', async (total, shown) => {
    await openPay({ total });
    expect(screen.getByTestId('trade.pay.total')).toHaveTextContent(`合计:￥${shown}元`);
    expect(screen.getByText(`${shown} 元`)).toBeTruthy();
  });

  it.each([
    ['确认 gives up, handing nothing on', 0, ['TabTulk']],
    ['取消 goes on to the module', 1, ['TabTulk', 'Pay']],
  ])('a payment order that comes while the give-up dialog is open waits: %s', async (answer, handed, routes) => {
    const reply = held();
    portal().answer('api/userPay/buyPay', reply.reply);
    const stack = await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await pressBack();
    reply.release(ok({ aliPay: 'x' }));
    await flush();
    // The payment order is in, but it is kept back while the dialog is open, so that the module
    // does not start before the buyer has decided.
    expect(payCalls).toHaveLength(0);
    // Cuts the button's label, 确认 or 取消, from the front of the case name, so the names must go on
    // starting with it.
    await pressText(answer.slice(0, 2));
    expect(payCalls).toHaveLength(handed);
    expect(stack.names()).toEqual(routes);
  });

  it('the back key closing the dialog goes on to the module with the order that waited', async () => {
    const reply = held();
    portal().answer('api/userPay/buyPay', reply.reply);
    await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await pressBack();
    reply.release(ok({ aliPay: 'x' }));
    await flush();
    await pressBack();
    // The back key counts as 取消 here: the text `x` that arrived behind the dialog is handed on
    // under `order`.
    expect(payCalls.map((call) => call.request)).toEqual([{ order: 'x' }]);
  });

  it('after the module answered, back goes to the order list at once and pays nothing again', async () => {
    const stack = await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await act(async () => payCalls[0].callback({ message: '支付成功' }, null));
    await pressBack();
    // Once the module has answered there is nothing left to give up, so back does not ask.
    expect(screen.queryByText('确定放弃支付吗？')).toBeNull();
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'me' } },
      { name: 'MyOrder', params: undefined },
    ]);
    // Also runs past the 300 ms after which the answer itself opens the order list, so that this
    // move is covered by the counts below.
    await advance(500);
    expect(portal().sent('api/userPay/buyPay')).toHaveLength(1);
    expect(payCalls).toHaveLength(1);
  });

  it('a payment reply without a code says the outcome is unknown and leads to the order list', async () => {
    // The reply does carry an `aliPay` text, but without a code it must not reach the module.
    portal().answer('api/userPay/buyShopCartPay', raw({ msg: '操作成功', data: { aliPay: 'x' } }));
    const stack = await openShopPay();
    await pressId('trade.shopPay.method.1');
    await pressId('trade.shopPay.submit');
    expect(toasts()).toEqual([UNKNOWN]);
    expect(payCalls).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });
});
