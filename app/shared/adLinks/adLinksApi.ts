// The one request of the ad links: the goods an ad names, looked up to open it by its deal type.
import { Post } from '../../frame/apiClient';
import type { ApiEnvelope } from '../../frame/types';

export const AD_LINK_PATHS = {
  goodsDetail: 'api/storeGoods/storeGoodsDetail',
} as const;

/** The fields of a goods item that route it to its detail screen. */
export interface GoodsRouting {
  orgId?: unknown;
  dealType?: unknown;
}

export const adLinksApi = {
  goodsDetail: (id: unknown): Promise<ApiEnvelope<GoodsRouting | null>> => Post<GoodsRouting | null>(AD_LINK_PATHS.goodsDetail, { id }),
};
