/*
 * Tests which buttons the confirm dialog shows and which callback each way out fires. Pressing
 * "确认" goes to `onPress`, while "取消" and the back key go to `onRequestClose`. The dialog never
 * closes by itself here, so its owner has to change `visible`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ConfirmDialog from '../ConfirmDialog';

describe('ConfirmDialog', () => {
  it('shows nothing while not visible', async () => {
    // `visible` is left out, so this also fixes its default as hidden.
    await render(<ConfirmDialog content="删除这张照片？" onPress={jest.fn()} />);
    expect(screen.queryByText('删除这张照片？')).toBeNull();
  });

  // `many` decides between two buttons and one.
  it.each([
    [true, ['取消', '确认']],
    [false, ['确认']],
  ])('many %s shows the buttons %j', async (many, buttons) => {
    await render(<ConfirmDialog visible many={many} title="提示" content="确定放弃？" onPress={jest.fn()} />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定放弃？')).toBeTruthy();
    // Checks both texts in both cases, so a button that should be absent fails as surely as one
    // that is missing.
    for (const text of ['取消', '确认']) expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
  });

  it('"确认" calls onPress, "取消" and the back key call onRequestClose, and the dialog stays', async () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    await render(<ConfirmDialog visible many content="确定删除？" onPress={onPress} onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByText('确认'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('取消'));
    // The back key is simulated by firing the modal's `requestClose` event. Together with "取消" it
    // makes the two calls expected below.
    await fireEvent(screen.getByTestId('frame.confirmDialog.modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定删除？')).toBeTruthy();
  });

  // A dialog without "取消" can still be left by the back key, but a stray tap beside it must not
  // dismiss it.
  it('with "确认" alone the back key still calls onRequestClose, and a tap on the backdrop calls nothing', async () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    await render(<ConfirmDialog visible content="已提交" onPress={onPress} onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId('frame.confirmDialog.backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('frame.confirmDialog.modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws no heading when no title is given', async () => {
    await render(<ConfirmDialog visible content="内容" onPress={jest.fn()} />);
    // Lists every text that isn't empty, so an extra heading would show up here.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['内容', '确认']);
  });
});
