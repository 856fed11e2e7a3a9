// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';
import type { MallType } from '../homeData';
import type { CategoryChip } from '../records';

export type MarketBrowseParams = {
  HomeSearch: LooseParams;
  ShoperTao: LooseParams;
  /** `from`: the mall whose list it pages, 1 certified, 2 forfeited goods. */
  ShopList: { item: CategoryChip; from: (typeof MallType)[keyof typeof MallType] };
  PostEdit: LooseParams;
  VideoDetail: LooseParams;
};
