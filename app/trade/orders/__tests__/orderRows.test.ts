/*
 * Checks how an order's state and refund state together choose the label, the actions and the grey
 * flag of its row.
 */
import { ACTION_TEXTS, orderRowKind } from '../orderRows';

/**
 * Boils a row kind down to plain values, with the actions as their texts in drawing order, and
 * passes on the empty result of an order that has no row. The cast lets the cases use text, null
 * or undefined as states.
 */
const shown = (state: unknown, refState: unknown) => {
  const kind = orderRowKind({ state, refState } as never);
  return kind && [kind.label, kind.actions.map((action) => ACTION_TEXTS[action]), kind.grey];
};

describe('the row of an order', () => {
  // In state 5 the refund state takes over once it is above 0: 2 gives 同意退款, while 0 and -1 stay
  // 已完成. The unlisted 9 has no label but keeps 联系客服. State 7 has a row with refund state 4 and
  // none with 0.
  it.each([
    [-1, 0, ['已取消', ['删除订单'], true]],
    [1, 0, ['待付款', ['取消订单', '去付款'], false]],
    ['1', null, ['待付款', ['取消订单', '去付款'], false]],
    [2, 0, ['待发货', ['退款', '联系客服'], false]],
    // A refund under way does not change the row of states 2 to 4.
    [2, 1, ['待发货', ['退款', '联系客服'], false]],
    [3, 0, ['待收货', ['退款', '查看物流', '联系客服', '确认收货'], false]],
    [3, 2, ['待收货', ['退款', '查看物流', '联系客服', '确认收货'], false]],
    [4, 0, ['待评价', ['去评价'], false]],
    [4, 5, ['待评价', ['去评价'], false]],
    [5, 0, ['已完成', [], false]],
    [5, -1, ['已完成', [], false]],
    [5, null, ['已完成', [], false]],
    [5, '', ['已完成', [], false]],
    // No refund state at all: still drawn by its state.
    [5, undefined, ['已完成', [], false]],
    [5, 1, ['申请退款', ['联系客服'], false]],
    [5, 2, ['同意退款', ['填写物流', '联系客服'], false]],
    [5, '2', ['同意退款', ['填写物流', '联系客服'], false]],
    [5, 3, ['提交单号', ['联系客服'], false]],
    [5, 4, ['已退款', ['删除订单', '联系客服'], false]],
    [5, 5, ['拒绝退款', ['联系客服'], false]],
    [5, 9, ['', ['联系客服'], false]],
    [7, 4, ['已退款', ['删除订单', '联系客服'], false]],
    [7, 0, null],
    [null, null, null],
  ])('state %j with refund state %j', (state, refState, expected) => {
    expect(shown(state, refState)).toEqual(expected);
  });
});
