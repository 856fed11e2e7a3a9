// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';
import type { Id, SaleOrderLine, VideoItem } from './consignApi';

export interface SaleOrderParams {
  items: SaleOrderLine[];
  /** The amount shown and paid, in yuan as the listing gives it. */
  total: number | string;
  num: number;
  type: number;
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
