/*
 * Tests the action sheet through what it draws and which callbacks it fires. `renderSheet` mounts
 * a visible sheet with two entries and hands back its mocks, so that a case can check both that
 * the right callback ran and that the other did not. The sheet never hides itself in these cases:
 * it reports a press and stays until its `visible` prop changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ActionSheet from '../ActionSheet';
import { RED_COLOR } from '../../constants';
import { TEXT_DARK } from '../../colors';

/**
 * One entry with a colour and one without, to cover both the given colour and the dark default.
 */
const entries = [{ name: '举报', color: RED_COLOR }, { name: '减少此类内容推荐' }];
const post = { id: 9, title: '清代青花瓷' };

async function renderSheet(extra: Partial<React.ComponentProps<typeof ActionSheet>> = {}) {
  const onPress = jest.fn();
  const onRequestClose = jest.fn();
  // `extra` is spread last, so a case can override any of the default props.
  await render(<ActionSheet visible items={entries} item={post} onPress={onPress} onRequestClose={onRequestClose} {...extra} />);
  return { onPress, onRequestClose };
}

describe('ActionSheet', () => {
  it('shows the entries above "取消", an entry with a colour in it and the others dark, and nothing while not visible', async () => {
    await renderSheet();
    // Flattens the style first, because a style may be an array in which later entries win.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(['举报', '减少此类内容推荐', '取消'].map(colourOf)).toEqual([RED_COLOR, TEXT_DARK, TEXT_DARK]);
    // The pattern matches any text that isn't empty, so this checks the order and also that no
    // other text is drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['举报', '减少此类内容推荐', '取消']);
    await screen.rerender(<ActionSheet visible={false} items={entries} onPress={jest.fn()} />);
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('a tap on the second entry calls onPress(1, entry, item) with the item unchanged, and does not close', async () => {
    const { onPress, onRequestClose } = await renderSheet();
    await fireEvent.press(screen.getByText('减少此类内容推荐'));
    expect(onPress).toHaveBeenCalledWith(1, entries[1], post);
    // `toHaveBeenCalledWith` compares by content; `toBe` proves that the very same object came
    // through.
    expect(onPress.mock.calls[0][2]).toBe(post);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('举报')).toBeTruthy();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('frame.actionSheet.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('frame.actionSheet.modal'), 'requestClose')],
  ])('%s calls onRequestClose and no entry', async (_, act) => {
    const { onPress, onRequestClose } = await renderSheet();
    await act();
    // Exactly one call, so a press that reached two handlers would fail here.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without items shows only "取消"', async () => {
    await render(<ActionSheet visible onPress={jest.fn()} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['取消']);
  });
});
