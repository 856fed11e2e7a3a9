// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams, Refresh } from '../../frame/routeParams';
import type { Yuan } from '../../frame/money';
import type { Id, SaleOrderLine, VideoItem } from './consignApi';

export interface SaleOrderParams {
  /** One line: the listing. */
  items: SaleOrderLine[];
  /** The amount shown and paid, in yuan as the listing gives it. */
  total: Yuan;
  num: number;
  /** Read and not used. */
  type?: number;
  /** Called on every close. */
  freshData?: Refresh;
}

export type MarketConsignParams = {
  MapMer: LooseParams;
  MyFavour: undefined;
  PostSale: undefined;
  SaleDetail: { id: Id };
  SaleOrder: SaleOrderParams;
  Showing: undefined;
  ShowingDetail: { id: Id; item?: VideoItem };
  Pic: undefined;
  PicDetail: LooseParams;
};
