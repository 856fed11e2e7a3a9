// What a listing shows and offers, read from its codes alone.
import { isEmportyString } from '../../frame/appUtils';
import { codeValue } from '../../shared/adLinks/adLinks';
import type { SaleItem } from './consignApi';

/** The sale states the screen knows; 2 and above are the portal's own. */
export const SellState = { OFF_SALE: 0, ON_SALE: 1 } as const;

/** The label of each appraisal result; any other value has none. */
export const AppraisalResultCode: Record<number, string> = {
  [-1]: '无',
  0: '未鉴定',
  1: '鉴定中',
  2: '无法鉴定',
  3: '赝品',
  4: '真品',
};

export function resultLabel(authResult: unknown): string {
  const code = codeValue(authResult);
  return code != null && Object.hasOwn(AppraisalResultCode, code) ? AppraisalResultCode[code] : '';
}

/** The texts of a row of "我的宝贝", or none for a state the screen does not know. */
export type SellView = 'offSale' | 'onSale' | 'pictureOnly';

export function sellView(item: Pick<SaleItem, 'sellStatus'>): SellView {
  const state = codeValue(item.sellStatus);
  if (state === SellState.OFF_SALE) return 'offSale';
  if (state === SellState.ON_SALE) return 'onSale';
  return 'pictureOnly';
}

/** "编辑" shows below state 2; a missing state counts as below it. */
export function hasEditButton(item: Pick<SaleItem, 'sellStatus'>): boolean {
  const state = codeValue(item.sellStatus);
  return state == null || state < 2;
}

export type SheetAction = 'putOn' | 'takeOff' | 'edit' | 'offFirst';

export interface SheetRow {
  name: string;
  action: SheetAction;
}

/** The rows of a row's action sheet: an off-sale listing goes on sale or is edited; an on-sale one only comes off. */
export function sheetRows(item: Pick<SaleItem, 'sellStatus'>): SheetRow[] {
  const state = codeValue(item.sellStatus);
  if (state === SellState.OFF_SALE)
    return [
      { name: '上架', action: 'putOn' },
      { name: '编辑', action: 'edit' },
    ];
  if (state === SellState.ON_SALE)
    return [
      { name: '下架', action: 'takeOff' },
      { name: '编辑', action: 'offFirst' },
    ];
  return [];
}

export const mailText = (item: Pick<SaleItem, 'postState'>) => (Number(item.postState) > 1 ? '已邮寄' : '未邮寄');

/** The listing's pictures, in order; an empty `images` has none. */
export function pictures(images: unknown): string[] {
  if (isEmportyString(images)) return [];
  return String(images)
    .split(',')
    .filter((ref) => ref !== '');
}

export const firstPicture = (images: unknown): string => pictures(images)[0] ?? '';

/** A text of the portal as shown; nothing for an absent value. */
export const shown = (value: unknown): string => (value == null ? '' : String(value));

/** A count as shown: empty gives 0. */
export const countShown = (value: unknown): string => (isEmportyString(value) ? '0' : String(value));
