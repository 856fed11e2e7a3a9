// The browser's Back key stands in for the phone's back key: the page keeps one history entry
// of its own above the app's, and a Back that takes the page off it asks the same listeners,
// newest first, and puts the entry back. With no listener taking the key, the browser's own
// back goes on. There is no app to leave: `exitApp` logs and the page stays.
import type { BackKeySubscription } from './backKey';
import { layerLog } from './layerKit';

export type { BackKeySubscription };

const log = layerLog('backKey');

/** The parts of a window that the key uses. */
export interface BackKeyWindow {
  history: { state: unknown; pushState(state: unknown, title: string): void; back(): void };
  addEventListener(type: string, listener: () => void, options?: boolean | { capture?: boolean }): void;
  removeEventListener(type: string, listener: () => void, options?: boolean | { capture?: boolean }): void;
  navigator?: { userActivation?: { hasBeenActive: boolean } };
}

const GUARD = { tulkBackKey: true };
// Chrome's Back skips an entry pushed before the user has touched the page, so the entry is
// pushed at the first touch or key.
const ACTIVATIONS = ['pointerdown', 'keydown'];

export function createBackKey(win: BackKeyWindow | undefined) {
  const listeners: (() => boolean)[] = [];
  let guarded = false;
  let leaving = false;

  const onGuard = () => (win?.history.state as { tulkBackKey?: boolean } | null)?.tulkBackKey === true;

  const pushGuard = () => {
    if (!win || guarded || leaving) return;
    guarded = true;
    if (!onGuard()) win.history.pushState(GUARD, '');
    for (const type of ACTIVATIONS) win.removeEventListener(type, pushGuard, true);
  };

  const onPopState = () => {
    if (!win || leaving || onGuard()) return;
    for (let at = listeners.length - 1; at >= 0; at -= 1) {
      if (listeners[at]()) {
        win.history.pushState(GUARD, '');
        return;
      }
    }
    leaving = true;
    win.history.back();
  };

  let started = false;
  const start = () => {
    if (!win || started) return;
    started = true;
    win.addEventListener('popstate', onPopState);
    if (win.navigator?.userActivation?.hasBeenActive) pushGuard();
    else for (const type of ACTIVATIONS) win.addEventListener(type, pushGuard, true);
  };

  return {
    addBackListener(listener: () => boolean): BackKeySubscription {
      listeners.push(listener);
      start();
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    exitApp(): void {
      log('the browser has no app to leave: the page stays');
    },
  };
}

const browserKey = createBackKey(typeof window === 'undefined' ? undefined : (window as unknown as BackKeyWindow));

export const addBackListener = browserKey.addBackListener;

export const exitApp = browserKey.exitApp;
