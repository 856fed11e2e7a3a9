/*
 * Renders the label explanation and the bid sheet on their own, with plain props and no store,
 * navigation or portal, and calls the countdown formatter directly. The sheets are driven by
 * presses and by the modal's own close event; outcomes are read from the rendered text and from
 * jest mocks handed in as callbacks. Tables of cases pin how loosely typed input becomes text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LabelExplainModal from '../LabelExplainModal';
import BidSheet from '../BidSheet';
import { clockText } from '../auction';

/**
 * The pattern is anchored at both ends, so only the title node of a row counts. The query form
 * gives an empty list instead of throwing, which the cases without rows rely on.
 */
const titles = () => screen.queryAllByTestId(/^market\.labelExplainModal\.row\.\d+\.title$/).map((node) => node.props.children);

describe('the label explanation', () => {
  // Rows follow the order of the labels given, duplicates are kept, and numbers work like numeric
  // strings. Unknown values such as '9', '' or 'x' give no row.
  it.each([
    [
      ['4', '2'],
      ['7天无理由退货', '假必赔'],
    ],
    [
      [1, 3, 5],
      ['商品包邮', '可鉴定', '已鉴定'],
    ],
    [
      ['2', '2'],
      ['假必赔', '假必赔'],
    ],
    [['9'], []],
    [['', '0', 'x'], []],
    [[], []],
  ])('for labels %j explains %j', async (labs, expected) => {
    await render(<LabelExplainModal visible labs={labs} onPress={() => {}} />);
    expect(titles()).toEqual(expected);
    expect(screen.getByText('标签说明')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it('explains the 7-day return with straight quotes, and keeps the appraisal note of 5 to three lines', async () => {
    await render(<LabelExplainModal visible labs={['4', '5', '3']} onPress={() => {}} />);
    expect(screen.getByText('在满足7天无理由提货条件的前提下，承诺支持"7天无理由退货"，让您购物无忧')).toBeTruthy();
    // Label 4 has a different text, so the two matches are the rows of 5 and 3, in the order
    // passed. Undefined means no line limit.
    const [five, three] = screen.getAllByText(/^此拍品支持Quillo鉴定/);
    expect([five.props.numberOfLines, three.props.numberOfLines]).toEqual([3, undefined]);
  });

  it('closes only through 我知道了', async () => {
    const onPress = jest.fn();
    await render(<LabelExplainModal visible labs={['1']} onPress={onPress} />);
    await fireEvent(screen.getByTestId('market.labelExplainModal.modal'), 'requestClose');
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('我知道了'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the bid sheet', () => {
  // String amounts must be added as numbers, not joined. In floating point 99.9 + 0.2 is
  // 100.10000000000001, shown as 100.10. Only the sum is rounded: 0.125 + 0.005 gives 0.13, where
  // rounding each part first would give 0.14.
  it.each([
    [99.9, 0.2, '100.10'],
    ['99.9', '0.2', '100.10'],
    ['100', 0, '100.00'],
    [100, 10, '110.00'],
    ['0.125', '0.005', '0.13'],
  ])('offers %j plus %j as %s and passes that text', async (max, step, amount) => {
    const confirm = jest.fn();
    await render(<BidSheet visible max={max} step={step} confirm={confirm} onRequestClose={() => {}} />);
    expect(screen.getByTestId('market.bidSheet.amount').props.children).toBe(`￥${amount}`);
    await fireEvent.press(screen.getByText('确定出价'));
    // Comparing the whole call list proves one call with one argument, the formatted string and
    // not a number.
    expect(confirm.mock.calls).toEqual([[amount]]);
  });

  it.each([
    ['abc', 1],
    [1, '-1'],
    [undefined, 1],
  ])('passes nothing when %j or %j is no amount', async (max, step) => {
    const confirm = jest.fn();
    await render(<BidSheet visible max={max} step={step} confirm={confirm} onRequestClose={() => {}} />);
    await fireEvent.press(screen.getByText('确定出价'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('is dismissed by the dimmed layer and the back key', async () => {
    const close = jest.fn();
    await render(<BidSheet visible max={1} step={1} confirm={() => {}} onRequestClose={close} />);
    await fireEvent.press(screen.getByTestId('market.bidSheet.backdrop'));
    await fireEvent(screen.getByTestId('market.bidSheet.modal'), 'requestClose');
    // Both ways out share one callback, so one call from each makes two.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('the countdown numbers', () => {
  // Hours do not wrap into days, so 259200 seconds read 72 hours. Two digits are a minimum width,
  // not a limit: 360000 gives 100.
  it.each([
    [3600, '01', '00', '00'],
    [3599, '00', '59', '59'],
    [259200, '72', '00', '00'],
    [360000, '100', '00', '00'],
    [1, '00', '00', '01'],
  ])('%i seconds read %s:%s:%s', (count, hours, minutes, seconds) => {
    expect(clockText(count)).toEqual({ hours, minutes, seconds });
  });
});
