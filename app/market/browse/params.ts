// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { SaleItem } from '../consign/consignApi';
import type { MallType } from '../homeData';
import type { CategoryChip, Id, VideoItem } from '../records';

export type MarketBrowseParams = {
  HomeSearch: undefined;
  ShoperTao: undefined;
  /** `from`: the mall whose list it pages, 1 certified, 2 forfeited goods. */
  ShopList: { item: CategoryChip; from: (typeof MallType)[keyof typeof MallType] };
  PostEdit: { item: SaleItem; fresh?: Refresh };
  VideoDetail: { id: Id; item: VideoItem; refresh?: Refresh };
};
