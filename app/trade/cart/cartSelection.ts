// The cart page's ticks and sums. The selection is the ticked lines' ids in the order they were
// ticked; a shop is ticked exactly when all its lines are. 全选 is a tick of its own, which the
// page keeps. Every line counts at the quantity its row shows, whichever tick took it.
import type { Fen } from '../../frame/money';
import { linesFen, type CartLine, type CartShop, type Id } from '../tradeApi';

/** One shop's block of the page, at its place in the list. */
export interface CartSection {
  orgId: Id;
  orgName: string;
  orgLogo?: string;
  orgLevel?: string;
  data: CartLine[];
  index: number;
}

export type Selection = readonly string[];
/** The quantity each row shows, by line id. */
export type Quantities = Readonly<Record<string, number>>;

const key = (id: Id) => String(id);

export function handleData(shops: readonly CartShop[]): CartSection[] {
  return shops.map((shop, index) => ({
    orgId: shop.orgId,
    orgName: shop.orgName ?? '',
    orgLogo: shop.orgLogo,
    orgLevel: shop.orgLevel,
    data: Array.isArray(shop.goods) ? shop.goods : [],
    index,
  }));
}

/** The loaded quantity of every line. */
export function loadedQuantities(sections: readonly CartSection[]): Quantities {
  const quantities: Record<string, number> = {};
  for (const line of allLines(sections)) quantities[key(line.id)] = Number(line.num) >= 1 ? Math.floor(Number(line.num)) : 1;
  return quantities;
}

export const allLines = (sections: readonly CartSection[]): CartLine[] => sections.flatMap((section) => section.data);

export const isLineSelected = (selection: Selection, line: CartLine) => selection.includes(key(line.id));

/** `getSectionItem`: every line of the shop is ticked. */
export const isShopSelected = (selection: Selection, section: CartSection) =>
  section.data.length > 0 && section.data.every((line) => isLineSelected(selection, line));

/** The ticks of the page: the selection and the 全选 tick. */
export interface Ticks {
  selection: Selection;
  all: boolean;
}

/** A row's tick: out if it was in (which clears 全选), else appended. */
export function tickLine({ selection, all }: Ticks, line: CartLine): Ticks {
  const was = isLineSelected(selection, line);
  return {
    selection: was ? selection.filter((id) => id !== key(line.id)) : [...selection, key(line.id)],
    all: all && !was,
  };
}

const appendMissing = (selection: Selection, lines: readonly CartLine[]): Selection => [
  ...selection,
  ...lines.map((line) => key(line.id)).filter((id) => !selection.includes(id)),
];

/**
 * A shop's tick: its lines out when it was ticked (which clears 全选), else its missing lines
 * appended in shop order, 全选 left as it was.
 */
export function tickShop({ selection, all }: Ticks, section: CartSection): Ticks {
  if (isShopSelected(selection, section)) {
    const gone = new Set(section.data.map((line) => key(line.id)));
    return { selection: selection.filter((id) => !gone.has(id)), all: false };
  }
  return { selection: appendMissing(selection, section.data), all };
}

/**
 * 全选: off clears every tick; on keeps the lines ticked so far and appends every other line,
 * shop by shop. Lines ticked by hand never put it on.
 */
export function tickAll({ selection, all }: Ticks, sections: readonly CartSection[]): Ticks {
  return all ? { selection: [], all: false } : { selection: appendMissing(selection, allLines(sections)), all: true };
}

/** The ticked lines in ticking order, each at the quantity its row shows. */
export function selectedLines(selection: Selection, sections: readonly CartSection[], quantities: Quantities): CartLine[] {
  const byId = new Map(allLines(sections).map((line) => [key(line.id), line]));
  return selection.flatMap((id) => {
    const line = byId.get(id);
    return line ? [{ ...line, num: quantities[id] ?? line.num }] : [];
  });
}

/** The selection's amount in fen (null when a price is unreadable) and its piece count. */
export function selectionSum(lines: readonly CartLine[]): { fen: Fen | null; num: number } {
  return { fen: linesFen(lines), num: lines.reduce((count, line) => count + line.num, 0) };
}
