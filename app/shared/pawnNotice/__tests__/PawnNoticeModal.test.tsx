/*
 * Checks the notice from the outside: its fixed text and order, which handler each control calls,
 * and that neither the back key nor a hidden state does anything visible to the host.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PawnNoticeModal from '../PawnNoticeModal';

describe('PawnNoticeModal', () => {
  it('shows the four sections in order under its heading', async () => {
    await render(<PawnNoticeModal visible onPress={jest.fn()} />);
    expect(screen.getByText('典当须知')).toBeTruthy();
    const headings = ['典当期限', '续当与绝当', '当物保管', '当票挂失'];
    // The anchors accept a whole text only, since 典当期限 also occurs inside the section bodies;
    // matches come in tree order, so the comparison checks the sequence too.
    const shown = screen.getAllByText(new RegExp(`^(${headings.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(headings);
    expect(screen.getByText(/当期费用。 典当期限或者续当期限届满后/)).toBeTruthy();
    expect(screen.getByText(/最长不得超过6个月。$/)).toBeTruthy();
  });

  it.each([
    ['同意并下一步', 'onPress'],
    ['pawn.pawnNoticeModal.close', 'onRequestClose'],
  ])('%s calls %s alone', async (control, called) => {
    const handlers: Record<string, jest.Mock> = { onPress: jest.fn(), onRequestClose: jest.fn() };
    await render(<PawnNoticeModal visible onPress={handlers.onPress} onRequestClose={handlers.onRequestClose} />);
    // One row names its control by test id and the other by its text, so the text lookup runs when
    // no test id matches.
    await fireEvent.press(screen.queryByTestId(control) ?? screen.getByText(control));
    for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('ignores the back key and draws nothing while hidden', async () => {
    const handlers = { onPress: jest.fn(), onRequestClose: jest.fn() };
    const { rerender } = await render(<PawnNoticeModal visible {...handlers} />);
    // Raised on the modal itself, as the platform does for the back key; the host's handler must
    // stay untouched.
    await fireEvent(screen.getByTestId('pawn.pawnNoticeModal.modal'), 'requestClose');
    expect(handlers.onRequestClose).not.toHaveBeenCalled();
    await rerender(<PawnNoticeModal visible={false} {...handlers} />);
    expect(screen.queryByText('典当须知')).toBeNull();
  });
});
