import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageViewerModal } from '..';
import { SCREEN_WIDTH, getScaleImages } from '../../constants';
import { tap } from './helpers/touch';

const URLS = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];
const imgs = getScaleImages(URLS);
const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];
const pager = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
/** Past the wait in which a second tap would make a double tap. */
const passTapWait = () => act(async () => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  await passTapWait();
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('takes a double tap as a zoom, not as a close', async () => {
  const onPress = jest.fn();
  await render(<ImageViewerModal visible imgs={imgs} index={0} onPress={onPress} />);
  await tap(screen.getByLabelText(URLS[0]));
  await act(async () => jest.advanceTimersByTime(100));
  await tap(screen.getByLabelText(URLS[0]));
  await passTapWait();
  expect(onPress).not.toHaveBeenCalled();
});

it('follows a swipe to the next picture', async () => {
  await render(<ImageViewerModal visible imgs={imgs} index={0} />);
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
