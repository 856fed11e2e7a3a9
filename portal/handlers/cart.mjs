// The buyer's cart: lines of the market's fixed-price goods, listed shop by shop. Adding goods
// already in the cart raises that line's quantity.
import { fail, ok } from '../envelope.mjs';
import { FIRST_CART_ID, sampleCarts } from '../fixtures/cart.mjs';
import { shopOf } from '../fixtures/market.mjs';

export const sampleState = () => ({ cartLines: sampleCarts(), cartNextId: FIRST_CART_ID });

/** The user's cart lines, made when first written. */
export function cartOf(ctx, userId) {
  const key = String(userId);
  if (!ctx.state.cartLines.has(key)) ctx.state.cartLines.set(key, []);
  return ctx.state.cartLines.get(key);
}

/** Takes the goods out of the user's cart (an order of them was placed). */
export function dropFromCart(ctx, userId, goodsIds) {
  const gone = new Set(goodsIds.map(String));
  const lines = cartOf(ctx, userId);
  const kept = lines.filter((line) => !gone.has(String(line.goodsId)));
  lines.splice(0, lines.length, ...kept);
}

/** A quantity or page number as text: a whole number from 1, or null. */
export function wholeAtLeastOne(value) {
  const text = String(value ?? '');
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

/** The shop records of the list: the shops in order of their first line, each with its lines. */
function cartShops(ctx, userId) {
  const shops = new Map();
  for (const line of cartOf(ctx, userId)) {
    const goods = ctx.state.marketGoods.get(String(line.goodsId));
    if (!goods) continue;
    if (!shops.has(goods.orgId)) {
      const shop = shopOf(goods.orgId) ?? { orgId: goods.orgId, orgName: '', orgLogo: '', orgLevel: '' };
      shops.set(goods.orgId, { orgId: shop.orgId, orgName: shop.orgName, orgLogo: shop.orgLogo, orgLevel: shop.orgLevel, goods: [] });
    }
    shops.get(goods.orgId).goods.push({
      id: line.id,
      goodsId: goods.id,
      goodsName: goods.title,
      goodsImg: goods.images,
      goodsPrice: goods.price,
      num: line.num,
      orgId: goods.orgId,
    });
  }
  return [...shops.values()];
}

export const handlers = [
  {
    path: 'api/userShopCart/list',
    login: true,
    handle(req, ctx) {
      return ok(cartShops(ctx, req.session.userId));
    },
  },
  {
    path: 'api/userShopCart/updateCart',
    login: true,
    required: ['goodsId', 'num'],
    handle(req, ctx) {
      const num = wholeAtLeastOne(req.fields.num);
      if (num == null) return fail('数量有误');
      const goods = ctx.state.marketGoods.get(String(req.fields.goodsId));
      if (!goods) return fail('商品不存在或已下架');
      if (goods.dealType !== 1) return fail('拍卖商品不能加入购物车');
      const lines = cartOf(ctx, req.session.userId);
      const line = lines.find((entry) => String(entry.goodsId) === String(goods.id));
      if (line) line.num += num;
      else lines.push({ id: ctx.state.cartNextId++, goodsId: goods.id, num });
      return ok(null, '添加成功');
    },
  },
  {
    path: 'api/userShopCart/delAll',
    login: true,
    handle(req, ctx) {
      cartOf(ctx, req.session.userId).length = 0;
      return ok(null, '删除成功');
    },
  },
  {
    path: 'api/userShopCart/delGoods',
    login: true,
    required: ['goodsId'],
    handle(req, ctx) {
      const lines = cartOf(ctx, req.session.userId);
      if (!lines.some((line) => String(line.goodsId) === String(req.fields.goodsId))) return fail('购物车中没有该商品');
      dropFromCart(ctx, req.session.userId, [req.fields.goodsId]);
      return ok(null, '删除成功');
    },
  },
];
