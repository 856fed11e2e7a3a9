/*
 * Checks that a broken screen costs the user that screen and not the app, in two cases: it throws
 * while drawing, or its code does not load. Both lead to the same failure view, from which the
 * user can retry or go back. The tests render a real stack with TabTulk at the bottom, navigate to
 * the faulty route and let the fake timers run before looking at the screen and the route list.
 * How often things fail is set by the loader's failure count and by the shared `breaks` flag, so a
 * retry can be made to succeed or to fail again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import { lazyScreen, type ScreenLoader } from '../lazyScreen';
import { pressBack, renderStack } from '../testing/harness';

class Home extends BaseScreen {
  render() {
    return <Text>home</Text>;
  }
}

/**
 * Prints the id it was given, so a test can see that route params get through the lazy wrapper.
 */
class Item extends BaseScreen<{ route?: { params?: { id?: number } } }> {
  render() {
    return <Text>{`item ${this.props.route?.params?.id}`}</Text>;
  }
}

/**
 * Runs the stack's timers and the loader's promises for 20 ms inside act, so that the resulting
 * updates are applied before the checks.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks brings the real console back after beforeEach silenced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A loader that fails `failures` times, then gives the screen. */
function flakyLoader(failures: number): jest.MockedFunction<ScreenLoader> {
  let left = failures;
  // The count is compared before it is lowered. With 1, the first call sees 1 > 0 and rejects, the
  // second sees 0 and resolves. The result has the shape of a dynamic import, with the screen as
  // its default export.
  return jest.fn(() => (left-- > 0 ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ default: Item })));
}

async function openLazy(load: ScreenLoader) {
  // Two route names get separate wrappers around the same loader, which is what the test on
  // loading code once relies on.
  const stack = await renderStack({ TabTulk: Home, Pawn: lazyScreen(load), Pwan: lazyScreen(load) });
  await act(async () => stack.navigation.navigate('Pawn', { id: 7 }));
  await flush();
  return stack;
}

/** Throws while drawing as long as `breaks` says so, as a screen reading a reply of an unexpected shape. */
let breaks = true;
/**
 * The params type allows everything to be absent, and the tests pass no record, so the chain in
 * render runs into undefined.
 */
class Broken extends BaseScreen<{ route?: { params?: { record?: { goods?: { name: string } } } } }> {
  render() {
    // The exclamation marks quiet the compiler and check nothing at run time. Without a record,
    // reading goods throws the TypeError that the tests need.
    if (breaks) return <Text>{this.props.route!.params!.record!.goods!.name}</Text>;
    return <Text>drawn again</Text>;
  }
}

class Other extends BaseScreen {
  render() {
    return <Text>other</Text>;
  }
}

describe('a screen that throws while drawing', () => {
  let reactError: jest.SpyInstance;

  beforeEach(() => {
    // The retry test switches this off, so it has to be set again before each test in this group.
    breaks = true;
    // React reports the error it caught; the app's own line is what the test reads.
    reactError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  async function openBroken() {
    const stack = await renderStack({ TabTulk: Home, Pawn: Broken, Info: Other });
    // Neither param is used by the screen. They are there so that the log check has a token and a
    // phone number it could find.
    await act(async () => stack.navigation.navigate('Pawn', { token: 'tok-secret-123', phone: '13800001111' }));
    await flush();
    // A function rather than a list, so that it gives the routes as they are after later
    // navigation.
    const names = () => stack.routes().map((route) => route.name);
    return { ...stack, names };
  }

  // console.log is a mock here, set up by the outer beforeEach. Filtering by the tag leaves out
  // anything else printed while the stack runs.
  const routeLog = () => (console.log as jest.Mock).mock.calls.filter((call) => call[0] === '[route]');

  it('shows the failure view with its retry and the way back, and logs the error without the params', async () => {
    await openBroken();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(reactError).toHaveBeenCalled();
    // The exact list allows one entry: the route's name and the error's text, with no further
    // argument that could carry the params.
    expect(routeLog()).toEqual([['[route]', 'a screen broke while drawing', 'Pawn', expect.stringMatching(/^TypeError: /)]]);
    expect(JSON.stringify(routeLog())).not.toMatch(/tok-secret-123|13800001111/);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: '返回' }))],
    ['the back key', pressBack],
  ])('goes back to the screen under it with %s, and other routes still open', async (_, goBack) => {
    const stack = await openBroken();
    await goBack();
    expect(stack.names()).toEqual(['TabTulk']);
    expect(screen.getByText('home')).toBeTruthy();
    // Opening another route afterwards shows that the failure stayed with its own screen and did
    // not leave the navigator stuck.
    await act(async () => stack.navigation.navigate('Info'));
    await flush();
    expect(screen.getByText('other')).toBeTruthy();
    expect(stack.names()).toEqual(['TabTulk', 'Info']);
  });

  it('draws the screen afresh on "重试"', async () => {
    await openBroken();
    // Cleared before the press, so the next attempt to draw succeeds. If the failure view kept its
    // state after the retry, the screen would stay hidden although it could draw again.
    breaks = false;
    await fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it('keeps the screens under it as they were', async () => {
    const stack = await renderStack({ TabTulk: Home, Pawn: Broken, Info: Other });
    // Info is put between the tab host and the broken screen, so that going back has to reveal a
    // screen that was already open and not merely the root.
    await act(async () => stack.navigation.navigate('Info'));
    await act(async () => stack.navigation.navigate('Pawn'));
    await flush();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('other')).toBeTruthy();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'Info']);
  });
});

describe('a screen whose code does not load', () => {
  it('shows a failure view instead of blanking the app, and "重试" loads it again', async () => {
    const load = flakyLoader(1);
    await openLazy(load);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // One call after the first failure: the loader is not called again until the user asks for it.
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // The retried screen still gets the id from the original navigation, so a retry does not lose
    // the params.
    expect(screen.getByText('item 7')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it('keeps the failure view while the code keeps failing', async () => {
    // Five failures are more than this test uses up, so the retry is certain to fail as well.
    const load = flakyLoader(5);
    await openLazy(load);
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    // One press makes one further attempt, 2 in total, and the view stays instead of looping
    // through the remaining failures.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
  });

  it('goes back one screen from the failure view with the back key', async () => {
    // The back key works from the failure view too, where the screen's own code never arrived to
    // handle it.
    const stack = await openLazy(flakyLoader(1));
    await pressBack();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('a screen whose code loads', () => {
  it('loads its code once for two names of the same screen', async () => {
    const load = flakyLoader(0);
    const stack = await openLazy(load);
    expect(screen.getByText('item 7')).toBeTruthy();
    // Pwan has its own wrapper but shares the loader with Pawn. Its id of 8 shows a second screen
    // being drawn, while the loader's count stays at 1.
    await act(async () => stack.navigation.navigate('Pwan', { id: 8 }));
    await flush();
    expect(screen.getByText('item 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
