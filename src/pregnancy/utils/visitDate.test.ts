/*
 * Checks that visit days read back as the same date on the device's own clock. Expected dates are
 * built from local date parts, so the checks do not depend on the time zone of the machine running
 * them.
 */
import { localMidnightOfPickedDay, todayText, visitDateText } from './visitDate';

test.each([
  [new Date(2024, 2, 5, 9, 30).getTime(), '05/03/2024'],
  [String(new Date(2024, 2, 5).getTime()), '05/03/2024'],
  [undefined, ''],
  [0, ''],
  ['abc', ''],
])('the visit day of %j reads %j', (value, text) => {
  expect(visitDateText(value)).toBe(text);
});

test('a day picked on the calendar becomes 00:00 of that date on the device clock', () => {
  // Months count from 0 here, so 2 is March.
  const picked = Date.UTC(2024, 2, 5);
  const kept = localMidnightOfPickedDay(picked);
  const d = new Date(kept);
  expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 2, 5, 0, 0]);
  expect(visitDateText(kept)).toBe('05/03/2024');
});

test('today is the device-clock date', () => {
  expect(todayText(new Date(2024, 11, 31, 23, 59).getTime())).toBe('2024-12-31');
});
