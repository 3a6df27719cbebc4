/*
 * Covers the filter that drops the wonder-weeks entry and the split into rows of four, including
 * missing and empty lists.
 */
import { homeUtilities, rowsOfFour } from './utilities';

// The last row shows that an entry without a code survives and the order is kept.
test.each([
  [undefined, []],
  [[], []],
  [[{ code: 'wonder_weeks', title: 'Tuần khủng hoảng' }], []],
  [[{ code: 'wonder_weeks' }, { code: 'prenatal_book', title: 'Sổ khám thai' }], [{ code: 'prenatal_book', title: 'Sổ khám thai' }]],
  [
    [{ title: 'Không mã' }, { code: 'wonder_weeks' }, { code: 'calendar' }],
    [{ title: 'Không mã' }, { code: 'calendar' }],
  ],
])('the home grid of %j keeps %j', (suggestions, kept) => {
  expect(homeUtilities(suggestions as never)).toEqual(kept);
});

test('five entries fill a row of four and put the fifth alone on a second row', () => {
  expect(rowsOfFour([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
  expect(rowsOfFour([])).toEqual([]);
});
