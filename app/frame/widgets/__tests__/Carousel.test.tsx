/*
 * Tests the carousel's automatic turning, its dots and its response to scrolling, on fake timers.
 * `showCarousel` mounts it with pages 300 by 100 and an interval of 8, which is in seconds; `wait`
 * moves the clock and `swipeTo` sends a scroll event. Turns are read from the mocked `scrollTo`,
 * while the current page is read from the dots.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Carousel from '../Carousel';

const WIDTH = 300;
const HEIGHT = 100;
/**
 * The mock sits on the prototype and is shared by the cases, so its call list must be empty when a
 * case starts: several of them compare the complete list.
 */
const scrollTo = (ScrollView.prototype as any).scrollTo as jest.Mock;

/**
 * Returns a list so that no selected dot, or two at once, would fail a comparison. It needs three
 * pages with dots, since `getByTestId` throws when one is absent.
 */
const selectedDot = () => [0, 1, 2].filter((i) => screen.getByTestId(`market.probe.carousel.dot.${i}`).props.accessibilityState.selected);

async function showCarousel(items: string[], props: { vertical?: boolean; showDots?: boolean; interval?: number } = {}) {
  await render(
    <Carousel
      items={items}
      width={WIDTH}
      height={HEIGHT}
      interval={8}
      testID="market.probe.carousel"
      renderItem={(item: string) => <Text>{item}</Text>}
      {...props}
    />,
  );
}

/**
 * Runs the timers inside `act`, so the state updates they cause are rendered before the next
 * check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Sends only the offset: 600 on pages 300 wide means the third page.
 */
const swipeTo = (offset: number, vertical = false) =>
  fireEvent.scroll(screen.getByTestId('market.probe.carousel').children[0] as any, {
    nativeEvent: { contentOffset: vertical ? { x: 0, y: offset } : { x: offset, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('shows the first page at once and the others after the first frame, the first dot white and the others grey', async () => {
    await showCarousel(['甲', '乙', '丙']);
    expect(screen.getByText('甲')).toBeTruthy();
    // No time has passed yet, so only the first page is mounted; 20 ms later the others are there
    // as well.
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.getByTestId('market.probe.carousel.dot.2')).toBeTruthy();
    await wait(20);
    for (const text of ['甲', '乙', '丙']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('market.probe.carousel.dot.0')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('market.probe.carousel.dot.1')).not.toHaveStyle({ backgroundColor: '#fff' });
  });

  it('turns by itself at its interval and jumps from the last page back to the first', async () => {
    await showCarousel(['甲', '乙', '丙']);
    // One millisecond short of 8 seconds nothing may move; the next one brings the turn.
    await wait(7999);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(selectedDot()).toEqual([1]);
    await wait(8000);
    await wait(8000);
    expect(selectedDot()).toEqual([0]);
    // The step back to the first page isn't animated, so it doesn't run backwards across the pages
    // in between.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 300, y: 0, animated: true }],
      [{ x: 600, y: 0, animated: true }],
      [{ x: 0, y: 0, animated: false }],
    ]);
  });

  it('turns a vertical carousel downwards and draws no dots when told', async () => {
    await showCarousel(['甲', '乙'], { vertical: true, showDots: false, interval: 9 });
    expect(screen.queryByTestId('market.probe.carousel.dot.0')).toBeNull();
    await wait(9000);
    await wait(9000);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 100, animated: true }], [{ x: 0, y: 0, animated: false }]]);
  });

  it('keeps a single page still, without dots', async () => {
    await showCarousel(['甲']);
    // Long enough for three turns at 8 seconds each.
    await wait(30000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('market.probe.carousel.dot.0')).toBeNull();
  });

  it('follows a swipe and waits a whole interval before the next turn', async () => {
    await showCarousel(['甲', '乙', '丙']);
    await wait(5000);
    await swipeTo(600);
    expect(selectedDot()).toEqual([2]);
    // 10 seconds after mounting but only 5 after the swipe: a timer that ignored the swipe would
    // have fired at 8. The next 3 seconds complete the new interval.
    await wait(5000);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(3000);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
  });

  it('is not thrown back by the offsets a turn passes through', async () => {
    await showCarousel(['甲', '乙', '丙']);
    await wait(8000);
    // The turn to page 1 is under way, and the offsets 0 and 150 on its path must not change the
    // selected dot. Once it has arrived at 300, an offset of 600 counts as a swipe again.
    await swipeTo(0);
    await swipeTo(150);
    expect(selectedDot()).toEqual([1]);
    await swipeTo(300);
    await swipeTo(600);
    expect(selectedDot()).toEqual([2]);
  });
});
