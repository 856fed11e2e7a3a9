/**
 * Amounts of money: yuan as decimal text, fen as whole numbers.
 *
 * Every sum, product, step and comparison of amounts goes through here, in whole fen; nothing
 * is added, multiplied or compared as a fraction of a yuan. A yuan amount is read from its
 * decimal text (a number through its shortest decimal text, so 99.9 reads as "99.9"), never
 * through float arithmetic. Reading is exact: `toFen` refuses what would lose a part of a fen,
 * and only the functions named "HalfUp" round, halves to the larger.
 *
 * Amounts that come in (the portal's fields, typed text) are refused with null or a reason;
 * fen handed to the other functions must already be whole and safe, else they throw a
 * RangeError, since such a value can only come from a fault in the code.
 */

/** A whole number of fen (hundredths of a yuan), within the safe integers. */
export type Fen = number;

/** A yuan amount as the portal or a screen has it. */
export type Yuan = string | number;

// A non-negative decimal: no sign, no exponent, no leading zero, no bare point.
const DECIMAL = /^(0|[1-9]\d*)(?:\.(\d+))?$/;

interface Decimal {
  /** The value times 10^places, exactly. */
  units: bigint;
  places: number;
}

function readDecimal(yuan: Yuan): Decimal | null {
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return null;
  // A number's shortest text is the decimal it was written as; large or tiny ones come out
  // with an exponent and are refused with it.
  const text = typeof yuan === 'number' ? String(yuan) : yuan;
  if (typeof text !== 'string') return null;
  const match = DECIMAL.exec(text);
  if (match == null) return null;
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), places: fraction.length };
}

const TEN = BigInt(10);
const MAX_FEN = BigInt(Number.MAX_SAFE_INTEGER);

/** The decimal in fen, or null where that is not a whole number (`halfUp` false) or too large. */
function decimalToFen({ units, places }: Decimal, halfUp: boolean): Fen | null {
  let fen: bigint;
  if (places <= 2) {
    fen = units * TEN ** BigInt(2 - places);
  } else {
    const divisor = TEN ** BigInt(places - 2);
    const remainder = units % divisor;
    if (remainder !== BigInt(0) && !halfUp) return null;
    fen = units / divisor + (remainder * BigInt(2) >= divisor ? BigInt(1) : BigInt(0));
  }
  return fen <= MAX_FEN ? Number(fen) : null;
}

/** "99.9" and 99.9 are 9990; null for what is no non-negative decimal or not a whole fen ("1.234"). */
export function toFen(yuan: Yuan): Fen | null {
  const decimal = readDecimal(yuan);
  return decimal && decimalToFen(decimal, false);
}

/** As `toFen`, but a part of a fen rounds to the nearest fen, a half to the larger: "0.005" is 1. */
export function toFenHalfUp(yuan: Yuan): Fen | null {
  return sumYuanHalfUp(yuan);
}

/**
 * The exact sum of the amounts in fen, rounded once at the end, a half to the larger: the bid
 * sheet's highest bid plus its step, where either may carry more than two places. Null when
 * any amount is unreadable or the sum too large.
 */
export function sumYuanHalfUp(...amounts: Yuan[]): Fen | null {
  const decimals = amounts.map(readDecimal);
  if (decimals.some((decimal) => decimal == null)) return null;
  const places = Math.max(2, ...decimals.map((decimal) => (decimal as Decimal).places));
  let units = BigInt(0);
  for (const decimal of decimals as Decimal[]) units += decimal.units * TEN ** BigInt(places - decimal.places);
  return decimalToFen({ units, places }, true);
}

function checkFen(fen: number, what = 'fen'): void {
  if (!Number.isSafeInteger(fen)) throw new RangeError(`${what} must be a safe whole number: ${fen}`);
}

function yuanParts(fen: Fen): { sign: string; whole: string; cents: string } {
  checkFen(fen);
  const digits = String(Math.abs(fen)).padStart(3, '0');
  return { sign: fen < 0 ? '-' : '', whole: digits.slice(0, -2), cents: digits.slice(-2) };
}

/** Two places: 10010 is "100.10", 5 is "0.05", -150 is "-1.50". What the portal is sent. */
export function yuanText(fen: Fen): string {
  const { sign, whole, cents } = yuanParts(fen);
  return `${sign}${whole}.${cents}`;
}

/** The shortest text: 30000 is "300", 1250 is "12.5", 1205 is "12.05". */
export function yuanPlain(fen: Fen): string {
  const { sign, whole, cents } = yuanParts(fen);
  const trimmed = cents.replace(/0+$/, '');
  return fen === 0 ? '0' : `${sign}${whole}${trimmed ? `.${trimmed}` : ''}`;
}

export type AmountProblem = 'empty' | 'format' | 'places' | 'zero' | 'tooLarge';

export const AMOUNT_MESSAGES: Record<AmountProblem, string> = {
  empty: '请输入金额',
  format: '请输入正确的金额',
  places: '金额最多两位小数',
  zero: '金额须大于0',
  tooLarge: '金额过大',
};

/** A typed amount: its fen, or the problem with it and a text a screen may show. */
export type ParsedAmount = { ok: true; fen: Fen } | { ok: false; problem: AmountProblem; message: string };

const refused = (problem: AmountProblem): ParsedAmount => ({ ok: false, problem, message: AMOUNT_MESSAGES[problem] });

/**
 * An amount the user typed: a decimal above 0 with at most two places, blanks around it
 * allowed. A leading zero ("01.5", "007") is refused as a format slip rather than guessed at;
 * so are signs, exponents, grouping and a bare point ("1.", ".5"). Screens decide by
 * `problem`; `message` is only the default text.
 */
export function parseAmount(typed: string): ParsedAmount {
  const text = String(typed ?? '').trim();
  if (text === '') return refused('empty');
  const match = DECIMAL.exec(text);
  if (match == null) return refused('format');
  if ((match[2] ?? '').length > 2) return refused('places');
  const fen = toFen(text);
  if (fen == null) return refused('tooLarge');
  if (fen === 0) return refused('zero');
  return { ok: true, fen };
}

function safeResult(fen: number): Fen {
  if (!Number.isSafeInteger(fen)) throw new RangeError(`amount out of range: ${fen}`);
  return fen;
}

/** The sum in fen; throws where a term is no whole fen or the sum leaves the safe integers. */
export function sumFen(...fens: Fen[]): Fen {
  let total = 0;
  for (const fen of fens) {
    checkFen(fen);
    // Both terms are safe, so the sum is exact unless it leaves the safe range, which shows.
    total = safeResult(total + fen);
  }
  return total;
}

/** A price times a whole count, such as a quantity. */
export function mulFen(fen: Fen, count: number): Fen {
  checkFen(fen);
  checkFen(count, 'count');
  if (fen !== 0 && Math.abs(count) > Math.floor(Number.MAX_SAFE_INTEGER / Math.abs(fen))) {
    throw new RangeError(`amount out of range: ${fen} × ${count}`);
  }
  return fen * count;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareFen(a: Fen, b: Fen): -1 | 0 | 1 {
  checkFen(a);
  checkFen(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

function checkBid(currentFen: Fen, stepFen: Fen): void {
  checkFen(currentFen, 'bid');
  checkFen(stepFen, 'step');
  if (currentFen < 0 || stepFen < 0) throw new RangeError(`bid and step must not be negative: ${currentFen}, ${stepFen}`);
}

/** The bid `steps` steps above the current one. */
export function bidAfter(currentFen: Fen, stepFen: Fen, steps: number): Fen {
  checkBid(currentFen, stepFen);
  checkFen(steps, 'steps');
  if (steps < 0) throw new RangeError(`steps must not be negative: ${steps}`);
  return sumFen(currentFen, mulFen(stepFen, steps));
}

/** The bid one step above the current one; a step of 0 offers the current bid itself. */
export function nextBid(currentFen: Fen, stepFen: Fen): Fen {
  return bidAfter(currentFen, stepFen, 1);
}

/** Whether `offerFen` lies a whole number of steps (one at least) above the current bid. */
export function isOnStep(offerFen: Fen, currentFen: Fen, stepFen: Fen): boolean {
  checkBid(currentFen, stepFen);
  checkFen(offerFen, 'offer');
  if (stepFen === 0) return offerFen === currentFen;
  const above = offerFen - currentFen;
  return above >= stepFen && above % stepFen === 0;
}
