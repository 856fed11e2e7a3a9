/*
 * Renders the sheet with two mocks and checks which one each control reaches: a row reports its
 * number through onPress, while the cancel label, the dimmed area and the back key go to
 * onRequestClose. Both tables assert both mocks, so a control wired to the two callbacks at once
 * fails.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PhotoSourceSheet from '../PhotoSourceSheet';

async function renderSheet() {
  const onPress = jest.fn();
  const onRequestClose = jest.fn();
  await render(<PhotoSourceSheet visible onPress={onPress} onRequestClose={onRequestClose} />);
  return { onPress, onRequestClose };
}

describe('PhotoSourceSheet', () => {
  it.each([
    ['拍摄', 0],
    ['从相册选择', 1],
  ])('"%s" calls onPress(%d) alone', async (row, source) => {
    const { onPress, onRequestClose } = await renderSheet();
    await fireEvent.press(screen.getByText(row));
    // Comparing the whole call list checks count and argument together: a second call, or a press
    // event passed along, would fail.
    expect(onPress.mock.calls).toEqual([[source]]);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('frame.photoSourceSheet.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('frame.photoSourceSheet.modal'), 'requestClose')],
  ])('%s calls onRequestClose', async (_, act) => {
    const { onPress, onRequestClose } = await renderSheet();
    await act();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows at once, without the slide, and nothing while not visible', async () => {
    await renderSheet();
    expect(screen.getByTestId('frame.photoSourceSheet.modal').props.animationType).toBe('none');
    // The rerender leaves visible out, so undefined has to hide the rows just as false would.
    await screen.rerender(<PhotoSourceSheet onPress={jest.fn()} />);
    expect(screen.queryByText('拍摄')).toBeNull();
  });
});
