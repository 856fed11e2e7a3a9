// A window with a history of entries and the events the browser's Back key listens to.
import type { BackKeyWindow } from '../backKey.web';

export type FakeBackWindow = BackKeyWindow & {
  /** The browser's Back button: one entry back, then popstate. */
  pressBack(): void;
  touch(): void;
  entries: unknown[];
  at: () => number;
  left: () => boolean;
};

export function fakeBackWindow({ active = false } = {}): FakeBackWindow {
  const entries: unknown[] = [null];
  let at = 0;
  const handlers = new Map<string, Set<() => void>>();
  const fire = (type: string) => [...(handlers.get(type) ?? [])].forEach((handler) => handler());
  return {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        at -= 1;
      },
    },
    addEventListener: (type, handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type, handler) => handlers.get(type)?.delete(handler),
    navigator: { userActivation: { hasBeenActive: active } },
    pressBack() {
      at -= 1;
      if (at >= 0) fire('popstate');
    },
    touch: () => fire('pointerdown'),
    entries,
    at: () => at,
    left: () => at < 0,
  };
}
