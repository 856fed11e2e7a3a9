// The buyer's sample orders of the order-list tests: one in each state and refund state.
export const order = (id: number, state: number, refState: number | null = 0, extra: object = {}) => ({
  id,
  orderCode: `TK${id}`,
  state,
  refState,
  goodsName: `商品${id}`,
  goodsId: id + 100,
  price: '99.90',
  goodsNum: 2,
  images: '',
  addressId: 501,
  expressId: `EX${id}`,
  ...extra,
});
export const ORDERS = [order(1, 1), order(2, 2), order(3, 3), order(4, 4), order(5, 5), order(6, 5, 2), order(7, -1), order(8, 5, 4)];
export const COUNTS = { orderTotal: 120, state_1: 1, state_2: 0, state_3: 3, state_4: 1, state_5: 2, stateRefund: 2, orderAfter: 1 };
