/*
 * Checks the calendar-day helpers in a zone ahead of UTC, where midnight UTC is 07:00 on the same
 * date. The cases sit close to local midnight, at month ends and at year changes, where a UTC date
 * and a local date can differ.
 */
import { daysBetween, formatDay, getDateStr, isSameDay, isSameMonth, monthQueryDate, pressedDayMs } from './periodDay';

const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);

// The suite runs at UTC+7; periodDay.west.test.ts repeats the zone-sensitive cases at UTC-5/-4.
describe('calendar days at UTC+7', () => {
  // Local midnight falls at 17:00 UTC: 16:59Z is 23:59 on 28 February, while 17:00:01Z is already
  // 1 March, though its UTC date is still the 28th.
  test.each([
    ['a midnight UTC is its own date', day('2025-03-01'), '2025-03-01'],
    ['an instant late in the local evening is its local date', Date.parse('2025-02-28T16:59:00Z'), '2025-02-28'],
    ['an instant just after local midnight is its local date', Date.parse('2025-02-28T17:00:01Z'), '2025-03-01'],
  ])('%s', (_label, value, expected) => {
    expect(getDateStr(value)).toBe(expected);
  });

  test('the month query is the local start of the month plus one second', () => {
    expect(monthQueryDate(day('2025-03-17'))).toBe(Date.parse('2025-03-01T00:00:01+07:00'));
    expect(monthQueryDate(day('2025-01-01'))).toBe(Date.parse('2025-01-01T00:00:01+07:00'));
  });

  // Whole calendar days count, not hours: midnight to 10:00 UTC on one date is 0. From 17 April to
  // 15 May is 13 + 15 = 28, and a later `from` gives a negative count.
  test.each([
    ['same day', day('2025-05-15'), Date.parse('2025-05-15T10:00:00Z'), 0],
    ['yesterday', day('2025-05-14'), Date.parse('2025-05-15T10:00:00Z'), 1],
    ['28 days back over a month end', day('2025-04-17'), Date.parse('2025-05-15T05:00:00Z'), 28],
    ['tomorrow', day('2025-05-16'), Date.parse('2025-05-15T05:00:00Z'), -1],
  ])('daysBetween: %s', (_label, from, to, expected) => {
    expect(daysBetween(from, to)).toBe(expected);
  });

  test('same day, same month, formats and a pressed day', () => {
    // 16:00Z is 23:00 local time, still the same day.
    expect(isSameDay(day('2025-05-15'), Date.parse('2025-05-15T16:00:00Z'))).toBe(true);
    expect(isSameDay(day('2025-05-15'), null)).toBe(false);
    // The same month number in another year does not match.
    expect(isSameMonth(day('2025-05-01'), day('2024-05-01'))).toBe(false);
    expect(isSameMonth(day('2025-05-01'), day('2025-05-31'))).toBe(true);
    expect(formatDay(day('2025-05-07'), 'DD-MM-YYYY')).toBe('07-05-2025');
    expect(formatDay(day('2025-05-07'), 'DD/MM')).toBe('07/05');
    // The pressed day's month counts from 1, and the result is midnight UTC of that date.
    expect(pressedDayMs({ year: 2025, month: 5, day: 7 })).toBe(day('2025-05-07'));
  });
});
