// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type TradeOrdersParams = {
  MyOrder: undefined;
  OrderDetail: LooseParams;
  OrderComment: LooseParams;
  PackageList: LooseParams;
  MyBackMoney: LooseParams;
  InputExpress: LooseParams;
};
