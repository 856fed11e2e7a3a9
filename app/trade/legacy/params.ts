// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type TradeLegacyParams = {
  PaySuccessed: LooseParams;
  ContinuePay: LooseParams;
  PayFailed: LooseParams;
  MyCoupon: undefined;
};
