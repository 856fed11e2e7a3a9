import { merOrderRowKind, quantityText, refundLabel } from '../merOrdersApi';

describe('what a merchant order row shows', () => {
  it.each([
    // state, refState: label at the top right, plain label of the strip, buttons, refund layout
    [-1, 0, '', '已取消', [], false],
    [1, 0, '待付款', '待付款', [], false],
    [2, 0, '待发货', null, ['ship'], false],
    [3, null, '待收货', '待收货', [], false],
    [4, '', '待评价', '待评价', [], false],
    [5, -2, '已评价', '已评价', [], false],
    ['2', '0', '待发货', null, ['ship'], false],
    [2, 1, '申请退款', null, ['agree', 'reject'], true],
    [3, 2, '同意退款', null, [], true],
    [5, 3, '提交单号', null, ['track', 'accept'], true],
    [5, 4, '已退款', null, [], true],
    [2, 5, '拒绝退款', null, [], true],
    [9, 1, '申请退款', null, ['agree', 'reject'], true],
    [2, 7, '', null, [], true],
    // A code sent as text gets its number's buttons and no label.
    [2, '1', '', null, ['agree', 'reject'], true],
    [5, '3', '', null, ['track', 'accept'], true],
    // A missing refState is not "no refund".
    [2, undefined, '', null, [], true],
  ])('state %p, refState %p: %p, %p, %p', (state, refState, label, note, actions, refund) => {
    expect(merOrderRowKind({ state, refState })).toEqual({ label, note, actions, refund });
  });

  it.each([[0], [6], [null], [''], ['x']])('draws no row of state %p without a refund', (state) => {
    expect(merOrderRowKind({ state, refState: 0 })).toBeNull();
  });

  it.each([
    [1, '申请退款'],
    [5, '拒绝退款'],
    ['2', ''],
    [0, ''],
    [null, ''],
  ])('labels refState %p as %p', (refState, label) => {
    expect(refundLabel(refState)).toBe(label);
  });

  it.each([
    [null, '1'],
    ['', '1'],
    [undefined, '1'],
    [3, '3'],
    ['2', '2'],
  ])('shows the quantity %p as x%s', (goodsNum, shown) => {
    expect(quantityText(goodsNum)).toBe(shown);
  });
});
