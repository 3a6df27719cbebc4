/*
 * Pins the growth rules with plain inputs and outputs: reading typed measures, checking and
 * comparing a form, placing the bar marker, and building the chart and print data. The functions
 * under test are pure and take the current time as an argument, so no mocks or fake clock are
 * needed.
 */
import { checkGrowthForm, formDiffers, getPositionFromValue, growthSeries, mergeForPrint, readGrowthNumber } from './growthMath';

describe('reading a typed measure', () => {
  // Only the first comma is replaced: "1,5,2" becomes "1.5,2" and the match stops at the remaining
  // comma, giving 1.5. "1e400" matches as a number but overflows to Infinity, which is turned into
  // NaN. toBe compares with Object.is, so NaN matches NaN.
  test.each([
    ['3,5', 3.5],
    ['3.5kg', 3.5],
    ['1,5,2', 1.5],
    ['  4', 4],
    ['.5', 0.5],
    ['-2', -2],
    ['1e400', NaN],
    ['kg', NaN],
    ['', NaN],
    [3.25, 3.25],
  ])('%p reads as %p', (text, n) => expect(readGrowthNumber(text)).toBe(n));
});

describe('the growth check', () => {
  const NOW = 1_700_000_000_000;
  test('all failures at once, the head circumference optional', () => {
    expect(checkGrowthForm({ weight: '', height: '', headPerimeter: 'x' }, NOW, NOW)).toEqual({
      ok: false,
      errors: {
        weight: 'Mẹ vui lòng nhập cân nặng của bé',
        height: 'Mẹ vui lòng nhập chiều cao của bé',
        headPerimeter: 'Chu vi vòng đầu không hợp lệ',
      },
    });
    // The head circumference here is the text '0', not the number 0, so it misses the exemption
    // for loaded values and fails as not above zero.
    expect(checkGrowthForm({ weight: '0', height: '-2', headPerimeter: '0' }, NOW, NOW)).toEqual({
      ok: false,
      errors: { weight: 'Cân nặng không hợp lệ', height: 'Chiều cao không hợp lệ', headPerimeter: 'Chu vi vòng đầu không hợp lệ' },
    });
  });

  test('a valid form becomes the body: commas read, an empty or loaded-0 head sent as 0, the note trimmed', () => {
    // With no measurement date the passed NOW is used, and the absent head circumference becomes 0
    // without an error.
    expect(checkGrowthForm({ weight: '3,5', height: '50', note: '  ' }, undefined, NOW)).toEqual({
      ok: true,
      body: { weight: 3.5, height: 50, headPerimeter: 0, measurementDate: NOW, note: '' },
    });
    // An edit form holds the loaded numbers; a head circumference of 0 the user did not retype is no error.
    const loaded = { id: 7, weight: 6.3, height: 61.2, headPerimeter: 0, note: 'Bé lẫy', measurementDate: 5 };
    // The finite date 5 is kept rather than replaced by NOW, and the record's id does not enter
    // the body.
    expect(checkGrowthForm(loaded, 5, NOW)).toEqual({
      ok: true,
      body: { weight: 6.3, height: 61.2, headPerimeter: 0, measurementDate: 5, note: 'Bé lẫy' },
    });
  });

  const loaded = { id: 1, weight: 3.5, height: 50, headPerimeter: 0, note: 'Bé ngoan', measurementDate: 1 };
  // Each row lays its typed fields over the loaded record. '3,5' and 3.5 both reduce to 3.5, so
  // nothing differs; 'abc' reduces to NaN, which does. An emptied weight stays empty and differs
  // from 3.5, while an emptied head circumference counts as 0.
  test.each([
    ['the loaded record itself', {}, false],
    ['a number retyped with the same value', { weight: '3.5' }, false],
    ['the same value with a comma', { weight: '3,5' }, false],
    ['the same value with its unit', { height: '50cm' }, false],
    ['a note typed back to its text', { note: 'Bé ngoan' }, false],
    ['a loaded head circumference of 0 left empty', { headPerimeter: '' }, false],
    ['another date only', { measurementDate: 2 }, false],
    ['another weight', { weight: '3.6' }, true],
    ['an emptied weight', { weight: '' }, true],
    ['a weight that reads as no number', { weight: 'abc' }, true],
    ['a head circumference typed in', { headPerimeter: '33' }, true],
    ['another note', { note: 'Bé ngoan lắm' }, true],
  ])('%s', (_label, typed, differs) => {
    expect(formDiffers({ ...loaded, ...typed }, loaded)).toBe(differs);
  });
});

describe('position on the reference bar', () => {
  const entry = { weightLow: 3, weightHigh: 4 };
  // With bounds 3 and 4 the sum is 7. At or below the low bound the place is 0.3 × value / 3: 2
  // gives 0.2, and 0.5 gives 0.05, raised to 0.1. Inside the range 3.5 / 7 gives 0.5. The high
  // bound itself already jumps to 0.9, and 0 counts as no value.
  test.each([
    [3, 0.3],
    [2, 0.2],
    [1, 0.1],
    [0.5, 0.1],
    [3.5, 0.5],
    [3.99, 0.57],
    [4, 0.9],
    [9, 0.9],
    [0, 0],
  ])('a weight of %p sits at %p', (value, p) => expect(getPositionFromValue(value, 'weight', entry)).toBeCloseTo(p, 2));

  test('no bounds, or no quantity, put the marker at the left end', () => {
    expect(getPositionFromValue(3, 'weight', {})).toBe(0);
    expect(getPositionFromValue(3, '', entry)).toBe(0);
    // A single bound is not enough: the missing one reads as NaN, which makes the sum NaN and the
    // result 0.
    expect(getPositionFromValue(3, 'weight', { weightLow: 3 })).toBe(0);
  });
});

test('the chart series leads with the first value less 5, not below 0, or 5 without one', () => {
  // 3.2 less 5 is negative, so the lead is 0, while 50 leads with 45. A first entry without a
  // value falls back to 10 − 5 = 5 and is itself drawn as 0.
  expect(growthSeries([{ weight: 3.2 }, { weight: 4.4 }], 'weight')).toEqual({ labels: ['L0', 'L1', 'L2'], data: [0, 3.2, 4.4] });
  expect(growthSeries([{ height: 50 }], 'height').data).toEqual([45, 50]);
  expect(growthSeries([{}, { weight: 5 }], 'weight').data).toEqual([5, 0, 5]);
  expect(growthSeries([], 'weight')).toEqual({ labels: [], data: [] });
});

test('the print record merges the weight, height and head entries of one measurement, later fields winning', () => {
  // Entries are picked by id and spread in list order, so babyAge 'b' from the second list
  // replaces 'a'. The entry with id 1 is passed over and the empty list adds nothing.
  const data = mergeForPrint(2, [
    [{ id: 2, weight: 4, weightStatus: 'Cao', babyAge: 'a' }],
    [
      { id: 1, height: 40 },
      { id: 2, height: 55, heightStatus: 'Thấp', babyAge: 'b' },
    ],
    [],
  ]);
  expect(data).toEqual({ id: 2, weight: 4, weightStatus: 'Cao', height: 55, heightStatus: 'Thấp', babyAge: 'b' });
});
