/*
 * Follows a document from its address and file name to the outcome text a screen shows. The phone
 * form runs against a mocked react-native-blob-util, with Platform.OS choosing between Android's
 * download manager and the iOS documents folder; the browser form runs against a fake document
 * that records its links. Failures come back as { saved: false, reason } and not as rejections, so
 * the tests await the outcome and then check that nothing was opened. The mocks and Platform.OS
 * are shared, so they are put back around each test.
 */
import { Platform } from 'react-native';
import { APP_URL_PORTAL } from '../../constants';
import { documentFileName, outcomeText, saveDocument } from '../fileSaver';
import { saveDocument as saveInBrowser } from '../fileSaver.web';
import { NO_ADDRESS, REFUSED_ADDRESS } from '../fileSaverCore';

const mockBlob = {
  fs: { dirs: { DownloadDir: '/storage/Download', DocumentDir: '/var/app/Documents' } },
  config: jest.fn(),
  fetch: jest.fn(),
  android: { actionViewIntent: jest.fn() },
  ios: { previewDocument: jest.fn() },
};

let mockMissing = false;

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  // A getter lets the library go missing when it is read, not when it is required. Flipping
  // mockMissing thus works in the middle of a run, without resetting the registry.
  get default() {
    if (mockMissing) throw new Error('native module missing');
    return mockBlob;
  },
}));

const PDF = 'https://files.example/contract/9.pdf';

/** The download answers with the file at `path`, with an HTTP status. */
function downloadAnswers(path: string | Error, status = 200) {
  // config() answers an object whose fetch is the same mock as mockBlob.fetch, so the tests can
  // inspect the GET there.
  mockBlob.config.mockReturnValue({ fetch: mockBlob.fetch });
  if (path instanceof Error) mockBlob.fetch.mockRejectedValue(path);
  else mockBlob.fetch.mockResolvedValue({ path: () => path, info: () => ({ status }) });
  mockBlob.android.actionViewIntent.mockResolvedValue(true);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These mocks live as long as the test module, so their calls and prepared answers have to be
  // wiped, or the 'not called' checks would see earlier tests.
  [mockBlob.config, mockBlob.fetch, mockBlob.android.actionViewIntent, mockBlob.ios.previewDocument].forEach((mock) => mock.mockReset());
  mockMissing = false;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The iOS cases assign Platform.OS directly, which restoreAllMocks does not undo; the other
  // cases count on android.
  Platform.OS = 'android';
});

describe('the file of a saved document', () => {
  it.each([
    ['ticket', 12, 'ambrelo-ticket-12.pdf'],
    ['contract', 12, 'ambrelo-contract-12.pdf'],
    ['renewal', '7', 'ambrelo-renewal-7.pdf'],
    ['contract', '../../etc/x', 'ambrelo-contract-______etc_x.pdf'],
    ['ticket', undefined, 'ambrelo-ticket-none.pdf'],
  ] as const)('a %s of id %j is saved as %s', (kind, id, name) => {
    // The id becomes part of a path, so dots and slashes turn into underscores one for one: the
    // six characters of '../../' give six underscores, and '../../etc/x' ends as '______etc_x'. A
    // missing id is written as 'none'.
    expect(documentFileName(kind, id)).toBe(name);
  });
});

describe('saving on a phone', () => {
  it('hands Android the plain GET for the download manager, with the kind and id in the name, then opens the viewer', async () => {
    downloadAnswers('/storage/Download/ambrelo-ticket-3.pdf');
    const outcome = await saveDocument({ url: PDF, fileName: documentFileName('ticket', 3) });
    expect(outcome).toEqual({ saved: true, path: '/storage/Download/ambrelo-ticket-3.pdf' });
    expect(mockBlob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: false,
        path: '/storage/Download/ambrelo-ticket-3.pdf',
        mime: 'application/pdf',
        description: 'File downloaded by download manager.',
      }),
    });
    // No third argument: no header goes with the document's GET.
    expect(mockBlob.fetch.mock.calls).toEqual([['GET', PDF]]);
    expect(mockBlob.android.actionViewIntent).toHaveBeenCalledWith('/storage/Download/ambrelo-ticket-3.pdf', 'application/pdf');
  });

  it('writes iOS files into the documents folder and previews them', async () => {
    Platform.OS = 'ios';
    downloadAnswers('/var/app/Documents/ambrelo-contract-5.pdf');
    const outcome = await saveDocument({ url: PDF, fileName: documentFileName('contract', 5) });
    expect(outcome).toEqual({ saved: true, path: '/var/app/Documents/ambrelo-contract-5.pdf' });
    // The whole argument is compared here, so an addAndroidDownloads block on iOS would fail the
    // test.
    expect(mockBlob.config).toHaveBeenCalledWith({ fileCache: true, path: '/var/app/Documents/ambrelo-contract-5.pdf' });
    expect(mockBlob.fetch.mock.calls).toEqual([['GET', PDF]]);
    expect(mockBlob.ios.previewDocument).toHaveBeenCalledWith('/var/app/Documents/ambrelo-contract-5.pdf');
  });

  it.each([
    ['android', new Error('Download manager failed'), '保存失败：Download manager failed'],
    ['ios', new Error('The Internet connection appears to be offline.'), '保存失败：The Internet connection appears to be offline.'],
  ])('on %s a failed download answers its text', async (os, error, reason) => {
    // The rows widen the platform name to string, hence the cast.
    Platform.OS = os as 'android' | 'ios';
    downloadAnswers(error);
    expect(await saveDocument({ url: PDF, fileName: 'ambrelo-ticket-1.pdf' })).toEqual({ saved: false, reason });
    expect(mockBlob.ios.previewDocument).not.toHaveBeenCalled();
    expect(mockBlob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('on iOS a file answered with an error status is not previewed', async () => {
    Platform.OS = 'ios';
    // The fetch resolves although the status is 404. The library hands over a file for an error
    // page too, so the status has to be looked at before the preview.
    downloadAnswers('/var/app/Documents/ambrelo-ticket-1.pdf', 404);
    expect(await saveDocument({ url: PDF, fileName: 'ambrelo-ticket-1.pdf' })).toEqual({ saved: false, reason: '保存失败（HTTP 404）' });
    expect(mockBlob.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('answers a failure when the library is missing', async () => {
    downloadAnswers('/storage/Download/a.pdf');
    mockMissing = true;
    // With no library there is no download error to quote, so the reason is the bare text without
    // a colon and message.
    expect(await saveDocument({ url: PDF, fileName: 'a.pdf' })).toEqual({ saved: false, reason: '保存失败' });
    expect(mockBlob.fetch).not.toHaveBeenCalled();
  });
});

describe('which addresses are fetched', () => {
  it.each([
    ['', NO_ADDRESS],
    ['file:///etc/passwd', REFUSED_ADDRESS],
    ['javascript:alert(1)', REFUSED_ADDRESS],
    ['https://', REFUSED_ADDRESS],
    ['http://', REFUSED_ADDRESS],
    [`ftp://${APP_URL_PORTAL.replace(/^\w+:\/\//, '')}a.pdf`, REFUSED_ADDRESS],
  ])('%j is not fetched: %s', async (url, reason) => {
    // The download is set up to succeed, so a failure can only come from the check of the address.
    downloadAnswers('/x.pdf');
    expect(await saveDocument({ url, fileName: 'a.pdf' })).toEqual({ saved: false, reason });
    expect(mockBlob.fetch).not.toHaveBeenCalled();
  });

  // Plain http passes as well as https, and a host other than the portal is accepted.
  it.each([['https://files.example/a.pdf'], ['http://files.example/a.pdf'], [`${APP_URL_PORTAL}files/papers/a.pdf`]])(
    '%s is fetched',
    async (url) => {
      downloadAnswers('/storage/Download/a.pdf');
      expect(await saveDocument({ url, fileName: 'a.pdf' })).toEqual({ saved: true, path: '/storage/Download/a.pdf' });
      expect(mockBlob.fetch.mock.calls).toEqual([['GET', url]]);
    },
  );
});

describe('saving in the browser', () => {
  const links: Record<string, unknown>[] = [];
  beforeEach(() => {
    // The array is emptied in place because the fake createElement below holds on to this same
    // one.
    links.length = 0;
    (globalThis as any).document = {
      createElement: () => {
        const link: Record<string, unknown> = { style: {}, clicked: false, removed: false };
        // Clicking only sets a flag, so the test sees that a download was started without any
        // browser.
        link.click = () => (link.clicked = true);
        link.remove = () => (link.removed = true);
        links.push(link);
        return link;
      },
      body: { appendChild: () => {} },
    };
  });
  afterEach(() => delete (globalThis as any).document);

  it('downloads the address under the document name', async () => {
    // In the browser the path in the outcome is just the file name, with no folder before it.
    expect(await saveInBrowser({ url: PDF, fileName: 'ambrelo-renewal-4.pdf' })).toEqual({ saved: true, path: 'ambrelo-renewal-4.pdf' });
    expect(links).toEqual([
      expect.objectContaining({ href: PDF, download: 'ambrelo-renewal-4.pdf', target: '_blank', clicked: true, removed: true }),
    ]);
  });

  it('starts no download of a refused address', async () => {
    expect(await saveInBrowser({ url: 'ftp://elsewhere.example/a.pdf', fileName: 'a.pdf' })).toEqual({
      saved: false,
      reason: REFUSED_ADDRESS,
    });
    // No link is even created, so the address is refused before the page is touched.
    expect(links).toEqual([]);
  });
});

describe('the outcome a screen shows', () => {
  // A saved file is shown by the last part of its path, so
  // '/storage/Download/ambrelo-ticket-3.pdf' reads as 'ambrelo-ticket-3.pdf'. A failure's reason
  // is shown unchanged. The as const marks keep saved a literal, which the outcome type needs to
  // tell the two shapes apart.
  it.each([
    [{ saved: true as const, path: '/storage/Download/ambrelo-ticket-3.pdf' }, '已保存：ambrelo-ticket-3.pdf'],
    [{ saved: false as const, reason: '保存失败：offline' }, '保存失败：offline'],
  ])('%j shows %s', (outcome, text) => {
    expect(outcomeText(outcome)).toBe(text);
  });
});
