// The market's portal requests outside the home tab's load chain (which stands in homeData).
import { Post } from '../frame/apiClient';
import type { ApiEnvelope } from '../frame/types';
import type { GoodsCard, GoodsItem, Id, ShopOrg, ShopReviews } from './records';

export const MARKET_PATHS = {
  praiseVideo: 'api/watchVideo/praise',
  goodsItem: 'api/storeGoods/goodsDetail',
  recommendGoods: 'api/storeGoods/recommendGoods',
  follow: 'api/storeGoods/follow',
  autionBid: 'api/storeGoods/autionBid',
  report: 'api/storeGoods/report',
  hotGoods: 'api/storeGoods/storeHotGoodsList',
  categoryGoods: 'api/storeGoods/storeGoodsList',
  forfeitedGoods: 'api/storeGoods/storeJDGoodsList',
  forfeitedCategoryGoods: 'api/storeGoods/storeJDGoodsLists',
  shop: 'api/pawnOrg/get',
  shopIndexGoods: 'api/pawnOrg/goods/inex',
  shopGoods: 'api/pawnOrg/getGoodsByOrg',
  shopComments: 'api/userComment/getGoodsComment',
  updateCart: 'api/userShopCart/updateCart',
  searchGoods: 'api/storeGoods/goods/list',
  searchShops: 'api/storeGoods/org/list',
  videoList: 'api/watchVideo/videoList',
  watchVideo: 'api/watchVideo/watch',
  videoComments: 'api/watchVideo/videoCommentList',
  videoComment: 'api/watchVideo/videoComment',
  certificate: 'api/userGoods/getCertificateInfo',
  updateSell: 'api/userGoods/updateSell',
} as const;

/** `type` 1 praises, 0 takes the praise back. */
export type PraiseToggle = 0 | 1;

/** `type` 1 follows a goods item, 0 stops following it. */
export type FollowToggle = 0 | 1;

export const marketApi = {
  praiseVideo: (id: unknown, type: PraiseToggle): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.praiseVideo, { id, type }),

  goodsItem: (id: Id): Promise<ApiEnvelope<GoodsItem | null>> => Post<GoodsItem | null>(MARKET_PATHS.goodsItem, { id }),
  recommendGoods: (goodsId: Id): Promise<ApiEnvelope<GoodsCard[] | null>> =>
    Post<GoodsCard[] | null>(MARKET_PATHS.recommendGoods, { goodsId }),
  follow: (goodsId: Id, type: FollowToggle): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.follow, { goodsId, type }),
  /** `price` is the two-place text of the bid. */
  autionBid: (id: Id, price: string, userId: unknown): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.autionBid, { id, price, userId }),
  report: (goodsId: Id, info: string, nickName: unknown): Promise<ApiEnvelope<unknown>> =>
    Post(MARKET_PATHS.report, { info, nickName, goodsId }),

  shop: (orgId: Id): Promise<ApiEnvelope<ShopOrg | null>> => Post<ShopOrg | null>(MARKET_PATHS.shop, { orgId }),
  shopComments: (orgId: Id): Promise<ApiEnvelope<ShopReviews | null>> => Post<ShopReviews | null>(MARKET_PATHS.shopComments, { orgId }),
  /** One page of a shop tab's goods: `path` and extra body by tab. */
  shopGoods: (path: string, body: Record<string, unknown>): Promise<ApiEnvelope<GoodsCard[] | null>> =>
    Post<GoodsCard[] | null>(path, body),

  updateCart: (goodsId: Id, num: number): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.updateCart, { goodsId, num }),

  watchVideo: (id: Id): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.watchVideo, { id }),
  /** The comments come as one page, numbered 0. */
  videoComments: (id: Id): Promise<ApiEnvelope<VideoComment[] | null>> =>
    Post<VideoComment[] | null>(MARKET_PATHS.videoComments, { pageSize: 10, pageNum: 0, id }),
  videoComment: (id: Id, content: string): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.videoComment, { content, id }),
  certificate: (id: Id): Promise<ApiEnvelope<Record<string, unknown> | null>> => Post(MARKET_PATHS.certificate, { id }),
  updateSell: (body: SellUpdate): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.updateSell, { ...body }),
};

/** One comment of a video. */
export interface VideoComment {
  id?: Id;
  userInfo?: { nickName?: string } | null;
  time?: string;
  content?: string;
}

/** The listing body of the consignment editor. */
export interface SellUpdate {
  id: Id;
  sellPawnCode: Id;
  sellImgs: string;
  sellInfo: string;
  name: string;
  sellPrice: string;
  /** Sent only when the video changed on the editor; "" removes it. */
  sellVideo?: string;
}
