// The browser's Back key stands in for the phone's back key: the page keeps one history entry
// of its own above the app's, and a Back that takes the page off it asks the same listeners,
// newest first, and puts the entry back. As on the phone, an open modal comes first: the top
// one takes the key (its `onRequestClose`, or nothing for one without), and no screen hears it.
// With no listener taking the key, the browser's own back goes on. There is no app to leave:
// `exitApp` logs and the page stays.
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
  const layers: (() => void)[] = [];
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
    if (layers.length > 0) {
      win.history.pushState(GUARD, '');
      layers[layers.length - 1]();
      return;
    }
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

  const add = <T>(list: T[], entry: T): BackKeySubscription => {
    list.push(entry);
    start();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const at = list.lastIndexOf(entry);
        if (at >= 0) list.splice(at, 1);
      },
    };
  };

  return {
    addBackListener: (listener: () => boolean): BackKeySubscription => add(listeners, listener),
    /** An open modal: while it stays, Back is its `onBack` (nothing when it has none), newest first. */
    addBackLayer: (onBack: (() => void) | undefined): BackKeySubscription => add(layers, () => onBack?.()),
    exitApp(): void {
      log('the browser has no app to leave: the page stays');
    },
  };
}

const browserKey = createBackKey(typeof window === 'undefined' ? undefined : (window as unknown as BackKeyWindow));

export const addBackListener = browserKey.addBackListener;

export const addBackLayer = browserKey.addBackLayer;

export const exitApp = browserKey.exitApp;
