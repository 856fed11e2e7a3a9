// What the mail-in checks before it reports a parcel, in order, and the body it sends.
import { parseAmount } from '../frame/money';
import type { FileRef } from '../frame/types';
import type { AppraisedItem, MailInBody } from './appraisalApi';

export interface MailInFields {
  videoList: FileRef[];
  /** The chosen courier; null until one is picked. */
  pName: string | null;
  pid: string;
  sfProtectPrice: string;
}

export const MAIL_IN_CHECKS: { fails: (fields: MailInFields) => boolean; toast: string }[] = [
  { fails: (f) => f.videoList.length === 0, toast: '请拍摄视屏' },
  { fails: (f) => f.pName == null, toast: '请选择快递公司' },
  { fails: (f) => f.pid === '', toast: '请输入快递单号' },
  { fails: (f) => f.sfProtectPrice === '', toast: '请输入保价金额' },
  // The insured value is money: a positive amount of at most two places.
  { fails: (f) => !parseAmount(f.sfProtectPrice).ok, toast: '请输入正确的保价金额' },
];

/** The toast of the first failing check; null when the parcel may be reported. */
export function mailInFailure(fields: MailInFields): string | null {
  return MAIL_IN_CHECKS.find((check) => check.fails(fields))?.toast ?? null;
}

/** The item's picture addresses; an empty `image` gives none. */
export function itemPictures(image: unknown): string[] {
  if (image == null || image === '') return [];
  return String(image).split(',');
}

/** The body of "api/userGoods/gotoPost"; the typed texts go as they are, the checked amount trimmed. */
export function mailInBody(item: AppraisedItem, fields: MailInFields, userId: unknown): MailInBody {
  return {
    id: item.id,
    pid: fields.pid,
    sfProtectPrice: fields.sfProtectPrice.trim(),
    userId: userId == null ? '' : (userId as string | number),
    images: itemPictures(item.image).join(','),
    video: fields.videoList[0] ?? '',
    pName: fields.pName ?? '',
  };
}
