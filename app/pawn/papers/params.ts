// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';

export type PawnPapersParams = {
  MyCardDetail: undefined;
  MyCert: undefined;
  /** An appraised item's id. */
  MyCertDetail: { id: unknown };
  Cert: undefined;
  CertSearch: undefined;
  MyContract: undefined;
  /** A contract record's id. */
  MyContractDetail: { id: unknown };
  /** One contract document: `type` 1 the pawn contract, any other a renewal contract. */
  MyPawnContract: { id: unknown; type: unknown };
  MyVoucher: undefined;
  /** `type` 1 a ticket's id, 2 a pawn's id, any other a renewal's id. */
  MyVoucherDetail: { id: unknown; type: unknown };
  MyWatch: undefined;
  /** A monitored item's id; opened without one, the portal answers as it chooses. */
  MyWatchDetail: { id?: unknown } | undefined;
  MyPackage: undefined;
  Evidence: undefined;
  /** The user's item, and the opener's reload, called after the item was asked back. */
  Reback: { id: unknown; refresh?: Refresh };
};
