// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { Id } from '../tradeApi';
import type { MallOrder } from '../../shared/orders/ordersApi';

export type TradeOrdersParams = {
  /** `tab`: the tab to open on (0 全部 … 6 退款); 全部 without it. */
  MyOrder: { tab?: number } | undefined;
  OrderDetail: { orderId: Id };
  OrderComment: { orderId: Id; goodsId?: Id; refresh?: Refresh };
  /** `id` and `type` as the parcel query has them; `code` is accepted and not shown. */
  PackageList: { id?: unknown; type?: number; code?: unknown } | undefined;
  MyBackMoney: { item: MallOrder; refresh?: Refresh };
  InputExpress: { orderId: Id; refresh?: Refresh };
};
