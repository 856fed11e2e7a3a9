// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MarketBrowseParams = {
  HomeSearch: LooseParams;
  ShoperTao: LooseParams;
  ShopList: LooseParams;
  PostEdit: LooseParams;
  VideoDetail: LooseParams;
};
