// The buyer's mall orders: placing them (one goods, or the cart's lines, one order per line),
// asking for the payment order of the chosen method, and the order list with its counters and
// actions. No payment service stands behind the sample portal, so an order stays unpaid unless
// a test says the service reported it paid (POST /__control/state {ordersPayNotice: "paid"}:
// each payment request after that marks its orders paid) or marks it (POST /__control/ordersPaid).
import { fail, ok } from '../envelope.mjs';
import { FIRST_ORDER_ID, SAMPLE_ORDER_USER, TRACKS, sampleOrderSeeds } from '../fixtures/orders.mjs';
import { sampleGoods } from '../fixtures/market.mjs';
import { findAddress } from './address.mjs';
import { dropFromCart, wholeAtLeastOne } from './cart.mjs';

export const settings = { ordersPayNotice: null };

const HOUR = 3600 * 1000;
const PAGE_LIMIT = 100;

function localTime(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Yuan text with up to two places to whole fen, or null. */
export function fenOf(yuan) {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(yuan ?? ''));
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}

export const yuanOf = (fen) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

function makeOrder({ id, userId, goods, goodsNum, addressId, now, hoursAgo = 0, ...rest }) {
  return {
    id,
    userId: String(userId),
    orderCode: `TK${localTime(new Date(now - hoursAgo * HOUR)).replace(/\D/g, '')}${id}`,
    state: 1,
    refState: 0,
    goodsId: goods.id,
    goodsName: goods.title,
    images: goods.images,
    orgId: goods.orgId,
    unitPrice: goods.price,
    price: yuanOf(fenOf(goods.price) * goodsNum),
    goodsNum,
    addressId: addressId ?? '',
    expressId: '',
    createTime: localTime(new Date(now - hoursAgo * HOUR)),
    ...rest,
  };
}

function sampleOrders() {
  const goods = sampleGoods();
  const now = Date.now();
  return sampleOrderSeeds().map(({ goodsId, ...seed }) =>
    makeOrder({ ...seed, userId: SAMPLE_ORDER_USER, goods: goods.get(String(goodsId)), now }),
  );
}

export const sampleState = () => ({ ordersList: sampleOrders(), ordersNextId: FIRST_ORDER_ID, ordersPayments: [], ordersComments: [] });

const mine = (ctx, userId) => ctx.state.ordersList.filter((order) => order.userId === String(userId) && !order.deleted);
const findOrder = (ctx, userId, id) => mine(ctx, userId).find((order) => String(order.id) === String(id)) ?? null;

/** A handler on the caller's order that the field `field` names; another's or none is refused. */
const onOrder = (field, run) => (req, ctx) => {
  const order = findOrder(ctx, req.session.userId, req.fields[field]);
  return order ? run(order, req, ctx) : fail('订单不存在');
};

/** The goods of an order line, or the reason it cannot be ordered. */
function orderable(ctx, goodsId) {
  const goods = ctx.state.marketGoods.get(String(goodsId));
  if (!goods) return { problem: '商品不存在或已下架' };
  if (goods.dealType !== 1) return { problem: '拍卖商品请参与竞拍' };
  return { goods };
}

/** Places an unpaid order of the goods for the user: it joins the order list at once. */
export function place(ctx, userId, goods, goodsNum, addressId) {
  const order = makeOrder({ id: ctx.state.ordersNextId++, userId, goods, goodsNum, addressId, now: Date.now() });
  ctx.state.ordersList.push(order);
  return order;
}

const shown = ({ userId, deleted, unitPrice, ...order }) => ({ ...order });

/** The cart order's `data`: a JSON array of {goodsId, num} with both as text. */
function readCartLines(data) {
  let lines;
  try {
    lines = JSON.parse(String(data));
  } catch {
    return null;
  }
  if (!Array.isArray(lines) || lines.length === 0) return null;
  // Both members are text, as the app writes them.
  const valid = lines.every(
    (line) => typeof line?.goodsId === 'string' && line.goodsId !== '' && typeof line.num === 'string' && wholeAtLeastOne(line.num) != null,
  );
  // Written as the app writes it: each line's goodsId then num, nothing else, no blanks.
  const written = JSON.stringify(lines.map((line) => ({ goodsId: line?.goodsId, num: line?.num })));
  if (!valid || written !== String(data)) return null;
  return lines.map((line) => ({ goodsId: line.goodsId, num: wholeAtLeastOne(line.num) }));
}

const PLATFORMS = new Set(['1', '2']);

/** A sample WeChat Pay request as JSON text, stamped now. */
export function wechatPayRequest(prepayid) {
  return JSON.stringify({
    appid: 'wx-sample-app',
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: 'sample',
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'SAMPLE',
  });
}

/** The payment order of the method: Alipay's signed text, or WeChat's request as JSON text. */
function paymentReply(orders, platform) {
  const fen = orders.reduce((sum, order) => sum + fenOf(order.price), 0);
  const tradeNo = `PAY${Date.now()}${orders.map((order) => order.id).join('')}`;
  if (platform === '1') {
    return {
      aliPay: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: yuanOf(fen), subject: '商城订单' }))}&sign=SAMPLE`,
    };
  }
  return { wxPay: wechatPayRequest(`wx${tradeNo}`) };
}

function pay(ctx, orders, platform) {
  ctx.state.ordersPayments.push({ orderIds: orders.map((order) => order.id), platform });
  if (ctx.state.settings.ordersPayNotice === 'paid') for (const order of orders) order.state = 2;
  return ok(paymentReply(orders, platform));
}

/** The orders of an `orderState` filter: 0 all, 1 to 5 by state, 6 those with a refund. */
function filtered(orders, orderState) {
  if (orderState === 0) return orders;
  if (orderState === 6) return orders.filter((order) => Number(order.refState) > 0);
  return orders.filter((order) => order.state === orderState);
}

function counts(orders) {
  const inState = (state) => orders.filter((order) => order.state === state).length;
  return {
    orderTotal: orders.length,
    state_1: inState(1),
    state_2: inState(2),
    state_3: inState(3),
    state_4: inState(4),
    state_5: inState(5),
    stateRefund: orders.filter((order) => Number(order.refState) > 0).length,
    orderAfter: orders.filter((order) => Number(order.refState) > 0 && Number(order.refState) !== 4).length,
  };
}

/** The order's detail: its address as it was when the order was shown, and its goods. */
function orderDetail(ctx, order) {
  const address = findAddress(ctx, order.userId, order.addressId);
  const goods = ctx.state.marketGoods.get(String(order.goodsId));
  return {
    id: order.id,
    shipUser: address?.name ?? '',
    shipPhone: address?.phone ?? '',
    shipAddress: address ? `${address.area}${address.address}` : '',
    images: order.images,
    goodsName: order.goodsName,
    goodsPirce: order.unitPrice,
    orderCode: order.orderCode,
    createTime: order.createTime,
    dealType: goods?.dealType ?? 1,
    goodsId: order.goodsId,
    orgId: order.orgId,
  };
}

/** A waybill's track: a sample one of the fixtures, or for another number two plain events. */
function trackOf(code, { made = false } = {}) {
  const track =
    TRACKS[code] ?? (made && code ? { expressName: String(code).startsWith('YT') ? '圆通速递' : '顺丰速运', events: MADE_EVENTS } : null);
  if (!track) return null;
  const data = track.events.map(([time, context]) => ({ time, context }));
  return { expressName: track.expressName, expressCode: code, expressData: data.length ? JSON.stringify({ data }) : '' };
}

const MADE_EVENTS = [
  ['2026-12-31 09:12:00', '快件运输中，正发往下一站'],
  ['2026-12-30 17:40:00', '快递员已揽收'],
];

const STARS = /^[1-5]$/;

export const controls = {
  // What the payment service would tell the portal: the orders are paid.
  'POST ordersPaid'(body, { state }) {
    const ids = new Set([].concat(body.orderIds ?? []).map(String));
    const paid = state.ordersList.filter((order) => ids.has(String(order.id)) && order.state === 1);
    for (const order of paid) order.state = 2;
    return { paid: paid.map((order) => order.id) };
  },
  'GET ordersPayments'(body, { state }) {
    return state.ordersPayments;
  },
};

export const handlers = [
  {
    path: 'api/userPay/createOrder',
    login: true,
    required: ['goodsId', 'addressId'],
    handle(req, ctx) {
      const { goods, problem } = orderable(ctx, req.fields.goodsId);
      if (problem) return fail(problem);
      // A buy-now order of several pieces names its quantity; without one it is one piece.
      const num = req.fields.num == null ? 1 : wholeAtLeastOne(req.fields.num);
      if (num == null) return fail('数量有误');
      if (!findAddress(ctx, req.session.userId, req.fields.addressId)) return fail('收货地址不存在');
      return ok(shown(place(ctx, req.session.userId, goods, num, Number(req.fields.addressId))), '下单成功');
    },
  },
  {
    path: 'api/userPay/createShopCartOrder',
    login: true,
    required: ['data', 'addressId'],
    handle(req, ctx) {
      const lines = readCartLines(req.fields.data);
      if (!lines) return fail('订单商品有误');
      const found = lines.map((line) => ({ ...orderable(ctx, line.goodsId), num: line.num }));
      const refused = found.find((line) => line.problem);
      if (refused) return fail(refused.problem);
      if (!findAddress(ctx, req.session.userId, req.fields.addressId)) return fail('收货地址不存在');
      const orders = found.map(({ goods, num }) => place(ctx, req.session.userId, goods, num, Number(req.fields.addressId)));
      dropFromCart(
        ctx,
        req.session.userId,
        lines.map((line) => line.goodsId),
      );
      return ok(orders.map(shown), '下单成功');
    },
  },
  {
    path: 'api/userPay/buyPay',
    login: true,
    required: ['orderId', 'platform'],
    handle(req, ctx) {
      const platform = String(req.fields.platform);
      if (!PLATFORMS.has(platform)) return fail('请选择支付方式');
      const order = findOrder(ctx, req.session.userId, req.fields.orderId);
      if (!order) return fail('订单不存在');
      if (order.state !== 1) return fail('订单不是待付款状态');
      if (req.fields.addressId != null) {
        if (!findAddress(ctx, req.session.userId, req.fields.addressId)) return fail('收货地址不存在');
        order.addressId = Number(req.fields.addressId);
      }
      if (order.addressId === '') return fail('请选择收货地址');
      return pay(ctx, [order], platform);
    },
  },
  {
    path: 'api/userPay/buyShopCartPay',
    login: true,
    required: ['orderIds', 'platform'],
    handle(req, ctx) {
      const platform = String(req.fields.platform);
      if (!PLATFORMS.has(platform)) return fail('请选择支付方式');
      const ids = String(req.fields.orderIds).split(',');
      const orders = ids.map((id) => findOrder(ctx, req.session.userId, id));
      if (orders.some((order) => order == null)) return fail('订单不存在');
      if (orders.some((order) => order.state !== 1)) return fail('订单不是待付款状态');
      return pay(ctx, orders, platform);
    },
  },
  {
    path: 'api/home/myStoreGoodsList',
    login: true,
    required: ['orderState', 'pageNum', 'pageSize'],
    handle(req, ctx) {
      const orderState = Number(req.fields.orderState);
      const pageNum = wholeAtLeastOne(req.fields.pageNum);
      const pageSize = wholeAtLeastOne(req.fields.pageSize);
      if (!Number.isInteger(orderState) || orderState < 0 || orderState > 6) return fail('参数 orderState 有误');
      if (pageNum == null || pageSize == null || pageSize > PAGE_LIMIT) return fail('分页参数有误');
      // Newest first.
      const rows = filtered(mine(ctx, req.session.userId), orderState)
        .slice()
        .sort((a, b) => b.id - a.id);
      return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(shown));
    },
  },
  {
    path: 'api/home/order/collectInfo/get',
    login: true,
    handle(req, ctx) {
      return ok(counts(mine(ctx, req.session.userId)));
    },
  },
  {
    path: 'api/home/cencelMyStoreGoods',
    login: true,
    required: ['id'],
    handle: onOrder('id', (order) => {
      if (order.state !== 1) return fail('只能取消待付款的订单');
      order.state = -1;
      return ok(null, '取消成功');
    }),
  },
  {
    path: 'api/home/delMyStoreGoods',
    login: true,
    required: ['id'],
    handle: onOrder('id', (order) => {
      if (order.state !== -1 && Number(order.refState) !== 4) return fail('该订单不能删除');
      order.deleted = true;
      return ok(null, '删除成功');
    }),
  },
  {
    path: 'api/home/getMyGoods',
    login: true,
    required: ['id'],
    handle: onOrder('id', (order) => {
      if (order.state !== 3) return fail('订单不是待收货状态');
      order.state = 4;
      return ok(null, '确认收货成功');
    }),
  },
  {
    path: 'api/home/myStoreGoodsDetail',
    login: true,
    required: ['id'],
    handle: onOrder('id', (order, req, ctx) => ok(orderDetail(ctx, order))),
  },
  {
    // Mall orders' parcels by the order's `expressId` (type 3), refund returns by waybill (7).
    path: 'api/home/getExpressDetail',
    login: true,
    required: ['type'],
    handle(req, ctx) {
      const type = String(req.fields.type);
      if (type === '3') {
        const order = mine(ctx, req.session.userId).find((row) => row.expressId !== '' && String(row.expressId) === String(req.fields.id));
        const track = order && trackOf(order.expressId);
        return track ? ok(track) : fail('暂无物流信息');
      }
      // The item parcels of the pawn papers: mailed in (1) or taken back (2).
      if (type === '1' || type === '2') {
        const parcel = (ctx.state.papersParcels ?? []).find(
          (row) =>
            String(row.userId) === String(req.session.userId) && String(row.type) === type && String(row.id) === String(req.fields.id),
        );
        const track = parcel && trackOf(parcel.postExpressCode, { made: true });
        return track ? ok(track) : fail('暂无物流信息');
      }
      if (type === '7') {
        const track = trackOf(req.fields.expressCode);
        return track ? ok(track) : ok({ expressName: '', expressCode: String(req.fields.expressCode ?? ''), expressData: '' });
      }
      return fail('参数 type 有误');
    },
  },
  {
    path: 'api/userComment/add',
    login: true,
    required: ['orderId', 'goodsId', 'info', 'score', 'serviceScore', 'expressScore'],
    present: ['img'],
    handle: onOrder('orderId', (order, req, ctx) => {
      if (order.state !== 4) return fail('订单不是待评价状态');
      if (String(order.goodsId) !== String(req.fields.goodsId)) return fail('商品与订单不符');
      const { score, serviceScore, expressScore, info, img } = req.fields;
      if (![score, serviceScore, expressScore].every((value) => STARS.test(String(value)))) return fail('评分有误');
      ctx.state.ordersComments.push({
        orderId: order.id,
        goodsId: order.goodsId,
        score: Number(score),
        serviceScore: Number(serviceScore),
        expressScore: Number(expressScore),
        info,
        img,
      });
      order.state = 5;
      return ok(null, '评价成功');
    }),
  },
  {
    path: 'api/home/refundOrder',
    login: true,
    required: ['orderId', 'refundReason', 'refundImgs'],
    handle: onOrder('orderId', (order, req) => {
      if (order.state !== 2 && order.state !== 3) return fail('该订单不能申请退款');
      if (Number(order.refState) > 0 && Number(order.refState) !== 5) return fail('退款正在处理中');
      Object.assign(order, { refState: 1, refundReason: req.fields.refundReason, refundImgs: req.fields.refundImgs });
      return ok(null, '提交成功');
    }),
  },
  {
    path: 'api/home/refundOrderSendCode',
    login: true,
    required: ['orderId', 'expressCode', 'expressName'],
    handle: onOrder('orderId', (order, req) => {
      if (Number(order.refState) !== 2) return fail('商家尚未同意退款');
      Object.assign(order, { refState: 3, backCode: req.fields.expressCode, backExpressName: req.fields.expressName });
      return ok(null, '提交成功');
    }),
  },
];
