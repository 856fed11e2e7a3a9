// The moment the home tab's first content is laid out, as a User Timing mark: the start-up
// benchmark reads it back, and the browser's performance panel shows it.
export const HOME_FIRST_CONTENT = 'home-first-content';

let marked = false;

const mark = () => globalThis.performance?.mark?.(HOME_FIRST_CONTENT);

/**
 * Marks the frame that first lays out the head banner: in the browser a ResizeObserver reports
 * right after that layout and before the frame is painted (a view's onLayout comes a task
 * later); without one, the commit that put the banner in place stands in. Later banners (a
 * reload) are not start-up.
 */
export function markFirstContent(node: unknown): void {
  if (marked || node == null) return;
  marked = true;
  if (typeof ResizeObserver === 'function' && typeof Element === 'function' && node instanceof Element) {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      mark();
    });
    observer.observe(node);
  } else {
    mark();
  }
}
