// The browser's Back key walks the same listeners as the phone's back key, and the page keeps
// its own history entry so that Back never leaves the app while a screen takes the key.
import { createBackKey, type BackKeyWindow } from '../backKey.web';

/** A window with a history of entries and the events the key listens to. */
function fakeWindow({ active = false } = {}) {
  const entries: unknown[] = [null];
  let at = 0;
  const handlers = new Map<string, Set<() => void>>();
  const fire = (type: string) => [...(handlers.get(type) ?? [])].forEach((handler) => handler());
  const win: BackKeyWindow & { pressBack(): void; touch(): void; entries: unknown[]; at: () => number; left: () => boolean } = {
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
    // The browser's Back button: one entry back, then popstate.
    pressBack() {
      at -= 1;
      if (at >= 0) fire('popstate');
    },
    touch: () => fire('pointerdown'),
    entries,
    at: () => at,
    left: () => at < 0,
  };
  return win;
}

describe('the browser Back key', () => {
  it('asks the newest listener first and stops at the first that takes the key', () => {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    const calls: string[] = [];
    key.addBackListener(() => (calls.push('tab host'), true));
    key.addBackListener(() => (calls.push('detail'), true));
    win.pressBack();
    expect(calls).toEqual(['detail']);
    expect(win.left()).toBe(false);
  });

  it('goes back one screen at a time for as long as screens take the key, never leaving the page', () => {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    const screens = ['home', 'list', 'detail'];
    const subscriptions = screens.map((name) =>
      key.addBackListener(() => {
        if (name === 'home') return true;
        subscriptions[screens.indexOf(name)].remove();
        screens.splice(screens.indexOf(name), 1);
        return true;
      }),
    );
    win.pressBack();
    win.pressBack();
    win.pressBack();
    expect(screens).toEqual(['home']);
    expect(win.left()).toBe(false);
  });

  it('lets the browser go back when no listener takes the key', () => {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    key.addBackListener(() => false);
    win.pressBack();
    expect(win.left()).toBe(true);
  });

  it('pushes its entry only once the user has touched the page, as Chrome skips it otherwise', () => {
    const win = fakeWindow();
    const key = createBackKey(win);
    key.addBackListener(() => true);
    expect(win.entries).toHaveLength(1);
    win.touch();
    win.touch();
    expect(win.entries).toHaveLength(2);
    win.pressBack();
    expect(win.at()).toBe(1);
  });

  it('has no app to leave: exitApp logs one line and the page stays', () => {
    const win = fakeWindow({ active: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    createBackKey(win).exitApp();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[backKey]', 'the browser has no app to leave: the page stays');
    expect(win.left()).toBe(false);
  });

  it('does nothing off the browser', () => {
    const key = createBackKey(undefined);
    const subscription = key.addBackListener(() => true);
    expect(() => subscription.remove()).not.toThrow();
  });
});
