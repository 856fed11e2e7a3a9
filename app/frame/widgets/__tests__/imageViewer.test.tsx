/*
 * Drives the full-screen picture viewer through its props, finger taps, scroll events and the
 * modal's close request, then reads the counter, the picture labels and the onPress calls. Time
 * decides whether a tap is single or double, so fake timers are installed before each render and
 * the tap tests move the clock by hand before they count calls. One fetch mock answers for the
 * portal in all tests and is reset before each; full addresses leave it uncalled, while a
 * stored-file id goes through it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageViewerModal } from '..';
import { APP_URL_PORTAL, SCREEN_WIDTH, getScaleImages } from '../../constants';
import { tap } from './helpers/touch';

const URLS = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];
const imgs = getScaleImages(URLS);
const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];
const pager = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
/** Past the wait in which a second tap would make a double tap. */
const passTapWait = () => act(async () => jest.advanceTimersByTime(400));

const fetchMock = jest.fn();
/**
 * The id is escaped as a query value: 'sample/gold.png' is expected as id=sample%2Fgold.png.
 */
const lookupOf = (id: string) => `${APP_URL_PORTAL}api/common/downloadForBos?id=${encodeURIComponent(id)}`;
const reply = (body: unknown, status = 200) => ({ status, statusText: 'OK', text: async () => JSON.stringify(body) });
/** The zoom view of the page shown: it takes the taps on the picture's place. */
const zoomView = () => screen.container.queryAll((node) => node.type !== 'RCTScrollView' && node.props.onResponderGrant != null)[0];
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the answers as well as the recorded calls, so a lookup reply set in one test
  // cannot reach the next.
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// index counts from 0 and the counter from 1, so index 2 of three pictures reads 3/3. Hiding and
// showing the same mounted viewer checks that a new index is taken up on reopening, not just on
// mounting.
it('opens on the picture at index, each time it is shown', async () => {
  await render(<ImageViewerModal visible imgs={imgs} index={2} />);
  expect(screen.getByText('3/3')).toBeTruthy();
  expect(screen.getByLabelText(URLS[2])).toBeTruthy();
  await screen.rerender(<ImageViewerModal visible={false} imgs={imgs} index={2} />);
  expect(screen.queryByLabelText(URLS[2])).toBeNull();
  await screen.rerender(<ImageViewerModal visible imgs={imgs} index={0} />);
  expect(screen.getByText('1/3')).toBeTruthy();
  expect(screen.getByLabelText(URLS[0])).toBeTruthy();
});

it('calls onPress on a tap on the picture', async () => {
  const onPress = jest.fn();
  await render(<ImageViewerModal visible imgs={imgs} index={1} onPress={onPress} />);
  await tap(screen.getByLabelText(URLS[1]));
  // A single tap is reported only once no second tap can follow, so the count is read after the
  // 400 ms.
  await passTapWait();
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('takes a double tap as a zoom, not as a close', async () => {
  const onPress = jest.fn();
  await render(<ImageViewerModal visible imgs={imgs} index={0} onPress={onPress} />);
  await tap(screen.getByLabelText(URLS[0]));
  // 100 ms keeps the second tap within the double-tap wait; the later 400 ms would let a delayed
  // single tap show up in onPress.
  await act(async () => jest.advanceTimersByTime(100));
  await tap(screen.getByLabelText(URLS[0]));
  await passTapWait();
  expect(onPress).not.toHaveBeenCalled();
});

it('follows a swipe to the next picture', async () => {
  await render(<ImageViewerModal visible imgs={imgs} index={0} />);
  // An offset of one SCREEN_WIDTH on pages one SCREEN_WIDTH wide is page 1 counted from 0, shown
  // as 2/3.
  await fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x: SCREEN_WIDTH, y: 0 },
      contentSize: { width: SCREEN_WIDTH * 3, height: 100 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 100 },
    },
  });
  expect(screen.getByText('2/3')).toBeTruthy();
});

it('gives the back key nothing to do: only onPress closes it', async () => {
  const onPress = jest.fn();
  await render(<ImageViewerModal visible imgs={imgs} index={0} onPress={onPress} />);
  await fireEvent(modal(), 'requestClose');
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByLabelText(URLS[0])).toBeTruthy();
});

it('still closes on a tap when it has no picture to show', async () => {
  const onPress = jest.fn();
  await render(<ImageViewerModal visible imgs={[]} index={3} onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the picture of a page', () => {
  it('shows a full address as it is, without asking the portal', async () => {
    await render(<ImageViewerModal visible imgs={imgs} index={1} />);
    // Lets pending effects and promises run, so a lookup would have been recorded before the check
    // that there was none.
    await act(async () => {});
    expect(screen.getByLabelText(URLS[1])).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('looks a stored-file id up and shows the address the portal gives', async () => {
    // The promise's resolve is kept here, which holds the lookup open until the test has checked
    // that nothing is drawn meanwhile.
    let answer: (response: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await render(<ImageViewerModal visible imgs={getScaleImages(['sample/gold.png'])} index={0} />);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([lookupOf('sample/gold.png')]);
    expect(pictures()).toEqual([]);
    await act(async () => answer(reply({ code: 0, data: 'https://oss.example/sample/gold.png' })));
    expect(pictures().map((node) => node.props.source)).toEqual([{ uri: 'https://oss.example/sample/gold.png' }]);
    expect(screen.queryByLabelText('sample/gold.png')).toBeNull();
  });

  // A rejected request and a successful reply with empty data must end alike: the page stays,
  // without a picture.
  it.each([
    ['fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['gives no address', () => Promise.resolve(reply({ code: 0, data: '' }))],
  ])('draws no picture when the lookup %s, and the viewer still closes', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const onPress = jest.fn();
    await render(<ImageViewerModal visible imgs={getScaleImages(['sample/gone.png'])} index={0} onPress={onPress} />);
    await act(async () => {});
    expect(screen.getByTestId('frame.imageViewer.page.0')).toBeTruthy();
    expect(pictures()).toEqual([]);
    // The black page of the picture takes the tap.
    await tap(zoomView());
    await passTapWait();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
