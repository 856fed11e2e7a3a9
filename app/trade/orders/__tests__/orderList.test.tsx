/*
 * Drives the buyer's order list, its row actions, the order detail and the parcel track as mounted
 * screens, with canned portal replies instead of a server. A test queues its own replies with
 * answer, opens a screen through the stack helpers, presses nodes by test id or text, and then
 * compares what was sent, what is drawn and which routes are on the stack. A reply that has to
 * wait comes from held, and its release is followed by flush so that the screen settles before the
 * next check. Paths a test does not answer itself use the defaults laid down by useOrderTests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { flush, pressId, pressText, toasts } from '../../../frame/testing/screenTests';
import { CUCTOMER_PORTAL } from '../../../frame/constants';
import { pressBack } from '../../../frame/testing/harness';
import { openTrade } from '../../../frame/testing/pickerStack';
import { order, ORDERS } from './orderFixtures';
import { ORDER_SCREENS as TABLE, openOrders, useOrderTests } from './orderTests';

/**
 * Called at the top level so that its hooks cover every test here. It returns a function and not a
 * portal, because the portal belongs to the running test and has to be asked for on each use.
 */
const portal = useOrderTests();
const lists = () => portal().sent('api/home/myStoreGoodsList');

describe('the order list', () => {
  it('loads the first page of 全部, then the counters, and shows each counter above 0 as a badge', async () => {
    await openOrders();
    // The array is compared in order, so this also fixes that the list is asked for before the
    // counters.
    expect(portal().paths()).toEqual(['api/home/myStoreGoodsList', 'api/home/order/collectInfo/get']);
    // The expected values are all text. toEqual keeps 0 and '0' apart, so a page or state sent as
    // a number would fail here.
    expect(lists()).toEqual([{ orderState: '0', pageNum: '1', pageSize: '10', userId: '10001' }]);
    expect(screen.getByTestId('trade.myOrder.tab.0.badge')).toHaveTextContent('120');
    // An absence needs queryByTestId, which gives null; getByTestId would throw when nothing
    // matches.
    expect(screen.queryByTestId('trade.myOrder.tab.2.badge')).toBeNull();
    expect(screen.getByTestId('trade.myOrder.row.3.label')).toHaveTextContent('待收货');
  });

  it('opens on the tab it is given', async () => {
    await openOrders({ tab: 3 });
    expect(lists()[0].orderState).toBe('3');
  });

  it('switches tabs: the list empties at once and the new tab loads from page 1', async () => {
    const next = held();
    await openOrders();
    // Queued after the list has opened, so the first load used the default reply and this held one
    // meets the tab press.
    portal().answer('api/home/myStoreGoodsList', next.reply);
    await pressId('trade.myOrder.tab.4');
    // The reply for tab 4 is still held, so the empty text proves that the old rows went at the
    // press and did not wait for the new ones.
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(lists()[1]).toEqual({ orderState: '4', pageNum: '1', pageSize: '10', userId: '10001' });
    next.release(ok([order(4, 4)]));
    await flush();
    expect(screen.getByTestId('trade.myOrder.row.4')).toBeTruthy();
  });

  it('drops the reply of a tab left before it came', async () => {
    const old = held();
    // The replies are used in the order of the requests: tab 0 on opening, tab 1 held back, tab 5
    // at once.
    portal().answer('api/home/myStoreGoodsList', ok(ORDERS), old.reply, ok([order(5, 5)]));
    await openOrders();
    await pressId('trade.myOrder.tab.1');
    await pressId('trade.myOrder.tab.5');
    // Tab 1's reply arrives last, after tab 5 was asked for. A screen that simply showed the
    // latest reply would now draw order 1 under the wrong tab.
    old.release(ok([order(1, 1)]));
    await flush();
    expect(screen.queryByTestId('trade.myOrder.row.1')).toBeNull();
    expect(screen.getByTestId('trade.myOrder.row.5')).toBeTruthy();
  });

  it('shows the error view when the list fails, and its retry loads page 1 again', async () => {
    // The first reply fails the opening load, the second serves the retry.
    portal().answer('api/home/myStoreGoodsList', refused('服务繁忙'), ok(ORDERS));
    await openOrders();
    expect(toasts()).toEqual(['服务繁忙']);
    await pressText('点这,再来一次吧');
    expect(screen.getByTestId('trade.myOrder.row.1')).toBeTruthy();
    expect(lists().map((sent) => sent.pageNum)).toEqual(['1', '1']);
  });

  // The page size sent is 10. A page of 10 rows may have another behind it, so the end of the list
  // asks for page 2; 3 rows fall short of 10, so the list is complete and nothing more is sent.
  it.each([
    [3, false],
    [10, true],
  ])('after a first page of %d rows, the end of the list asks for more: %s', async (rows, more) => {
    portal().answer('api/home/myStoreGoodsList', ok(Array.from({ length: rows }, (_, i) => order(100 + i, 1))), ok([]));
    await openOrders();
    // The event is fired by hand, since the test renderer does no layout or scrolling that could
    // reach the end of the list.
    await fireEvent(screen.getByTestId('trade.myOrder.list'), 'endReached');
    await flush();
    expect(lists().map((sent) => sent.pageNum)).toEqual(more ? ['1', '2'] : ['1']);
  });
});

describe('the row actions', () => {
  // Each case gives the row's id, the action as it stands in the test id, the question of the
  // dialog and the path. Orders 7 and 8 reach the same delete request from different states.
  it.each([
    ['取消订单', 1, 'cancel', '确定取消此订单？', 'api/home/cencelMyStoreGoods'],
    ['删除订单 of a cancelled order', 7, 'delete', '确定删除此订单？', 'api/home/delMyStoreGoods'],
    ['删除订单 of a refunded order', 8, 'delete', '确定删除此订单？', 'api/home/delMyStoreGoods'],
  ])('%s asks first, sends its id on 确认 and reloads the tab', async (_name, id, action, ask, path) => {
    await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    expect(screen.getByText(ask)).toBeTruthy();
    // This has to be checked before 确认 is pressed: while the question is open nothing may have
    // gone out.
    expect(portal().sent(path)).toEqual([]);
    await pressText('确认');
    expect(portal().sent(path)).toEqual([{ id: String(id), userId: '10001' }]);
    // One load from opening the screen and one from the reload after the action.
    expect(lists()).toHaveLength(2);
  });

  it('取消 in the dialog, and the back key, send nothing', async () => {
    const stack = await openOrders();
    await pressId('trade.myOrder.row.1.cancel');
    await pressText('取消');
    await pressId('trade.myOrder.row.7.delete');
    await pressBack();
    expect(portal().sent('api/home/cencelMyStoreGoods')).toEqual([]);
    expect(portal().sent('api/home/delMyStoreGoods')).toEqual([]);
    // MyOrder is still on top, so the back key closed the dialog without also leaving the screen.
    expect(stack.names()).toEqual(['TabTulk', 'MyOrder']);
  });

  it('sends one action at a time, and shows a refusal with the list as it was', async () => {
    const reply = held();
    // The held reply keeps the first action under way while the second press comes; ok() is left
    // for the press after the refusal.
    portal().answer('api/home/getMyGoods', reply.reply, ok());
    await openOrders();
    await pressId('trade.myOrder.row.3.receive');
    await pressId('trade.myOrder.row.3.receive');
    reply.release(refused('订单不是待收货状态'));
    await flush();
    expect(portal().sent('api/home/getMyGoods')).toHaveLength(1);
    expect(toasts()).toEqual(['订单不是待收货状态']);
    // A refused action does not reload, so the opening load is still the only one.
    expect(lists()).toHaveLength(1);
    // The refusal has ended the action, so the same button works again and the count goes from 1
    // to 2.
    await pressId('trade.myOrder.row.3.receive');
    expect(portal().sent('api/home/getMyGoods')).toHaveLength(2);
  });

  // Pay gets the order wrapped in a list, together with its total as text and its count as a
  // number. Pay and WebDetail are stubs, so the name and params handed over are all there is to
  // compare.
  it.each([
    ['去付款', 1, 'pay', 'Pay', { items: [ORDERS[0]], total: '99.90', num: 2, code: 1, hasAddress: true }],
    ['查看物流', 3, 'track', 'PackageList', { type: 3, id: 'EX3' }],
    ['联系客服', 2, 'service', 'WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' }],
  ])('%s opens its screen', async (_name, id, action, route, params) => {
    const stack = await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    expect(stack.routes().pop()).toEqual({ name: route, params });
  });

  // The text 'null' has to count as no address, just like a real null; a plain truth test on the
  // value would let it through.
  it.each([
    [501, true],
    ['', false],
    [null, false],
    ['null', false],
  ])('去付款 of an order whose addressId is %j opens Pay with hasAddress %s', async (addressId, hasAddress) => {
    portal().answer('api/home/myStoreGoodsList', ok([order(1, 1, 0, { addressId })]));
    const stack = await openOrders();
    await pressId('trade.myOrder.row.1.pay');
    expect((stack.routes().pop()?.params as { hasAddress: boolean }).hasAddress).toBe(hasAddress);
  });

  it.each([
    ['退款', 2, 'refund', 'MyBackMoney'],
    ['填写物流', 6, 'waybill', 'InputExpress'],
    ['去评价', 4, 'review', 'OrderComment'],
  ])('%s hands a reload that brings the list back to page 1', async (_name, id, action, route) => {
    const stack = await openOrders();
    await pressId(`trade.myOrder.row.${id}.${action}`);
    // The reload travels as a function in the route's params. The test calls it in place of the
    // opened screen, which would do so after a successful submission.
    const params = stack.routes().pop()?.params as { refresh: () => void };
    expect(stack.names().pop()).toBe(route);
    // MyOrder stays mounted below the opened screen and changes its state on this call, hence act.
    await act(async () => params.refresh());
    await flush();
    expect(lists()).toHaveLength(2);
    expect(lists()[1].pageNum).toBe('1');
  });

  it('opens the detail from a row', async () => {
    const stack = await openOrders();
    await pressId('trade.myOrder.row.5.open');
    expect(stack.routes().pop()).toEqual({ name: 'OrderDetail', params: { orderId: 5 } });
  });
});

describe('order detail', () => {
  // dealType is left out on purpose of the cases below, each of which adds its own.
  const DETAIL = {
    shipUser: '王小明',
    shipPhone: '138',
    shipAddress: '杭州',
    images: '',
    goodsName: '手镯',
    goodsPirce: '7299.00',
    orderCode: 'TK1',
    createTime: '2026-12-01 10:00:00',
    goodsId: 3005,
    orgId: 2004,
  };

  // A reply without dealType opens the same screen as dealType 2.
  it.each([
    [1, 'ProductDetail'],
    [2, 'PaiDetail'],
    [undefined, 'PaiDetail'],
  ])('dealType %s opens %s with the goods and shop', async (dealType, route) => {
    portal().answer('api/home/myStoreGoodsDetail', ok({ ...DETAIL, dealType }));
    const stack = await openTrade(TABLE, [['OrderDetail', { orderId: 7004 }]]);
    expect(portal().sent('api/home/myStoreGoodsDetail')).toEqual([{ id: '7004', userId: '10001' }]);
    expect(screen.getByText('￥7299.00')).toBeTruthy();
    await pressId('trade.orderDetail.goods');
    // The id handed on is the goodsId 3005 of the reply, not the order id 7004 that the screen was
    // opened with.
    expect(stack.routes().pop()).toEqual({ name: route, params: { id: 3005, orgId: 2004 } });
  });

  it('after a failed load shows the empty cards, no message, and the goods row opens nothing', async () => {
    portal().answer('api/home/myStoreGoodsDetail', refused('订单不存在'));
    const stack = await openTrade(TABLE, [['OrderDetail', { orderId: 1 }]]);
    expect(screen.getByText('收货人')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await pressId('trade.orderDetail.goods');
    // Without a loaded order there are no goods to open, so the press must leave the stack as it
    // is.
    expect(stack.names()).toEqual(['TabTulk', 'OrderDetail']);
  });
});

describe('the parcel track', () => {
  // expressData is JSON text inside the reply, so it can be broken or empty while the reply itself
  // is a success.
  const track = (expressData: string) => ok({ expressName: '顺丰速运', expressCode: 'SF1', expressData });
  const EVENTS = JSON.stringify({ data: [1, 2, 3].map((i) => ({ context: `事件${i}`, time: `2026-12-0${i}` })) });

  it('starts with an empty header, then shows the reply and the events in order', async () => {
    const reply = held();
    portal().answer('api/home/getExpressDetail', reply.reply);
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('');
    reply.release(track(EVENTS));
    await flush();
    expect(portal().sent('api/home/getExpressDetail')).toEqual([{ id: 'SF1', type: '3', userId: '10001' }]);
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('SF1');
    expect(screen.getByTestId('trade.packageList.company')).toHaveTextContent('顺丰速运');
    // getByTestId throws for a missing event, so building this array already requires rows 0, 1
    // and 2.
    expect([0, 1, 2].map((i) => screen.getByTestId(`trade.packageList.event.${i}`))).toHaveLength(3);
    // The first event has a colour of its own and the next one is grey. The nested matchers find
    // the colour wherever it sits in the style array.
    expect(screen.getByText('事件1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#ff5c53' })]));
    expect(screen.getByText('事件2').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#969696' })]));
  });

  // A track that parses but holds no events is a good reply: the header is filled and the error
  // view stays away.
  it.each([[''], ['null'], ['{}']])('an empty track %j shows 暂无内容 under the header', async (expressData) => {
    portal().answer('api/home/getExpressDetail', track(expressData));
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
    expect(screen.getByTestId('trade.packageList.sn')).toHaveTextContent('SF1');
  });

  it('shows the error view for a failure or a track that is no JSON, and its retry reloads', async () => {
    // Two different failures, then a good reply: text that does not parse, a refusal by the
    // portal, and the events. Each pass of the loop below sees one failure and asks again.
    portal().answer('api/home/getExpressDetail', track('not json'), refused('失败'), track(EVENTS));
    await openTrade(TABLE, [['PackageList', { type: 3, id: 'SF1' }]]);
    for (let i = 0; i < 2; i++) {
      expect(screen.getByText('加载不出来了...')).toBeTruthy();
      await pressText('点这,再来一次吧');
    }
    expect(screen.getByText('事件1')).toBeTruthy();
    // Here a failure shows only as the view, whereas a failed order list also raises a toast.
    expect(toasts()).toEqual([]);
  });

  it('without a parcel to ask for, shows the error view and sends nothing', async () => {
    // Opened without params there is no id or type to send, so the screen goes to the error view
    // by itself.
    await openTrade(TABLE, [['PackageList', undefined]]);
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    expect(portal().sent('api/home/getExpressDetail')).toEqual([]);
  });
});
