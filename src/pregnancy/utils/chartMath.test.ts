/*
 * Checks the pure functions that turn record values into chart series, label text and mark
 * positions. Each table row gives raw input and the exact result, so a changed constant or
 * comparison in the functions shows up as a failed row. The weight cases cover series, widths and
 * labels, the geometry cases cover points and curves, and the rest place marks on bars. Screen
 * scaling is passed in as a function, so no theme is needed.
 */
import {
  bezierPath,
  buildSeries,
  chartGeometry,
  chartWidth,
  getGlucosePosition,
  getMeasurePosition,
  getPositionBPFromValue,
  measureValueText,
  renderTitle,
} from './chartMath';

const same = (n: number) => n;
/**
 * Stands for a screen scale of 2, which shows that the bar sizes scale while the 25 taken off for
 * the mark does not.
 */
const double = (n: number) => n * 2;
const weight = (e: { w?: unknown }) => e.w;

describe('weight series', () => {
  test.each([
    ['one entry of 52 kg', [{ w: 52 }], ['L0', 'L1'], [47, 52]],
    ['a first entry of 3 kg', [{ w: 3 }, { w: 50 }], ['L0', 'L1', 'L2'], [0, 3, 50]],
    ['a first entry without a weight', [{}, { w: 50 }], ['L0', 'L1', 'L2'], [5, 0, 50]],
    ['a later entry without a weight', [{ w: 60 }, { w: null }, { w: '61.5' }], ['L0', 'L1', 'L2', 'L3'], [55, 60, 0, 61.5]],
    ['no entries', [], [], []],
  ])('%s', (_label, entries, labels, data) => {
    // The lead-in is the first value less 5: 52 gives 47, 3 is held at 0, and a missing first
    // weight gives 5. A missing weight still takes a place as 0, so labels and entries stay
    // aligned.
    expect(buildSeries(entries as { w?: unknown }[], weight)).toEqual({ labels, data });
  });

  test.each([
    [2, 390, 156],
    [8, 390, 624],
  ])('%i points on a %i-wide window make a chart %i wide', (points, w, width) => {
    expect(chartWidth(points, w)).toBe(width);
  });

  test.each([
    ['55.75', 'kg', '55 kg'],
    ['1234.50', 'g', '1234 g'],
    ['0.00', 'kg', '0 kg'],
  ])('the y label %j reads %j', (label, unit, text) => {
    expect(renderTitle(label, unit)).toBe(text);
  });
});

describe('chart geometry', () => {
  test('points share the width right of the labels; values run from 0 at the base to the top', () => {
    const g = chartGeometry(156, 220, 2, 52);
    // The step is (156 - 64) / 2 = 46, so the second point stands at 64 + 46 = 110, not at the
    // right edge.
    expect([g.x(0), g.x(1)]).toEqual([64, 110]);
    expect(g.y(52)).toBe(16);
    expect(g.y(0)).toBe(g.baseY);
    // The plot takes three quarters of 220, which is 165, below a top margin of 16.
    expect(g.baseY).toBe(181);
    expect(g.y(26)).toBeCloseTo(98.5);
    expect(g.yTicks).toEqual([0, 13, 26, 39, 52]);
  });

  test('an all-zero series stays on the base line instead of dividing by zero', () => {
    const g = chartGeometry(156, 220, 2, 0);
    expect(g.y(0)).toBe(181);
    expect(g.yTicks.every(Number.isFinite)).toBe(true);
  });

  test('the line bends between neighbours', () => {
    expect(
      bezierPath([
        { x: 0, y: 10 },
        { x: 10, y: 0 },
      ]),
    ).toBe('M0,10 C5,10 5,0 10,0');
    expect(bezierPath([])).toBe('');
  });
});

describe('blood-pressure band', () => {
  test.each([
    [120, 80, 'Bình thường', 89.71, 97.71],
    [150, 95, 'Cao', 70.75, 78.75],
    [130, 95, 'Cao', 75.79, 83.79],
    [215, 100, 'Cao', 101, 109],
    [250, 100, 'Cao', 101, 109],
    [150, 85, 'Bình thường', 108, 116],
    [85, 55, 'Thấp', 31, 39],
    [95, 55, 'Thấp', 29.5, 37.5],
  ])('%i/%i with %s: text at %d, marker at %d', (high, low, status, text, marker) => {
    // For 120/80, 120 * 128 / 140 = 109.71, less the offset of 20, is 89.71. The high status at
    // 130/95 falls back to the diastolic, since 130 is not above 140: 95 * 121 / 120 - 20 = 75.79.
    expect(getPositionBPFromValue(high, low, status, 20)).toBeCloseTo(text, 2);
    expect(getPositionBPFromValue(high, low, status, 12)).toBeCloseTo(marker, 2);
  });

  test.each([
    ['an unknown status', 120, 80, 'Tốt'],
    ['no status', 120, 80, undefined],
    ['no values', undefined, undefined, 'Bình thường'],
    ['zero values', 0, 0, 'Cao'],
    ['a low status without the diastolic it is read by', 95, undefined, 'Thấp'],
    ['texts that are not numbers', 'abc', '', 'Cao'],
  ])('%s places no mark', (_label, high, low, status) => {
    expect(getPositionBPFromValue(high, low, status, 20)).toBeNull();
  });

  test('a position never falls below the segment start', () => {
    // 10 * 54 / 90 = 6, and less 20 that would be -14.
    expect(getPositionBPFromValue(10, 5, 'Thấp', 20)).toBe(0);
  });
});

describe('glucose bars', () => {
  test.each([
    ['fasting equal to its limit', '5.1', 5.1, same, 66],
    ['fasting of 10, held at the end', '5.1', 10, same, 157],
    ['1 hour of 5', '10', 5, same, 20.5],
    ['a small value, never left of the bar', '8.5', 0.5, same, 0],
    ['on a scaled screen', '5.1', 5.1, double, 157],
    ['a value given as text', '10', '10', same, 66],
  ])('%s', (_label, limit, value, s, position) => {
    // A value at its limit lands on 91 - 25 = 66. A fasting 10 gives about 178, past 175, so it is
    // held at 182 - 25 = 157.
    expect(getGlucosePosition(limit, value, s)).toBeCloseTo(position, 5);
  });

  test.each([0, undefined, null, '', 'x'])('a value of %j places no mark', (value) => {
    expect(getGlucosePosition('5.1', value, same)).toBeNull();
  });
});

describe('fetal measure bars', () => {
  test.each([
    ['CRL equal to its standard, text', 45, 45, 25, 125],
    ['CRL equal to its standard, marker', 45, 45, 12, 138],
    ['CRL of 100 against 45, text held at the end', 45, 100, 25, 275],
    ['CRL of 100 against 45, marker held at the end', 45, 100, 12, 288],
    ['half the standard', 80, 40, 25, 50],
    ['no standard', undefined, 40, 25, 0],
    ['a standard but no value', 80, undefined, 12, 0],
    ['a zero value', 80, 0, 12, 0],
  ])('%s', (_label, standard, value, offset, position) => {
    // 100 against 45 gives about 333, past the bar's 300, so the text stops at 300 - 25 = 275.
    expect(getMeasurePosition(standard, value, offset, same)).toBeCloseTo(position, 5);
  });

  test.each([
    [45, '45 mm'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('the value %j reads %j', (value, text) => {
    expect(measureValueText(value)).toBe(text);
  });
});
