// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { Yuan } from '../../frame/money';
import type { Address } from '../../shared/address/addressApi';
import type { CreatedOrder, Id, OrderLine } from '../tradeApi';

export interface ConfirmOrderParams {
  items: OrderLine[];
  /** As the opener had it; the screen shows the amount of its lines. */
  total?: Yuan;
  num?: number;
  /** 1: a buy-now order of the first line; anything else: a cart order of all lines. */
  type?: number;
  /** The opener's reload, run when the buyer goes back. */
  freshData?: Refresh;
}

export interface PayParams {
  /** The order's id. */
  code: Id;
  total: Yuan;
  num: number | string;
  /** True: the order has its address; otherwise the screen asks for one and sends it. */
  hasAddress?: boolean;
  items?: unknown;
}

export interface ShopPayParams {
  data: CreatedOrder[];
  total: Yuan;
  num: number | string;
  items?: unknown;
}

export type AddressPick = (address: Address) => void;

export type TradeCheckoutParams = {
  Shop: undefined;
  ConfirmOrder: ConfirmOrderParams;
  Pay: PayParams;
  ShopPay: ShopPayParams;
  AddressList: { getAddress?: AddressPick } | undefined;
  AddAddress: { item?: Address; refresh?: Refresh } | undefined;
};
