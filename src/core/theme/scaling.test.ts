/*
 * Checks the pure sizing functions with window metrics passed in by hand, so no result depends on
 * the window the test environment reports. The tables walk the density bands and window limits of
 * the font factor, then the rounding and the Android reduction of normalized sizes, then the
 * unrounded scale.
 */
import { adjustFor, normalizeFor, scaleFor, type ScreenMetrics } from './scaling';

const phone = (width: number, height: number, density: number, isIos = false): ScreenMetrics => ({ width, height, density, isIos });

describe('adjust', () => {
  // Rows sit on both sides of each limit: at density 2 a height of 666 gives factor 1, while 667
  // and 735 both give 1.1. At density 3 a width of exactly 360 has its own factor, 14 × 1.05 =
  // 14.7, and 361 goes on to the height test, 14 × 1.24 = 17.36.
  test.each([
    ['d 2.625, 393 × 851', phone(393, 851, 2.625), 14, 17.5],
    ['d 2, narrow', phone(359, 800, 2), 10, 9.5],
    ['d 2, short', phone(375, 666, 2), 10, 10],
    ['d 2, 667 high', phone(375, 667, 2), 10, 11],
    ['d 2, 735 high', phone(375, 735, 2), 10, 11],
    ['d 3, 360 wide', phone(360, 780, 3), 14, 14.7],
    ['d 3, 361 wide', phone(361, 780, 3), 14, 17.36],
    ['d 3, 411 × 700', phone(411, 700, 3), 10, 12],
    ['d 3, narrow', phone(359, 780, 3), 10, 10],
    ['d 3, short', phone(375, 660, 3), 10, 11.5],
    ['d 3.5, 412 × 915', phone(412, 915, 3.5), 10, 13],
    ['d 3.5, 340 wide', phone(340, 915, 3.5), 10, 10],
    ['d 3.5, short', phone(412, 660, 3.5), 10, 12],
    ['d 3.5, 700 high', phone(412, 700, 3.5), 10, 12.5],
    ['d 1.5', phone(400, 900, 1.5), 14, 14],
    ['d 1', phone(320, 500, 1), 17, 17],
  ])('%s: adjust(%p) is %p', (_label, metrics, size, expected) => {
    // The products are floating-point, so they are compared within a tolerance rather than
    // exactly.
    expect(adjustFor(size, metrics)).toBeCloseTo(expected, 10);
  });
});

describe('normalize', () => {
  // At 375 × 812 both ratios are 1, which leaves only the rounding and the two points taken off
  // outside iOS.
  const design = (isIos: boolean) => phone(375, 812, 3, isIos);

  test.each([
    ['iOS', true, 16, 'width', 16],
    ['Android', false, 16, 'width', 14],
    ['iOS by height', true, 100, 'height', 100],
    ['Android by height', false, 100, 'height', 98],
    ['Android, small size', false, 4, 'width', 2],
  ] as const)('%s: normalize(%p, %p) is %p on the design window', (_label, isIos, size, side, expected) => {
    expect(normalizeFor(size, side, design(isIos))).toBe(expected);
  });

  test('a 360-wide Android window of density 3: 9.6 rounds to 10, less 2', () => {
    expect(normalizeFor(10, 'width', phone(360, 780, 3))).toBe(8);
  });

  test('halves round up, after snapping to the device pixel grid', () => {
    // 10 × 412/375 = 10.9866…, on a 2.625 grid 10.9714…, which rounds to 11
    expect(normalizeFor(10, 'width', phone(412, 900, 2.625, true))).toBe(11);
    // 2.5 points lie on a 2× grid and round up to 3
    expect(normalizeFor(2.5, 'width', phone(375, 812, 2, true))).toBe(3);
  });

  // The smallest sizes are the ones that would drop below zero: 1 × 360/375 rounds to 1, and 1 - 2
  // is held at 0.
  test.each([0, 0.5, 1, 1.4, 2, 3])('Android never gives a negative size: normalize(%p)', (size) => {
    const result = normalizeFor(size, 'width', phone(360, 640, 2));
    expect(result).toBeGreaterThanOrEqual(0);
  });

  test.each([
    [1, 0],
    [2, 0],
    [3, 1],
  ])('Android on the design window: normalize(%p) is %p', (size, expected) => {
    expect(normalizeFor(size, 'width', design(false))).toBe(expected);
  });

  test('a negative offset keeps its sign and shrinks like a size', () => {
    expect(normalizeFor(-16, 'width', design(false))).toBe(-14);
    expect(normalizeFor(-16, 'width', design(true))).toBe(-16);
    // `toBe` tells 0 from -0, so this also holds the function to returning a plain 0 when the
    // magnitude shrinks to nothing.
    expect(normalizeFor(-1, 'width', design(false))).toBe(0);
  });
});

describe('scale', () => {
  test.each([
    [phone(360, 780, 3), 10, 9.6],
    [phone(375, 812, 3), 14, 14],
    // landscape-sized window: the shorter side counts
    [phone(800, 390, 2), 15, 15.6],
  ])('%o: scale(%p) is %p, not rounded', (metrics, size, expected) => {
    expect(scaleFor(size, metrics)).toBeCloseTo(expected, 10);
  });

  test.each([0, 0.5, 1, 24])('scale(%p) is never negative', (size) => {
    expect(scaleFor(size, phone(320, 568, 2))).toBeGreaterThanOrEqual(0);
  });
});
