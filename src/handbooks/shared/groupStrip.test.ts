import { groupStripOffset } from './groupStrip';

test.each([
  ['the first group opens at the start', 0, 0],
  ['the second group opens at the start', 1, 0],
  ['the third group shows the second at the left edge', 2, 100],
  ['the fifth group shows the fourth at the left edge', 4, 300],
  ['the last group shows the last four', 8, 500],
  ['a position past the end still stops at the end', 20, 500],
])('%s', (_name, position, offset) => {
  expect(groupStripOffset(position, 9, 400)).toBe(offset);
});

test('a strip narrower than the window never scrolls', () => {
  expect(groupStripOffset(2, 3, 400)).toBe(0);
});
