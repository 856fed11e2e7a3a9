// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams, Refresh } from '../../frame/routeParams';

export type PawnPapersParams = {
  MyCardDetail: LooseParams;
  MyCert: LooseParams;
  MyCertDetail: { id: unknown };
  Cert: undefined;
  CertSearch: LooseParams;
  MyContract: undefined;
  MyContractDetail: LooseParams;
  MyPawnContract: LooseParams;
  MyVoucher: undefined;
  MyVoucherDetail: LooseParams;
  MyWatch: undefined;
  MyWatchDetail: LooseParams;
  MyPackage: undefined;
  Evidence: LooseParams;
  Reback: { id: unknown; refresh?: Refresh };
};
