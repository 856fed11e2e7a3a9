// The older payment generation's window on the portal: paths without "api/", bodies that carry
// the session's memberId and token, and the search service's recommended goods.
import { Get, Post } from '../../frame/apiClient';
import { APP_URL_SEARCH } from '../../frame/constants';

export type Id = number | string;

/** A goods line of an older order. */
export interface LegacyOrderLine {
  productPic?: string;
  productName?: string;
  realAmount?: number | string;
  productQuantity?: number | string;
}

export interface LegacyAddress {
  name?: string;
  phone?: string;
  address?: string;
  /** 1: the default address. */
  defaultStatus?: number | string;
}

export interface RecommendedGoods {
  id: Id;
  pic?: string;
  name?: string;
  price?: number | string;
  orgId?: Id;
}

/** What "order/payOrder" answers: the payment order of each method and the charge's id. */
export interface LegacyPayment {
  id?: Id;
  ali?: string;
  weixinParam?: string;
}

export interface Identity {
  memberId: unknown;
  token: unknown;
}

export const LEGACY_PATHS = {
  updateTulkAmount: 'order/updateTulkAmount',
  payOrder: 'order/payOrder',
  paySuccess: 'order/paySuccess',
  cancelOrder: 'order/cancelOrder',
} as const;

export const recommendAddress = (productId: unknown) => `${APP_URL_SEARCH}esProduct/recommend/${productId}?pageNum=1&pageSize=20`;

export const legacyApi = {
  useCoins: ({ memberId, token }: Identity, orderId: Id, tulkAmount: unknown) =>
    Post<unknown>(LEGACY_PATHS.updateTulkAmount, { memberId, token, orderId, tulkAmount }),
  /** `inviteCode` only when one was typed. */
  payOrder: ({ memberId, token }: Identity, orderId: Id, type: 1 | 2, inviteCode: string) =>
    Post<LegacyPayment | null>(LEGACY_PATHS.payOrder, { orderId, type, memberId, token, ...(inviteCode === '' ? {} : { inviteCode }) }),
  paySuccess: ({ memberId, token }: Identity, chargeId: unknown) => Post<unknown>(LEGACY_PATHS.paySuccess, { memberId, token, chargeId }),
  cancelOrder: ({ memberId, token }: Identity, orderId: Id) => Post<unknown>(LEGACY_PATHS.cancelOrder, { orderId, memberId, token }),
  recommend: (productId: unknown) => Get<{ data?: { list?: RecommendedGoods[] | null } | null }>(recommendAddress(productId)),
};

/** The headline and second line of an order's status; none for a status without one. */
export const LegacyOrderStatus: Record<number, [string, string | null]> = {
  0: ['等待买家付款', '订单将在库存不足时自动取消'],
  1: ['审核中', '订单审核中，请您耐心等待'],
  2: ['审核通过，待发货', '订单已审核，请您耐心等待，尽快给您安排发货'],
  4: ['订单已完成', '订单已完成，谢谢购物'],
  5: ['订单已关闭', null],
};

export function statusLines(status: unknown): [string, string | null] | null {
  if (status == null || status === '') return null;
  const code = Number(status);
  return Object.hasOwn(LegacyOrderStatus, code) ? LegacyOrderStatus[code] : null;
}
