// The goods and video records that the marketplace's buyer pages receive from the portal.
import { isEmportyString } from '../frame/appUtils';
import { codeValue } from '../shared/adLinks/adLinks';

export { DealType } from '../shared/adLinks/adLinks';
import type { VideoItem } from '../shared/records';

export type { VideoItem };

export type Id = number | string;

/** One bid of an auction item. */
export interface GoodsBid {
  /** The bid record's own id, where the portal gives one. */
  id?: Id;
  headImg?: string;
  userName?: string;
  createTime?: string;
  price?: number | string;
}

/** A goods item as goods detail and the auction item read it; values are shown as sent. */
export interface GoodsItem {
  id: Id;
  title?: string;
  introduction?: string;
  price?: number | string;
  /** FileRef values joined by ",". */
  images?: string;
  /** GoodsLabelCode values joined by ",". */
  labels?: string;
  /** A JSON list of {name, value}. */
  goodsAttribute?: string;
  source?: number | string;
  dealType?: number | string;
  bannerVideo?: string;
  onlineTime?: string;
  isFollow?: number | string;
  hotScore?: number | string;
  orgId?: Id;
  orgName?: string;
  orgLogo?: string;
  orgLevel?: string;
  orgLabelsInfo?: string;
  orgIntroduction?: string;
  auctionStartTime?: string;
  auctionEndTime?: string;
  leftTime?: number | string | null;
  maxAuction?: number | string | null;
  raisePriceRange?: number | string | null;
  goodsAuctionList?: GoodsBid[] | null;
  [field: string]: unknown;
}

/** A goods card of the lists: whichever list it comes from, it opens by `id` and `orgId`. */
export interface GoodsCard {
  id: Id;
  orgId?: Id;
  title?: string;
  images?: string;
  price?: number | string;
  source?: number | string;
  dealType?: number | string;
  [field: string]: unknown;
}

/** The badge picture of a goods source, or null for none. */
export const GoodsSourceType: Record<number, string> = { 2: 'juedang', 3: 'ziying', 4: 'zhenpin' };

export function sourceBadge(source: unknown): string | null {
  const code = codeValue(source);
  return code != null && Object.hasOwn(GoodsSourceType, code) ? GoodsSourceType[code] : null;
}

/** The chip text of each goods label code; any other element reads "已鉴定". */
export const GoodsLabelCode: Record<number, string> = { 1: '包邮', 2: '假必赔', 3: '可鉴定', 4: '7天包退', 5: '已鉴定' };

export function labelChips(labels: unknown): string[] {
  if (isEmportyString(labels)) return [];
  return String(labels)
    .split(',')
    .map((element) => {
      const code = codeValue(element.trim());
      return code != null && Object.hasOwn(GoodsLabelCode, code) ? GoodsLabelCode[code] : '已鉴定';
    });
}

export interface GoodsAttribute {
  name: string;
  value: string;
}

/** The attribute rows, two to a row; anything that is not a JSON list is no attributes. */
export function attributeRows(goodsAttribute: unknown): GoodsAttribute[][] {
  if (isEmportyString(goodsAttribute)) return [];
  let list: unknown;
  try {
    list = JSON.parse(String(goodsAttribute));
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const items = list.map((entry: any) => ({ name: String(entry?.name ?? ''), value: String(entry?.value ?? '') }));
  const rows: GoodsAttribute[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** A count as the cards show it: an empty value is 0. */
export function countText(value: unknown): string {
  return isEmportyString(value) ? '0' : String(value);
}

/** Whether the card shows the video as praised by the current user. */
export function isPraised(video: Pick<VideoItem, 'praiseStatus'>): boolean {
  return codeValue(video.praiseStatus) === 1;
}

/** The praise button's toggle: a praise for a video not praised (0), else the praise taken back. */
export function praiseType(video: Pick<VideoItem, 'praiseStatus'>): 0 | 1 {
  return codeValue(video.praiseStatus) === 0 ? 1 : 0;
}

/** A goods category chip of the mall pages: `id` the code, `name` its text. */
export interface CategoryChip {
  id: number;
  name: string;
}

/** The goods categories; 0 stands only as the malls' first chip, all categories. */
export const GoodsCategoryCode: CategoryChip[] = [
  { id: 0, name: '全部' },
  { id: 101, name: '玉翠珠宝' },
  { id: 102, name: '工艺作品' },
  { id: 103, name: '文玩杂项' },
  { id: 104, name: '紫砂陶瓷' },
  { id: 105, name: '钱币邮票' },
  { id: 106, name: '书画篆刻' },
  { id: 107, name: '花鸟文娱' },
  { id: 108, name: '其他' },
];

/** A shop of the marketplace, as "api/pawnOrg/get" gives it. */
export interface ShopOrg {
  orgLogo?: string;
  name?: string;
  introduction?: string;
  orgLevel?: string;
  score?: number | string | null;
  serviceScore?: number | string | null;
  expressScore?: number | string | null;
  createTime?: string | null;
  storePhone?: string | null;
  [field: string]: unknown;
}

/** One buyer's review of a shop's goods. */
export interface ShopReview {
  img?: string;
  userName?: string;
  score?: number | string | null;
  goodsName?: string;
  info?: string;
  createTime?: string;
  [field: string]: unknown;
}

export interface ShopReviews {
  commentList?: ShopReview[] | null;
  commentCount?: number | string | null;
  commentScore?: number | string | null;
}

/** The elements of a goods item's `labels`, as they come; none when it is empty. */
export function labelCodes(labels: unknown): string[] {
  return isEmportyString(labels) ? [] : String(labels).split(',');
}

/** The `FileRef` values of a ","-joined picture text; none when it is empty. */
export function pictureList(images: unknown): string[] {
  return isEmportyString(images) ? [] : String(images).split(',');
}

/** A value shown as sent, with an empty one as "". */
export function shownText(value: unknown): string {
  return isEmportyString(value) ? '' : String(value);
}

const keyLists = new WeakMap<readonly object[], string[]>();

/**
 * The row keys of a list of portal records: each row by its own id (by `identity` where it has
 * none), a repeat of the same record in a later page marked by its count, never by position,
 * so a row keeps its pictures when rows before it come or go.
 */
export function rowKeys<T extends object>(list: readonly T[], identity: (row: T) => unknown = (row: any) => row.id): string[] {
  const known = keyLists.get(list);
  if (known) return known;
  const seen = new Map<string, number>();
  const keys = list.map((row) => {
    const own = String(identity(row) ?? '');
    const count = (seen.get(own) ?? 0) + 1;
    seen.set(own, count);
    return count === 1 ? own : `${own}~${count}`;
  });
  keyLists.set(list, keys);
  return keys;
}

/** A FlatList's `keyExtractor` over the same keys. */
export const keyById =
  <T extends object>(list: readonly T[], identity?: (row: T) => unknown) =>
  (_row: T, index: number): string =>
    rowKeys(list, identity)[index];

/** A review by who wrote what when: the portal gives reviews no id. */
export const reviewIdentity = (review: ShopReview): unknown => `${review.userName ?? ''}|${review.createTime ?? ''}|${review.info ?? ''}`;

/** A bid by its id, or by who bid what when, which no two bids share. */
export const bidIdentity = (bid: GoodsBid): unknown => bid.id ?? `${bid.userName ?? ''}|${bid.createTime ?? ''}|${bid.price ?? ''}`;
