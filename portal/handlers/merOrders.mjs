// The merchant's orders: the list by state, after-sales, shipping, agreeing to or refusing a
// refund, confirming the returned goods, the order detail; and the store's return-address book.
// Each action checks the order's state first and keeps what it changed.
import { fail, ok } from '../envelope.mjs';
import { FIRST_RETURN_ADDRESS_ID, sampleMerOrders, sampleReturnAddresses } from '../fixtures/merOrders.mjs';

export const sampleState = () => ({
  merOrdersOrders: sampleMerOrders(),
  merOrdersAddresses: sampleReturnAddresses(),
  merOrdersNextAddressId: FIRST_RETURN_ADDRESS_ID,
});

/**
 * Missing fields become an empty text, so the checks below can compare without testing for null; a
 * 0 stays "0".
 */
const text = (value) => (value == null ? '' : String(value));
const userIdOf = (req) => String(req.session.userId);
const PAGED = ['pageNum', 'pageSize'];
/**
 * A missing `refState` gives NaN or 0 and so means no refund. The actions below take it from 1 to
 * 2 (agreed) or 5 (refused), and from 3 to 4 (return confirmed). A refused refund is still above
 * 0, so that order stays among the after-sales and can't be shipped.
 */
const hasRefund = (order) => Number(order.refState) > 0;

/**
 * An account with no orders gets a throwaway empty list; nothing is stored, as no function here
 * adds an order.
 */
function ordersOf(ctx, req) {
  return ctx.state.merOrdersOrders.get(userIdOf(req)) ?? [];
}

/**
 * The search covers the caller's own orders only, so another merchant's code counts as not found.
 * What it returns is the live record: changes the actions make to it are kept without a write
 * back.
 */
const findOrder = (ctx, req) => ordersOf(ctx, req).find((order) => order.code === text(req.fields.orderCode)) ?? null;

/** A list row: what the list shows, without the receiver. */
function row(order) {
  const { code, state, refState, goodsId, goodsName, goodsPrice, price, goodsNum, goodsImg, images, backCode } = order;
  return { code, state, refState, goodsId, goodsName, goodsPrice, price, goodsNum, goodsImg, images, backCode };
}

/**
 * Null means bad paging, which callers must tell from an empty page, a valid answer. pageNum 2
 * with pageSize 10 slices 10 to 20. A missing field becomes 0 and is refused.
 */
function page(req, rows) {
  const pageNum = Number(text(req.fields.pageNum));
  const pageSize = Number(text(req.fields.pageSize));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row);
}

function orderList(req, ctx) {
  // The conversion matters because an order's state is compared strictly as a number. A missing
  // state becomes 0 and is refused.
  const state = Number(text(req.fields.state));
  if (![1, 2, 3].includes(state)) return fail('订单状态有误');
  const rows = page(
    req,
    ordersOf(ctx, req).filter((order) => order.state === state && !hasRefund(order)),
  );
  return rows ? ok(rows) : fail('分页参数有误');
}

function afterSales(req, ctx) {
  const rows = page(req, ordersOf(ctx, req).filter(hasRefund));
  return rows ? ok(rows) : fail('分页参数有误');
}

/** The counters the seller centre and the order list show, from the orders as they stand. */
export function merOrderCounts(ctx, userId) {
  const orders = ctx.state.merOrdersOrders.get(String(userId)) ?? [];
  // An order with a refund leaves its plain counter, just as it leaves the list for that state.
  const plain = (state) => orders.filter((order) => order.state === state && !hasRefund(order)).length;
  return {
    state_1: plain(1),
    state_2: plain(2),
    state_3: plain(3),
    orderAfter: orders.filter((order) => Number(order.refState) === 1 || Number(order.refState) === 3).length,
  };
}

function ship(req, ctx) {
  const order = findOrder(ctx, req);
  if (!order) return fail('订单不存在');
  // Shipping moves the order to state 3, so a second attempt is refused here and can't overwrite
  // the tracking code.
  if (order.state !== 2 || hasRefund(order)) return fail('该订单不是待发货状态');
  const shipCode = text(req.fields.shipCode);
  const shipFirm = text(req.fields.shipFirm);
  if (shipCode.trim() === '') return fail('请输入快递单号');
  if (shipFirm.trim() === '') return fail('请选择快递公司');
  Object.assign(order, { state: 3, shipCode, shipFirm });
  return ok(null, '发货成功');
}

function answerRefund(req, ctx) {
  const order = findOrder(ctx, req);
  if (!order) return fail('订单不存在');
  // Both answers move `refState` off 1, so a refund can be answered only once.
  if (Number(order.refState) !== 1) return fail('该订单没有待处理的退款');
  const refState = text(req.fields.refState);
  if (refState === '2') {
    // The return address must come from the merchant's own book. The order keeps its id, not a
    // copy of its fields.
    const address = addressesOf(ctx, req).find((entry) => String(entry.id) === text(req.fields.returnAddressId));
    if (!address) return fail('请选择退货地址');
    Object.assign(order, { refState: 2, returnAddressId: address.id });
    return ok(null, '已同意退款');
  }
  if (refState === '5') {
    if (text(req.fields.refundNotVerifyReason) === '') return fail('请输入驳回原因');
    Object.assign(order, { refState: 5, refundNotVerifyReason: text(req.fields.refundNotVerifyReason) });
    return ok(null, '已驳回');
  }
  return fail('参数 refState 有误');
}

function confirmReturn(req, ctx) {
  const order = findOrder(ctx, req);
  if (!order) return fail('订单不存在');
  if (Number(order.refState) !== 3) return fail('买家尚未寄回商品');
  // With 4 the order drops out of the `orderAfter` counter, which takes only 1 and 3, the states
  // `answerRefund` and `confirmReturn` act on, but it remains in the after-sales list.
  order.refState = 4;
  return ok(null, '确认成功');
}

function detail(req, ctx) {
  const order = findOrder(ctx, req);
  if (!order) return fail('订单不存在');
  const { code, shipUser, shipPhone, shipAddress, goodsId, createTime, goodsImg, goodsName, goodsPrice } = order;
  // The reply names the code `orderCode` and includes the receiver, which the list rows leave out.
  return ok({ orderCode: code, shipUser, shipPhone, shipAddress, goodsId, createTime, goodsImg, goodsName, goodsPrice });
}

function addressesOf(ctx, req) {
  const key = userIdOf(req);
  // The empty book is stored at once, so that an address pushed onto the returned array stays in
  // state.
  if (!ctx.state.merOrdersAddresses.has(key)) ctx.state.merOrdersAddresses.set(key, []);
  return ctx.state.merOrdersAddresses.get(key);
}

/**
 * The order decides which message comes first: with both phone and area empty, the phone is asked
 * for.
 */
const ADDRESS_FIELDS = [
  ['userName', '请输入姓名'],
  ['phone', '请输入手机号码'],
  ['area', '请选择区域'],
  ['address', '请输入详细地址'],
];

/** One path adds (no id), changes (an id) and deletes (an id and type 2). */
function saveAddress(req, ctx) {
  const book = addressesOf(ctx, req);
  const id = text(req.fields.id);
  // -1 stands for a new address; an id that was sent but isn't in the book is refused on the next
  // line.
  const at = id === '' ? -1 : book.findIndex((entry) => String(entry.id) === id);
  if (id !== '' && at < 0) return fail('地址不存在');
  if (text(req.fields.type) === '2') {
    // Reached only by a delete without an id. Without this check, splice(-1, 1) would remove the
    // last address.
    if (at < 0) return fail('地址不存在');
    const [gone] = book.splice(at, 1);
    // When the default goes, the first remaining address takes over, so a book that isn't empty
    // keeps a default.
    if (Number(gone.is_default) === 1 && book.length) book[0].is_default = 1;
    return ok(null, '删除成功');
  }
  const missing = ADDRESS_FIELDS.find(([name]) => text(req.fields[name]).trim() === '');
  if (missing) return fail(missing[1]);
  const fields = Object.fromEntries(ADDRESS_FIELDS.map(([name]) => [name, text(req.fields[name])]));
  if (at >= 0) {
    // `fields` holds just the four form values, so an edit leaves the id and the default mark
    // alone.
    Object.assign(book[at], fields);
    return ok(null, '修改成功');
  }
  // The counter is shared by all merchants and only rises, so a deleted address's id isn't given
  // out again. The first address in an empty book becomes the default.
  book.push({ id: ctx.state.merOrdersNextAddressId++, ...fields, is_default: book.length === 0 ? 1 : 0 });
  return ok(null, '添加成功');
}

function setDefaultAddress(req, ctx) {
  const book = addressesOf(ctx, req);
  const chosen = book.find((entry) => String(entry.id) === text(req.fields.id));
  if (!chosen) return fail('地址不存在');
  // Every entry is rewritten so that exactly one is the default. The lookup comes first, so an
  // unknown id leaves the old default in place.
  for (const entry of book) entry.is_default = entry === chosen ? 1 : 0;
  return ok(null, '设置成功');
}

export const handlers = [
  { path: 'api/auth/order/orderList', login: true, required: ['state', ...PAGED], handle: orderList },
  { path: 'api/auth/order/afterSales', login: true, required: PAGED, handle: afterSales },
  { path: 'api/auth/order/experter', login: true, required: ['orderCode'], present: ['shipCode', 'shipFirm'], handle: ship },
  { path: 'api/auth/order/return', login: true, required: ['orderCode', 'refState'], handle: answerRefund },
  { path: 'api/auth/order/return/confirm', login: true, required: ['orderCode'], handle: confirmReturn },
  { path: 'api/auth/order/info', login: true, required: ['orderCode'], handle: detail },
  {
    path: 'api/auth/returnAddress/list',
    login: true,
    // Each entry is copied, so the reply doesn't share its objects with the book in state.
    handle: (req, ctx) => ok(addressesOf(ctx, req).map((entry) => ({ ...entry }))),
  },
  { path: 'api/auth/saveOrUpdate/returnAddress', login: true, handle: saveAddress },
  { path: 'api/auth/returnAddress/setDefault', login: true, required: ['id'], handle: setDefaultAddress },
];
