// The market's portal requests outside the home tab's load chain (which stands in homeData).
import { Post } from '../frame/apiClient';
import type { ApiEnvelope } from '../frame/types';

export const MARKET_PATHS = {
  goodsDetail: 'api/storeGoods/storeGoodsDetail',
  praiseVideo: 'api/watchVideo/praise',
} as const;

/** The fields of a goods item that route it to its detail screen. */
export interface GoodsRouting {
  orgId?: unknown;
  dealType?: unknown;
}

/** `type` 1 praises, 0 takes the praise back. */
export type PraiseToggle = 0 | 1;

export const marketApi = {
  goodsDetail: (id: unknown): Promise<ApiEnvelope<GoodsRouting | null>> => Post<GoodsRouting | null>(MARKET_PATHS.goodsDetail, { id }),
  praiseVideo: (id: unknown, type: PraiseToggle): Promise<ApiEnvelope<unknown>> => Post(MARKET_PATHS.praiseVideo, { id, type }),
};
