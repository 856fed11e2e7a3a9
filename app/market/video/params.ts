// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MarketVideoParams = {
  SaleVideo: LooseParams;
  MyWatchVideo: { url: unknown };
};
