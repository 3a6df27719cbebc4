/*
 * Pins where the group strip opens for a tapped position: in a strip that fits whole items, in one
 * that cuts an item off, and in one too short to scroll.
 */
import { groupStripOffset } from './groupStrip';

describe('a strip as wide as the window (items of 100 in 400)', () => {
  test.each([
    ['the first group opens at the start', 0, 0],
    ['the second group opens at the start', 1, 0],
    ['the third group shows the second at the left edge', 2, 100],
    ['the fifth group shows the fourth at the left edge', 4, 300],
    ['the last group shows the last four', 8, 500],
    ['a position past the end still stops at the end', 20, 500],
  ])('%s', (_name, position, offset) => {
    // Nine items of 100 in 400 scroll at most to 900 - 400 = 500: position 4 gives 3 * 100 = 300,
    // while position 8 gives 700 and is held at 500.
    expect(groupStripOffset(position, 9, 100, 400)).toBe(offset);
  });
});

test('inside a padded list the last group opens wholly in view, its right edge at the strip’s', () => {
  // 9 items of 100 in a strip of 360: the end is at 540, so the ninth item ends at 900 = 540 + 360.
  expect(groupStripOffset(8, 9, 100, 360)).toBe(540);
  expect(groupStripOffset(2, 9, 100, 360)).toBe(100);
});

test('a strip with fewer items than fit never scrolls', () => {
  expect(groupStripOffset(2, 3, 100, 400)).toBe(0);
});
