// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { StoreProfile } from '../merchantApi';

export type MerchantCentreParams = {
  Entry: undefined;
  /** `obj`: the seller centre's copy of the record; the screen loads its own. */
  Info: { obj?: StoreProfile } | undefined;
  ShopSetting: { info: StoreProfile };
  AuthInfo: undefined;
  /** 1 the signature, 2 the contact person, 3 the contact phone. */
  ChangeSign: { type: 1 | 2 | 3; refresh?: Refresh };
  Commodity: undefined;
};
