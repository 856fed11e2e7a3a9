// The routes of this family with the params each screen reads (`LooseParams`: not built yet).
import type { LooseParams } from '../../frame/routeParams';

/** `Pawn` and `Pwan` are one screen (not built yet): the item to pawn and where it came from. */
export interface PawnParams {
  item: unknown;
  type: unknown;
}

export type PawnBusinessParams = {
  Pawn: PawnParams;
  Pwan: PawnParams;
  PawnDetail: LooseParams;
  MyBusiness: undefined;
  MyCard: { getCard?: (card: Record<string, unknown>) => void } | undefined;
  MyCardAdd: LooseParams;
};
