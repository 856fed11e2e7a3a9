// The data behind the wheels: linked lists (each value decides the next wheel) or parallel ones.

export type WheelValue = string | number;

/** One entry of a linked wheel: a plain value (last wheel) or a record of one value to the next wheel's entries. */
export type LinkedEntry = WheelValue | { [value: string]: LinkedEntry[] };

export type WheelSource = { kind: 'linked'; data: LinkedEntry[] } | { kind: 'parallel'; data: WheelValue[][] };

function entryValue(entry: LinkedEntry): string {
  if (entry !== null && typeof entry === 'object') return Object.keys(entry)[0] ?? '';
  return String(entry);
}

function entryChildren(entry: LinkedEntry | undefined): LinkedEntry[] | null {
  if (entry === null || typeof entry !== 'object') return null;
  const key = Object.keys(entry)[0];
  return key === undefined ? null : (entry[key] ?? []);
}

const clamp = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/**
 * The lists shown and the positions on them for the wanted positions; a position past the end of a
 * list (a 31st day in April) falls back to its last entry.
 */
export function resolveWheels(source: WheelSource, wanted: number[]): { columns: string[][]; indices: number[] } {
  if (source.kind === 'parallel') {
    const columns = source.data.map((list) => list.map(String));
    return { columns, indices: columns.map((list, i) => clamp(wanted[i] ?? 0, list.length)) };
  }
  const columns: string[][] = [];
  const indices: number[] = [];
  let level: LinkedEntry[] | null = source.data;
  while (level) {
    const i = clamp(wanted[columns.length] ?? 0, level.length);
    columns.push(level.map(entryValue));
    indices.push(i);
    level = entryChildren(level[i]);
  }
  return { columns, indices };
}

/** The positions of preset values, wheel by wheel; a value not on its wheel starts on the first entry. */
export function indicesOf(source: WheelSource, values: WheelValue[]): number[] {
  const indices: number[] = [];
  for (let wheel = 0; ; wheel++) {
    const { columns } = resolveWheels(source, indices);
    if (wheel >= columns.length) return indices;
    const found = columns[wheel].indexOf(String(values[wheel] ?? ''));
    indices.push(found < 0 ? 0 : found);
  }
}

/**
 * Moves one wheel. A linked wheel to its right keeps its value when the new list has it, and
 * otherwise its position (clamped).
 */
export function moveWheel(source: WheelSource, indices: number[], wheel: number, index: number): number[] {
  const before = resolveWheels(source, indices);
  const next = before.indices.slice();
  next[wheel] = index;
  if (source.kind === 'parallel') return resolveWheels(source, next).indices;
  for (let right = wheel + 1; right < before.columns.length; right++) {
    const { columns } = resolveWheels(source, next);
    if (!columns[right]) break;
    const kept = columns[right].indexOf(before.columns[right][before.indices[right]]);
    next[right] = kept >= 0 ? kept : before.indices[right];
  }
  return resolveWheels(source, next).indices;
}

export function selectionOf(source: WheelSource, indices: number[]): string[] {
  const { columns, indices: at } = resolveWheels(source, indices);
  return columns.map((list, i) => list[at[i]] ?? '');
}
