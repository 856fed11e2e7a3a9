// What a withdrawal amount must look like before it is sent, and what "全部提现" puts in the field.
// The portal alone judges the amount itself: zero, or more than the balance, is its to refuse.
import { toFen, type Fen } from '../../frame/money';
import type { WalletKind } from '../walletApi';

export const NO_AMOUNT = '请先输入提现金额';
export const NOT_AN_AMOUNT = '请输入正确的提现金额';
export const TOO_MANY_PLACES = '提现金额最多两位小数';
export const WHOLE_YUAN = '提现金额只能为整数';

/** A checked amount: the text sent (as typed, without blanks around it). */
export type WithdrawalCheck = { ok: true; amount: string } | { ok: false; message: string };

// Digits with at most two places: no blank inside, letter, sign, exponent or full-width digit.
const DECIMAL = /^[0-9]+(\.[0-9]{1,2})?$/;
const MORE_PLACES = /^[0-9]+\.[0-9]{3,}$/;
const WHOLE = /^[0-9]+$/;

/** The balance in fen, or null when the screen was opened without a readable one. */
export const balanceFen = (total: unknown): Fen | null =>
  total == null || (typeof total !== 'string' && typeof total !== 'number') ? null : toFen(String(total).trim());

/**
 * Refuses only text that is no amount; on the store's form (digits only) anything but whole
 * yuan, whatever the keyboard let through.
 */
export function checkWithdrawal(kind: WalletKind, price: string): WithdrawalCheck {
  const amount = String(price ?? '').trim();
  if (amount === '') return { ok: false, message: NO_AMOUNT };
  if (MORE_PLACES.test(amount)) return { ok: false, message: TOO_MANY_PLACES };
  if (!DECIMAL.test(amount)) return { ok: false, message: NOT_AN_AMOUNT };
  if (kind === 'store' && !WHOLE.test(amount)) return { ok: false, message: WHOLE_YUAN };
  return { ok: true, amount };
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
