// The browser's Back key walks the same listeners as the phone's back key, and the page keeps
// its own history entry so that Back never leaves the app while a screen takes the key.
import { createBackKey } from '../backKey.web';
import { fakeBackWindow as fakeWindow } from './fakeBackWindow';

describe('the browser Back key', () => {
  it('asks the newest listener first and stops at the first that takes the key', () => {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    const calls: string[] = [];
    // The comma expression drops the new length that push returns, so the listener answers true.
    // Both listeners would take the key, which is why a lone 'detail' in calls proves that the
    // walk ended at the first.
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
    // The closures read subscriptions only when a press runs them, after map has assigned it.
    const subscriptions = screens.map((name) =>
      key.addBackListener(() => {
        if (name === 'home') return true;
        // The subscription goes before the name is spliced out, because indexOf would answer -1
        // afterwards. subscriptions is never shortened, and its indexes still match since screens
        // close from the end: detail at 2, then list at 1.
        subscriptions[screens.indexOf(name)].remove();
        screens.splice(screens.indexOf(name), 1);
        return true;
      }),
    );
    // The three presses reach detail, list and home in turn. Home takes the key without closing,
    // so it is the one name left.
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
    // The fake turns left() true once its index falls below 0, the entry it starts with. A
    // listener that answers false must therefore not hold the page.
    expect(win.left()).toBe(true);
  });

  it('pushes its entry only once the user has touched the page, as Chrome skips it otherwise', () => {
    const win = fakeWindow();
    const key = createBackKey(win);
    key.addBackListener(() => true);
    // The single entry is the null one the fake window starts with; adding a listener alone pushes
    // nothing here.
    expect(win.entries).toHaveLength(1);
    win.touch();
    // A second touch must not push another entry, or the user would need extra Back presses to get
    // out.
    win.touch();
    expect(win.entries).toHaveLength(2);
    win.pressBack();
    // The press itself moves the index from 1 to 0, so 1 here means the entry was pushed again for
    // the next press.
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

// A modal that shows takes Back before any screen, as the phone's system hands it the key.
describe('the browser Back key under an open modal', () => {
  function setUp() {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    const heard: string[] = [];
    // This listener takes every key it hears, so a press that slips past a modal shows up as
    // 'screen'.
    key.addBackListener(() => (heard.push('screen'), true));
    return { win, key, heard };
  }

  it('gives Back to the newest open modal alone, then to the one under it, then to the screens', () => {
    const { win, key, heard } = setUp();
    const sheet = key.addBackLayer(() => heard.push('sheet'));
    const dialog = key.addBackLayer(() => heard.push('dialog'));
    win.pressBack();
    // Calling a modal's close does not take its layer out; the test removes it, as a closing modal
    // has to. Otherwise the second press would reach the dialog again.
    dialog.remove();
    win.pressBack();
    sheet.remove();
    win.pressBack();
    expect(heard).toEqual(['dialog', 'sheet', 'screen']);
    expect(win.left()).toBe(false);
  });

  it('lets a modal without a close swallow Back: no screen hears it and the page stays', () => {
    const { win, key, heard } = setUp();
    key.addBackLayer(undefined);
    win.pressBack();
    win.pressBack();
    expect(heard).toEqual([]);
    expect(win.left()).toBe(false);
    expect(win.at()).toBe(1);
  });

  it('keeps the page with no screen listening while a modal shows', () => {
    const win = fakeWindow({ active: true });
    const key = createBackKey(win);
    const close = jest.fn();
    // No screen listener is added in this case, so the layer alone has to be enough to hold the
    // page.
    key.addBackLayer(close);
    win.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(win.left()).toBe(false);
  });

  it('takes a closed modal out once, however often it is removed, leaving the one over it on top', () => {
    const { win, key, heard } = setUp();
    const swallowing = key.addBackLayer(undefined);
    key.addBackLayer(undefined);
    key.addBackLayer(() => heard.push('top'));
    swallowing.remove();
    // The second remove must find nothing to take out. If it dropped another layer, say the last
    // one through an index of -1, 'top' would be gone and the press would be swallowed.
    swallowing.remove();
    win.pressBack();
    expect(heard).toEqual(['top']);
  });
});
