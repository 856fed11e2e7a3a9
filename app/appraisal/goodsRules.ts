// What a goods row of the hub shows and offers, from the item's fields alone.
import { isEmportyString } from '../frame/appUtils';
import type { UserProfile } from '../frame/types';
import type { AppraisedItem } from './appraisalApi';

export type { AppraisedItem };

const leading = (value: unknown) => parseFloat(String(value ?? ''));

/** Not empty, and its leading decimal number above 0. */
export function isAbove0(value: unknown): boolean {
  return !isEmportyString(value) && leading(value) > 0;
}

export const isAppraised = (item: AppraisedItem) => Number(item.result) === 4;

/** The price line: its name and the amount, or "无". */
export function priceLine(item: AppraisedItem): { name: string; amount: string } {
  const value = isAppraised(item) ? item.price : item.priceTest;
  return { name: isAppraised(item) ? '鉴定价' : '预估价', amount: leading(value) > 0 ? String(value) : '无' };
}

export const isMailed = (item: AppraisedItem) => !(item.postState != null && item.postState !== '' && Number(item.postState) === 1);

export type GoodsAction = 'sell' | 'getIllustration' | 'reback' | 'pawn' | 'send';

export const ACTION_TEXT: Record<GoodsAction, string> = {
  sell: '寄卖',
  getIllustration: '鉴定说明',
  reback: '取回',
  pawn: '去典当',
  send: '邮寄鉴定',
};

/** The row's buttons in screen order. */
export function goodsActions(item: AppraisedItem): GoodsAction[] {
  const priced = isAbove0(item.price);
  const shown: [GoodsAction, boolean][] = [
    ['sell', priced],
    ['getIllustration', !isEmportyString(item.appraisalDsc)],
    ['reback', Number(item.postState) > 1],
    ['pawn', priced],
    ['send', isEmportyString(item.price) && isAbove0(item.priceTest)],
  ];
  return shown.filter(([, show]) => show).map(([action]) => action);
}

// Zero as a number: 0, "0" and "" are; a missing or null value is not.
const isZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;

/** A user who has not started the real-name check is sent to it instead of a form. */
export function needsRealName(profile: UserProfile | undefined): boolean {
  if (profile == null) return false;
  return isZero(profile.isBind) && (isEmportyString(profile.authStatus) || isZero(profile.authStatus));
}

export function firstPicture(image: unknown): string | null {
  if (image == null || image === '') return null;
  const first = String(image).split(',')[0];
  return first === '' ? null : first;
}
