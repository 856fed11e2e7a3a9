/*
 * Tests the help popover's position, its arrow and the ways to dismiss it. The caller supplies the
 * position through `positionStyle`, and `tb` picks the arrow and the side it is on. Unlike a
 * dialog, a tap on the bubble itself also asks to close.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import HelpPopover from '../HelpPopover';

const lines = ['A货：天然翡翠', 'B货：经过酸洗充胶'];

describe('HelpPopover', () => {
  // The last column is the arrow's place among the bubble's children: 0 puts it before the text, 1
  // after it.
  it.each([
    [true, 'frame.helpPopover.arrowUp', 0],
    [false, 'frame.helpPopover.arrowDown', 1],
  ])('tb %s draws the arrow %s at place %d of the bubble', async (tb, arrow, place) => {
    await render(<HelpPopover visible tb={tb} items={lines} positionStyle={{ left: 20, top: 120 }} />);
    const bubble = screen.getByTestId('frame.helpPopover.bubble');
    expect(bubble).toHaveStyle({ position: 'absolute', left: 20, top: 120 });
    // `findIndex` gives -1 when the arrow is not a direct child, which fails in both cases. Plain
    // strings are skipped because they have no props.
    expect(bubble.children.findIndex((child) => typeof child !== 'string' && child.props.testID === arrow)).toBe(place);
    expect(within(bubble).getByText(lines[1])).toBeTruthy();
  });

  // The press lands on a line of text and has to reach a handler further up; one call in total
  // shows that it is not reported twice.
  it.each([
    ['the bubble itself', () => fireEvent.press(screen.getByText(lines[0]))],
    ['the dimmed window', () => fireEvent.press(screen.getByTestId('frame.helpPopover.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('frame.helpPopover.modal'), 'requestClose')],
  ])('a tap on %s calls onRequestClose', async (_, act) => {
    const onRequestClose = jest.fn();
    await render(<HelpPopover visible tb items={lines} positionStyle={{ left: 20, bottom: 300 }} onRequestClose={onRequestClose} />);
    await act();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('opens empty when given no lines, and shows nothing while not visible', async () => {
    await render(<HelpPopover visible tb={false} positionStyle={{ left: 20, top: 40 }} />);
    expect(screen.getByTestId('frame.helpPopover.bubble')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // Hidden again because `visible` is left out, even though there are lines to show.
    await screen.rerender(<HelpPopover items={lines} />);
    expect(screen.queryByText(lines[0])).toBeNull();
  });
});
