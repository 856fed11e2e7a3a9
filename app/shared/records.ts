// Records that more than one area reads: the types of what the portal sends, kept here so that
// an area need not import another's api module for them.

import type { Yuan } from '../frame/money';

export type Id = number | string;

/** One goods line of an order to be placed; cart lines also carry their entry `id` and shop. */
export interface OrderLine {
  goodsId: Id;
  goodsName: string;
  /** Stored files joined by ","; the first is shown. */
  goodsImg?: string;
  /** The unit price in yuan; a line without a readable one cannot be ordered. */
  goodsPrice?: Yuan | null;
  /** A whole number of at least 1. */
  num: number;
  id?: Id;
  orgId?: Id;
}

/** An item as "api/userGoods/myGoods" lists it; the record travels whole to the mail-in and the pawn. */
export interface AppraisedItem {
  id: string | number;
  /** Picture addresses joined by commas. */
  image?: string;
  title?: string;
  /** 4 once the item has been appraised. */
  result?: number | string;
  /** The appraised price in yuan; empty until appraised. */
  price?: number | string | null;
  /** The online estimate in yuan. */
  priceTest?: number | string | null;
  /** 1 not mailed; above 1 the item can be taken back. */
  postState?: number | string | null;
  appraisalDsc?: string | null;
  [field: string]: unknown;
}

/** The experts' result for one item. */
export interface Certificate {
  name?: string;
  weight?: string | number;
  mainMaterial?: string;
  otherMaterial?: string;
  createYear?: string;
  other?: string;
  marketLiquidity?: number | string;
  valueStability?: number | string;
  materialVulnerability?: number | string;
  price?: number | string;
  [field: string]: unknown;
}

/** One video of the video lists; the video screen receives the whole record. */
export interface VideoItem {
  id: Id;
  /** The cover: a FileRef or an address. */
  img?: string;
  title?: string;
  viewCnt?: number | string | null;
  /** 1 when the current user has praised the video. */
  praiseStatus?: number | string | null;
  praiseCount?: number | string | null;
  /** The video: a FileRef or an address. */
  video?: string;
  /** Tag texts joined by ",". */
  labels?: string;
  [field: string]: unknown;
}
