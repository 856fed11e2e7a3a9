// The older payment paths, called as the portal's checks hand them on (the server does not route
// their paths yet, so the handlers are called directly).
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { findHandler } from '../handlers/index.mjs';
import { recommendReply } from '../handlers/legacyPay.mjs';
import { createState } from '../state.mjs';

let state;
// Order 88 leaves the first test with status 1 and the cancel test with status 5, so each test
// needs its own state; a shared one would make the results depend on test order.
beforeEach(() => {
  state = createState();
});

const session = { userId: 10001, memberId: 20001, token: 'tk1' };
/**
 * The session's own ids go in first and `fields` is spread last, so a test can override one of
 * them: with memberId '20002' the request disagrees with the session, which still holds 20001.
 */
const call = (path, fields, who = session) =>
  findHandler(path).handle(
    { fields: { memberId: who.memberId, token: who.token, userId: String(who.userId), ...fields }, session: who },
    { state, portalBase: 'http://portal/' },
  );

describe('the older payment', () => {
  it('a charge, then the report of it, moves the order to review', () => {
    const charge = call('order/payOrder', { orderId: '88', type: '2' });
    assert.equal(charge.code, 0);
    assert.equal(typeof JSON.parse(charge.data.weixinParam).timestamp, 'string');
    assert.equal(state.legacyPayOrders.get('88').status, 0, 'a charge alone pays nothing');
    assert.equal(call('order/paySuccess', { chargeId: charge.data.id }).code, 0);
    assert.equal(state.legacyPayOrders.get('88').status, 1);
    // The report has set the status to 1, so a second charge is refused, even with the other
    // payment type.
    assert.deepEqual([call('order/payOrder', { orderId: '88', type: '1' }).msg], ['订单不是待付款状态']);
  });

  // Each row starts from a fresh state and expects code 1 together with its own message, so a
  // refusal for a different reason fails the test.
  for (const [label, path, fields, who, msg] of [
    ['another member id', 'order/payOrder', { orderId: '88', type: '1', memberId: '20002' }, session, 'memberId 与登录用户不符'],
    ["another user's order", 'order/payOrder', { orderId: '90', type: '1' }, session, '订单不存在'],
    ['no method', 'order/payOrder', { orderId: '88', type: '0' }, session, '请选择支付方式'],
    ['an unknown charge', 'order/paySuccess', { chargeId: 'CH99' }, session, '支付记录不存在'],
    ['cancelling a closed order', 'order/cancelOrder', { orderId: '89' }, session, '订单不能取消'],
    ['a coin count that is no whole number', 'order/updateTulkAmount', { orderId: '88', tulkAmount: '1.5' }, session, '联盟币数量有误'],
  ]) {
    it(`refuses ${label}`, () => {
      const reply = call(path, fields, who);
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }

  it('cancels an order that waits for payment', () => {
    assert.equal(call('order/cancelOrder', { orderId: '88' }).code, 0);
    assert.equal(state.legacyPayOrders.get('88').status, 5);
  });

  it('recommends fixed-price goods other than the one bought', () => {
    const { data } = recommendReply(state, 3001, 'http://portal/');
    // `every` is true of an empty list, so the length has to be checked on its own.
    assert.ok(data.list.length > 0);
    assert.ok(data.list.every((goods) => goods.id !== 3001 && goods.pic.startsWith('http://portal/files/')));
  });
});
