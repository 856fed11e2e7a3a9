// The painter's price chart as a user reads and touches it: labels, values, the tip under the finger.
import { open } from '../../../frame/testing/mockedPortal';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import PicDetail from '../PicDetail';
import { axisTop, categoryBands, PRICE_CHART, PriceChart, PriceChartOption } from '../PriceChart';

// The chart's shapes as plain views and its svg texts as texts, so that a test reads what it writes.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory may not use the file's own React import
  // and loads what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  const shape = ({ children }: { children?: unknown }) => createElement(View, null, children);
  const text = ({ children }: { children?: unknown }) => createElement(Text, null, children);
  // The shapes keep their children, so texts nested inside a group or mask can still be found. A
  // shape the chart uses but that has no entry in the mock would be undefined, and rendering it
  // would fail.
  const names = ['G', 'Path', 'LinearGradient', 'Stop', 'Circle', 'Rect', 'Line', 'ClipPath', 'Use', 'ForeignObject', 'Defs', 'Mask'];
  return {
    __esModule: true,
    default: shape,
    Svg: shape,
    Text: text,
    TSpan: text,
    ...Object.fromEntries(names.map((name) => [name, shape])),
  };
});

const WIDTH = 355;
/**
 * The tests take their touch points from the same function the chart module exports, so they
 * follow a change of width or margins instead of holding fixed pixels.
 */
const { band, centre } = categoryBands(WIDTH, PRICE_CHART.categories.length);

const chart = () => within(screen.getByTestId('market.picDetail.chart'));
const tip = () => screen.queryByTestId('market.picDetail.chart.tip');
const tipLines = () => within(screen.getByTestId('market.picDetail.chart.tip'));

/** A finger on the plot at `x` across it (from the value axis); the plot takes it under any of its marks. */
async function press(x: number, mark: string, phase: 'responderGrant' | 'responderMove' = 'responderGrant') {
  // fireEvent climbs from the mark to the nearest parent that handles the phase, so any text
  // inside the plot will do as a target. pageX is set 30 further than locationX, so the two cannot
  // be confused unnoticed: x counts from the value axis.
  await act(async () => {
    fireEvent(chart().getByText(mark), phase, { timeStamp: 1, nativeEvent: { locationX: x, pageX: x + 30, locationY: 100 } });
  });
}

/**
 * The tip may go a little after the finger, so 500 ms of fake time pass before the test looks.
 * This needs the fake timers set up in beforeEach.
 */
async function lift(mark: string) {
  await act(async () => {
    fireEvent(chart().getByText(mark), 'responderEnd', { timeStamp: 2, nativeEvent: {} });
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function draw(option: PriceChartOption = PRICE_CHART) {
  await render(<PriceChart width={WIDTH} option={option} />);
}

describe('the price chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes its title, legend, every category, each point with its value, and a value axis from 0', async () => {
    await draw();
    expect(chart().getByText('作品售价(元/平尺')).toBeTruthy();
    expect(chart().getByText('销量')).toBeTruthy();
    for (const value of PRICE_CHART.values) expect(chart().getByText(String(value))).toBeTruthy();
    for (const category of ['2016-01', '2016-02', '2016-04', '2016-05']) expect(chart().getByText(category)).toBeTruthy();
    // The category "2016-03" stands twice in the data, and getByText would throw on two matches.
    expect(chart().getAllByText('2016-03')).toHaveLength(2);
    for (const tick of ['0', '2000', '4000', '6000', '8000']) expect(chart().getByText(tick)).toBeTruthy();
    expect(tip()).toBeNull();
  });

  // The tip belongs to the whole band under the finger, not just to its centre: 2 short of the
  // first border is still category one, and 2 past 4 * band is already category five. As two bands
  // are called "2016-03", only the values 4834 and 5834 tell them apart.
  it.each([
    ['the middle of the third category', centre(2), '2016-03', 4834],
    ['the fourth category, the second "2016-03"', centre(3), '2016-03', 5834],
    ['the right edge of the first category', band - 2, '2016-01', 2834],
    ['the left edge of the fifth category', 4 * band + 2, '2016-04', 6834],
    ['the last category', centre(5), '2016-05', 7834],
  ])('a finger on %s shows its tip', async (_where, x, category, value) => {
    await draw();
    await press(x, '2834');
    expect(tipLines().getByText(category)).toBeTruthy();
    expect(tipLines().getByText(`活跃人数: ${value}`)).toBeTruthy();
  });

  it('the tip follows the finger across the plot and goes when it lifts', async () => {
    await draw();
    await press(centre(0), '2834');
    expect(tipLines().getByText('活跃人数: 2834')).toBeTruthy();
    // The move follows the press without a new one, so a single touch has to switch the tip from
    // 2834 to 6834.
    await press(centre(4), '2834', 'responderMove');
    expect(tipLines().getByText('2016-04')).toBeTruthy();
    expect(tipLines().getByText('活跃人数: 6834')).toBeTruthy();
    await lift('2834');
    expect(tip()).toBeNull();
  });

  it('draws the option it is given: its own values, axis and series name in the tip', async () => {
    // The highest value, 120, gives an axis that ends at 200, with ticks every 50.
    const option = { ...PRICE_CHART, seriesName: '成交', values: [120, 95], categories: ['一月', '二月'] };
    await draw(option);
    for (const text of ['120', '95', '一月', '二月', '0', '50', '100', '150', '200']) expect(chart().getByText(text)).toBeTruthy();
    expect(chart().queryByText('2834')).toBeNull();
    // Two categories share the same width, so their bands are wider than those of the standard
    // chart and the centre is worked out again.
    await press(categoryBands(WIDTH, 2).centre(1), '120');
    expect(tipLines().getByText('二月')).toBeTruthy();
    expect(tipLines().getByText('成交: 95')).toBeTruthy();
  });

  // The top is rounded up to a round number: 7834 gives 8000 and 120 gives 200. A value that is
  // round already, 10000, stays as it is. With nothing but 0 the axis still ends at 1, as a top of
  // 0 would leave it without any height.
  it.each([
    [[2834, 7834], 8000],
    [[120, 95], 200],
    [[0], 1],
    [[10000], 10000],
  ])('the value axis of %j ends at %i', (values, top) => {
    expect(axisTop(values)).toBe(top);
  });

  it("stands on the painter's page under the counts", async () => {
    await open(PicDetail);
    expect(chart().getByText('作品售价(元/平尺')).toBeTruthy();
    for (const value of PRICE_CHART.values) expect(chart().getByText(String(value))).toBeTruthy();
  });
});
