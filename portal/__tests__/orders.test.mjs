/*
 * Exercises the mall's order endpoints from placing through paying, listing, parcels and reviews
 * to refunds. Tests post as a sample user and often read the order list back, since the state a
 * call leaves there matters as much as its reply. A success carries code 0 and a refusal code 1
 * with a fixed Chinese message, which the tables of cases pin word for word. The expected numbers
 * rest on eight sample orders, 7001 to 7008, and several tests change the same order, so each test
 * needs that data in its starting state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the mall orders', () => {
  const portal = usePortal();
  const user = () => portal.session({ userId: 10001 });
  // Returns only the rows and drops code and msg. Tab 0 holds orders of every state, a state
  // number selects that state, and 6 selects refunds. The default page of ten is enough for the
  // eight sample orders.
  const page = async (session, orderState, pageNum = 1, pageSize = 10) =>
    (await portal.postJson('api/home/myStoreGoodsList', { orderState, pageNum, pageSize }, { session })).data;
  // The cart endpoint takes its lines as JSON text in one exact shape: goodsId before num, both as
  // strings, no spaces, no further keys. [[3001, 1]] becomes [{"goodsId":"3001","num":"1"}].
  const cartData = (lines) => JSON.stringify(lines.map(([goodsId, num]) => ({ goodsId: String(goodsId), num: String(num) })));

  describe('placing orders', () => {
    it('makes a buy-now order of the quantity sent, priced in whole fen, unpaid and newest first', async () => {
      const session = await user();
      const reply = await portal.postJson('api/userPay/createOrder', { goodsId: 3005, addressId: 501, num: 3 }, { session });
      assert.equal(reply.code, 0);
      // The price is the total for the order, not the piece price: 3 × 7299.00 = 21897.00, sent as
      // text with two decimals. State 1 means unpaid.
      assert.deepEqual(
        [reply.data.goodsId, reply.data.goodsNum, reply.data.price, reply.data.state, reply.data.addressId],
        [3005, 3, '21897.00', 1, 501],
      );
      // Taking just the first row of the unpaid tab proves the sort order, because the sample
      // orders 7008 and 7001 are in that tab too.
      const [newest] = await page(session, 1);
      assert.equal(newest.id, reply.data.id);
    });

    it('makes a buy-now order of one piece when no quantity is named', async () => {
      const reply = await portal.postJson('api/userPay/createOrder', { goodsId: 3001, addressId: 501 }, { session: await user() });
      assert.deepEqual([reply.data.goodsNum, reply.data.price], [1, '6800.00']);
    });

    it('makes one order per cart line, in order, and takes the lines out of the cart', async () => {
      const session = await user();
      const reply = await portal.postJson(
        'api/userPay/createShopCartOrder',
        {
          data: cartData([
            [3001, 1],
            [3005, 2],
          ]),
          addressId: 502,
        },
        { session },
      );
      assert.equal(reply.code, 0);
      assert.deepEqual(
        reply.data.map((order) => [order.goodsId, order.goodsNum, order.price]),
        [
          [3001, 1, '6800.00'],
          [3005, 2, '14598.00'],
        ],
      );
      const cart = (await portal.postJson('api/userShopCart/list', {}, { session })).data;
      assert.deepEqual(
        cart.flatMap((shop) => shop.goods.map((line) => line.goodsId)),
        [3004],
      );
    });

    // Rows are path, fields sent and expected message. Six cart texts break the accepted shape,
    // each in its own way, from numbers in place of strings to text that is not JSON, and share
    // one message. The last row has well-formed lines, so there the address is what gets refused.
    for (const [path, fields, msg] of [
      ['api/userPay/createOrder', { goodsId: 3001, addressId: 999 }, '收货地址不存在'],
      ['api/userPay/createOrder', { goodsId: 3001, addressId: 501, num: 0 }, '数量有误'],
      ['api/userPay/createOrder', { goodsId: 3006, addressId: 501 }, '拍卖商品请参与竞拍'],
      ['api/userPay/createOrder', { goodsId: 3001 }, '缺少参数 addressId'],
      ['api/userPay/createShopCartOrder', { data: '[{"goodsId":3001,"num":1}]', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: '[]', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: '[{"num":"1","goodsId":"3001"}]', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: '[{"goodsId": "3001", "num": "1"}]', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: '[{"goodsId":"3001","num":"1","price":"1"}]', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: 'not json', addressId: 501 }, '订单商品有误'],
      ['api/userPay/createShopCartOrder', { data: '[{"goodsId":"3001","num":"1"}]', addressId: 999 }, '收货地址不存在'],
    ]) {
      it(`refuses ${path.split('/').pop()} ${JSON.stringify(fields)} with "${msg}" and places nothing`, async () => {
        const session = await user();
        // Counts the orders of every state on one page of 100, so an order placed by mistake would
        // change the count instead of landing on a second page.
        const before = (await page(session, 0, 1, 100)).length;
        const reply = await portal.postJson(path, fields, { session });
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
        assert.equal((await page(session, 0, 1, 100)).length, before);
      });
    }
  });

  describe('paying', () => {
    it('answers the Alipay text or the WeChat request with a text timestamp, the orders still unpaid', async () => {
      const session = await user();
      const ali = await portal.postJson('api/userPay/buyPay', { orderId: 7001, platform: 1 }, { session });
      assert.match(ali.data.aliPay, /sign=/);
      const wx = await portal.postJson('api/userPay/buyPay', { orderId: 7001, platform: 2 }, { session });
      // assert.match throws on anything but a string, so this also fails if the timestamp is sent
      // as a number.
      assert.match(JSON.parse(wx.data.wxPay).timestamp, /^\d+$/);
      assert.equal((await page(session, 1)).find((order) => order.id === 7001).state, 1);
    });

    it('pays the cart orders in one payment, in the order sent', async () => {
      const session = await user();
      const orders = (
        await portal.postJson(
          'api/userPay/createShopCartOrder',
          {
            data: cartData([
              [3001, 1],
              [3004, 1],
            ]),
            addressId: 501,
          },
          { session },
        )
      ).data;
      const reply = await portal.postJson(
        'api/userPay/buyShopCartPay',
        { orderIds: orders.map((o) => o.id).join(','), platform: 1 },
        { session },
      );
      assert.equal(reply.code, 0);
      // The address joins up only if portal.url ends with a slash. One entry holding both ids
      // proves a single payment; the platform, sent as the number 1, is recorded as the text '1'.
      const payments = await (await fetch(`${portal.url}__control/ordersPayments`)).json();
      assert.deepEqual(payments, [{ orderIds: orders.map((o) => o.id), platform: '1' }]);
    });

    it('marks the orders paid when the payment service is set to report so', async () => {
      const session = await user();
      // Has to come before the payment: without this setting buyPay leaves 7001 unpaid, as the
      // first test of this group shows.
      await portal.control('state', { ordersPayNotice: 'paid' });
      await portal.postJson('api/userPay/buyPay', { orderId: 7001, platform: 1 }, { session });
      assert.equal(
        (await page(session, 2)).some((order) => order.id === 7001),
        true,
      );
      assert.equal((await portal.postJson('api/userPay/buyPay', { orderId: 7001, platform: 1 }, { session })).msg, '订单不是待付款状态');
    });

    it('the control marks an unpaid order paid', async () => {
      const session = await user();
      // 7002 is already past the unpaid state, so it is skipped without an error and left out of
      // the answer. That leaves 7008 alone in the unpaid tab.
      assert.deepEqual(await portal.control('ordersPaid', { orderIds: [7001, 7002] }), { paid: [7001] });
      assert.deepEqual(
        (await page(session, 1)).map((order) => order.id),
        [7008],
      );
    });

    // Platform accepts 1 or 2, hence the refusals of 0 and 3. In the pair 7001,7002 the first
    // could be paid, yet one order that is not waiting for payment refuses the whole request.
    for (const [path, fields, msg] of [
      ['api/userPay/buyPay', { orderId: 7001, platform: 0 }, '请选择支付方式'],
      ['api/userPay/buyPay', { orderId: 7002, platform: 1 }, '订单不是待付款状态'],
      ['api/userPay/buyPay', { orderId: 1, platform: 1 }, '订单不存在'],
      ['api/userPay/buyPay', { orderId: 7001, platform: 1, addressId: 999 }, '收货地址不存在'],
      ['api/userPay/buyShopCartPay', { orderIds: '7001,7002', platform: 1 }, '订单不是待付款状态'],
      ['api/userPay/buyShopCartPay', { orderIds: '7001', platform: 3 }, '请选择支付方式'],
    ]) {
      it(`refuses ${path.split('/').pop()} ${JSON.stringify(fields)} with "${msg}"`, async () => {
        const reply = await portal.postJson(path, fields, { session: await user() });
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('asks for an address when the order has none, and keeps the one sent', async () => {
      const session = await user();
      assert.equal((await portal.postJson('api/userPay/buyPay', { orderId: 7008, platform: 1 }, { session })).msg, '请选择收货地址');
      assert.equal((await portal.postJson('api/userPay/buyPay', { orderId: 7008, platform: 1, addressId: 502 }, { session })).code, 0);
      assert.equal((await page(session, 1)).find((o) => o.id === 7008).addressId, 502);
    });
  });

  describe('the list', () => {
    it('filters by tab: all, each state, and the refunds', async () => {
      const session = await user();
      const ids = async (orderState) => (await page(session, orderState)).map((order) => order.id);
      assert.deepEqual(await ids(0), [7008, 7007, 7006, 7005, 7004, 7003, 7002, 7001]);
      assert.deepEqual(await ids(1), [7008, 7001]);
      // 7006 is listed under state 5 and under the refunds, so tab 6 overlaps the state tabs
      // instead of being a further state.
      assert.deepEqual(await ids(5), [7006, 7005]);
      assert.deepEqual(await ids(6), [7006]);
      assert.deepEqual(await page(await portal.session({ userId: 10002 }), 0), []);
    });

    it('pages the rows', async () => {
      const session = await user();
      // Page 2 of three rows skips 7008, 7007 and 7006. Page 3 holds the remaining 8 − 6 = 2 rows,
      // and a page past the end is an empty list, not an error.
      assert.deepEqual(
        (await page(session, 0, 2, 3)).map((order) => order.id),
        [7005, 7004, 7003],
      );
      assert.deepEqual(await page(session, 0, 4, 3), []);
      assert.equal((await page(session, 0, 3, 3)).length, 2);
    });

    it('counts the orders by state', async () => {
      const reply = await portal.postJson('api/home/order/collectInfo/get', {}, { session: await user() });
      // The state counts add up to 2 + 1 + 1 + 1 + 2 = 7 against a total of 8, so one order is in
      // none of these five states. The refund is not an extra order: 7006 is in state_5 too.
      assert.deepEqual(reply.data, {
        orderTotal: 8,
        state_1: 2,
        state_2: 1,
        state_3: 1,
        state_4: 1,
        state_5: 2,
        stateRefund: 1,
        orderAfter: 1,
      });
    });

    // Columns are path, order id, refusal message or null for success, the state expected
    // afterwards (0 for no expectation), and whether the order is still listed. Cancelling keeps
    // the order and sets state -1, while deleting removes it. Refused calls must leave the state
    // as it was.
    for (const [path, id, msg, tab, left] of [
      ['api/home/cencelMyStoreGoods', 7001, null, -1, true],
      ['api/home/cencelMyStoreGoods', 7002, '只能取消待付款的订单', 2, true],
      ['api/home/delMyStoreGoods', 7007, null, 0, false],
      ['api/home/delMyStoreGoods', 7005, '该订单不能删除', 5, true],
      ['api/home/getMyGoods', 7003, null, 4, true],
      ['api/home/getMyGoods', 7002, '订单不是待收货状态', 2, true],
    ]) {
      it(`${path.split('/').pop()} of ${id}: ${msg ?? 'done'}`, async () => {
        const session = await user();
        const reply = await portal.postJson(path, { id }, { session });
        // With msg null this compares the reply with itself, so the text of a success is left open
        // and the code on the next line decides.
        assert.equal(reply.msg, msg ?? reply.msg);
        assert.equal(reply.code, msg ? 1 : 0);
        const row = (await page(session, 0)).find((order) => order.id === id);
        assert.equal(row != null, left);
        if (row) assert.equal(tab === 0 || row.state === tab, true);
      });
    }
  });
  describe('detail, parcels, reviews and refunds', () => {
    it("gives the order's receiver, goods and number", async () => {
      const reply = await portal.postJson('api/home/myStoreGoodsDetail', { id: 7004 }, { session: await user() });
      const { shipUser, shipPhone, goodsPirce, dealType, goodsId, orgId } = reply.data;
      assert.deepEqual([shipUser, shipPhone, goodsPirce, dealType, goodsId, orgId], ['王小明', '13800000000', '7299.00', 1, 3005, 2004]);
      assert.equal(reply.data.shipAddress, '上海市上海市浦东新区世纪大道100号环球金融中心12楼');
      // Another user's order gets the same answer as an id that does not exist, so the reply does
      // not reveal that the order is there.
      assert.equal(
        (await portal.postJson('api/home/myStoreGoodsDetail', { id: 7004 }, { session: await portal.session({ userId: 10002 }) })).msg,
        '订单不存在',
      );
    });

    it("tracks an order's parcel by its expressId, the events as JSON text, an empty track as empty text", async () => {
      const session = await user();
      const track = (await portal.postJson('api/home/getExpressDetail', { id: 'SF1234567890', type: 3 }, { session })).data;
      assert.equal(track.expressName, '顺丰速运');
      // expressData is JSON text inside the JSON reply and needs a second parse. An order parcel
      // without events gives empty text, while an unknown number is refused.
      assert.equal(JSON.parse(track.expressData).data.length, 3);
      assert.equal((await portal.postJson('api/home/getExpressDetail', { id: 'ZT1357924680', type: 3 }, { session })).data.expressData, '');
      assert.equal((await portal.postJson('api/home/getExpressDetail', { id: 'NOPE', type: 3 }, { session })).msg, '暂无物流信息');
    });

    it("tracks the user's item parcels by their id, and no one else's", async () => {
      const track = (await portal.postJson('api/home/getExpressDetail', { id: 40001, type: 1 }, { session: await user() })).data;
      assert.equal(track.expressCode, 'SF102026120100');
      assert.equal(JSON.parse(track.expressData).data.length, 2);
      const other = await portal.session({ userId: 10002 });
      assert.equal((await portal.postJson('api/home/getExpressDetail', { id: 40001, type: 1 }, { session: other })).msg, '暂无物流信息');
      assert.equal(
        (await portal.postJson('api/home/getExpressDetail', { id: 40001, type: 2 }, { session: await user() })).msg,
        '暂无物流信息',
      );
    });

    it('takes a review of an order waiting for one, which is then done', async () => {
      const session = await user();
      const review = { orderId: 7004, goodsId: 3005, info: ' 好 ', img: '', score: 4, serviceScore: 3, expressScore: 5 };
      assert.equal((await portal.postJson('api/userComment/add', review, { session })).code, 0);
      assert.equal(
        (await page(session, 5)).some((order) => order.id === 7004),
        true,
      );
      assert.equal((await portal.postJson('api/userComment/add', review, { session })).msg, '订单不是待评价状态');
    });

    for (const [change, msg] of [
      [{ score: 0 }, '评分有误'],
      [{ goodsId: 1 }, '商品与订单不符'],
      [{ orderId: 7003 }, '订单不是待评价状态'],
    ]) {
      it(`refuses the review ${JSON.stringify(change)} with "${msg}"`, async () => {
        const review = { orderId: 7004, goodsId: 3005, info: '好', img: '', score: 4, serviceScore: 3, expressScore: 5, ...change };
        assert.equal((await portal.postJson('api/userComment/add', review, { session: await user() })).msg, msg);
      });
    }

    it('takes a refund request of an order waiting for shipping or receipt, then the waybill once the shop agreed', async () => {
      const session = await user();
      const ask = (orderId) =>
        portal.postJson('api/home/refundOrder', { orderId, refundReason: '尺寸不合', refundImgs: 'upload/a.jpg' }, { session });
      assert.equal((await ask(7002)).code, 0);
      assert.equal((await ask(7002)).msg, '退款正在处理中');
      assert.equal((await ask(7004)).msg, '该订单不能申请退款');
      assert.deepEqual(
        (await page(session, 6)).map((order) => [order.id, order.refState]),
        [
          [7006, 2],
          [7002, 1],
        ],
      );
      const send = (orderId) =>
        portal.postJson('api/home/refundOrderSendCode', { orderId, expressCode: 'SF1', expressName: '顺丰速运' }, { session });
      // The waybill depends on refState: 7002 is at 1, with no consent from the shop yet, and is
      // refused; 7006 is at 2 and moves to 3.
      assert.equal((await send(7002)).msg, '商家尚未同意退款');
      assert.equal((await send(7006)).code, 0);
      assert.equal((await page(session, 6)).find((order) => order.id === 7006).refState, 3);
    });
  });
});
