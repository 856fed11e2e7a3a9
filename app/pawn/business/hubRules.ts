// What a row of the pawn hub offers, decided from the portal's codes alone.
import type { StackEntry } from '../../frame/navigationTypes';
import { codeIs, codeValue, isEmpty, type PawnItem, type SignTarget } from '../pawnApi';

/** The controls a tab-1 row may show, in their order on the row. */
export type RunningAction = 'sign' | 'ticketBadge' | 'orgBadge' | 'signRenewal' | 'renew' | 'redeem';

export const RUNNING_ACTION_TEXT: Record<RunningAction, string> = {
  sign: '签署合同',
  ticketBadge: '机构待完善当票',
  orgBadge: '机构待签署',
  signRenewal: '签署续当合同',
  renew: '续当',
  redeem: '赎当',
};

/** Each control by its own test, so that several show at once. */
export function runningActions(row: PawnItem): RunningAction[] {
  const shown: RunningAction[] = [];
  if (codeIs(row.userStatus, 1)) shown.push('sign');
  if (codeIs(row.userStatus, 1) && codeIs(row.continuePawnStatus, 0)) shown.push('ticketBadge');
  if (codeIs(row.continueUserStatus, 2) && codeIs(row.continueOrgStatus, 1)) shown.push('orgBadge');
  if (codeIs(row.continueUserStatus, 1) && codeIs(row.continuePawnStatus, 2)) shown.push('signRenewal');
  if (!isEmpty(row.isContinue) && codeIs(row.isContinue, 1)) shown.push('renew');
  if (codeValue(row.pawnStatus) >= 4 || codeIs(row.continuePawnStatus, 2) || codeIs(row.continuePawnStatus, 3)) shown.push('redeem');
  return shown;
}

/** A tab-0 row offers "取回" and "去典当" only before a pawn request is published. */
export const waitsForRequest = (row: PawnItem): boolean => codeIs(row.isGotoPawn, 0);

/** A tab-0 row opens its offers once a request collects them. */
export const collectsOffers = (row: PawnItem): boolean => codeIs(row.isGotoPawn, 1);

/** Where a tap on a tab-1 row leads; the first rule that applies, or nowhere. */
export function runningRowRoute(row: PawnItem, refresh: () => void): StackEntry | null {
  const renewed = !isEmpty(row.lastPawnContinueId);
  if (!renewed && codeValue(row.pawnStatus) >= 4) return { name: 'ShuDetail', params: { id: row.id, item: row, refresh } };
  if (codeIs(row.isContinue, 1) && codeIs(row.continueUserStatus, 0)) {
    return { name: 'XuDetailFirst', params: { id: row.id, repawnId: row.lastPawnContinueId } };
  }
  if (codeIs(row.continuePawnStatus, 3) || codeIs(row.continuePawnStatus, 4)) {
    return { name: 'XuDetail', params: { id: row.id, repawnId: row.lastPawnContinueId } };
  }
  return null;
}

/** The row decides what is signed, whichever sign control was tapped. */
export function signTarget(row: PawnItem): SignTarget | null {
  if (codeIs(row.continueUserStatus, 1)) return { pawnId: row.id, lastPawnContinueId: row.lastPawnContinueId ?? '' };
  if (codeIs(row.userStatus, 1)) return { pawnId: row.id };
  return null;
}

/** The pawn contract of a pawn never renewed, else the latest renewal's contract. */
export function voucherParams(row: PawnItem): { id: PawnItem['id']; type: 2 | 3 } {
  return isEmpty(row.lastPawnContinueId) ? { id: row.id, type: 2 } : { id: row.lastPawnContinueId as string | number, type: 3 };
}
