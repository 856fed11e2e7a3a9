// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { ReturnAddress } from './merOrdersApi';

export type MerchantOrdersParams = {
  /** The tab shown first: 0 待付款, 1 待发货, 2 待收货, 3 售后. */
  MerOrder: { index: number };
  MerOrderDetail: { code: string };
  MerOrderInputExpress: { code: string; refresh?: Refresh };
  /** `code`: the return waybill; `id`: the order's number, held and not shown. */
  MerPackageList: { code?: string; id?: string };
  RebackList: undefined;
  AddReback: { item?: ReturnAddress; refresh?: Refresh } | undefined;
  RebackAddress: { code: string; refresh?: Refresh };
};
