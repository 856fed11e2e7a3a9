/*
 * Tests the web view in its phone and browser forms, together with the rules in `webViewCore` on
 * addresses and messages. The pure rules are checked by tables. The phone view is rendered over a
 * stub of the native component, whose props the tests read and whose handlers they call as the
 * platform would. The browser view is rendered with a few window members put in place, and its
 * iframes are counted. Both views report refusals through `console.log`, which is spied on anew
 * for each test, so log assertions see that test's lines alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppWebView } from '../webView';
import { AppWebView as BrowserWebView, frameIsolation } from '../webView.web';
import { isFrameMessage, isGivenAddress, readMessageRecord, type WebPageSource } from '../webViewCore';

// Jest hoists this call above the imports, so the factory has to `require` what it uses. The stub
// puts every prop it receives on a plain View; `testID` comes after the spread so that a caller's
// own id cannot replace the one `show` looks up.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="frame.webView.native" /> };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://portal.example/h5/face.html?check=1';

describe('the addresses a view may show', () => {
  // The match is on the whole address, not the host: another path on the same host is refused,
  // while a differing fragment such as `#step2` still counts as the same page. `about:blank`
  // passes for an address source, `data:` only for a source given as html. An empty `uri` and an
  // undefined request allow nothing.
  it.each([
    [{ uri: PAGE }, PAGE, true],
    [{ uri: PAGE }, `${PAGE}#step2`, true],
    [{ uri: PAGE }, 'about:blank', true],
    [{ uri: PAGE }, 'https://portal.example/h5/other.html', false],
    [{ uri: PAGE }, 'https://phish.example/h5/face.html?check=1', false],
    [{ uri: PAGE }, 'javascript:alert(1)', false],
    [{ html: '<p>a</p>' }, 'data:text/html,<p>a</p>', true],
    [{ html: '<p>a</p>' }, 'https://portal.example/', false],
    [{ uri: '' }, 'https://portal.example/', false],
    [{ uri: PAGE }, undefined, false],
  ] as [WebPageSource, string | undefined, boolean][])('given %j, %s is %s', (source, requested, allowed) => {
    expect(isGivenAddress(requested, source)).toBe(allowed);
  });
});

describe('reading a message', () => {
  // Only text that parses to a plain object is a record. `[1]`, `"1"` and `null` are valid JSON
  // yet read as null, as do broken JSON and the number 42, which is not text at all.
  it.each([
    ['{"res":1}', { res: 1 }],
    ['{}', {}],
    ['[1]', null],
    ['"1"', null],
    ['null', null],
    ['not json', null],
    [42, null],
  ])('%j reads as %j', (text, record) => {
    expect(readMessageRecord(text)).toEqual(record);
  });
});

describe('the phone view', () => {
  // The default `onMessage` is created anew at each call, so calls never carry over between tests.
  async function show(source: WebPageSource, onMessage = jest.fn()) {
    await render(<AppWebView source={source} onMessage={onMessage} />);
    return { native: screen.getByTestId('frame.webView.native').props, onMessage };
  }

  it('starts only loads of its own address', async () => {
    const { native } = await show({ uri: PAGE });
    expect(native.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  it('passes on texts from its page only', async () => {
    const { native, onMessage } = await show({ uri: PAGE });
    await act(async () => native.onMessage({ nativeEvent: { data: '{"res":1}', url: PAGE } }));
    await act(async () => native.onMessage({ nativeEvent: { data: '{"res":0}', url: 'https://elsewhere.example/' } }));
    // Comparing the whole call list proves two things: the second message, from another address,
    // was dropped, and the first arrived as unparsed text in a single argument.
    expect(onMessage.mock.calls).toEqual([['{"res":1}']]);
  });

  // An html source gains an empty `baseUrl`. A missing or empty `uri` becomes an empty page
  // instead of reaching the native view. Plain http is shown just as https is.
  it.each([
    [{ html: '<b>x</b>' }, { html: '<b>x</b>', baseUrl: '' }],
    [{ uri: '' }, { html: '' }],
    [{}, { html: '' }],
    [{ uri: PAGE }, { uri: PAGE }],
    [{ uri: 'http://portal.example/h5/rule.html' }, { uri: 'http://portal.example/h5/rule.html' }],
  ])('shows %j as %j', async (source, native) => {
    expect((await show(source)).native.source).toEqual(native);
  });

  // Evaluated at each call, so call it after the step being tested; other log lines are filtered
  // out by their first argument.
  const webViewLog = () => (console.log as jest.Mock).mock.calls.filter((call) => call[0] === '[webView]');

  // The log names the scheme of a refused address and nothing more: a `data:` page carries
  // its whole text, a `file:` or `intent:` one a path or a token.
  const REFUSED: [string, string][] = [
    ['file:///data/data/app/shared_prefs/session.xml?token=tk-secret-9', 'file:'],
    ['intent://pay?token=tk-secret-9#Intent;scheme=alipays;end', 'intent:'],
    ['data:text/html,<p>身份证 110101199001011234</p>', 'data:'],
    ['javascript:alert(1)', 'javascript:'],
    ['content://media/external/images/1', 'content:'],
    ['intent://open?url=https://portal.example/h5/face.html#Intent;end', 'intent:'],
    ['  DATA:text/plain,tk-secret-9', 'data:'],
  ];

  // The rows also fix how the scheme is read: `  DATA:text/plain,…` must log `data:`, so leading
  // spaces and capitals do not matter, and an `intent:` address stays refused even with an https
  // address inside its query.
  it.each(REFUSED)('refuses the address %s: an empty page, no load of it, and a log line of its scheme %s alone', async (uri, scheme) => {
    const { native } = await show({ uri });
    expect(native.source).toEqual({ html: '' });
    expect(native.onShouldStartLoadWithRequest({ url: uri })).toBe(false);
    // Two refusals are expected: one from drawing the view with this source, one from the load
    // request made by hand.
    expect(webViewLog()).toEqual([
      ['[webView]', 'refused', scheme],
      ['[webView]', 'refused', scheme],
    ]);
  });

  it.each([
    [
      'a navigation away from its page',
      (native: any) => native.onShouldStartLoadWithRequest({ url: 'data:text/html,<p>tk-secret-9</p>' }),
      'data:',
    ],
    [
      'a navigation to another web page',
      (native: any) => native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/a?token=tk-secret-9' }),
      'https:',
    ],
    [
      'a new window',
      (native: any) => native.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/a?u=tk-secret-9' } }),
      'https:',
    ],
  ])('logs the scheme alone of %s it refuses', async (_what, refuse, scheme) => {
    const { native } = await show({ uri: PAGE });
    refuse(native);
    // The source itself is acceptable here, so drawing logs nothing and the single line belongs to
    // the refused step. The wording after "refused" may vary; the scheme may not.
    expect(webViewLog()).toEqual([['[webView]', expect.stringMatching(/^refused/), scheme]]);
  });

  it('gives the page no access to the files of the phone', async () => {
    const { native } = await show({ uri: PAGE });
    // `toMatchObject` ignores the other props but fails on a missing one, so all three must be
    // passed explicitly as false rather than left to the library's defaults.
    expect(native).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
  });
});

describe('the browser view', () => {
  const APP = 'http://127.0.0.1:8610';

  // A page from the app's own origin loses `allow-same-origin`: with scripts on as well, it could
  // reach into the app's window and storage. Without that flag the frame has an opaque origin,
  // which browsers report as the string "null", hence the expected message origin. Turning scripts
  // off removes `allow-scripts` alone.
  it.each([
    [{ uri: 'https://other.example/page' }, true, 'allow-scripts allow-forms allow-same-origin', 'https://other.example'],
    [{ uri: `${APP}/files/h5/face.html` }, true, 'allow-scripts allow-forms', 'null'],
    [{ html: '<p>x</p>' }, true, 'allow-scripts allow-forms', 'null'],
    [{ uri: 'https://other.example/page' }, false, 'allow-forms allow-same-origin', 'https://other.example'],
  ])('isolates %j (scripts %s) as "%s", its messages coming from %s', (source, scripts, sandbox, messageOrigin) => {
    expect(frameIsolation(source, APP, scripts)).toEqual({ sandbox, messageOrigin });
  });

  // The second row's `{}` looks equal to `frame` but is another object, so the source has to be
  // compared by identity. Origin and string data are each required too, as the last two rows show.
  const frame = {};
  it.each([
    [{ data: '{"res":1}', origin: 'null', source: frame }, true],
    [{ data: '{"res":1}', origin: 'null', source: {} }, false],
    [{ data: '{"res":1}', origin: 'https://evil.example', source: frame }, false],
    [{ data: { res: 1 }, origin: 'null', source: frame }, false],
  ])('%j counts as the page message: %s', (event, accepted) => {
    expect(isFrameMessage(event, frame, 'null')).toBe(accepted);
  });

  // The browser globals the view reads, which the test runtime lacks; kept for the unmount.
  beforeAll(() => {
    Object.assign(window, { location: { origin: APP }, addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  // Frames are found by element type, so the count does not depend on which node carries the
  // `testID`.
  const frames = () => screen.container.queryAll((node) => (node.type as unknown) === 'iframe');

  it.each([
    ['file:///etc/passwd', 'file:'],
    ['javascript:alert(1)', 'javascript:'],
    ['data:text/html,<b>身份证 110101199001011234</b>', 'data:'],
  ])('draws no frame for %s and logs the refusal by its scheme %s alone', async (uri, scheme) => {
    await render(<BrowserWebView source={{ uri }} testID="page" />);
    expect(frames()).toHaveLength(0);
    // Every log call is compared here, unfiltered, so any extra line, such as one holding the
    // address, fails the test.
    expect((console.log as jest.Mock).mock.calls).toEqual([['[webView]', 'refused', scheme]]);
  });

  it('frames a web address', async () => {
    await render(<BrowserWebView source={{ uri: 'https://other.example/page' }} testID="page" />);
    expect(frames().map((node) => node.props.src)).toEqual(['https://other.example/page']);
  });
});
