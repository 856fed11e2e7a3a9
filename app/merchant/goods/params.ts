// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MerchantGoodsParams = {
  CommodityDetail: LooseParams;
  AddCommodity: LooseParams;
  Category: LooseParams;
  AddAttribute: LooseParams;
  AddTime: LooseParams;
  AddDetail: LooseParams;
  Coupon: LooseParams;
  AddCoupon: LooseParams;
};
