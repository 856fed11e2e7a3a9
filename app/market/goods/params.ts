// The routes of this family with the params each screen reads.
export interface GoodsDetailParams {
  id: unknown;
  orgId: unknown;
}

export type MarketGoodsParams = {
  Shoper: undefined;
  ShoperDetail: { id: unknown };
  ShoperInfo: { id: unknown };
  ShopComment: { orgId: unknown };
  ProductDetail: GoodsDetailParams;
  PaiDetail: GoodsDetailParams;
};
