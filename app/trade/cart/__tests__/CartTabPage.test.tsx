/*
 * Drives the cart page through a real navigation stack and store against a fake portal, checking
 * what is shown, toasted, sent and opened. A small host stands above the page so that a tab press
 * can redraw it, and confirm order is the real screen, so the handover is tested from both sides.
 * Replies can be held back and released later, which is how overlapping loads, double taps and
 * late orders are staged. Tests set a special reply before the step that asks for it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { act, screen } from '@testing-library/react-native';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { flush, pressId, pressText, SESSION, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';
import type { RootState } from '../../../frame/store';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade } from '../../../frame/testing/pickerStack';
import ConfirmOrder from '../../checkout/ConfirmOrder';
import { pickAddress } from '../../checkout/__tests__/checkoutSetup';
import { ADDRESS_SCREENS, ADDRESSES } from '../../testing/tradeTests';
import CartTabPage from '../CartTabPage';

const line = (id: number, goodsPrice: string, num = 1, orgId = 1) => ({
  id,
  goodsId: id + 100,
  goodsName: `商品${id}`,
  goodsImg: '',
  goodsPrice,
  num,
  orgId,
});
const CART = [
  { orgId: 1, orgName: '宝瑞典当行', orgLevel: 'A级', goods: [line(1, '0.1'), line(2, '0.2')] },
  { orgId: 2, orgName: '金鼎典当', orgLevel: 'AAA级', goods: [line(3, '19.99', 3, 2), line(4, '300', 1, 2)] },
];

// Stands in for the tab host: it hands the page its properties and redraws it on a tab press.
function HostProbe(props: any) {
  // The count is not shown; raising it redraws the host, which gives the page a new props object
  // with equal values.
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setPresses(presses + 1)} testID="probe.tab">
        <Text>tab</Text>
      </Pressable>
      <CartTabPage navigation={props.navigation} route={props.route} userInfo={props.userInfo} />
    </View>
  );
}
const Host = connect((state: RootState) => ({ userInfo: state.userInfo }))(HostProbe);
const Stub = () => null;
/**
 * The stubs draw nothing, as only the route's name and parameters matter for them.
 */
const TABLE = { TabTulk: Host, ConfirmOrder, ...ADDRESS_SCREENS, Login: Stub, ProductDetail: Stub, ShoperDetail: Stub, MyOrder: Stub };

/**
 * The replies a test gets unless it sets its own.
 */
const env = useScreenTests({
  session: SESSION,
  answers: {
    'api/userShopCart/list': ok(CART),
    'api/userShopCart/delAll': ok(),
    'api/userShopCart/delGoods': ok(),
    'api/home/myAddressList': ok(ADDRESSES),
  },
});
const portal = () => env.portal();

/**
 * The default store is made anew at each call, so no session state passes from one test to the
 * next.
 */
const open = (store = storeWith(SESSION)) => openTrade(TABLE, [], store);
const total = () => screen.getByTestId('trade.cart.total');
/**
 * Presses one after another, waiting for each, so a later press sees what the earlier one changed.
 */
const tap = async (...ids: string[]) => {
  for (const id of ids) await pressId(id);
};

describe('logged out', () => {
  it('shows the login prompt, sends nothing, and opens Login', async () => {
    const stack = await open(storeWith(null));
    expect(screen.getByText('登录后才可以查看哦~')).toBeTruthy();
    // Not even the cart list is asked for without a login.
    expect(portal().paths()).toEqual([]);
    await pressText('登录');
    expect(stack.names()).toEqual(['TabTulk', 'Login']);
  });
});

describe('ticks and the amount', () => {
  it.each<[string, string[], string]>([
    ['nothing ticked', [], '0'],
    ['0.1 + 0.2 by a shop tick', ['trade.cart.shop.1.tick'], '0.3'],
    ['a line of 19.99 × 3', ['trade.cart.line.3.tick'], '59.97'],
    ['a whole 300, without decimals', ['trade.cart.line.4.tick'], '300'],
    ['全选', ['trade.cart.all'], '360.27'],
    ['a ticked line stepped up', ['trade.cart.line.3.tick', 'trade.cart.line.3.plus'], '79.96'],
    [
      'an unticked line stepped up, then its shop ticked',
      ['trade.cart.line.2.plus', 'trade.cart.line.2.plus', 'trade.cart.shop.1.tick'],
      '0.7',
    ],
    [
      'a line stepped to 3 then 全选',
      ['trade.cart.line.1.tick', 'trade.cart.line.1.plus', 'trade.cart.line.1.plus', 'trade.cart.all'],
      '360.47',
    ],
    ['全选 twice', ['trade.cart.all', 'trade.cart.all'], '0'],
    ['a line unticked after 全选', ['trade.cart.all', 'trade.cart.line.4.tick'], '60.27'],
  ])('%s shows ￥%s', async (_name, steps, amount) => {
    await open();
    await tap(...steps);
    expect(total()).toHaveTextContent(`合计:￥${amount}元`);
  });

  it('ticks the shop when its lines are ticked one by one, and unticks it and 全选 with one of them', async () => {
    await open();
    await tap('trade.cart.line.1.tick', 'trade.cart.line.2.tick');
    // The shop's box was never pressed; its tick comes from its two lines.
    expect(screen.getByTestId('trade.cart.shop.1.tick')).toBeChecked();
    await tap('trade.cart.shop.2.tick');
    // Every line ticked by hand: 全选 is a tick of its own.
    expect(screen.getByTestId('trade.cart.all')).not.toBeChecked();
    await tap('trade.cart.all');
    expect(screen.getByTestId('trade.cart.all')).toBeChecked();
    expect(total()).toHaveTextContent('合计:￥360.27元');
    // One line taken out has to clear two boxes above it, its shop's and 全选.
    await tap('trade.cart.line.2.tick');
    expect(screen.getByTestId('trade.cart.shop.1.tick')).not.toBeChecked();
    expect(screen.getByTestId('trade.cart.all')).not.toBeChecked();
  });

  it('refuses a quantity below 1, and steps an unticked row only on the row', async () => {
    await open();
    await tap('trade.cart.line.1.minus');
    expect(toasts()).toEqual(['数量不能为0']);
    expect(screen.getByTestId('trade.cart.line.1.num')).toHaveTextContent('1');
    await tap('trade.cart.line.4.plus');
    expect(screen.getByTestId('trade.cart.line.4.num')).toHaveTextContent('2');
    expect(total()).toHaveTextContent('合计:￥0元');
  });

  it('steps a ticked line of 3 down to 1, counting each step, and no further', async () => {
    await open();
    // From 3 to 2 the amount is 19.99 × 2 = 39.98, already counting the step although the line was
    // ticked before it.
    await tap('trade.cart.line.3.tick', 'trade.cart.line.3.minus');
    expect(total()).toHaveTextContent('合计:￥39.98元');
    await tap('trade.cart.line.3.minus');
    expect(screen.getByTestId('trade.cart.line.3.num')).toHaveTextContent('1');
    expect(total()).toHaveTextContent('合计:￥19.99元');
    expect(toasts()).toEqual([]);
    // The third minus is the first to ask for 0, so the toast appears only now.
    await tap('trade.cart.line.3.minus');
    expect(toasts()).toEqual(['数量不能为0']);
    expect(screen.getByTestId('trade.cart.line.3.num')).toHaveTextContent('1');
  });

  it('shows no amount and refuses 结算 when a price is unreadable', async () => {
    // Set before `open`, since the page asks for the list as it mounts.
    portal().answer('api/userShopCart/list', ok([{ orgId: 9, orgName: 'X', goods: [line(9, 'abc')] }]));
    const stack = await open();
    await tap('trade.cart.line.9.tick');
    expect(total()).toHaveTextContent('合计:￥--元');
    await tap('trade.cart.pay');
    expect(toasts()).toEqual(['商品价格有误，暂不能结算']);
    // The refusal leaves the buyer on the cart, and confirm order is not opened.
    expect(stack.names()).toEqual(['TabTulk']);
  });
});

describe('结算', () => {
  it('asks for a tick first', async () => {
    const stack = await open();
    await tap('trade.cart.pay');
    expect(toasts()).toEqual(['请选择支付产品']);
    expect(stack.names()).toEqual(['TabTulk']);
  });

  it('hands the ticked lines in ticking order at their shown quantities, as a cart order', async () => {
    const stack = await open();
    await tap('trade.cart.line.4.tick', 'trade.cart.line.1.tick', 'trade.cart.line.1.plus');
    await tap('trade.cart.pay');
    const { name, params } = stack.routes().pop() as { name: string; params: any };
    expect(name).toBe('ConfirmOrder');
    expect(params.items.map((item: any) => [item.id, item.goodsId, item.num])).toEqual([
      [4, 104, 1],
      [1, 101, 2],
    ]);
    // 300 + 0.1 × 2 is 300.2, and 1 + 2 pieces make 3.
    expect([params.total, params.num, params.type, typeof params.freshData]).toEqual(['300.2', 3, 2, 'function']);
    expect(screen.getByTestId('trade.confirmOrder.total')).toHaveTextContent('共3件  合计:￥300.2');
  });

  it('loads the cart again, nothing ticked, when the buyer comes back from confirm order', async () => {
    const stack = await open();
    await tap('trade.cart.shop.1.tick', 'trade.cart.pay');
    await pressBack();
    await flush();
    expect(stack.names()).toEqual(['TabTulk']);
    // One load on opening and one on coming back.
    expect(portal().sent('api/userShopCart/list')).toHaveLength(2);
    expect(total()).toHaveTextContent('合计:￥0元');
  });

  it.each<[string, (stack: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
    ['the back key', () => pressBack()],
    ['the stack', (stack) => act(async () => stack.navigation.goBack())],
  ])('an order that lands after confirm order left by %s loads the cart again, without the bought lines', async (_way, leave) => {
    // Holding the reply keeps the order pending while the buyer leaves confirm order.
    const order = held();
    portal().answer('api/userPay/createShopCartOrder', order.reply);
    const stack = await open();
    await tap('trade.cart.shop.1.tick', 'trade.cart.pay');
    await pickAddress(501);
    await tap('trade.confirmOrder.submit');
    // Must come before the release: the case is a reply that finds its screen already left.
    await leave(stack);
    await flush();
    // The portal took the shop's lines into the order.
    portal().answer('api/userShopCart/list', ok([CART[1]]));
    // Released only once the list's answer has changed, so the reload it brings gets the cart
    // without shop 1.
    order.release(ok([{ id: 7 }]));
    await flush();
    expect(stack.names()).toEqual(['TabTulk']);
    expect(toasts()).toEqual(['订单已提交，请在订单列表查看']);
    expect(screen.queryByTestId('trade.cart.shop.1')).toBeNull();
    expect(screen.getByTestId('trade.cart.shop.2')).toBeTruthy();
  });
});

describe('edit mode and 删除', () => {
  it('switching the mode clears every tick and the amount', async () => {
    await open();
    await tap('trade.cart.all', 'trade.cart.edit');
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByTestId('trade.cart.all')).not.toBeChecked();
    // The amount is not drawn at all in edit mode, so its absence shows the switch.
    expect(screen.queryByTestId('trade.cart.total')).toBeNull();
    // A tick made in edit mode must not survive the switch back either.
    await tap('trade.cart.line.1.tick', 'trade.cart.edit');
    expect(total()).toHaveTextContent('合计:￥0元');
  });

  // After the steps come the expected refusal, the path and the body sent. Ticking all by hand
  // fills the same lines as 全选 yet is refused, because only the 全选 tick empties the cart.
  it.each<[string, string[], string | null, string | null, object | null]>([
    ['nothing ticked', [], '请选择商品', null, null],
    ['two lines', ['trade.cart.line.1.tick', 'trade.cart.line.3.tick'], '仅支持单个删除', null, null],
    ['one line', ['trade.cart.line.3.tick'], null, 'api/userShopCart/delGoods', { goodsId: '103', userId: '10001' }],
    ['全选', ['trade.cart.all'], null, 'api/userShopCart/delAll', { userId: '10001' }],
    ['every line ticked by hand', ['trade.cart.shop.1.tick', 'trade.cart.shop.2.tick'], '仅支持单个删除', null, null],
  ])('with %s', async (_name, steps, refusal, path, body) => {
    await open();
    await tap('trade.cart.edit', ...steps, 'trade.cart.delete');
    expect(toasts()).toEqual(refusal ? [refusal] : []);
    // Both delete calls are gathered, so a request down the wrong path would show up too. The
    // bodies tell them apart: only the single delete carries a `goodsId`.
    const sent = [...portal().sent('api/userShopCart/delGoods'), ...portal().sent('api/userShopCart/delAll')];
    expect(sent).toEqual(body ? [body] : []);
    if (path) {
      // Loaded again: normal mode, nothing ticked.
      expect(portal().sent('api/userShopCart/list')).toHaveLength(2);
      // Finding the amount also proves that edit mode has ended.
      expect(total()).toHaveTextContent('合计:￥0元');
    }
  });

  it('sends one deletion for quick taps and shows a refusal', async () => {
    // Held so that the second tap on 删除 falls while the first deletion is still pending.
    const reply = held();
    portal().answer('api/userShopCart/delAll', reply.reply);
    await open();
    await tap('trade.cart.edit', 'trade.cart.all', 'trade.cart.delete', 'trade.cart.delete');
    reply.release(refused('删除失败'));
    await flush();
    expect(portal().sent('api/userShopCart/delAll')).toHaveLength(1);
    expect(toasts()).toEqual(['删除失败']);
    // 完成 is the button's label in edit mode, which a refusal does not end.
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it.each<[string, ReturnType<typeof ok>, string[]]>([
    // The cart came again, in normal mode with nothing ticked.
    ['went through', ok(), ['trade.cart.edit', 'trade.cart.line.1.tick']],
    // Still in edit mode with line 3 ticked.
    ['was refused', refused('删除失败'), ['trade.cart.line.3.tick', 'trade.cart.line.1.tick']],
  ])('takes a second deletion once the first %s', async (_name, first, next) => {
    // The replies are used in turn: `first` for the first deletion, success for the second.
    portal().answer('api/userShopCart/delGoods', first, ok());
    await open();
    await tap('trade.cart.edit', 'trade.cart.line.3.tick', 'trade.cart.delete');
    await flush();
    await tap(...next, 'trade.cart.delete');
    await flush();
    expect(portal().sent('api/userShopCart/delGoods')).toEqual([
      { goodsId: '103', userId: '10001' },
      { goodsId: '101', userId: '10001' },
    ]);
  });

  it("a deletion answered without a code says the outcome is unknown and shows the portal's cart before the next", async () => {
    // The message speaks of success but there is no code, and without one the page may not count
    // the deletion as done.
    portal().answer('api/userShopCart/delGoods', raw({ msg: '删除成功' }));
    await open();
    const reload = held();
    // Set after `open`, so the first load has its normal answer and only the reload is held.
    portal().answer('api/userShopCart/list', reload.reply);
    await tap('trade.cart.edit', 'trade.cart.line.3.tick', 'trade.cart.delete');
    await flush();
    expect(toasts()).toEqual(['网络异常，结果未知，已重新加载购物车（服务器的答复不完整）']);
    await tap('trade.cart.delete');
    expect(portal().sent('api/userShopCart/delGoods')).toHaveLength(1);
    reload.release(ok([CART[0], { ...CART[1], goods: [CART[1].goods[1]] }]));
    await flush();
    expect(screen.queryByTestId('trade.cart.line.3')).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('does not send a deletion that went through again while the cart reloads', async () => {
    await open();
    const reload = held();
    portal().answer('api/userShopCart/list', reload.reply);
    await tap('trade.cart.edit', 'trade.cart.line.3.tick', 'trade.cart.delete');
    await flush();
    // The deletion has succeeded but its reload is held, so the line is still on screen and must
    // not be sent again.
    await tap('trade.cart.delete');
    reload.release(ok(CART));
    await flush();
    expect(portal().sent('api/userShopCart/delGoods')).toHaveLength(1);
    // The dropped tap is silent.
    expect(toasts()).toEqual([]);
  });
});

describe('loading', () => {
  it('loads again, clearing the ticks, each time the host draws the page', async () => {
    await open();
    await tap('trade.cart.all', 'probe.tab');
    // The first load is from mounting, the second from the tab press.
    expect(portal().sent('api/userShopCart/list')).toHaveLength(2);
    expect(screen.getByTestId('trade.cart.all')).not.toBeChecked();
  });

  it('keeps the loading view after a failed first load, with the reason shown', async () => {
    portal().answer('api/userShopCart/list', refused('服务繁忙'));
    await open();
    expect(toasts()).toEqual(['服务繁忙']);
    // The list is not drawn while the loading view stands in its place.
    expect(screen.queryByTestId('trade.cart.list')).toBeNull();
  });

  it('shows only the latest of two loads', async () => {
    const first = held();
    // The first request gets the held reply, the second at once a cart with shop 2 only.
    portal().answer('api/userShopCart/list', first.reply, ok([CART[1]]));
    await open();
    await tap('probe.tab');
    // The older reply arrives last, with both shops; shown, it would bring shop 1 back.
    first.release(ok(CART));
    await flush();
    expect(screen.queryByTestId('trade.cart.shop.1')).toBeNull();
    expect(screen.getByTestId('trade.cart.shop.2')).toBeTruthy();
  });

  it('opens goods detail from a row and the shop from its arrow only', async () => {
    const stack = await open();
    await tap('trade.cart.line.3');
    // The id opened is the goods id 103, not the line's 3, and the shop goes along with it.
    expect(stack.routes().pop()).toEqual({ name: 'ProductDetail', params: { id: 103, orgId: 2 } });
    // Back to the cart first, as the shop's arrow is pressed there.
    await act(async () => stack.navigation.goBack());
    await flush();
    await tap('trade.cart.shop.2.open');
    expect(stack.routes().pop()).toEqual({ name: 'ShoperDetail', params: { id: 2 } });
  });
});
