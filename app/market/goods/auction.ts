// The auction item's rules worked out on the phone: its phase, the countdown's numbers and the
// one bid that may be made next.
import { isEmportyString } from '../../frame/appUtils';
import { sumYuanHalfUp, yuanText } from '../../frame/money';
import type { GoodsItem } from '../records';

/** 0 not started (or a time missing), 1 bidding, 2 ended. */
export type AuctionState = 0 | 1 | 2;

export const AUCTION_TEXTS: Record<AuctionState, { left: string; right: string }> = {
  0: { left: '暂未开始', right: '敬请等待' },
  1: { left: '正在竞拍', right: '' },
  2: { left: '竞拍结束', right: '已结束' },
};

// The date with "-" or "/" between its parts (one kind in one text), then the time.
const DATE_TIME = /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A date-time text of the portal in the phone's local time; null when it cannot be read,
 * a day or hour that does not exist ("2026-02-30") included, rather than one rolled over.
 */
export function readLocalTime(text: unknown): Date | null {
  const match = DATE_TIME.exec(String(text ?? '').trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = [match[1], match[3], match[4], match[5] ?? '0', match[6] ?? '0', match[7] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return same && date.getSeconds() === s ? date : null;
}

/** The phase at `now`; a time that is missing or cannot be read counts as not started. */
export function auctionState(item: Pick<GoodsItem, 'auctionStartTime' | 'auctionEndTime'>, now: Date = new Date()): AuctionState {
  if (isEmportyString(item.auctionStartTime) || isEmportyString(item.auctionEndTime)) return 0;
  const start = readLocalTime(item.auctionStartTime);
  const end = readLocalTime(item.auctionEndTime);
  if (!start || !end) return 0;
  if (now.getTime() < start.getTime()) return 0;
  if (now.getTime() > end.getTime()) return 2;
  return 1;
}

export interface ClockText {
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The whole seconds left as hours, minutes and seconds; there is no day unit. */
export function clockText(count: number): ClockText {
  const whole = Math.floor(count);
  return { hours: two(Math.floor(whole / 3600)), minutes: two(Math.floor(whole / 60) % 60), seconds: two(whole % 60) };
}

/** The seconds a countdown starts from, or null when none runs (empty, 0 or no number). */
export function countdownStart(leftTime: unknown): number | null {
  if (isEmportyString(leftTime)) return null;
  const seconds = Number(leftTime);
  return Number.isFinite(seconds) && seconds !== 0 ? Math.floor(seconds) : null;
}

/** The highest bid the sheet shows (the price before the first bid) and the step (0 when none). */
export function bidBasis(item: Pick<GoodsItem, 'maxAuction' | 'price' | 'raisePriceRange'>): { max: unknown; step: unknown } {
  return {
    max: isEmportyString(item.maxAuction) ? item.price : item.maxAuction,
    step: isEmportyString(item.raisePriceRange) ? 0 : item.raisePriceRange,
  };
}

/** The next bid as the two-place text sent and shown, or null when an amount is no number. */
export function nextBidText(max: unknown, step: unknown): string | null {
  if ((typeof max !== 'number' && typeof max !== 'string') || (typeof step !== 'number' && typeof step !== 'string')) return null;
  const fen = sumYuanHalfUp(typeof max === 'string' ? max.trim() : max, typeof step === 'string' ? step.trim() : step);
  return fen == null ? null : yuanText(fen);
}
