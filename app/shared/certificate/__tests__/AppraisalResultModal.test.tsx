/*
 * Renders the result card with empty, partial and full certificates and checks what it draws and
 * what closes it. Stars are counted by the testID each image carries for its on or off state,
 * since the pictures themselves hold no text to look for. Presses and close requests are fired at
 * the card by testID, with a mock standing for the owner's handler.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import AppraisalResultModal from '../AppraisalResultModal';

/**
 * Counts within one row only, so the stars of the other two rows don't mix in. The `queryAll` form
 * gives an empty list when no star is filled, where `getAll` would throw.
 */
const filled = (key: string) =>
  within(screen.getByTestId(`appraisal.appraisalResultModal.stars.${key}`)).queryAllByTestId('appraisal.appraisalResultModal.starOn')
    .length;

describe('AppraisalResultModal', () => {
  it('with every field empty shows the labels alone, no filled star and 0 元', async () => {
    await render(<AppraisalResultModal visible item={{ name: '', weight: '', marketLiquidity: '', valueStability: null as never }} />);
    // A string passed to `getByText` must match the full text, so each label is found only if no
    // value follows it.
    for (const label of ['名称:', '重量:', '主材质:', '副材质:', '年代:', '其他:']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('appraisal.appraisalResultModal.starOn')).toHaveLength(0);
    // Three rating rows of five places each: 3 × 5 = 15, all of them off.
    expect(screen.getAllByTestId('appraisal.appraisalResultModal.starOff')).toHaveLength(15);
    expect(screen.getByText('鉴定托低价(典当价):0元')).toBeTruthy();
  });

  // Covers text input, a fraction that rounds up (2.5 fills 3) and a rating beyond the five places
  // (7 fills 5).
  it.each([
    [0, 0],
    [3, 3],
    ['2', 2],
    [2.5, 3],
    [5, 5],
    [7, 5],
  ])('a rating of %p fills %i stars', async (value, stars) => {
    await render(<AppraisalResultModal visible item={{ marketLiquidity: value, valueStability: 1, materialVulnerability: 0 }} />);
    expect(filled('marketLiquidity')).toBe(stars);
    expect(filled('valueStability')).toBe(1);
  });

  it('shows the certificate and closes only through its close button', async () => {
    const onRequestClose = jest.fn();
    await render(
      <AppraisalResultModal
        visible
        item={{ name: '足金金条', weight: '50.2克', mainMaterial: '足金', createYear: '现代', price: '12800' }}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByText('经本公司专家组鉴定，结果如下：')).toBeTruthy();
    expect(screen.getByText('名称:足金金条')).toBeTruthy();
    expect(screen.getByText('重量:50.2克')).toBeTruthy();
    expect(screen.getByText('鉴定托低价(典当价):12800元')).toBeTruthy();
    // Stands for the system's close request, which must not reach the owner; the press on the
    // button below must, exactly once.
    await fireEvent(screen.getByTestId('appraisal.appraisalResultModal.modal'), 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('appraisal.appraisalResultModal.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible, whatever it holds', async () => {
    await render(<AppraisalResultModal visible={false} item={{ name: '足金金条' }} />);
    expect(screen.queryByText(/足金金条/)).toBeNull();
  });
});
