// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

export type PawnDealParams = {
  PawnConfirm: LooseParams;
  PawnSelect: LooseParams;
  ShuDetail: LooseParams;
  XuDetail: LooseParams;
  XuDetailFirst: LooseParams;
  XuDetailSecond: LooseParams;
};
