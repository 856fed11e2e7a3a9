// The home tab's consent read and its nine loads, started by the root as soon as it is
// created, so the chain of requests runs while the shell is still being drawn; the tab takes
// the started chain over when it mounts.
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

let early: HomeStart | null = null;

/** Called by the root when it is created: one start, waiting for the tab. */
export function startHomeEarly(): void {
  const start = startHome();
  // Nobody may take it (a test's root): its failure is the tab's to show, not an unhandled one.
  start.then((loads) => loads?.data.catch(() => {}));
  early = start;
}

/** The root's start, once; a tab built later (after a login) starts its own. */
export function takeHomeStart(): HomeStart | null {
  const start = early;
  early = null;
  return start;
}
