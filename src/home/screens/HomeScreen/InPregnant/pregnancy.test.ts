/*
 * Pins the pure week, button, bar and text rules of the pregnancy card with tables of inputs and
 * expected results, mostly at the values where a rule switches.
 */
import { barPercent, currentWeekOf, measureText, showsBabyBornButton, weekPicture } from './pregnancy';

describe('week picture and current week', () => {
  test.each([
    [undefined, undefined, 'week-0', 0],
    [0, 0, 'week-0', 0],
    [0, 1, 'pregnant-1', 1],
    [0, 2, 'pregnant-1', 1],
    [12, 0, 'pregnant-12', 12],
    [12, 4, 'pregnant-13', 13],
    [38, 6, 'pregnant-39', 39],
    [39, 0, 'pregnant-39', 39],
    [39, 1, 'pregnant-40', 40],
    [39, 3, 'pregnant-40', 40],
    [40, 0, 'pregnant-40', 40],
    [40, 5, 'pregnant-40', 41],
    [41, 0, 'pregnant-40', 41],
    [42, 0, 'pregnant-40', 42],
    [43, 0, 'pregnant-40', 43],
  ])('week %p day %p: %p, current week %p', (w, d, picture, current) => {
    // Both functions get the same pair because they part after week 40: 40 weeks 5 days keeps
    // picture 40 but counts as week 41.
    expect(weekPicture(w, d)).toBe(picture);
    expect(currentWeekOf(w, d)).toBe(current);
  });
});

test.each([
  [undefined, false],
  [0, false],
  [38, false],
  [39, true],
  [40, true],
  [43, true],
])('the baby-born button at week %p: %p', (week, shown) => {
  expect(showsBabyBornButton(week)).toBe(shown);
});

// Without the cap, 42 of 40 would give 105 and the fill would outgrow its track.
test.each([
  [0, 40, 0],
  [20, 40, 50],
  [40, 40, 100],
  [42, 40, 100],
  [43, 40, 100],
])('bar at week %p of %p: %p %', (loaded, total, percent) => {
  expect(barPercent(loaded, total)).toBe(percent);
});

// Zero is a real measurement and reads "0g"; only a missing value turns into dashes.
test.each([
  [undefined, 'g', '--g'],
  [null, 'mm', '--mm'],
  [45, 'mm', '45mm'],
  [3288.5, 'g', '3288.5g'],
  ['6.4', 'kg', '6.4kg'],
  [0, 'g', '0g'],
])('%p with %p reads %p', (value, unit, text) => {
  expect(measureText(value, unit)).toBe(text);
});
