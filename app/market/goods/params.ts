// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export interface GoodsDetailParams {
  id: unknown;
  orgId: unknown;
}

export type MarketGoodsParams = {
  Shoper: LooseParams;
  ShoperDetail: { id: unknown };
  ShoperInfo: LooseParams;
  ShopComment: LooseParams;
  ProductDetail: GoodsDetailParams;
  PaiDetail: GoodsDetailParams;
};
