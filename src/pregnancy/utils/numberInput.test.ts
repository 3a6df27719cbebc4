import { fieldText, holdsValue, readBloodPressureText, readMeasureText, showValue } from './numberInput';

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
    expect(readMeasureText(typed)).toBe(held);
  });
});

describe('blood pressure, read at every keystroke', () => {
  test('typing 1, 2, a point and 5 leaves 125', () => {
    let held: unknown = '';
    for (const key of ['1', '2', '.', '5']) held = readBloodPressureText(fieldText(held) + key);
    expect(held).toBe(125);
  });

  test.each([
    ['120', 120],
    ['12,5', 12],
    ['', ''],
    ['/', ''],
  ])('%j holds %j', (typed, held) => {
    expect(readBloodPressureText(typed)).toBe(held);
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
