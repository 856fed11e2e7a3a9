/*
 * Checks the names and first entry of the route table, then opens a route on a rendered stack to
 * see its screen load, with timers faked and the network silent.
 */
import { act, screen } from '@testing-library/react-native';
import { rootScreen } from '../rootScreen';
import { renderStack } from '../testing/harness';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The promise never settles, so no reply can change a screen during a test.
  (globalThis as any).fetch = jest.fn(() => new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the route table', () => {
  it('holds the built screens under their names, the tab host first', () => {
    const names = Object.keys(rootScreen);
    expect(names[0]).toBe('TabTulk');
    expect(names).toEqual(expect.arrayContaining(['Login', 'LoginPhone', 'Setting', 'WebDetail', 'GuJia', 'Watch', 'Send']));
  });

  it('loads a screen the first time its route is opened', async () => {
    const stack = await renderStack(rootScreen);
    await act(async () => stack.navigation.navigate('LoginPhone'));
    await act(async () => {
      // Timers are faked, so waiting for the screen means moving the clock by hand.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'LoginPhone']);
    expect(screen.getByTestId('account.loginPhone.phone')).toBeTruthy();
  });
});
