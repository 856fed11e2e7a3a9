// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { GoodsAttributeValue, MerchantGoods } from '../merchantApi';

export type MerchantGoodsParams = {
  CommodityDetail: { id: unknown };
  /** `item`: the goods to edit; none for a new one. */
  AddCommodity: { item?: MerchantGoods; fresh?: Refresh } | undefined;
  /** Called with the entered attributes on "提交", with nothing on going back. */
  Category: { code: unknown; getCatAtt?: (list?: GoodsAttributeValue[]) => void };
  AddAttribute: { name: string; getAtt?: (text: string) => void };
  AddTime: { name: '开始时间' | '截止时间'; time?: (value: string) => void };
  AddDetail: { getDetail?: (text: string) => void };
  Coupon: undefined;
  AddCoupon: undefined;
};
