/*
 * Runs one set of cases over two option pickers, one fed with texts and the other with records
 * that have a name. Each entry of `pickers` supplies the items and the element to draw, so the
 * cases never need to know which picker they are testing. The behaviour they fix is a two-step
 * choice: a tap moves the highlight, and only "确定" hands back the option with its position. The
 * highlighted position lives in the sheet and outlasts hiding.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import OptionPickerSheet from '../OptionPickerSheet';
import NamedOptionPickerSheet from '../NamedOptionPickerSheet';
import { ORIGIN_COLOR } from '../../constants';

/**
 * Numbered from 1 while positions count from 0, so "选项3" is at position 2.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `选项${i + 1}`);

// Both pickers share one frame: each case runs on the texts and on records shown by name.
const pickers = [
  {
    label: 'OptionPickerSheet',
    ids: 'frame.optionPickerSheet',
    items: (n: number) => names(n),
    draw: (props: any) => <OptionPickerSheet {...props} />,
  },
  {
    label: 'NamedOptionPickerSheet',
    ids: 'frame.namedOptionPickerSheet',
    // Shows the same texts as the plain picker, which lets the cases look up rows in the same way
    // for both.
    items: (n: number) => names(n).map((name, id) => ({ id, name })),
    draw: (props: any) => <NamedOptionPickerSheet {...props} />,
  },
];

describe.each(pickers)('$label', ({ ids, items, draw }) => {
  // New mocks on each call, so that counts don't carry over between cases.
  const handlers = () => ({ confirm: jest.fn(), cancel: jest.fn(), onRequestClose: jest.fn() });
  const rowOf = (text: string) => screen.getByText(text);
  // The highlight is recognised by the text colour alone; the tick is checked separately.
  const isHighlighted = (text: string) => StyleSheet.flatten(rowOf(text).props.style).color === ORIGIN_COLOR;

  // Position 0 is selected from the start, so confirming needs no tap first.
  it('"确定" without any tap confirms the first option at position 0, and the sheet stays', async () => {
    const h = handlers();
    await render(draw({ visible: true, items: items(3), title: '快递公司', ...h }));
    expect(isHighlighted('选项1')).toBe(true);
    await fireEvent.press(screen.getByText('确定'));
    // `items(3)` builds a new list here, so records are compared by content; the identity check is
    // in the last case of the file.
    expect(h.confirm).toHaveBeenCalledWith(items(3)[0], 0);
    expect(screen.getByText('快递公司')).toBeTruthy();
  });

  it('a tap on a row only moves the highlight and the tick; "确定" then hands back that row', async () => {
    const h = handlers();
    await render(draw({ visible: true, items: items(3), ...h }));
    await fireEvent.press(rowOf('选项3'));
    expect(h.confirm).not.toHaveBeenCalled();
    expect([1, 2, 3].map((n) => isHighlighted(`选项${n}`))).toEqual([false, false, true]);
    // A single tick shows that it moved along and was not added to a second row.
    expect(screen.getAllByTestId(`${ids}.tick`)).toHaveLength(1);
    await fireEvent.press(screen.getByText('确定'));
    expect(h.confirm).toHaveBeenCalledWith(items(3)[2], 2);
  });

  // Only "取消" reaches `cancel`; the other ways out go to `onRequestClose`.
  it.each([
    ['"取消"', 'cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['the title', 'onRequestClose', () => fireEvent.press(screen.getByText('标题'))],
    ['the dimmed area', 'onRequestClose', () => fireEvent.press(screen.getByTestId(`${ids}.backdrop`))],
    ['the white strip', 'onRequestClose', () => fireEvent.press(screen.getByTestId(`${ids}.strip`))],
    ['the back key', 'onRequestClose', () => fireEvent(screen.getByTestId(`${ids}.modal`), 'requestClose')],
  ])('%s calls %s alone', async (_, expected, act) => {
    const h: Record<string, jest.Mock> = handlers();
    await render(draw({ visible: true, items: items(2), title: '标题', ...h }));
    await act();
    // Goes through the three handlers, so a press that fired a second one as well would fail.
    for (const name of Object.keys(h)) expect(h[name].mock.calls.length).toBe(name === expected ? 1 : 0);
  });

  // Rows are 50 high and the list stops growing at 400: 3 * 50 = 150, 8 * 50 = 400 just fits, and
  // 9 * 50 = 450 is capped and has to scroll.
  it.each([
    [3, 150, false],
    [8, 400, false],
    [9, 400, true],
  ])('with %d options the list is %d high (scrolls: %s)', async (n, height, scrolls) => {
    await render(draw({ visible: true, items: items(n), ...handlers() }));
    const list = screen.getByTestId(`${ids}.list`);
    expect(list).toHaveStyle({ height });
    expect(list.props.scrollEnabled).toBe(scrolls);
    // The rows beyond the visible height are rendered too.
    expect(within(list).getAllByText(/^选项/)).toHaveLength(n);
  });

  // Hiding through `visible` doesn't unmount the sheet, so the chosen position remains in its
  // state.
  it('keeps the position chosen last across hiding and a shorter list', async () => {
    const h = handlers();
    await render(draw({ visible: true, items: items(9), ...h }));
    await fireEvent.press(rowOf('选项6'));
    await screen.rerender(draw({ visible: false, items: items(9), ...h }));
    expect(screen.queryByText('选项6')).toBeNull();
    await screen.rerender(draw({ visible: true, items: items(9), ...h }));
    expect(isHighlighted('选项6')).toBe(true);

    // "选项6" is position 5, which a list of three doesn't have. No row is highlighted, and "确定"
    // reports `undefined` with the kept position 5, so a `confirm` handler must cope with a
    // missing option.
    await screen.rerender(draw({ visible: true, items: items(3), ...h }));
    expect([1, 2, 3].some((n) => isHighlighted(`选项${n}`))).toBe(false);
    await fireEvent.press(screen.getByText('确定'));
    expect(h.confirm).toHaveBeenLastCalledWith(undefined, 5);
  });

  // The starting position 0 is reported even when there is nothing at it.
  it('over an empty list "确定" hands back no option at position 0', async () => {
    const h = handlers();
    await render(draw({ visible: true, items: [], title: '快递公司', ...h }));
    await fireEvent.press(screen.getByText('确定'));
    expect(h.confirm).toHaveBeenCalledWith(undefined, 0);
  });
});

describe('NamedOptionPickerSheet', () => {
  it('shows each record by its name, without a title, and hands back the record itself', async () => {
    const confirm = jest.fn();
    // The extra `code` field and ids that differ from the positions show that the whole record
    // comes back and that the second argument is the position, not the id.
    const categories = [
      { id: 11, name: '翡翠', code: 'fc' },
      { id: 12, name: '和田玉', code: 'hty' },
    ];
    await render(<NamedOptionPickerSheet visible items={categories} confirm={confirm} cancel={jest.fn()} onRequestClose={jest.fn()} />);
    await fireEvent.press(screen.getByText('和田玉'));
    await fireEvent.press(screen.getByText('确定'));
    // `toBe` requires the caller's own object, not a copy.
    expect(confirm.mock.calls[0][0]).toBe(categories[1]);
    expect(confirm.mock.calls[0][1]).toBe(1);
  });
});
