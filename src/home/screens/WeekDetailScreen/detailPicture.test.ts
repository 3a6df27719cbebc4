/*
 * Runs detailPicture over a table of card, phase, week and month, mostly around the weeks where
 * the picture changes.
 */
import { detailPicture } from './detailPicture';

// Upper bounds are inclusive: week 13 still gives mom-10 and week 14 starts mom-14. Week 0 and a
// missing week match no range and fall through to mom-37. Baby pictures stop at 40, so 41 and 42
// reuse pregnant-40.
test.each([
  ['week-baby', 'mangthai', 12, null, 'pregnant-12'],
  ['week-baby', 'mangthai', 40, null, 'pregnant-40'],
  ['week-baby', 'mangthai', 41, null, 'pregnant-40'],
  ['week-baby', 'mangthai', 42, null, 'pregnant-40'],
  ['week-baby', 'sausinh', 4, 3, 'month-3'],
  ['week-baby', 'mongcon', 4, 3, undefined],
  ['week-mom', 'mangthai', 1, null, 'mom-1'],
  ['week-mom', 'mangthai', 2, null, 'mom-2'],
  ['week-mom', 'mangthai', 5, null, 'mom-2'],
  ['week-mom', 'mangthai', 6, null, 'mom-6'],
  ['week-mom', 'mangthai', 13, null, 'mom-10'],
  ['week-mom', 'mangthai', 14, null, 'mom-14'],
  ['week-mom', 'mangthai', 23, null, 'mom-19'],
  ['week-mom', 'mangthai', 27, null, 'mom-24'],
  ['week-mom', 'mangthai', 31, null, 'mom-28'],
  ['week-mom', 'mangthai', 36, null, 'mom-32'],
  ['week-mom', 'mangthai', 37, null, 'mom-37'],
  ['week-mom', 'mangthai', 40, null, 'mom-37'],
  ['week-mom', 'mangthai', 0, null, 'mom-37'],
  ['week-mom', 'mangthai', undefined, null, 'mom-37'],
  ['week-advice', 'sausinh', 3, 3, 'mom-advice'],
  ['other', 'mangthai', 3, null, undefined],
])('%s, %s, week %p, month %p: %p', (icon, phase, week, month, picture) => {
  expect(detailPicture(icon, phase, week, month)).toBe(picture);
});
