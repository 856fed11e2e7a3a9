/*
 * Drives the panel through its ref, because show() and hide() are methods of the instance, and
 * reads the slide from the marginBottom of its body: 0 is fully up, a negative value is below.
 * Timers are faked around each test, so a moment within a slide is reached by advancing the clock.
 * The tests after the first start from openPanel(), which hands over a panel that has finished
 * sliding up.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SharePanel from '../SharePanel';
import { SCREEN_HEIGHT } from '../../constants';

const margin = () => screen.getByTestId('frame.sharePanel.body').props.style.marginBottom;

async function openPanel() {
  const sharePress = jest.fn();
  const panel = createRef<SharePanel>();
  await render(<SharePanel ref={panel} sharePress={sharePress} />);
  // Mounting alone must draw nothing, so labels found later are there because of show().
  expect(screen.queryByText('微信')).toBeNull();
  await act(() => panel.current!.show());
  await act(() => jest.advanceTimersByTime(1000));
  return { sharePress, panel };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SharePanel', () => {
  it('show() slides the panel up from a third of the window below', async () => {
    const sharePress = jest.fn();
    const panel = createRef<SharePanel>();
    await render(<SharePanel ref={panel} sharePress={sharePress} />);
    await act(() => panel.current!.show());
    // Read before the clock moves, so this is the starting point. Precision 0 accepts a difference
    // below 0.5: for a height of 1000 both -333 and -333.33 pass.
    expect(margin()).toBeCloseTo(-SCREEN_HEIGHT / 3, 0);
    await act(() => jest.advanceTimersByTime(1000));
    expect(margin()).toBe(0);
  });

  it.each([
    ['微信', 'wechat'],
    ['朋友圈', 'moment'],
  ])('"%s" calls sharePress with "%s" and leaves the panel shown', async (label, target) => {
    const { sharePress } = await openPanel();
    await fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTime(1000));
    expect(sharePress.mock.calls).toEqual([[target]]);
    expect(screen.getByText('微信')).toBeTruthy();
  });

  it('a tap inside the panel outside the tiles and the back key do nothing', async () => {
    const { sharePress } = await openPanel();
    await fireEvent.press(screen.getByTestId('frame.sharePanel.body'));
    await fireEvent(screen.getByTestId('frame.sharePanel.modal'), 'requestClose');
    // Gives a slide started by mistake the time to finish and hide the panel, which the last check
    // would then notice.
    await act(() => jest.advanceTimersByTime(1000));
    expect(sharePress).not.toHaveBeenCalled();
    expect(screen.getByText('朋友圈')).toBeTruthy();
  });

  it('a tap on the backdrop slides the panel down to half the window, then hides it', async () => {
    await openPanel();
    await fireEvent.press(screen.getByTestId('frame.sharePanel.backdrop'));
    // The slide down is still running after 100 ms, so hiding has to wait for its end.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('微信')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('微信')).toBeNull();
  });

  it('a later show() starts from where hide() left the panel', async () => {
    const { panel } = await openPanel();
    await act(() => panel.current!.hide());
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => panel.current!.show());
    // A first show() starts at a third of the height; this one starts at the half where hide()
    // stopped.
    expect(margin()).toBeCloseTo(-SCREEN_HEIGHT / 2, 0);
  });

  it('a show() during the slide down keeps the panel shown', async () => {
    const { panel } = await openPanel();
    await act(() => panel.current!.hide());
    await act(() => jest.advanceTimersByTime(100));
    await act(() => panel.current!.show());
    // Runs past the moment the interrupted slide down would have ended; if its ending still hid
    // the panel, the label would be gone.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('微信')).toBeTruthy();
    expect(margin()).toBe(0);
  });
});
