/*
 * Runs confirm order and both payment screens through to the order list, with the address book,
 * the portal's answers and the payment module's callbacks in the test's hands. Confirm order
 * places a single order and opens Pay, or a cart order and opens ShopPay. The payment screen then
 * asks the portal for a payment order and hands it to the module. `payCalls` gathers those
 * hand-overs, and the module stays silent until a test calls a stored callback. A payment
 * therefore has two waits, for the portal and then for the module, and the timing cases place
 * taps, back steps and app switches in either.
 */
import { AppState, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { advance, flush, pressId, pressText, toasts } from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { line, pickAddress, useCheckoutTests, WX_PAY } from './checkoutSetup';

/**
 * Called at file level because it registers `beforeEach`. `payCalls` is one array emptied in place
 * between tests, so the name taken here stays valid.
 */
const { portal, payCalls, openConfirm, openPay, openShopPay } = useCheckoutTests();
describe('confirm order', () => {
  // The amount comes from the lines, not from `total`: 19.99 × 3 + 0.01 × 1 + 300 × 2 = 659.98,
  // although `x` was handed. Summing in fen keeps decimals exact: 0.1 + 0.2 is 10 + 20 = 30 fen,
  // shown as 0.3, where floating point would give 0.30000000000000004. An amount that agrees with
  // the lines keeps its written form, as 6800.00 does, while a computed one drops its trailing
  // zeros, so 0.10 × 3 shows as 0.3.
  it.each<[string, object[], string | number, string, number]>([
    ['one piece, its amount as handed', [line(3001, '6800.00', 1)], '6800.00', '6800.00', 1],
    ['a cart of 300 handed as the number', [line(1, '100', 3)], 300, '300', 3],
    ['three pieces handed the unit price: the amount of the pieces', [line(3001, '0.10', 3)], '0.10', '0.3', 3],
    ['a cart of decimals summed in fen', [line(1, '0.1', 1), line(2, '0.2', 1)], '0.3', '0.3', 2],
    ['a cart handed an amount that is not its own', [line(1, '19.99', 3), line(2, '0.01', 1), line(3, '300', 2)], 'x', '659.98', 6],
  ])('shows %s, in the subtotal and the bar alike', async (_name, items, handed, total, num) => {
    await openConfirm({ items, total: handed, num, type: items.length === 1 ? 1 : 2 });
    // `toBe` on `children` needs the subtotal to be one string, not a list of pieces.
    expect(screen.getByTestId('trade.confirmOrder.subtotal').props.children).toBe(`共${num}件  小计:￥${total}`);
    expect(screen.getByTestId('trade.confirmOrder.total')).toHaveTextContent(`共${num}件  合计:￥${total}`);
  });

  it('refuses to submit without an address, sending nothing', async () => {
    await openConfirm({ items: [line(3001, '6800.00', 1)], type: 1 });
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['请先选择邮寄地址']);
    // Filtering on the shared prefix covers the order paths and the payment paths together.
    expect(
      portal()
        .paths()
        .filter((path) => path.startsWith('api/userPay')),
    ).toEqual([]);
  });

  it('sends a buy-now order with its quantity and opens Pay with the amount of the pieces', async () => {
    const stack = await openConfirm({ items: [line(3005, '7299.00', 2)], total: '7299.00', num: 2, type: 1 });
    await pickAddress(502);
    expect(screen.getByText('李四  13700000000')).toBeTruthy();
    await pressId('trade.confirmOrder.submit');
    // Ids and quantity go out as text, and no amount is sent along.
    expect(portal().sent('api/userPay/createOrder')).toEqual([{ goodsId: '3005', addressId: '502', num: '2', userId: '10001' }]);
    // Pay gets 7299.00 × 2 = 14598, not the unit price that came in as `total`. Its code 7101 is
    // the id from the portal's answer, and `hasAddress` is true because the order was sent with
    // one.
    expect(stack.routes().pop()).toEqual({ name: 'Pay', params: { total: '14598', num: 2, code: 7101, hasAddress: true } });
  });

  // Type 1 is the buy-now case; 2, 0 and a missing type all take the cart path.
  it.each([[2], [undefined], [0]])(
    'with type %s sends the cart order as one data text, lines in order, and opens ShopPay',
    async (type) => {
      const items = [line(12, '1.00', 2, { id: 1 }), line(5, '2.50', 1, { id: 2 }), line(30, '0.05', 10, { id: 3 })];
      const stack = await openConfirm({ items, total: '5.00', num: 13, type });
      await pickAddress(501);
      await pressId('trade.confirmOrder.submit');
      // The lines become one JSON text with ids and quantities as strings. A line's own `id` stays
      // out, and 12, 5, 30 keep the order of the items and are not sorted.
      expect(portal().sent('api/userPay/createShopCartOrder')).toEqual([
        { data: '[{"goodsId":"12","num":"2"},{"goodsId":"5","num":"1"},{"goodsId":"30","num":"10"}]', addressId: '501', userId: '10001' },
      ]);
      expect(portal().sent('api/userPay/createOrder')).toEqual([]);
      // 1.00 × 2 + 2.50 × 1 + 0.05 × 10 = 5.00 agrees with the handed text, which is passed on as
      // written. The ids 7 and 9 come from the portal's answer, not from the lines.
      expect(stack.routes().pop()).toEqual({ name: 'ShopPay', params: { total: '5.00', num: 13, data: [{ id: 7 }, { id: 9 }] } });
    },
  );

  it('keeps the second of two picks', async () => {
    await openConfirm({ items: [line(1, '1', 1)], type: 1 });
    await pickAddress(501);
    await pickAddress(502);
    await pressId('trade.confirmOrder.submit');
    expect(portal().sent('api/userPay/createOrder')[0].addressId).toBe('502');
  });

  it('sends one order for quick taps, shows the refusal, and takes the next tap after it', async () => {
    const first = held();
    // The first order waits and is then refused; the second gets an id and can move on to Pay.
    portal().answer('api/userPay/createOrder', first.reply, ok({ id: 7102 }));
    const stack = await openConfirm({ items: [line(1, '1', 1)], type: 1 });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    // This tap lands while the first order is out. Sending it too could place the order twice.
    await pressId('trade.confirmOrder.submit');
    expect(screen.getByText('..提交中...')).toBeTruthy();
    expect(portal().sent('api/userPay/createOrder')).toHaveLength(1);
    first.release(refused('库存不足'));
    await flush();
    expect(toasts()).toEqual(['库存不足']);
    expect(screen.queryByText('..提交中...')).toBeNull();
    await pressId('trade.confirmOrder.submit');
    expect(portal().sent('api/userPay/createOrder')).toHaveLength(2);
    expect(stack.names()).toEqual(['TabTulk', 'ConfirmOrder', 'Pay']);
  });

  it('never sends the order again once it was placed', async () => {
    const stack = await openConfirm({ items: [line(1, '1', 1)], type: 1 });
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    await act(async () => stack.navigation.goBack());
    await advance(500);
    // Going back from Pay shows confirm order again with its button, but the order already exists,
    // so this tap must send nothing.
    await pressId('trade.confirmOrder.submit');
    expect(portal().sent('api/userPay/createOrder')).toHaveLength(1);
  });

  it('refuses a line whose price is no amount', async () => {
    await openConfirm({ items: [line(1, 'abc', 1)], type: 1 });
    expect(screen.getByText('￥--')).toBeTruthy();
    // With an address picked, the refusal below can only come from the price.
    await pickAddress(501);
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['商品价格有误，暂不能下单']);
    expect(portal().sent('api/userPay/createOrder')).toEqual([]);
  });

  it('shows the edit of the picked address, and forgets it once it is deleted', async () => {
    await openConfirm({ items: [line(1, '1', 1)], type: 1 });
    await pickAddress(502);
    // Both steps work on the same picked address, in this order: the edit must show in confirm
    // order, then the delete must clear it.
    for (const [edit, shown] of [
      [
        async () => {
          await fireEvent.changeText(screen.getByTestId('trade.addAddress.name'), '李大四');
          await pressId('trade.addAddress.save');
        },
        '李大四  13700000000',
      ],
      [() => pressText('删除此地址'), '请选择邮寄地址'],
    ] as const) {
      await pressId('trade.confirmOrder.address');
      await pressId('trade.addressList.edit.502');
      await edit();
      // Saving or deleting closes only the editor, so the back key is needed to leave the list
      // beneath it.
      await pressBack();
      await advance(500);
      // The test never changes the portal's list answer, so the new name can only have come from
      // the edit itself.
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await pressId('trade.confirmOrder.submit');
    expect(toasts()).toEqual(['请先选择邮寄地址']);
  });

  it.each([
    ['an edit', () => pressId('trade.addAddress.save')],
    ['a delete', () => pressText('删除此地址')],
  ])(
    'forgets the picked address after %s of it answered without a code, so no order goes to a record it no longer shows',
    async (_name, write) => {
      await openConfirm({ items: [line(1, '1', 1)], type: 1 });
      await pickAddress(502);
      // Without a code the reply does not tell whether the record was changed, deleted or left
      // alone. Dropping the pick is right in all three cases, at the cost of picking again.
      portal().answer('api/home/updateMyAddress', raw({ msg: '操作成功' }));
      await pressId('trade.confirmOrder.address');
      await pressId('trade.addressList.edit.502');
      await write();
      await advance(500);
      await pressBack();
      await advance(500);
      expect(screen.getByText('请选择邮寄地址')).toBeTruthy();
      await pressId('trade.confirmOrder.submit');
      // Only the last toast is compared, as the write without a code may have raised one before
      // it.
      expect(toasts().at(-1)).toBe('请先选择邮寄地址');
      expect(portal().sent('api/userPay/createOrder')).toEqual([]);
    },
  );

  it.each([
    ['with freshData', true],
    ['without', false],
  ])('going back %s calls it once and closes', async (_name, given) => {
    const freshData = jest.fn();
    // The param is left out altogether in the second case, since going back must also work for an
    // opener that passes no callback.
    const stack = await openConfirm({ items: [line(1, '1', 1)], type: 2, ...(given ? { freshData } : {}) });
    await pressBack();
    await flush();
    expect(freshData).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(stack.names()).toEqual(['TabTulk']);
  });
});

describe('payment', () => {
  it('asks for a method first and sends nothing', async () => {
    await openPay({});
    await pressId('trade.pay.submit');
    expect(toasts()).toEqual(['请选择支付方式']);
    expect(portal().sent('api/userPay/buyPay')).toEqual([]);
  });

  it('with an address of its own, shows no card and sends no addressId', async () => {
    await openPay({});
    expect(screen.queryByText('请选择邮寄地址')).toBeNull();
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    // The whole body is compared, so an address id sent along would fail here.
    expect(portal().sent('api/userPay/buyPay')).toEqual([{ orderId: '7101', platform: '1', userId: '10001' }]);
  });

  it('for an order without an address, asks for one after the method, then sends it', async () => {
    await openPay({ hasAddress: false });
    // Each tap names one thing only. Here both method and address are missing and the method is
    // asked for; with it chosen, the next tap asks for the address.
    await pressId('trade.pay.submit');
    await pressId('trade.pay.method.2');
    await pressId('trade.pay.submit');
    expect(toasts()).toEqual(['请选择支付方式', '请选择邮寄地址']);
    await pressId('trade.pay.address');
    await pressId('trade.addressList.row.502');
    await advance(500);
    await pressId('trade.pay.submit');
    expect(portal().sent('api/userPay/buyPay')).toEqual([{ orderId: '7101', platform: '2', addressId: '502', userId: '10001' }]);
  });

  it('pays the cart orders together and lists them, 订单 beside the first', async () => {
    await openShopPay();
    expect(screen.getByTestId('trade.shopPay.order.0')).toHaveTextContent('订单7');
    expect(screen.getByTestId('trade.shopPay.order.1')).toHaveTextContent('9');
    expect(screen.getByTestId('trade.shopPay.order.1')).not.toHaveTextContent('订单');
    await pressId('trade.shopPay.method.1');
    await pressId('trade.shopPay.submit');
    // Both ids travel in one text joined by a comma, so the cart needs a single request and a
    // single call of the module.
    expect(portal().sent('api/userPay/buyShopCartPay')).toEqual([{ orderIds: '7,9', platform: '1', userId: '10001' }]);
    expect(payCalls.map((call) => call.request)).toEqual([{ order: 'app_id=2&sign=def' }]);
  });

  // Alipay takes the portal's text unchanged under `order`. The WeChat answer is a JSON text that
  // is parsed first, and its `timestamp` turns from the text 1700000000 into a number.
  it.each([
    [1, 'alipay', { order: 'app_id=1&sign=abc' }],
    [
      2,
      'wechat',
      { appid: 'wx1', partnerid: '19', prepayid: 'p1', package: 'Sign=WXPay', noncestr: 'n', timestamp: 1700000000, sign: 's' },
    ],
  ])('method %s hands the module its request', async (code, method, request) => {
    await openPay({});
    await pressId(`trade.pay.method.${code}`);
    await pressId('trade.pay.submit');
    expect(payCalls.map((call) => [call.method, call.request])).toEqual([[method, request]]);
  });

  // Only the message 支付成功 counts as paid; a cancel, an empty result and none at all are shown as
  // 支付失败. The order list follows either way.
  it.each([
    ['paid', { message: '支付成功' }, []],
    ['failed', { message: '支付失败' }, ['支付失败']],
    ['cancelled', { message: '支付取消' }, ['支付失败']],
    ['an empty result', {}, ['支付失败']],
    ['no result', null, ['支付失败']],
  ])('%s: the toast as the result says, then the order list 300 ms later', async (_name, result, shown) => {
    const stack = await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await act(async () => payCalls[0].callback(result, null));
    expect(toasts()).toEqual(shown);
    // 250 ms is still short of the 300, while 250 + 100 = 350 ms is past it.
    await advance(250);
    expect(stack.names()).toEqual(['TabTulk', 'Pay']);
    await advance(100);
    // The payment screen is replaced, not covered, so back from the order list lands on the Me tab
    // and not on a finished payment.
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'me' } },
      { name: 'MyOrder', params: undefined },
    ]);
  });

  it.each(['android', 'ios'] as const)('on %s takes one 支付 while the request and then the module are out', async (os) => {
    Platform.OS = os;
    const reply = held();
    portal().answer('api/userPay/buyPay', reply.reply);
    await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await pressId('trade.pay.submit');
    reply.release(ok({ aliPay: 'x' }));
    await flush();
    // Only Android shows the busy text while the module is out. The tap below must be dropped on
    // iOS too, so the guard cannot rest on that text.
    expect(screen.queryByText('..支付..') != null).toBe(os === 'android');
    await pressId('trade.pay.submit');
    expect(portal().sent('api/userPay/buyPay')).toHaveLength(1);
    expect(payCalls).toHaveLength(1);
    await act(async () => payCalls[0].callback({ message: '支付成功' }, null));
    // Only the first answer counts; acting on this one would show 支付失败 after a payment that went
    // through.
    await act(async () => payCalls[0].callback({ message: '支付失败' }, null));
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('..支付..')).toBeNull();
  });

  it('shows the failure of the payment request, hands nothing on, and takes 支付 again', async () => {
    // One answer for each of the three taps: a refusal, a WeChat text that cannot be parsed, and a
    // good one. Only the last reaches the module.
    portal().answer('api/userPay/buyPay', refused('订单已关闭'), ok({ wxPay: 'not json' }), ok({ wxPay: WX_PAY }));
    await openPay({});
    await pressId('trade.pay.method.2');
    await pressId('trade.pay.submit');
    await pressId('trade.pay.submit');
    await pressId('trade.pay.submit');
    expect(toasts()).toEqual(['订单已关闭', '支付信息有误，请稍后重试']);
    expect(payCalls.map((call) => call.method)).toEqual(['wechat']);
  });

  it('opens the order list when the app is back in front and the module stays silent', async () => {
    const stack = await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    // Takes the second argument of the first recorded call, which is the screen's listener, so it
    // has to run after the screen has registered it.
    const [[, listener]] = (AppState.addEventListener as jest.Mock).mock.calls;
    // Time alone ends nothing: a minute of silence without an app switch leaves the screen
    // waiting.
    await advance(60000);
    expect(stack.names()).toEqual(['TabTulk', 'Pay']);
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    // The wait counts from `active`: 4900 ms is too early and 4900 + 200 = 5100 ms is past the
    // limit.
    await advance(4900);
    expect(stack.names()).toEqual(['TabTulk', 'Pay']);
    await advance(200);
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
    expect(toasts()).toEqual([]);
    // The screen has already moved on, so this late answer must neither raise a toast nor change
    // the stack.
    await act(async () => payCalls[0].callback({ message: '支付失败' }, null));
    await advance(500);
    expect(toasts()).toEqual([]);
  });

  it('back asks before giving up: 取消 and the back key keep the screen, 确认 ends on the Me tab', async () => {
    const stack = await openPay({});
    await pressBack();
    expect(screen.getByText('确定放弃支付吗？')).toBeTruthy();
    await pressText('取消');
    expect(screen.queryByText('确定放弃支付吗？')).toBeNull();
    await pressBack();
    // With the dialog open, the back key closes the dialog and does not reach the screen behind
    // it.
    await pressBack();
    expect(screen.queryByText('确定放弃支付吗？')).toBeNull();
    expect(stack.names()).toEqual(['TabTulk', 'Pay']);
    await pressBack();
    await pressText('确认');
    // Giving up leaves just the root on the Me tab, without the order list that follows an
    // answered payment.
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'me' } }]);
  });

  it('does nothing with a payment reply that comes after giving up', async () => {
    const reply = held();
    portal().answer('api/userPay/buyPay', reply.reply);
    const stack = await openPay({});
    await pressId('trade.pay.method.1');
    await pressId('trade.pay.submit');
    await pressBack();
    await pressText('确认');
    await advance(500);
    // Unlike a late order reply in confirm order, this one is dropped without a toast, as the
    // buyer has already given the payment up.
    reply.release(refused('订单已关闭'));
    await advance(500);
    expect(toasts()).toEqual([]);
    expect(payCalls).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk']);
  });
});
