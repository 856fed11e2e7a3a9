/*
 * Pins the edge cases of small helpers for emptiness, versions, times and masked numbers, mostly
 * as tables of inputs with expected results. The helpers are plain calls that share no state here.
 */
import { compareTime, compareVersion, getNowFormatDate, isEmptyObject, isEmportyString, plusXing } from '../appUtils';

describe('empty tests', () => {
  // The two checks disagree on purpose-built rows: 'null', 0 and false are empty for the first one
  // only, {} for the second one only. Text made of spaces is empty for neither.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['null', true, false],
    [0, true, false],
    [false, true, false],
    [[], true, true],
    [{}, false, true],
    ['0', false, false],
    ['   ', false, false],
    [7, false, false],
    [['a', 'b'], false, false],
    [{ me: 0 }, false, false],
  ])('%j: isEmportyString %s, isEmptyObject %s', (value, emptyString, emptyObject) => {
    expect(isEmportyString(value)).toBe(emptyString);
    expect(isEmptyObject(value)).toBe(emptyObject);
  });
});

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9, and a missing part counts as 0, so 3.0 is not newer
  // than 3.0.0.
  it.each([
    ['3.0.5', '3.0.4', true],
    ['3.0.4', '3.0.4', false],
    ['3.0.10', '3.0.9', true],
    ['3.1', '3.0.4', true],
    ['3.0.4.1', '3.0.4', true],
    ['3.0', '3.0.0', false],
    ['2.9.9', '3.0.4', false],
  ])('%s newer than %s: %s', (a, b, newer) => expect(compareVersion(a, b)).toBe(newer));
});

describe('compareTime', () => {
  it.each([
    ['2027-01-02 08:00:00', '2027-01-01 23:59:59', true],
    ['2027-01-01 09:00:00', '2027-01-01 10:00:00', false],
    ['2027-01-01 10:00:00', '2027-01-01 10:00:00', false],
    ['2027-12-01 00:00:00', '2027-02-28 00:00:00', true],
  ])('%s later than %s: %s', (a, b, later) => expect(compareTime(a, b)).toBe(later));
});

it('formats the current time with two-digit fields', () => {
  // Months count from 0 in the Date constructor, so this is 5 January. Passing the moment in keeps
  // the test independent of the clock.
  const at = new Date(2027, 0, 5, 7, 8, 9);
  expect(getNowFormatDate(false, at)).toBe('2027-01-05 07:08:09');
  expect(getNowFormatDate(true, at)).toBe('2027-01-05');
});

describe('plusXing', () => {
  it('keeps three digits at each end of a card number', () => {
    // 16 digits less 3 at each end leave 10 stars, so the length is kept.
    expect(plusXing('6222021234567890', 3, 3)).toBe('622**********890');
  });
  // Keeping 3 + 3 needs more than the 5 characters there are.
  it('leaves a text too short to hide anything unchanged', () => {
    expect(plusXing('12345', 3, 3)).toBe('12345');
  });
});
