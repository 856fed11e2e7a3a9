/*
 * Exercises the picker overlay from the outside: an init call chooses the wheels, presets and
 * callback, showPicker opens them, and presses on rows and buttons lead to the value the callback
 * receives. The picker's state lives in the wheelPicker module, not in a rendered component, so it
 * outlasts a render and is hidden after each test. The clock is fixed as well, because the date
 * and time wheels start on the current moment whatever their first argument says.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PickerHost } from '../PickerHost';
import { getPickerState, hidePicker, initAddPicker, initDatePicker, initTimePicker, showPicker } from '../wheelPicker';
import { WHEEL_ROW } from '../WheelColumn';
import type { LinkedEntry } from '../wheelModel';

const wheel = (i: number) => within(screen.getByTestId(`frame.pickerHost.wheel.${i}`));
/**
 * getAllByText throws when nothing matches, so this suits wheels with at least one row; the empty
 * district wheel is queried directly.
 */
const rowsOf = (i: number) =>
  wheel(i)
    .getAllByText(/./)
    .map((node) => node.props.children);
const pick = (i: number, value: string) => fireEvent.press(wheel(i).getByText(value));

async function open(init: () => void) {
  await render(<PickerHost />);
  // The init must come before showPicker, which takes no arguments and shows what was last set up.
  // Both run in one act, so the host is redrawn with the final state.
  await act(() => {
    init();
    showPicker();
  });
}

// Months count from 0 in Date, so this is 15 June 2024, 09:30:05 local time; expected values below
// build on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 30, 5) }));
afterEach(async () => {
  await act(() => hidePicker());
  jest.useRealTimers();
});

describe('date wheels', () => {
  // 2012, 2024 and 2036 divide by 4 and give February 29 days; 2023 and 2039 do not. Year and
  // month are picked first because they decide how long the day wheel is.
  it.each([
    [2023, '02', 28],
    [2024, '02', 29],
    [2012, '02', 29],
    [2036, '02', 29],
    [2039, '02', 28],
    [2010, '01', 31],
    [2024, '04', 30],
    [2025, '08', 31],
    [2031, '11', 30],
  ])('%d-%s has %d days, and its last day confirms as that date', async (year, month, days) => {
    const onConfirm = jest.fn();
    await open(() => initDatePicker('2020-01-01', onConfirm));
    await pick(0, String(year));
    await pick(1, month);
    const dayRows = rowsOf(2);
    expect(dayRows).toHaveLength(days);
    expect(dayRows[days - 1]).toBe(String(days));
    await pick(2, String(days));
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm.mock.calls).toEqual([[`${year}-${month}-${days}`]]);
    expect(screen.queryByTestId('frame.pickerHost.panel')).toBeNull();
  });

  it('offers the years 2010 to 2039 and the months 01 to 12 under the title "选择日期"', async () => {
    await open(() => initDatePicker(null, jest.fn()));
    expect(screen.getByText('选择日期')).toBeTruthy();
    const years = rowsOf(0);
    expect([years.length, years[0], years[29]]).toEqual([30, '2010', '2039']);
    expect(rowsOf(1)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  // March's 31 sits at position 30. February 2024 has 29 rows and no '31', so the position is
  // clamped to 28, which reads '29'.
  it('a 31st chosen in one month falls back to the last day of a shorter one', async () => {
    const onConfirm = jest.fn();
    await open(() => initDatePicker('', onConfirm));
    await pick(1, '03');
    await pick(2, '31');
    await pick(1, '02');
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2024-02-29');
  });

  it.each([
    ['a sample date and the callback', (cb: jest.Mock) => initDatePicker('2000-01-01', cb)],
    ['an empty first argument', (cb: jest.Mock) => initDatePicker(undefined, cb)],
    ['the callback alone', (cb: jest.Mock) => initDatePicker(cb)],
  ])('with %s it presets today', async (_, init) => {
    // Set before the init so that the preset sees it. This close to midnight, a date taken in UTC
    // instead of local time would be the next day in zones west of UTC.
    jest.setSystemTime(new Date(2020, 1, 29, 23, 59, 0));
    const onConfirm = jest.fn();
    await open(() => init(onConfirm));
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2020-02-29');
  });

  it('a wheel scrolled to rest settles on the nearest row', async () => {
    const onConfirm = jest.fn();
    await open(() => initDatePicker('', onConfirm));
    // Three rows and 7 more is nearest to row 3, counted from 0, which is '04'; the day stays on
    // the preset 15th.
    await fireEvent.scroll(screen.getByTestId('frame.pickerHost.wheel.1'), {
      nativeEvent: { contentOffset: { x: 0, y: WHEEL_ROW * 3 + 7 } },
    });
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2024-04-15');
  });
});

describe('time wheels', () => {
  // The '12:00:00' passed to the init is not used as the preset. Hour 0 must come out as '00', and
  // single digits are padded.
  it.each([
    [new Date(2024, 0, 5, 0, 15, 0), '00:15:00'],
    [new Date(2024, 0, 5, 8, 5, 0), '08:05:00'],
    [new Date(2024, 0, 5, 23, 59, 59), '23:59:59'],
  ])('preset at %s confirms %s', async (now, text) => {
    jest.setSystemTime(now);
    const onConfirm = jest.fn();
    await open(() => initTimePicker('12:00:00', onConfirm));
    expect(screen.getByText('选择时间')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(text);
  });

  it('offers hours 00 to 23 and minutes and seconds 00 to 59', async () => {
    await open(() => initTimePicker(null, jest.fn()));
    const [hours, minutes, seconds] = [rowsOf(0), rowsOf(1), rowsOf(2)];
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '00', '23']);
    expect([minutes.length, minutes[59], seconds.length, seconds[0]]).toEqual([60, '59', 60, '00']);
  });
});

describe('address wheels', () => {
  // 北京市 is both a province and its own city, and only 宁波市 has a third district, so position 2 of
  // the last wheel can be reached only after the lists were replaced.
  const table: LinkedEntry[] = [
    { 北京市: [{ 北京市: ['东城区', '西城区'] }] },
    { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 宁波市: ['海曙区', '江北区', '北仑区'] }] },
  ];

  it('choosing a province replaces the city and district wheels; "确认" hands back the names', async () => {
    const onConfirm = jest.fn();
    await open(() => initAddPicker(table, ['北京市', '北京市', '东城区'], onConfirm));
    expect(rowsOf(1)).toEqual(['北京市']);
    // The old city and district are not on the new wheels, so both keep their position 0: 杭州市,
    // then its 上城区.
    await pick(0, '浙江省');
    expect(rowsOf(1)).toEqual(['杭州市', '宁波市']);
    expect(rowsOf(2)).toEqual(['上城区', '西湖区']);
    await pick(1, '宁波市');
    expect(rowsOf(2)).toEqual(['海曙区', '江北区', '北仑区']);
    await pick(2, '北仑区');
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(['浙江省', '宁波市', '北仑区']);
  });

  it('starts on the preset names, has no title, and "取消" closes without calling back', async () => {
    const onConfirm = jest.fn();
    await open(() => initAddPicker(table, ['浙江省', '杭州市', '西湖区'], onConfirm));
    expect(screen.queryByText('选择日期')).toBeNull();
    expect(rowsOf(2)).toEqual(['上城区', '西湖区']);
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('frame.pickerHost.panel')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // No init in between: cancelling keeps the lists, the selection and the callback, so reopening
    // confirms the same names.
    await act(() => showPicker());
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(['浙江省', '杭州市', '西湖区']);
  });

  it('a city without districts shows an empty wheel and hands back an empty name', async () => {
    const onConfirm = jest.fn();
    await open(() => initAddPicker([{ 澳门特别行政区: [{ 澳门半岛: [] }] }], [], onConfirm));
    // An empty list still makes a wheel. Its position clamps to 0, where there is no entry, and
    // selectionOf turns that into an empty name.
    expect(wheel(2).queryAllByText(/./)).toHaveLength(0);
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(['澳门特别行政区', '澳门半岛', '']);
  });
});

describe('the one picker overlay', () => {
  it('showPicker closes the keyboard before the wheels show', async () => {
    // The overlay's own flag: the drawn tree only follows at the end of the act.
    const seenWhenDismissed: boolean[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      seenWhenDismissed.push(getPickerState().visible);
    });
    await open(() => initDatePicker('', jest.fn()));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(seenWhenDismissed).toEqual([false]);
    expect(screen.getByTestId('frame.pickerHost.panel')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('each init replaces the last one, callback included', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<PickerHost />);
    await act(() => {
      initDatePicker('', first);
      initTimePicker('', second);
      showPicker();
    });
    expect(screen.getByText('选择时间')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('09:30:05');
  });

  it('a confirm callback may open the next picker at once, which then stays shown', async () => {
    const onTime = jest.fn();
    await open(() =>
      initDatePicker('', () => {
        // The second picker is opened while the confirm press is still being handled; were the
        // first one hidden after its callback, that would close the second.
        initTimePicker('', onTime);
        showPicker();
      }),
    );
    await fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('选择时间')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    expect(onTime).toHaveBeenCalledWith('09:30:05');
  });

  it('stays shown until hidePicker, which is harmless when nothing shows', async () => {
    await open(() => initTimePicker('', jest.fn()));
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('frame.pickerHost.panel')).toBeTruthy();
    await act(() => hidePicker());
    expect(screen.queryByTestId('frame.pickerHost.panel')).toBeNull();
    await act(() => hidePicker());
    expect(screen.queryByTestId('frame.pickerHost.panel')).toBeNull();
  });
});
