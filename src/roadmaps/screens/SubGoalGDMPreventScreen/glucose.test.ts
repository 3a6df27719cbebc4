/*
 * Checks marker placement on an unscaled bar and which raw values count as shown.
 */
import { getPositionFromValue, shownValue } from './glucose';

const identity = (n: number) => n;

// The cut-off is 230: 19.3 against 10 reaches 229.67 and stays proportional, while 20 reaches 238
// and is held at the end. 0.5 against 8.5 gives 7 - 12, which is raised to 0.
describe('glucose marker position', () => {
  test.each([
    ['a value at the limit is centred on the middle mark', 5.1, 5.1, 119 - 12],
    ['half the limit sits a quarter along', 10, 5, 59.5 - 12],
    ['20 against 10 stays centred on the right end', 10, 20, 238 - 12],
    ['just under the cut-off is still proportional', 10, 19.3, (19.3 * 119) / 10 - 12],
    ['a tiny value sits at the left end', 8.5, 0.5, 0],
  ])('%s', (_, limit, value, left) => {
    expect(getPositionFromValue(limit, value, identity)).toBeCloseTo(left, 6);
  });

  test.each([
    [0, undefined],
    [null, undefined],
    ['', undefined],
    [undefined, undefined],
    [5.3, 5.3],
    ['9.4', 9.4],
  ])('%j shows as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});
