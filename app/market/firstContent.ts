// The moment the home tab's first content is laid out, as a User Timing mark: the start-up
// benchmark reads it back, and the browser's performance panel shows it.
export const HOME_FIRST_CONTENT = 'home-first-content';

let marked = false;

/** Marks the first layout of the head banner; later layouts (a reload, a resize) are not start-up. */
export function markFirstContent(): void {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.(HOME_FIRST_CONTENT);
}
