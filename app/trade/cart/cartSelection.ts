// The cart page's ticks and sums. The selection is the ticked lines' ids in the order they were
// ticked; a shop is ticked exactly when all its lines are, and 全选 when every line is. Every
// line counts at the quantity its row shows, whichever tick took it.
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

export const isAllSelected = (selection: Selection, sections: readonly CartSection[]) => {
  const lines = allLines(sections);
  return lines.length > 0 && lines.every((line) => isLineSelected(selection, line));
};

/** A row's tick: out if it was in, else appended. */
export function toggleLine(selection: Selection, line: CartLine): Selection {
  return isLineSelected(selection, line) ? selection.filter((id) => id !== key(line.id)) : [...selection, key(line.id)];
}

const appendMissing = (selection: Selection, lines: readonly CartLine[]): Selection => [
  ...selection,
  ...lines.map((line) => key(line.id)).filter((id) => !selection.includes(id)),
];

/** A shop's tick: its lines out when it was ticked, else its missing lines appended in shop order. */
export function toggleShop(selection: Selection, section: CartSection): Selection {
  if (isShopSelected(selection, section)) {
    const gone = new Set(section.data.map((line) => key(line.id)));
    return selection.filter((id) => !gone.has(id));
  }
  return appendMissing(selection, section.data);
}

/** 全选: nothing when all was ticked, else the lines ticked so far and then every other line. */
export function toggleAll(selection: Selection, sections: readonly CartSection[]): Selection {
  return isAllSelected(selection, sections) ? [] : appendMissing(selection, allLines(sections));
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
