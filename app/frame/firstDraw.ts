// The root's first draw may wait a moment for what the first screen is loading. When the loads
// end quickly, the first frame already holds the page, instead of a loading view drawn while
// the replies queue behind that drawing and then thrown away. Slow loads get their loading view
// after the wait.
import { useEffect, useState } from 'react';

/** The longest the first draw waits, in ms. */
export const FIRST_DRAW_WAIT = 500;

let hold: Promise<void> | null = null;
let endHold: (() => void) | null = null;

/** Called by the entry before the root is drawn: the first draw waits for `until`, `ms` at most. */
export function holdFirstDraw(until: Promise<unknown>, ms: number = FIRST_DRAW_WAIT): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let end = () => {};
  const wait = new Promise<void>((done) => {
    end = done;
    timer = setTimeout(done, ms);
  });
  const ended = until.then(
    () => {},
    () => {},
  );
  const current: Promise<void> = Promise.race([ended, wait]).then(() => {
    clearTimeout(timer);
    if (hold === current) {
      hold = null;
      endHold = null;
    }
  });
  hold = current;
  endHold = end;
}

/** Ends the wait now: what it waits for will not come (an expired login leaves its request open). */
export function endFirstDrawWait(): void {
  endHold?.();
}

/** False while the first draw waits; the root draws nothing until then. */
export function useFirstDraw(): boolean {
  const [ready, setReady] = useState(() => hold == null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    (hold ?? Promise.resolve()).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
