// The older payment generation: paying an existing order ("order/payOrder", with alliance coins
// and an invitation code), the app's report of a payment, and cancelling. Its bodies carry the
// user's memberId and token beside the usual userId; the orders are its own sample ones.
import { fail, ok } from '../envelope.mjs';
import { wechatPayRequest } from './orders.mjs';

const ORDERS = [
  { orderId: 88, userId: 10001, price: '1280', status: 0, productId: 3001 },
  { orderId: 89, userId: 10001, price: '6800', status: 5, productId: 3001 },
  { orderId: 90, userId: 10002, price: '560', status: 0, productId: 3002 },
];

export const sampleState = () => ({
  legacyPayOrders: new Map(ORDERS.map((order) => [String(order.orderId), { ...order, coins: 0 }])),
  legacyPayCharges: new Map(),
  legacyPayNextCharge: 1,
});

const text = (value) => String(value ?? '');

/** The body's identity must be the session's own. */
function identityProblem(req) {
  if (text(req.fields.memberId) !== text(req.session.memberId)) return fail('memberId 与登录用户不符');
  if (text(req.fields.token) !== text(req.session.token)) return fail('token 与登录用户不符');
  return null;
}

function ownOrder(ctx, req) {
  const order = ctx.state.legacyPayOrders.get(text(req.fields.orderId));
  return order && String(order.userId) === String(req.session.userId) ? order : null;
}

function checked(handle) {
  return (req, ctx) => identityProblem(req) ?? handle(req, ctx);
}

export const handlers = [
  {
    path: 'order/updateTulkAmount',
    login: true,
    required: ['memberId', 'token', 'orderId', 'tulkAmount'],
    handle: checked((req, ctx) => {
      const order = ownOrder(ctx, req);
      if (!order) return fail('订单不存在');
      const coins = Number(text(req.fields.tulkAmount));
      if (!Number.isInteger(coins) || coins < 0) return fail('联盟币数量有误');
      order.coins = coins;
      return ok(null, '操作成功');
    }),
  },
  {
    // A charge of the order for the method; the order stays unpaid until the app reports it.
    path: 'order/payOrder',
    login: true,
    required: ['orderId', 'type', 'memberId', 'token'],
    handle: checked((req, ctx) => {
      const order = ownOrder(ctx, req);
      if (!order) return fail('订单不存在');
      if (order.status !== 0) return fail('订单不是待付款状态');
      const type = text(req.fields.type);
      if (type !== '1' && type !== '2') return fail('请选择支付方式');
      const id = `CH${ctx.state.legacyPayNextCharge++}`;
      ctx.state.legacyPayCharges.set(id, { orderId: order.orderId, type, inviteCode: req.fields.inviteCode ?? null, reported: false });
      return ok({
        id,
        ali: `app_id=2021000000000000&out_trade_no=${id}&total_amount=${order.price}&sign=SAMPLE`,
        weixinParam: wechatPayRequest(`wx${id}`),
      });
    }),
  },
  {
    // The app reports a charge paid: the order goes to review.
    path: 'order/paySuccess',
    login: true,
    required: ['memberId', 'token', 'chargeId'],
    handle: checked((req, ctx) => {
      const charge = ctx.state.legacyPayCharges.get(text(req.fields.chargeId));
      const order = charge && ctx.state.legacyPayOrders.get(String(charge.orderId));
      if (!order || String(order.userId) !== String(req.session.userId)) return fail('支付记录不存在');
      charge.reported = true;
      if (order.status === 0) order.status = 1;
      return ok(null, '操作成功');
    }),
  },
  {
    path: 'order/cancelOrder',
    login: true,
    required: ['orderId', 'memberId', 'token'],
    handle: checked((req, ctx) => {
      const order = ownOrder(ctx, req);
      if (!order) return fail('订单不存在');
      if (order.status !== 0) return fail('订单不能取消');
      order.status = 5;
      return ok(null, '订单已取消');
    }),
  },
];

/** The search service's recommended goods beside a product: the market's fixed-price goods. */
export function recommendReply(state, productId, portalBase) {
  const goods = [...(state.marketGoods?.values() ?? [])].filter((item) => String(item.id) !== String(productId) && item.dealType === 1);
  return {
    code: 200,
    data: {
      list: goods.slice(0, 20).map((item) => ({
        id: item.id,
        orgId: item.orgId,
        name: item.title,
        price: item.price,
        pic: `${portalBase}files/${String(item.images ?? '').split(',')[0]}`,
      })),
    },
  };
}
