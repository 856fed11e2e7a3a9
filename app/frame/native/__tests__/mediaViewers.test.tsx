/*
 * Checks what the video and PDF viewers hand to the component or element that does the drawing. On
 * the phone side the two libraries are replaced by plain views that carry the props they were
 * given, found again by testID. On the browser side the drawn video, object and a elements are
 * looked up by type. Events are fired by calling the handlers in those props, and the tests read
 * what reaches onError or the log. The last block compares the exports of both forms.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { VideoPlayer, videoErrorText } from '../videoPlayer';
import { VideoPlayer as BrowserVideoPlayer, startPlaying } from '../videoPlayer.web';
import { PdfViewer } from '../pdfViewer';
import { PdfViewer as BrowserPdfViewer } from '../pdfViewer.web';
import { loadWith } from './loadWith';

let mockVideoMissing = false;

jest.mock('react-native-video', () => {
  // Jest lifts the mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  const Video = (props: object) => <View {...props} testID="native.video" />;
  return {
    __esModule: true,
    get default() {
      if (mockVideoMissing) throw new Error('no native half');
      return Video;
    },
  };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="native.pdf" /> };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const CLIP = 'https://files.example/video/1.mp4';

/** The browser elements of a type that the last render drew. */
const hostsOf = (type: string) => screen.container.queryAll((node: { type: unknown }) => node.type === type);

describe('the phone video player', () => {
  it.each([
    [CLIP, { uri: CLIP }],
    [7, 7],
  ])('plays %j from %j', async (source, native) => {
    // An address is wrapped as { uri }, while a number, which is how React Native refers to a
    // bundled asset, goes through untouched.
    await render(<VideoPlayer source={source} controls />);
    const props = screen.getByTestId('native.video').props;
    expect(props.source).toEqual(native);
    expect([props.controls, props.paused, props.repeat, props.resizeMode]).toEqual([true, false, false, 'contain']);
  });

  // The rows fix the order of preference: localizedDescription, then errorString, then code, then
  // the error object as text. The second row carries both errorString and code, and errorString
  // wins; the last has none of them and ends as '[object Object]'.
  it.each([
    [{ error: { localizedDescription: 'The operation could not be completed' } }, 'The operation could not be completed'],
    [{ error: { errorString: 'ExoPlaybackException: Source error', code: 22001 } }, 'ExoPlaybackException: Source error'],
    [{ error: { code: 22001 } }, '22001'],
    [{ error: {} }, '[object Object]'],
  ])('hands the failure %j to the screen as %s', async (error, text) => {
    const onError = jest.fn();
    await render(<VideoPlayer source={CLIP} onError={onError} />);
    await act(async () => screen.getByTestId('native.video').props.onError(error));
    expect(onError).toHaveBeenCalledWith(text);
    expect(videoErrorText(error)).toBe(text);
  });

  it('says it cannot play where the library is missing', async () => {
    mockVideoMissing = true;
    // A fresh copy is loaded because the one imported at the top may already hold the working
    // library.
    const { mod } = loadWith<typeof import('../videoPlayer')>('../videoPlayer');
    await render(<mod.VideoPlayer source={CLIP} />);
    // The flag stays set through the render, in case the library is read only then, and is cleared
    // before the assertion so that a failed one does not spoil later tests.
    mockVideoMissing = false;
    expect(screen.getByText('无法播放视频')).toBeTruthy();
  });
});

describe('the browser video player', () => {
  /** A stand-in <video> whose start is refused `refusals` times, as a browser refuses sound before a touch. */
  function element(refusals: number) {
    const starts: boolean[] = [];
    const video = {
      muted: false,
      play: jest.fn(() => {
        // The muted state is noted at the moment of each start, since startPlaying changes it on
        // the same object between tries.
        starts.push(video.muted);
        // With refusals at 1, the first start makes the length 1, which is not above 1, so it is
        // refused; the second makes it 2 and plays.
        if (starts.length > refusals) return Promise.resolve();
        return Promise.reject(Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }));
      }),
    };
    return { video, starts };
  }

  // Two refusals still give only two starts, and startPlaying resolves all the same, as the await
  // would throw otherwise. A player that was muted from the beginning is not retried, because
  // muting it again would change nothing.
  it.each([
    [0, false, [false]],
    [1, false, [false, true]],
    [2, false, [false, true]],
    [1, true, [true]],
  ])('a start refused %i times (muted %s) is tried again muted once: the starts were muted %j', async (refusals, muted, expected) => {
    const { video, starts } = element(refusals);
    await startPlaying(video, muted);
    expect(starts).toEqual(expected);
  });

  const show = (props: Partial<React.ComponentProps<typeof BrowserVideoPlayer>>) =>
    render(<BrowserVideoPlayer source={CLIP} testID="player" {...props} />);
  const host = (type: string) => hostsOf(type)[0].props;

  it.each([
    [{ controls: true }, { controls: true, loop: false, autoPlay: true, muted: false }],
    [
      { repeat: true, muted: false },
      { controls: false, loop: true, autoPlay: true, muted: false },
    ],
    [{ paused: true }, { controls: false, loop: false, autoPlay: false, muted: false }],
  ])('with %j the <video> gets %j', async (options, expected) => {
    await show(options);
    const video = host('video');
    // Just these four are picked out, so other props on the element do not matter. autoPlay is the
    // opposite of paused, and options left out must arrive as real booleans.
    expect({ controls: video.controls, loop: video.loop, autoPlay: video.autoPlay, muted: video.muted }).toEqual(expected);
    expect(video.src).toBe(CLIP);
  });

  it('hands a failure to the screen', async () => {
    const onError = jest.fn();
    await show({ onError });
    // The handler is called with no event, so the text on the screen cannot depend on one.
    await act(async () => host('video').onError());
    expect(onError).toHaveBeenCalledWith('无法播放视频');
  });
});

describe('the PDF viewer', () => {
  it('shows the document fitted to the width, paged side by side at scale 1', async () => {
    await render(<PdfViewer uri="https://files.example/t.pdf" />);
    const props = screen.getByTestId('native.pdf').props;
    expect(props.source).toEqual({ uri: 'https://files.example/t.pdf', cache: false });
    // In react-native-pdf a fitPolicy of 0 fits the page to the width.
    expect([props.fitPolicy, props.horizontal, props.enablePaging, props.scale]).toEqual([0, true, true, 1]);
  });

  it('only logs its events', async () => {
    // console.log is already a spy from beforeEach; the cast only gives access to its calls.
    const log = console.log as jest.Mock;
    await render(<PdfViewer uri="https://files.example/t.pdf" />);
    const props = screen.getByTestId('native.pdf').props;
    props.onLoadComplete(3);
    props.onPageChanged(2, 3);
    props.onError(new Error('bad file'));
    props.onPressLink('https://elsewhere.example/?token=abc');
    // The lookahead fails if 'abc' turns up anywhere after the host, so a token in a link's query
    // must not reach the log.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      '[pdfViewer] loaded 3 pages',
      '[pdfViewer] page 2 of 3',
      '[pdfViewer] failed bad file',
      expect.stringMatching(/^\[pdfViewer\] link https:\/\/elsewhere\.example\/(?!.*abc)/),
    ]);
  });

  it.each([
    ['phone', PdfViewer, 'native.pdf'],
    ['browser', BrowserPdfViewer, 'object'],
  ])('on the %s an empty address shows no document', async (_where, Viewer, documentType) => {
    await render(<Viewer uri="" testID="viewer" />);
    expect(screen.getByTestId('viewer')).toBeTruthy();
    // The phone row names a test id and the browser row an element type. Adding both lookups lets
    // one check serve the two, as the lookup that does not apply finds nothing.
    expect(hostsOf(documentType).length + screen.queryAllByTestId(documentType).length).toBe(0);
  });

  it('in the browser puts the PDF in the page, with a way to open it where the browser cannot draw it', async () => {
    await render(<BrowserPdfViewer uri="https://files.example/t.pdf" testID="viewer" />);
    // The fragment #view=FitH is meant for the browser's own PDF display; the link below carries
    // the address without it.
    expect(hostsOf('object')[0].props).toEqual(
      expect.objectContaining({ data: 'https://files.example/t.pdf#view=FitH', type: 'application/pdf' }),
    );
    expect(hostsOf('a')[0].props.href).toBe('https://files.example/t.pdf');
  });
});

describe('the browser forms stand where the phone forms are used', () => {
  it.each([['videoPlayer'], ['pdfViewer'], ['fileSaver']])('%s offers the same names', (name) => {
    const phone = loadWith<Record<string, unknown>>(`../${name}`, {}, 'android').mod;
    const web = loadWith<Record<string, unknown>>(`../${name}.web`, {}, 'web').mod;
    // Both lists are built from the phone's keys, so a name missing in the browser shows as
    // 'undefined'. Only the kind of each export is compared, not what an object holds.
    const kinds = (mod: Record<string, unknown>) => Object.keys(phone).map((key) => [key, typeof mod[key]]);
    expect(kinds(web)).toEqual(kinds(phone));
  });
});
