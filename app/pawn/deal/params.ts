// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { PawnItem } from '../pawnApi';

type PawnId = PawnItem['id'];

export type PawnDealParams = {
  /** The pawn request whose offers are shown. */
  PawnSelect: { id: PawnId };
  PawnConfirm: { id: PawnId };
  /** `item` is handed by the hub's row tap and not read. */
  ShuDetail: { id: PawnId; item?: PawnItem; refresh?: Refresh };
  /** `repawnId` is handed by the hub's row tap and not read. */
  XuDetailFirst: { id: PawnId; repawnId?: PawnItem['lastPawnContinueId'] };
  /** `time`: the renewal term in 15-day units, 1 to 12. */
  XuDetailSecond: { pawnId: PawnId; time: number };
  XuDetail: { id: PawnId; repawnId: PawnItem['lastPawnContinueId'] };
};
