// The mall orders, the buyer's and the merchant's: paths, bodies, records and the code tables
// of their states.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';
import type { Id } from '../records';

/**
 * The strings go to `Post` as they stand, spelling included: tidying `cencelMyStoreGoods` would
 * request another path.
 */
export const ORDER_PATHS = {
  list: 'api/home/myStoreGoodsList',
  counts: 'api/home/order/collectInfo/get',
  cancel: 'api/home/cencelMyStoreGoods',
  remove: 'api/home/delMyStoreGoods',
  receive: 'api/home/getMyGoods',
  detail: 'api/home/myStoreGoodsDetail',
  express: 'api/home/getExpressDetail',
  courierNames: 'api/home/expressName/get',
  comment: 'api/userComment/add',
  refund: 'api/home/refundOrder',
  refundWaybill: 'api/home/refundOrderSendCode',
} as const;

/** `state` of an order. */
export enum OrderState {
  Cancelled = -1,
  Unpaid = 1,
  Unshipped = 2,
  Shipped = 3,
  Unreviewed = 4,
  Done = 5,
}

/** `refState` of an order; 0, below 0, null or empty: no refund. */
export enum RefundState {
  Asked = 1,
  Agreed = 2,
  WaybillSent = 3,
  Refunded = 4,
  Refused = 5,
}

/**
 * Look up with care: the type promises a string for every number, but a state without a refund has
 * no entry, so `REFUND_LABELS[0]` is undefined at run time.
 */
export const REFUND_LABELS: Record<number, string> = {
  [RefundState.Asked]: '申请退款',
  [RefundState.Agreed]: '同意退款',
  [RefundState.WaybillSent]: '提交单号',
  [RefundState.Refunded]: '已退款',
  [RefundState.Refused]: '拒绝退款',
};

/** One row of the buyer's order list. */
export interface MallOrder {
  id: Id;
  orderCode?: string;
  /**
   * May come as text, so convert before comparing: `'3' === OrderState.Shipped` is false, because
   * the enum member is the number 3.
   */
  state?: number | string;
  refState?: number | string | null;
  goodsName?: string;
  goodsId?: Id;
  price?: string | number;
  goodsNum?: number | string;
  images?: string;
  addressId?: Id | null;
  expressId?: Id | null;
  /**
   * Lets a row carry further fields, at the price that a misspelt field name still compiles, typed
   * `unknown`.
   */
  [field: string]: unknown;
}

/** The counters of the tabs. */
export interface OrderCounts {
  orderTotal?: number;
  /**
   * The suffixes 1 to 5 are the same numbers as the OrderState members from Unpaid to Done.
   */
  state_1?: number;
  state_2?: number;
  state_3?: number;
  state_4?: number;
  state_5?: number;
  stateRefund?: number;
  orderAfter?: number;
}

export interface MallOrderDetail {
  shipUser?: string;
  shipPhone?: string;
  shipAddress?: string;
  images?: string;
  goodsName?: string;
  /** The goods price; the portal spells it so. */
  goodsPirce?: string | number;
  orderCode?: string;
  createTime?: string;
  dealType?: number | string;
  goodsId?: Id;
  orgId?: Id;
}

/** `type` of a parcel query. */
export enum ExpressQueryType {
  ToPlatform = 1,
  FromPlatform = 2,
  MallOrder = 3,
  RefundReturn = 7,
}

export interface ExpressEvent {
  context?: string;
  time?: string;
}

export interface ExpressTrack {
  expressName?: string;
  expressCode?: string;
  /** JSON text of {data: ExpressEvent[]}; empty when there are none. */
  expressData?: string | null;
}

export interface CommentFields {
  orderId: Id;
  goodsId: Id;
  [field: string]: unknown;
}

export const ordersApi = {
  // The page size is fixed at 10 here, so a caller moves through the list by `pageNum` alone.
  list: (orderState: number, userId: unknown, pageNum: number) =>
    Post<MallOrder[]>(ORDER_PATHS.list, { orderState, pageSize: 10, pageNum, userId }),
  counts: (): Promise<ApiEnvelope<OrderCounts>> => Post<OrderCounts>(ORDER_PATHS.counts, {}),
  cancel: (id: Id) => Post<unknown>(ORDER_PATHS.cancel, { id }),
  remove: (id: Id) => Post<unknown>(ORDER_PATHS.remove, { id }),
  receive: (id: Id) => Post<unknown>(ORDER_PATHS.receive, { id }),
  detail: (id: Id) => Post<MallOrderDetail>(ORDER_PATHS.detail, { id }),
  express: (id: unknown, type: ExpressQueryType) => Post<ExpressTrack>(ORDER_PATHS.express, { id, type }),
  // Unwraps the reply for the picker: data that is not an array becomes an empty list, and each
  // entry is turned into text, so 7 arrives as '7'. A rejected request is not caught here; it
  // reaches the caller, and WaybillForm shows it as a toast.
  courierNames: async (): Promise<string[]> => {
    const reply: ApiEnvelope<unknown> = await Post(ORDER_PATHS.courierNames, {});
    return Array.isArray(reply.data) ? reply.data.map(String) : [];
  },
  comment: (fields: CommentFields) => Post<unknown>(ORDER_PATHS.comment, fields),
  refund: (orderId: Id, refundReason: string, refundImgs: string) =>
    Post<unknown>(ORDER_PATHS.refund, { orderId, refundReason, refundImgs }),
  // The waybill number comes before the courier's name, the order `waybillSend` uses too. Both are
  // strings, so the compiler does not notice a swap.
  refundWaybill: (orderId: Id, expressCode: string, expressName: string) =>
    Post<unknown>(ORDER_PATHS.refundWaybill, { orderId, expressCode, expressName }),
};
