// The routes of this family with the params each screen reads.
import type { Id, LegacyAddress, LegacyOrderLine } from './legacyApi';

export interface ContinuePayParams {
  addressItem?: LegacyAddress;
  items?: LegacyOrderLine[];
  orderId: Id;
  allPrice?: number | string;
  productId?: Id;
  orderSn?: string;
  createTime?: string;
}

/**
 * The amount is called `price` here but `allPrice` in `ContinuePayParams`, so it must be renamed
 * when one page opens the other.
 */
export interface PayFailedParams {
  addressItem?: LegacyAddress;
  items?: LegacyOrderLine[];
  orderId: Id;
  coin?: number | string;
  createTime?: string;
  price?: number | string;
  /** 1: opened by `ContinuePay`. */
  from?: number | string;
  orderSn?: string;
  productId?: Id;
  status?: number | string;
}

/**
 * Maps each route name to its params. Where `undefined` is allowed a screen may open without any,
 * so `PaySuccessed` reads them with optional chaining.
 */
export type TradeLegacyParams = {
  PaySuccessed: { productId?: Id } | undefined;
  ContinuePay: ContinuePayParams;
  PayFailed: PayFailedParams;
  MyCoupon: undefined;
};
