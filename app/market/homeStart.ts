// The home tab's consent read and its nine loads, started by the root as soon as it is
// created, before anything is drawn; the tab takes the started chain over when it mounts, and
// is built with its content when the chain has already ended.
import { isEmptyObject } from '../frame/appUtils';
import { isIOS } from '../frame/constants';
import { loadItem, PRIVANCY } from '../frame/storage';
import { loadHomeData, type HomeData } from './homeData';

/** The loads under way once the consent is known; none while the consent is still to be asked. */
export type HomeStart = Promise<{ data: Promise<HomeData> } | null>;

const log = (...parts: unknown[]) => console.log('[home]', ...parts);

/** On iOS the loads start at once; elsewhere only with a consent record. */
export function startHome(): HomeStart {
  if (isIOS()) return Promise.resolve({ data: loadHomeData() });
  return loadItem(PRIVANCY).then(
    (record) => (isEmptyObject(record) ? null : { data: loadHomeData() }),
    (reason) => {
      log('could not read the consent record', String(reason));
      return null;
    },
  );
}

interface EarlyStart {
  start: HomeStart;
  /** The loads' content, once they have all come. */
  content: HomeData | null;
}

let early: EarlyStart | null = null;

/**
 * Called by the root when it is created: one start, waiting for the tab. Settles when its loads
 * have ended, either way, or at once when there are none to wait for.
 */
export function startHomeEarly(): Promise<void> {
  const taken: EarlyStart = { start: startHome(), content: null };
  early = taken;
  // Nobody may take it (a test's root): its failure is the tab's to show, not an unhandled one.
  return taken.start.then((loads) =>
    loads?.data.then(
      (content) => {
        taken.content = content;
      },
      () => {},
    ),
  );
}

/** The root's start's content when its loads have already come: a tab built now starts with it. */
export function homeStartContent(): HomeData | null {
  return early?.content ?? null;
}

/** The root's start, once; a tab built later (after a login) starts its own. */
export function takeHomeStart(): HomeStart | null {
  const start = early?.start ?? null;
  early = null;
  return start;
}
