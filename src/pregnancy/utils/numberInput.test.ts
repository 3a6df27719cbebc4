/*
 * Checks how typed text becomes a held value and how that value is shown again. Measures are cut
 * to their leading number, while blood pressure keeps unreadable text so that it can be refused.
 */
import { fieldText, holdsValue, isBadBloodPressure, readBloodPressureText, readMeasureText, showValue } from './numberInput';

describe('reading a measure when its editing ends', () => {
  test.each([
    ['65,5', 65.5],
    ['65.5', 65.5],
    ['1,2,5', 1.2],
    ['3.2.1', 3.2],
    ['300', 300],
    ['12abc', 12],
    ['', ''],
    [',', ''],
    ['-', ''],
    ['abc', ''],
  ])('%j holds %j', (typed, held) => {
    // Only the first comma becomes a point, so "1,2,5" is parsed as "1.2,5" and stops at 1.2.
    expect(readMeasureText(typed)).toBe(held);
  });
});

describe('blood pressure, read at every keystroke', () => {
  test('typing 1, 2, a point and 5 keeps "12.5" as typed, for the form to refuse, not a silent 125 or 12', () => {
    let held: unknown = '';
    // Each key is added to the text of the held value, as in a live field: 1, then 12, then the
    // text "12.", then "12.5".
    for (const key of ['1', '2', '.', '5']) held = readBloodPressureText(fieldText(held) + key);
    expect(held).toBe('12.5');
    expect(isBadBloodPressure(held)).toBe(true);
  });

  test.each([
    ['120', 120, false],
    [' 80 ', 80, false],
    ['65,5', '65,5', true],
    ['120/80', '120/80', true],
    ['', '', false],
    ['/', '/', true],
  ])('%j holds %j (refused: %s)', (typed, held, refused) => {
    expect(readBloodPressureText(typed)).toBe(held);
    expect(isBadBloodPressure(readBloodPressureText(typed))).toBe(refused);
  });
});

describe('holding a value', () => {
  test.each([
    [65.5, true],
    [0, false],
    ['65,5', true],
    ['0', false],
    ['0,0', false],
    [',', false],
    ['', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('%j → %s', (value, holds) => {
    // "0,0" reads as 0 and "," as no number, so neither counts as a value.
    expect(holdsValue(value)).toBe(holds);
  });
});

test.each([
  [65.5, 'kg', '65.5 kg'],
  [0, 'kg', '--'],
  ['', 'mm', '--'],
  [null, 'mm', '--'],
  [undefined, 'gram', '--'],
  [300, 'gram', '300 gram'],
])('showValue(%j, %j) is %j', (value, unit, text) => {
  expect(showValue(value, unit)).toBe(text);
});
