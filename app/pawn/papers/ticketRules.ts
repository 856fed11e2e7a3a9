// The ticket centre's rules: a ticket's label, its kind, what it signs and its time line.
import { compareTime } from '../../frame/appUtils';
import type { SignTarget } from '../pawnApi';
import { isCode, type PawnTicket } from './papersApi';

const num = (value: unknown) => (value == null || value === '' ? NaN : Number(value));

/** The status button's label, the first rule that applies. */
export function getStatus(ticket: PawnTicket): string {
  if (num(ticket.status) <= 1 && isCode(ticket.userStatus, 1)) return '待签署';
  if (isCode(ticket.orgStatus, 1) && isCode(ticket.userStatus, 2)) return '机构待签署';
  return '已签署';
}

export const ticketKind = (ticket: PawnTicket) => (isCode(ticket.type, 1) ? '典当' : '续当');

/** What the ticket signs, or null when the user has signed it already. */
export function ticketSignTarget(ticket: PawnTicket): SignTarget | null {
  if (num(ticket.userStatus) > 1) return null;
  const pawnId = ticket.pawnId ?? '';
  if (isCode(ticket.type, 1)) return { pawnId };
  return { pawnId, lastPawnContinueId: ticket.repawnId ?? '' };
}

/** "制单时间：" of a ticket: made, on the tab to sign; the later signature on the signed tab. */
export function ticketTime(ticket: PawnTicket, tab: number): string {
  if (tab === 0) return ticket.createTime ?? '';
  const org = ticket.orgSignTime ?? '';
  const user = ticket.signTime ?? '';
  return compareTime(org, user) ? org : user;
}

/** A signed ticket opens its document; one still to sign opens nothing. */
export const opensDocument = (ticket: PawnTicket) => num(ticket.status) >= 2;
