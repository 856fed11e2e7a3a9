/*
 * Checks the HTML fragment screen twice over: opened on a stack above the home route, then through
 * the page text that htmlPage builds. The last test runs that page's own script against plain
 * objects, so picture sizing needs no web view.
 */
import { screen } from '@testing-library/react-native';
import WebHtml, { htmlPage } from '../WebHtml';
import { pressBack } from '../../frame/testing/harness';
import { SCREEN_WIDTH } from '../../frame/constants';
import { names, openScreen } from './screens';

// Jest hoists this call above the imports, so the factory must use require, not an imported name.
jest.mock('react-native-webview', () => require('./webViewMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WebHtml', () => {
  it('shows the fragment in its own page under "详情", whatever title was passed', async () => {
    const stack = await openScreen({ WebHtml }, 'WebHtml', { url: '<img src="http://portal/wide.png">', title: '别的标题', html: true });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
    const source = screen.getByTestId('webHtml-page').props.source;
    expect(source).toEqual({ html: htmlPage('<img src="http://portal/wide.png">'), baseUrl: '' });
    await pressBack();
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('builds a page of the phone width that makes every picture the window width less 20', () => {
    const built = htmlPage('<p>正文</p><img src="a.png" width="3000">');
    expect(built).toContain('<meta charset="utf-8">');
    expect(built).toContain('width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no');
    expect(built).toContain(`style.width = '${SCREEN_WIDTH - 20}px'`);
    expect(built).toContain('<body style="width:100%;margin:0;"><p>正文</p><img src="a.png" width="3000"></body>');
  });

  it('makes a picture far wider than the phone as wide as the window less 20 once loaded', () => {
    // The second argument is the finished width: 355 comes out as 355px, with no further 20 taken
    // off.
    const built = htmlPage('<img id="p" src="a.png" width="3000">', 355);
    const script = /<script>([\s\S]*)<\/script>/.exec(built)![1];
    const picture = { style: {} as Record<string, string> };
    const win: { onload?: () => void } = {};
    // Parameters named window and document shadow the globals, so the script sees only these
    // fakes.
    new Function('window', 'document', script)(win, { getElementsByTagName: () => [picture] });
    // If no onload was set, this does nothing and the width check fails on undefined.
    win.onload?.();
    expect(picture.style.width).toBe('355px');
  });
});
