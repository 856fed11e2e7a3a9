// The goods library's rules: the page body, the shelf state of a row, and marks kept by goods id.
import type { GoodsQuery, MerchantGoods } from '../merchantApi';

export const LIBRARY_TABS = ['产品库', '拍品库'] as const;
export const STATE_CHIPS = ['全部', '商品未在架', '商品在架中'] as const;

/** The body of a page: 全部 sends no `state`. */
export function goodsQuery(selectIndex: number, stateIndex: number, time: boolean): GoodsQuery {
  const query: GoodsQuery = { dealType: selectIndex === 1 ? 2 : 1, orderType: time ? 2 : 1 };
  if (stateIndex === 1) query.state = 0;
  if (stateIndex === 2) query.state = 1;
  return query;
}

/** Only 0 (or "0") is off the shelf; any other value counts as on it. */
export const isOffShelf = (goods: Pick<MerchantGoods, 'isOnline'>) => String(goods.isOnline ?? '') === '0';

export function getCommodityState(goods: Pick<MerchantGoods, 'isOnline' | 'refuseInfo'>): string {
  if (!isOffShelf(goods)) return '在售';
  return goods.refuseInfo != null && goods.refuseInfo !== '' ? '驳回' : '';
}

export const goodsKey = (goods: Pick<MerchantGoods, 'id'>) => String(goods.id);

/** The shown row a mark stands for: a mark whose goods are no longer shown marks nothing. */
export function markedRow(rows: MerchantGoods[], mark: string | null): MerchantGoods | null {
  if (mark == null) return null;
  return rows.find((row) => goodsKey(row) === mark) ?? null;
}

/** A tap on a row that may be marked: it marks it, or clears its own mark. One at most. */
export const toggleMark = (mark: string | null, goods: MerchantGoods): string | null => (mark === goodsKey(goods) ? null : goodsKey(goods));

/** The first picture of a comma-separated list, or nothing. */
export function firstPicture(imgs: unknown): string {
  if (imgs == null) return '';
  return String(imgs).split(',')[0] ?? '';
}
