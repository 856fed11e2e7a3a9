// The listing editor's table: the categories a listing may take, the pick options of its video,
// the prefill of its fields and the checks of 提交.
import { isEmportyString } from '../../frame/appUtils';
import { parseAmount } from '../../frame/money';
import { GoodsCategoryCode } from '../records';

export interface CategoryEntry {
  name: string;
  code: number;
}

/** The goods categories a listing may take. */
export const CAT_LIST: CategoryEntry[] = GoodsCategoryCode.filter((chip) => chip.id !== 0).map((chip) => ({
  name: chip.name,
  code: chip.id,
}));

export const NO_CATEGORY = '请选择产品分类';

/** What the checks read of the editor. */
export interface SellForm {
  picList: string[];
  des: string;
  price: string;
  catId: string;
  authPrice: string;
}

export const text = (value: unknown) => (isEmportyString(value) ? '' : String(value));
export const list = (value: unknown) => (isEmportyString(value) ? [] : String(value).split(','));

/** The category of a listing: none for an appraisal code (below 50) or an unknown one. */
export function getCatName(cateCode: unknown): { catId: string; cat: string } {
  if (isEmportyString(cateCode) || Number(cateCode) < 50) return { catId: '', cat: '' };
  const entry = CAT_LIST.find((row) => String(row.code) === String(cateCode));
  return { catId: String(cateCode), cat: entry?.name ?? '' };
}

export const PRICE_REFUSED = '寄卖价格须为大于0的金额，最多两位小数';

/** The checks of 提交, in order, with their toasts. */
export const SELL_CHECKS: { fails: (state: SellForm) => boolean; toast: string }[] = [
  { fails: (s) => s.picList.length === 0, toast: '输选择商品图片' },
  { fails: (s) => s.des === '', toast: '输入详细信息' },
  { fails: (s) => s.price === '', toast: '输入商品寄卖价格' },
  // The price a buyer pays: a positive amount with at most two places.
  { fails: (s) => !parseAmount(s.price).ok, toast: PRICE_REFUSED },
  { fails: (s) => s.catId === '', toast: '选择商品分类' },
  { fails: (s) => s.authPrice === '', toast: '输入商品鉴定价格' },
];
