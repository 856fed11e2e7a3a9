// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MerchantCentreParams = {
  Entry: undefined;
  Info: LooseParams;
  ShopSetting: LooseParams;
  AuthInfo: undefined;
  ChangeSign: LooseParams;
  Commodity: LooseParams;
};
