// The routes of this family with the params each screen reads.
import type { Refresh } from '../../frame/routeParams';
import type { AppraisedItem } from '../../shared/records';
import type { PawnItem, PayeeCard } from '../pawnApi';

/** `Pawn` and `Pwan` are one screen: the item to pawn and where the request was started. */
export interface PawnParams {
  /** An appraised item when `type` is 1, a row of the pawn hub when it is 2. */
  item: Partial<PawnItem> | Partial<AppraisedItem> | object;
  /** 1 the appraised goods, 2 the pawn hub. */
  type: number;
}

export type PawnBusinessParams = {
  Pawn: PawnParams;
  Pwan: PawnParams;
  PawnDetail: { id: PawnItem['id']; refresh?: Refresh };
  MyBusiness: undefined;
  /** With `getCard` the list is the card picker. */
  MyCard: { getCard?: (card: PayeeCard) => void } | undefined;
  MyCardAdd: { refresh?: Refresh } | undefined;
};
