/*
 * Checks the HTML document that the banner screen builds around a fragment and hands to the web
 * view. The tests read the generated text with regular expressions, and for picture sizes they run
 * its script against a fake window and document, since no browser is present. The title and the
 * way back are checked on the real stack.
 */
import { screen } from '@testing-library/react-native';
import WebHtml from '../WebHtml';
import { pressBack } from '../../../frame/testing/harness';
import { SCREEN_WIDTH } from '../../../frame/constants';
import { names, openScreen, useScreenTests } from '../../../frame/testing/screenTests';

jest.mock('react-native-webview', () => require('../../testing/webViewMock'));

useScreenTests();

/**
 * The picture states a width far beyond a phone's, so the fragment must come through with that
 * attribute untouched.
 */
const FRAGMENT = '<p>正文</p><img src="http://portal/wide.png" width="3000">';

/** The page the web view was given, opened as the home tab opens a banner's text. */
async function shownPage(params: object = { url: FRAGMENT, title: '详情', html: true }) {
  const stack = await openScreen({ WebHtml }, 'WebHtml', params);
  const { source } = screen.getByTestId('account.webHtml.page').props;
  return { stack, source, html: String(source.html) };
}

/** Runs the page's script against a document holding `pictures`, then its load event. */
function loadWith(html: string, pictures: { style: Record<string, string> }[]) {
  // Without a script block this yields an empty program, no load handler is set and the pictures
  // keep their widths, so the width test fails.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const win: { onload?: () => void } = {};
  // The parameters are named `window` and `document`, so the script's own references resolve to
  // the fakes passed in.
  new Function('window', 'document', script)(win, { getElementsByTagName: (tag: string) => (tag === 'img' ? pictures : []) });
  win.onload?.();
}

describe('WebHtml', () => {
  it('shows "详情" whatever title was passed, and goes back with the back key', async () => {
    const { stack } = await shownPage({ url: FRAGMENT, title: '别的标题', html: true });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('hands the web view a page of its own, without a base address, with the fragment unchanged as its body', async () => {
    const { source, html } = await shownPage();
    // The screen passes only `html`; the empty base address is added by AppWebView.
    expect(source.baseUrl).toBe('');
    expect(/<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1]).toBe(FRAGMENT);
    expect(/<meta charset="([^"]+)"/.exec(html)?.[1]?.toLowerCase()).toBe('utf-8');
  });

  it('fits the phone at scale 1 and lets nobody zoom', async () => {
    const { html } = await shownPage();
    const content = /<meta name="viewport" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Turns "width=device-width, initial-scale=1" into an object of trimmed names and values, so
    // the order of the entries and the spaces between them do not matter.
    const viewport = Object.fromEntries(content.split(',').map((pair) => pair.split('=').map((part) => part.trim())));
    expect(viewport).toEqual({
      width: 'device-width',
      'initial-scale': '1',
      'minimum-scale': '1',
      'maximum-scale': '1',
      'user-scalable': 'no',
    });
  });

  it('makes every picture, however wide, as wide as the window less 20 once the page has loaded', async () => {
    const { html } = await shownPage();
    // One picture with a width of its own and one without any: both must end up the same.
    const pictures: { style: Record<string, string> }[] = [{ style: { width: '3000px' } }, { style: {} }];
    loadWith(html, pictures);
    expect(pictures.map((picture) => picture.style.width)).toEqual([`${SCREEN_WIDTH - 20}px`, `${SCREEN_WIDTH - 20}px`]);
  });

  it('gives an empty page body without a fragment', async () => {
    const { html } = await shownPage({ title: '详情' });
    expect(/<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1]).toBe('');
  });
});
