// The portal sends its codes as numbers or as their decimal text; they compare loosely.

/** "1" is 1 and "" counts as 0, while a missing or null value counts as no code at all. */
export function looseIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string') return Number(value) === code;
  return false;
}

export const looseIsAny = (value: unknown, codes: readonly number[]) => codes.some((code) => looseIs(value, code));
