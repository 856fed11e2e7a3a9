/*
 * Drives the page screen through its timed opening: the spinner up to 500 ms, the growing bar, the
 * load events that end it, and leaving early or late. Time is moved by hand with `advance`, so
 * each expectation sits at an exact millisecond. The web view is a mock whose props show what
 * source arrived and whose handlers the tests call as events. Sources are read behind AppWebView,
 * so they include what that wrapper does to an address.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import WebDetail from '../WebDetail';
import { pressBack } from '../../../frame/testing/harness';
import { advance, names, openScreen, useScreenTests } from '../../../frame/testing/screenTests';

jest.mock('react-native-webview', () => require('../../testing/webViewMock'));

useScreenTests();

const page = () => screen.getByTestId('account.webDetail.page');

/** The screen's own timers: the 50 ms tick and the 500 ms wait, and whether each was stopped. */
function screenTimers() {
  // The spies keep the real behaviour and only record calls. They have to be in place before the
  // screen opens, or the creation of its timers is missed.
  const every = jest.spyOn(global, 'setInterval');
  const once = jest.spyOn(global, 'setTimeout');
  const stopEvery = jest.spyOn(global, 'clearInterval');
  const stopOnce = jest.spyOn(global, 'clearTimeout');
  // Finds the first timer created with that delay and returns the id recorded for the same call,
  // which ties a later clear to this timer and not to one of another delay.
  const idOf = (spy: jest.SpyInstance, ms: number) => spy.mock.results[spy.mock.calls.findIndex((call) => call[1] === ms)]?.value;
  return {
    tickStopped: () => stopEvery.mock.calls.some(([id]) => id === idOf(every, 50)),
    waitStopped: () => stopOnce.mock.calls.some(([id]) => id === idOf(once, 500)),
  };
}
/**
 * The fill's style is an array of a fixed part and a computed part; flattening merges them so
 * width and colour can be read directly.
 */
const filled = () => StyleSheet.flatten(screen.getByTestId('account.webDetail.progress.fill').props.style);

describe('WebDetail', () => {
  it('shows a spinner for 500 ms, then the page at its address', async () => {
    await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/h5/a.html', title: '详情' });
    expect(screen.getByText('详情')).toBeTruthy();
    // One millisecond short of the wait, then exactly on it, which pins the change to 500 ms.
    await advance(499);
    expect(screen.getByTestId('account.webDetail.waiting')).toBeTruthy();
    expect(screen.queryByTestId('account.webDetail.page')).toBeNull();
    await advance(1);
    expect(page().props.source).toEqual({ uri: 'http://portal/h5/a.html' });
  });

  it.each([
    ['with html true shows it as the page', { html: true }, { html: '<p>你好</p>', baseUrl: '' }],
    // Taken as an address, it is no web address: the view refuses it and stays empty.
    ['without html takes it as an address, and refuses it', {}, { html: '' }],
  ])('an HTML text in url: %s', async (_name, flag, source) => {
    await openScreen({ WebDetail }, 'WebDetail', { url: '<p>你好</p>', title: '详情', ...flag });
    await advance(500);
    expect(page().props.source).toEqual(source);
  });

  it.each(['file:///data/app/secret.db', 'intent://scan#Intent;end', 'data:text/html,<b>x</b>'])(
    'loads no %s address: the page stays empty',
    async (url) => {
      await openScreen({ WebDetail }, 'WebDetail', { url, title: '详情' });
      await advance(500);
      // WebDetail hands the address on as a `uri`; the empty HTML comes from AppWebView, which
      // does not pass such an address to the web view.
      expect(page().props.source).toEqual({ html: '' });
    },
  );

  it('gives an empty page without a url', async () => {
    await openScreen({ WebDetail }, 'WebDetail', { title: '详情' });
    await advance(500);
    expect(page().props.source).toEqual({ html: '' });
  });

  it('grows the bar by 0.15 every 50 ms, full from the seventh tick', async () => {
    await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/a', title: '详情' });
    await advance(150);
    // 150 ms is three ticks, 3 × 0.15 = 0.45. The sum is floating point, hence the approximate
    // comparison.
    expect(parseFloat(filled().width)).toBeCloseTo(45);
    await advance(200);
    // At 350 ms the seventh tick brings 1.05, which is capped to exactly 100%.
    expect(filled().width).toBe('100%');
  });

  it.each([
    ['ios', '#efb336'],
    ['android', '#62cac7'],
  ] as const)('draws the bar on %s in %s', async (os, colour) => {
    // Set before opening, because the bar reads the platform while it renders.
    Platform.OS = os;
    await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/a', title: '详情' });
    expect(filled().backgroundColor).toBe(colour);
  });

  it.each(['onLoad', 'onLoadEnd'])('removes the bar and stops the tick on %s, also after a failure', async (event) => {
    const timers = screenTimers();
    await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/missing', title: '详情' });
    // The web view must be mounted before its handlers can be called.
    await advance(500);
    await act(async () => page().props[event]());
    expect(screen.queryByTestId('account.webDetail.progress')).toBeNull();
    expect(timers.tickStopped()).toBe(true);
  });

  it('shortens a long title', async () => {
    // Five characters seven times make 35; the bar keeps the first 14 and the last 14 and drops
    // the 7 between.
    const title = '典当管理法'.repeat(7);
    await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/a', title });
    expect(screen.getByText(`${title.slice(0, 14)}...${title.slice(-14)}`)).toBeTruthy();
  });

  it('leaves at once on the back key in the first 500 ms, and nothing runs afterwards', async () => {
    const timers = screenTimers();
    const stack = await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/a', title: '详情' });
    // Two ticks have run and the 500 ms wait is still pending, so leaving now has both timers to
    // stop.
    await advance(100);
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
    expect(timers.tickStopped()).toBe(true);
    expect(timers.waitStopped()).toBe(true);
  });

  it('leaves by the back arrow, and a message from the page changes nothing', async () => {
    const stack = await openScreen({ WebDetail }, 'WebDetail', { url: 'http://portal/a', title: '详情' });
    await advance(500);
    // The message looks like a navigation command, yet the stack must stay as it was.
    await act(async () => page().props.onMessage({ nativeEvent: { data: '{"go":"Login"}', url: 'http://portal/a' } }));
    expect(names(stack)).toEqual(['TabTulk', 'WebDetail']);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(names(stack)).toEqual(['TabTulk']);
  });
});
