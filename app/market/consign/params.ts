// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MarketConsignParams = {
  MapMer: LooseParams;
  MyFavour: LooseParams;
  PostSale: undefined;
  SaleDetail: LooseParams;
  SaleOrder: LooseParams;
  Showing: LooseParams;
  ShowingDetail: LooseParams;
  Pic: LooseParams;
  PicDetail: LooseParams;
};
