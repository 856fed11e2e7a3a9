// What a withdrawal amount must be before it is sent, and what "全部提现" puts in the field.
import { compareFen, parseAmount, toFen, type Fen } from '../../frame/money';
import type { WalletKind } from '../walletApi';

export const NO_AMOUNT = '请先输入提现金额';
export const ABOVE_BALANCE = '提现金额不能大于可提现余额';
export const WHOLE_YUAN = '提现金额只能为整数';

const REFUSALS = {
  empty: NO_AMOUNT,
  format: '请输入正确的提现金额',
  places: '提现金额最多两位小数',
  zero: '提现金额须大于0',
  tooLarge: ABOVE_BALANCE,
} as const;

/** A checked amount: its fen for the dialog, and the text sent (as typed, without blanks around it). */
export type WithdrawalCheck = { ok: true; fen: Fen; amount: string } | { ok: false; message: string };

/** The balance in fen, or null when the screen was opened without a readable one. */
export const balanceFen = (total: unknown): Fen | null =>
  total == null || (typeof total !== 'string' && typeof total !== 'number') ? null : toFen(String(total).trim());

/**
 * A positive decimal of at most two places (the store's field takes digits only, so whole
 * yuan there, whatever the keyboard let through), and no more than the balance shown;
 * without a readable balance the portal alone judges the upper bound.
 */
export function checkWithdrawal(kind: WalletKind, price: string, total: unknown): WithdrawalCheck {
  const parsed = parseAmount(price);
  if (!parsed.ok) return { ok: false, message: REFUSALS[parsed.problem] };
  const amount = String(price).trim();
  if (kind === 'store' && !/^\d+$/.test(amount)) return { ok: false, message: WHOLE_YUAN };
  const balance = balanceFen(total);
  if (balance != null && compareFen(parsed.fen, balance) > 0) return { ok: false, message: ABOVE_BALANCE };
  return { ok: true, fen: parsed.fen, amount };
}

/**
 * The merchant withdraws whole yuan: the digits before the point; the user the balance as it
 * stands. Taken from the text, never through a float; null when there is no readable balance.
 */
export function allAmountText(kind: WalletKind, total: unknown): string | null {
  if (balanceFen(total) == null) return null;
  const text = String(total).trim();
  return kind === 'store' ? text.split('.')[0] : text;
}
