// A browser has no back key to listen to and no app to exit; the page's own history stays the
// browser's.
import type { BackKeySubscription } from './backKey';

export type { BackKeySubscription };

export function addBackListener(_listener: () => boolean): BackKeySubscription {
  return { remove() {} };
}

export function exitApp(): void {}
