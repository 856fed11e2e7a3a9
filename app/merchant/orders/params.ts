// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type MerchantOrdersParams = {
  MerOrder: LooseParams;
  MerOrderDetail: LooseParams;
  MerOrderInputExpress: LooseParams;
  MerPackageList: LooseParams;
  RebackList: LooseParams;
  AddReback: LooseParams;
  RebackAddress: LooseParams;
};
