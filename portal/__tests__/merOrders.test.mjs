/*
 * Walks through the merchant's orders, refunds and return addresses as requests from a logged-in
 * user. Orders carry two separate numbers, state for the sale and refState for the refund, and the
 * cases follow how shipping, agreeing, rejecting and confirming move them. Most cases pick an
 * order from a list by its state, act on it by its code, then read the list again. The starting
 * counts and the first pending refund come from the sample orders, so a change there shows up
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe("the merchant's orders", () => {
  const portal = usePortal();
  const as = (userId = 10001) => portal.session({ userId });
  // Returns the whole reply, not just its data, because many cases check code and msg.
  const call = async (path, fields, session) => portal.postJson(path, fields, { session });
  const listOf = async (state, session, pageNum = 1) =>
    (await call('api/auth/order/orderList', { state, pageNum, pageSize: 10 }, session)).data;
  const afterSales = async (session) => (await call('api/auth/order/afterSales', { pageNum: 1, pageSize: 10 }, session)).data;
  // Reduces a reply to the pair that the refusal cases compare, leaving data out.
  const refusal = (reply) => [reply.code, reply.msg];

  it('lists each state without the refunds, the shipping tab over two pages, and every refund under after-sales', async () => {
    const session = await as();
    const first = await listOf(2, session);
    const second = await listOf(2, session, 2);
    // Pages hold ten rows, so 10 and 2 make twelve orders waiting for shipment.
    assert.deepEqual([first.length, second.length], [10, 2]);
    assert.ok([...first, ...second].every((order) => order.state === 2 && order.refState === 0 && order.code && order.goodsImg));
    // The order of the rows is checked too. Each refund stage from 1 to 5 is present, with two
    // orders at stage 1.
    assert.deepEqual(
      (await afterSales(session)).map((order) => order.refState),
      [1, 1, 2, 3, 4, 5],
    );
    assert.deepEqual(await listOf(1, await as(10002)), []);
  });

  it('keeps the receiver out of the list rows and gives them in the detail', async () => {
    const session = await as();
    const [order] = await listOf(2, session);
    assert.equal(order.shipPhone, undefined);
    const { data } = await call('api/auth/order/info', { orderCode: order.code }, session);
    // The keys are sorted so that their order in the reply doesn't matter, but the set is exact: a
    // field added to the detail fails this case until it is listed here.
    assert.deepEqual(Object.keys(data).sort(), [
      'createTime',
      'goodsId',
      'goodsImg',
      'goodsName',
      'goodsPrice',
      'orderCode',
      'shipAddress',
      'shipPhone',
      'shipUser',
    ]);
    assert.equal(data.orderCode, order.code);
  });

  it('ships an order waiting for shipment once, which moves it to 待收货', async () => {
    const session = await as();
    const [order] = await listOf(2, session);
    const fields = { orderCode: order.code, shipCode: 'SF0001', shipFirm: '顺丰速运' };
    assert.equal((await call('api/auth/order/experter', fields, session)).code, 0);
    assert.ok((await listOf(3, session)).some((row) => row.code === order.code));
    // The first shipment moved the order from state 2 to 3, so repeating the same request no
    // longer meets the condition and is refused.
    assert.deepEqual(refusal(await call('api/auth/order/experter', fields, session)), [1, '该订单不是待发货状态']);
  });

  // The waybill of one blank is refused like an empty one, unlike a rejection reason, which passes
  // with blanks.
  for (const [fields, msg] of [
    [{ shipCode: ' ', shipFirm: '顺丰速运' }, '请输入快递单号'],
    [{ shipCode: 'SF1', shipFirm: '' }, '请选择快递公司'],
  ]) {
    it(`refuses a shipment ${JSON.stringify(fields)} with "${msg}"`, async () => {
      const session = await as();
      const [order] = await listOf(2, session);
      assert.deepEqual(refusal(await call('api/auth/order/experter', { orderCode: order.code, ...fields }, session)), [1, msg]);
    });
  }

  it('agrees to a refund with an address of the book, and refuses one without', async () => {
    const session = await as();
    const asked = (await afterSales(session)).find((order) => order.refState === 1);
    const agree = (returnAddressId) => call('api/auth/order/return', { orderCode: asked.code, refState: 2, returnAddressId }, session);
    // Id 999 is not in the merchant's address book. The refusal must leave the refund pending,
    // otherwise the valid request below could not succeed.
    assert.deepEqual(refusal(await agree(999)), [1, '请选择退货地址']);
    const [address] = (await call('api/auth/returnAddress/list', {}, session)).data;
    assert.equal((await agree(address.id)).code, 0);
    assert.equal((await afterSales(session)).find((order) => order.code === asked.code).refState, 2);
    // The refund now has refState 2, so agreeing once more finds nothing pending even though the
    // address is valid.
    assert.deepEqual(refusal(await agree(address.id)), [1, '该订单没有待处理的退款']);
  });

  it('refuses a refund with a reason, and wants one', async () => {
    const session = await as();
    const asked = (await afterSales(session)).find((order) => order.refState === 1);
    // The same path serves both answers to a refund: refState 5 rejects and needs a reason,
    // refState 2 agrees and needs an address.
    const reject = (refundNotVerifyReason) =>
      call('api/auth/order/return', { orderCode: asked.code, refState: 5, refundNotVerifyReason }, session);
    assert.deepEqual(refusal(await reject('')), [1, '请输入驳回原因']);
    // Two blanks count as a reason: only an empty text is refused.
    assert.equal((await reject('  ')).code, 0);
    assert.equal((await afterSales(session)).find((order) => order.code === asked.code).refState, 5);
  });

  it('confirms the returned goods only once the buyer sent them back', async () => {
    const session = await as();
    // Both orders are picked before anything changes. The one at refState 1 is too early to
    // confirm, while the one at 3 moves on to 4.
    const rows = await afterSales(session);
    const sent = rows.find((order) => order.refState === 3);
    const asked = rows.find((order) => order.refState === 1);
    assert.deepEqual(refusal(await call('api/auth/order/return/confirm', { orderCode: asked.code }, session)), [1, '买家尚未寄回商品']);
    assert.equal((await call('api/auth/order/return/confirm', { orderCode: sent.code }, session)).code, 0);
    assert.equal((await afterSales(session)).find((order) => order.code === sent.code).refState, 4);
  });

  it('tracks the return parcel of a refund by its waybill', async () => {
    const session = await as();
    const sent = (await afterSales(session)).find((order) => order.refState === 3);
    const { data } = await call('api/home/getExpressDetail', { type: 7, expressCode: sent.backCode }, session);
    // The value of expressData is itself a JSON text inside the JSON reply, so it needs a second
    // parse before its data list can be read.
    assert.ok(JSON.parse(data.expressData).data.length > 0);
  });

  it('counts the orders as they stand', async () => {
    const { merOrderCounts } = await import('../handlers/merOrders.mjs');
    const { sampleMerOrders } = await import('../fixtures/merOrders.mjs');
    // Calls the counting function directly, with a context that holds nothing but the sample
    // orders, so no session or request is involved.
    const ctx = { state: { merOrdersOrders: sampleMerOrders() } };
    // The 12 for state_2 matches the two shipping pages of 10 and 2. The 3 for orderAfter is not
    // the length of the after-sales list, which has six rows.
    assert.deepEqual(merOrderCounts(ctx, 10001), { state_1: 2, state_2: 12, state_3: 3, orderAfter: 3 });
  });
});

describe('the return-address book', () => {
  const portal = usePortal();
  // Adding, changing and deleting share this path: no id adds, an id changes, and an id with type
  // 2 deletes.
  const PATH = 'api/auth/saveOrUpdate/returnAddress';
  const FORM = { userName: '赵六', phone: '13600000000', area: '浙江省杭州市滨江区', address: '江南大道8号' };
  const list = async (session) => (await portal.postJson('api/auth/returnAddress/list', {}, { session })).data;

  it('adds without an id, changes with one, deletes with type 2, and hands the default on', async () => {
    const session = await portal.session({ userId: 10001 });
    assert.equal((await portal.postJson(PATH, FORM, { session })).code, 0);
    let rows = await list(session);
    assert.deepEqual(
      rows.map((row) => [row.userName, row.is_default]),
      [
        ['王先生', 1],
        ['赵六', 0],
      ],
    );
    const added = rows[1];
    assert.equal((await portal.postJson(PATH, { ...FORM, userName: '赵七', id: added.id }, { session })).code, 0);
    assert.equal((await list(session))[1].userName, '赵七');
    // The blank address would be refused when adding, but a deletion is accepted with it. The row
    // removed is the default one, so the remaining address has to take over is_default.
    assert.equal((await portal.postJson(PATH, { ...FORM, address: '', id: rows[0].id, type: 2 }, { session })).code, 0);
    rows = await list(session);
    assert.deepEqual(
      rows.map((row) => [row.userName, row.is_default]),
      [['赵七', 1]],
    );
  });

  it('makes an address the default', async () => {
    const session = await portal.session({ userId: 10001 });
    await portal.postJson(PATH, FORM, { session });
    // A new address goes to the end of the book, after the one sample row, so index 1 is the one
    // just added.
    const added = (await list(session))[1];
    assert.equal((await portal.postJson('api/auth/returnAddress/setDefault', { id: added.id }, { session })).code, 0);
    // Setting the new default also clears the old one, so exactly one row is marked, and the order
    // of the rows stays the same.
    assert.deepEqual(
      (await list(session)).map((row) => row.is_default),
      [0, 1],
    );
  });

  // Each row blanks one field of an otherwise complete form, so the message can only come from
  // that field.
  for (const [missing, msg] of [
    ['userName', '请输入姓名'],
    ['phone', '请输入手机号码'],
    ['area', '请选择区域'],
    ['address', '请输入详细地址'],
  ]) {
    it(`refuses an address without ${missing} with "${msg}"`, async () => {
      const session = await portal.session({ userId: 10001 });
      const reply = await portal.postJson(PATH, { ...FORM, [missing]: '' }, { session });
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }

  it('refuses a change of an address that is not in the book', async () => {
    // This user differs from the one the other cases use, and id 1 has to be absent from this
    // user's book for the refusal to appear.
    const session = await portal.session({ userId: 10002 });
    const reply = await portal.postJson(PATH, { ...FORM, id: 1 }, { session });
    assert.deepEqual([reply.code, reply.msg], [1, '地址不存在']);
  });
});
