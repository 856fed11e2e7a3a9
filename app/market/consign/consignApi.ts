// The consignment family's window on the portal: the listings, their praise, collection and
// comments, the user's own listings, and the video shows with their comments.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope, FileRef } from '../../frame/types';
import type { Id, VideoItem } from '../records';
import type { OrderLine } from '../../shared/records';

export type { Id, VideoItem };

/** One consignment listing; amounts are yuan texts shown as the portal sends them. */
export interface SaleItem {
  id: Id;
  name?: string;
  /** FileRefs joined by ","; the first is the thumbnail. */
  images?: string | null;
  sellPrice?: number | string | null;
  authPrice?: number | string | null;
  headImg?: FileRef | null;
  nickName?: string | null;
  /** `SellState`. */
  sellStatus?: number | string | null;
  sellStartTime?: string | null;
  sellEndTime?: string | null;
  /** `AppraisalResultCode`. */
  authResult?: number | string | null;
  /** Above 1 once the item was mailed in. */
  postState?: number | string | null;
  sellVideo?: string | null;
  sellInfo?: string | null;
  appraisalDsc?: string | null;
  praiseStatus?: number | string | null;
  praiseCount?: number | string | null;
  collectStatus?: number | string | null;
  collectCount?: number | string | null;
  sellPawnCodeInfo?: string | null;
  // Read by the listing editor.
  pawnName?: string | null;
  sellImgs?: string | null;
  video?: string | null;
  cateCode?: number | string | null;
  [field: string]: unknown;
}

/** A buyer's comment on a listing. */
export interface SaleComment {
  /** The comment's own id, where the portal gives one. */
  id?: Id;
  headImg?: FileRef | null;
  nickName?: string | null;
  createTime?: string | null;
  content?: string | null;
}

/** A comment on a video; `userInfo` is the commenter. */
export interface VideoComment {
  id?: Id;
  userInfo?: { nickName?: string | null } | null;
  time?: string | null;
  content?: string | null;
}

/** A comment by its id, or by who wrote what when. */
export const commentIdentity = (comment: SaleComment): unknown =>
  comment.id ?? `${comment.nickName ?? ''}|${comment.createTime ?? ''}|${comment.content ?? ''}`;

export const videoCommentIdentity = (comment: VideoComment): unknown =>
  comment.id ?? `${comment.userInfo?.nickName ?? ''}|${comment.time ?? ''}|${comment.content ?? ''}`;

/** A goods line handed to the order screens: the trade area's order line. */
export type SaleOrderLine = OrderLine;

/** The consignment order as the portal creates it; only its `id` is read. */
export interface SaleOrderCreated {
  id: Id;
  [field: string]: unknown;
}

export const CONSIGN_PATHS = {
  sellIndex: 'api/userGoods/sellIndex',
  mySell: 'api/userGoods/mySell',
  collected: 'api/userGoods/collectSellUserGoods/list',
  videoList: 'api/watchVideo/videoList',
} as const;

/** `type` of "api/userGoods/collectPraiseUserGoods": 0 a praise, 1 a collection. */
export const PRAISE = 0;
export const COLLECT = 1;
export type PraiseOrCollect = typeof PRAISE | typeof COLLECT;

/** The video comment lists ask for one page, numbered 0. */
export const VIDEO_COMMENT_PAGE = 0;

export const consignApi = {
  updateOnline: (id: Id, sellStatus: 0 | 1) => Post<unknown>('api/userGoods/updateOnline', { id, sellStatus }),
  sellDetail: (id: Id, userId: unknown) => Post<SaleItem | null>('api/userGoods/sellDetail', { id, userId }),
  comments: (userGoodsId: Id, userId: unknown) => Post<SaleComment[] | null>('api/userGoods/userGoodsCommentList', { userGoodsId, userId }),
  collectPraise: (userGoodsId: Id, userId: unknown, type: PraiseOrCollect) =>
    Post<unknown>('api/userGoods/collectPraiseUserGoods', { userGoodsId, userId, type }),
  addComment: (userGoodsId: Id, userId: unknown, content: string) =>
    Post<unknown>('api/userGoods/addUserGoodsComment', { content, userGoodsId, userId }),
  collected: (): Promise<ApiEnvelope<SaleItem[] | null>> => Post<SaleItem[] | null>(CONSIGN_PATHS.collected, { pageSize: 10, pageNum: 1 }),
  createOrder: (userGoodsId: Id, addressId: Id) =>
    Post<SaleOrderCreated | null>('api/userGoods/createUserGoodsOrder', { userGoodsId, addressId }),
  videoComments: (id: Id) =>
    Post<VideoComment[] | null>('api/watchVideo/videoCommentList', { pageSize: 10, pageNum: VIDEO_COMMENT_PAGE, id }),
  addVideoComment: (id: Id, userId: unknown, content: string) => Post<unknown>('api/watchVideo/videoComment', { content, id, userId }),
};
