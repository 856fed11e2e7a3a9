// The appraisal area's window on the portal: every path it calls, the bodies it sends and the
// records the replies carry. Screens call these and never spell a path.
import { Post } from '../frame/apiClient';
import type { FileRef } from '../frame/types';
import type { AppraisedItem, Certificate } from '../shared/records';

export type { AppraisedItem, Certificate };

/** The partner pawnshop's receiving address. */
export interface Receiver {
  address?: string;
  name?: string;
  phone?: string;
}

/** The body of an appraisal request: `code`, `userId`, the `content` list as JSON and the form's own fields. */
export type AppraisalSubmission = Record<string, string | number>;

/** What the portal answers an appraisal request with; the estimate forms read `msg`. */
export interface AppraisalReply {
  msg?: unknown;
}

/** The parcel report of the mail-in; the typed texts go as they are. */
export interface MailInBody {
  id: string | number;
  pid: string;
  sfProtectPrice: string;
  userId: string | number;
  images: string;
  video: FileRef;
  pName: string;
}

/** The user's submitted goods, asked for page by page (`pageNum` from 1, `pageSize` 10) by the frame's pager. */
export const GOODS_PATH = 'api/userGoods/myGoods';

/** The body of a goods page beside the pager's `pageNum` and `pageSize`. */
export const goodsBody = (userId: unknown) => ({ userId });

export const appraisalApi = {
  /** Puts an appraised item up for consignment sale. */
  sellUserGoods: (id: AppraisedItem['id']) => Post<unknown>('api/userGoods/sellUserGoods', { id }),
  getCertificateInfo: (id: AppraisedItem['id']) => Post<Certificate>('api/userGoods/getCertificateInfo', { id }),
  gotoAuthGood: (body: AppraisalSubmission) => Post<AppraisalReply | null>('api/userGoods/gotoAuthGood', body),
  /** One photo or video of a form or of the mail-in. */
  cvAddress: () => Post<Receiver>('api/userGoods/cvAddress', {}),
  expressNames: () => Post<string[]>('api/home/expressName/get', {}),
  gotoPost: (body: MailInBody) => Post<unknown>('api/userGoods/gotoPost', { ...body }),
};
