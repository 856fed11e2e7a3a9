// The cart, placing orders and paying for them: paths, bodies and records.
import { Post } from '../frame/apiClient';
import { mulFen, sumFen, toFen, type Fen } from '../frame/money';
import type { ApiEnvelope } from '../frame/types';
import type { Id, OrderLine } from '../shared/records';

export type { Id, OrderLine };

export const TRADE_PATHS = {
  cartList: 'api/userShopCart/list',
  cartAdd: 'api/userShopCart/updateCart',
  cartDeleteAll: 'api/userShopCart/delAll',
  cartDeleteGoods: 'api/userShopCart/delGoods',
  createOrder: 'api/userPay/createOrder',
  createCartOrder: 'api/userPay/createShopCartOrder',
  buyPay: 'api/userPay/buyPay',
  buyCartPay: 'api/userPay/buyShopCartPay',
} as const;

/** A cart line: an order line with its cart entry id. */
export interface CartLine extends OrderLine {
  id: Id;
}

/** One shop's record of the cart list. */
export interface CartShop {
  orgId: Id;
  orgName: string;
  orgLogo?: string;
  orgLevel?: string;
  goods: CartLine[];
}

/** An order as the portal creates it; only its `id` is read here. */
export interface CreatedOrder {
  id: Id;
  [field: string]: unknown;
}

/** The payment method, sent as `platform`; 0 until one is chosen. */
export enum PayPlatformCode {
  None = 0,
  Alipay = 1,
  Wechat = 2,
}

/** What the payment request answers: the payment order for the method asked for. */
export interface PaymentOrder {
  aliPay?: string;
  wxPay?: string;
}

/** A line's price times its quantity, or null when the price is no amount in whole fen. */
export function lineFen(line: Pick<OrderLine, 'goodsPrice'>, num: number): Fen | null {
  const price = line.goodsPrice == null ? null : toFen(line.goodsPrice);
  if (price == null || !Number.isSafeInteger(num) || num < 0) return null;
  return mulFen(price, num);
}

/**
 * The amount of the lines in fen, each at the quantity `numOf` gives (its own by default); null
 * when any price is unreadable, so that no amount is guessed.
 */
export function linesFen<L extends Pick<OrderLine, 'goodsPrice' | 'num'>>(
  lines: readonly L[],
  numOf: (line: L) => number = (line) => line.num,
): Fen | null {
  const fens = lines.map((line) => lineFen(line, numOf(line)));
  if (fens.some((fen) => fen == null)) return null;
  return sumFen(...(fens as Fen[]));
}

/** The piece count of the lines. */
export function linesNum<L extends Pick<OrderLine, 'num'>>(lines: readonly L[], numOf: (line: L) => number = (line) => line.num): number {
  return lines.reduce((count, line) => count + numOf(line), 0);
}

/** The cart order's `data`: [{"goodsId":"12","num":"2"}, …], both members as text, no blanks. */
export function cartOrderData(lines: readonly Pick<OrderLine, 'goodsId' | 'num'>[]): string {
  return JSON.stringify(lines.map((line) => ({ goodsId: String(line.goodsId), num: String(line.num) })));
}

export const tradeApi = {
  cartList: async (): Promise<CartShop[]> => {
    const reply: ApiEnvelope<CartShop[] | null> = await Post(TRADE_PATHS.cartList, {});
    return Array.isArray(reply.data) ? reply.data : [];
  },
  addToCart: (goodsId: Id, num: number) => Post<unknown>(TRADE_PATHS.cartAdd, { goodsId, num }),
  deleteAllCart: () => Post<unknown>(TRADE_PATHS.cartDeleteAll, {}),
  deleteCartGoods: (goodsId: Id) => Post<unknown>(TRADE_PATHS.cartDeleteGoods, { goodsId }),
  /** A buy-now order; its quantity goes with it. */
  createOrder: (goodsId: Id, addressId: Id, num: number) => Post<CreatedOrder>(TRADE_PATHS.createOrder, { goodsId, addressId, num }),
  createCartOrder: (lines: readonly Pick<OrderLine, 'goodsId' | 'num'>[], addressId: Id) =>
    Post<CreatedOrder[]>(TRADE_PATHS.createCartOrder, { data: cartOrderData(lines), addressId }),
  /** `addressId` only for an order that was placed without one. */
  buyPay: (orderId: Id, platform: PayPlatformCode, addressId?: Id) =>
    Post<PaymentOrder>(TRADE_PATHS.buyPay, addressId == null ? { orderId, platform } : { orderId, platform, addressId }),
  buyCartPay: (orderIds: readonly Id[], platform: PayPlatformCode) =>
    Post<PaymentOrder>(TRADE_PATHS.buyCartPay, { orderIds: orderIds.join(','), platform }),
};
