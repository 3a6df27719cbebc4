/*
 * Covers the round trip between year, month and day and midnight UTC, and the text made from such
 * a value. Months are 1 to 12 here, unlike those of `Date.UTC`, which start at 0.
 */
import { installDateLocale } from '../i18n/locales';
import { calendarDayFromMs, formatCalendarDay, toCalendarDayMs } from './calendarDay';

// The weekday and month names expected below, such as "CN" and "Th1", come from this locale, so it
// must be in place before any formatting.
beforeAll(() => installDateLocale());

/*
 * The suite runs at UTC+7. A value late in the UTC day is already the next day there, so these cases
 * tell a UTC reading (same date everywhere) from a local one, as a western zone would at midnight.
 */
const LAST_MS_OF_2023_UTC = Date.UTC(2024, 0, 1) - 1;

describe('toCalendarDayMs / calendarDayFromMs', () => {
  test.each([
    [2024, 1, 1, '2024-01-01T00:00:00.000Z'],
    [2024, 2, 29, '2024-02-29T00:00:00.000Z'],
    [2023, 12, 31, '2023-12-31T00:00:00.000Z'],
    [1970, 1, 1, '1970-01-01T00:00:00.000Z'],
  ])('%i-%i-%i is midnight UTC and reads back', (year, month, day, iso) => {
    const ms = toCalendarDayMs(year, month, day);
    expect(new Date(ms).toISOString()).toBe(iso);
    expect(calendarDayFromMs(ms)).toEqual({ year, month, day });
  });

  // The first row is 06:59:59.999 on 1 January 2024 at UTC+7, so a local reading would give the
  // wrong day, month and year.
  test.each([
    ['the last millisecond of a UTC day', LAST_MS_OF_2023_UTC, { year: 2023, month: 12, day: 31 }],
    ['late evening UTC', Date.UTC(2024, 5, 30, 20, 0), { year: 2024, month: 6, day: 30 }],
    ['the first millisecond of a UTC day', Date.UTC(2024, 6, 1), { year: 2024, month: 7, day: 1 }],
  ])('%s keeps its UTC date', (_label, ms, expected) => {
    expect(calendarDayFromMs(ms)).toEqual(expected);
  });
});

describe('formatCalendarDay', () => {
  // An undefined pattern makes the default format apply. 0 is a real day here, 1 January 1970, not
  // a missing value.
  test.each([
    ['midnight UTC', toCalendarDayMs(2024, 3, 8), undefined, '08/03/2024'],
    ['the last millisecond of the UTC day', LAST_MS_OF_2023_UTC, undefined, '31/12/2023'],
    ['a day as ISO date text', '2024-03-08', undefined, '08/03/2024'],
    ['the epoch day', 0, undefined, '01/01/1970'],
    ['weekday and month names', toCalendarDayMs(2024, 1, 7), 'ddd DD MMM YYYY', 'CN 07 Th1 2024'],
    ['month pattern', toCalendarDayMs(2024, 11, 30), 'MM/YYYY', '11/2024'],
  ])('%s', (_label, value, pattern, expected) => {
    expect(formatCalendarDay(value, pattern)).toBe(expected);
  });

  // Undefined needs its own guard, because dayjs reads it as the current moment and would show
  // today's date.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['NaN', NaN],
    ['unreadable text', 'not a date'],
  ])('%s gives an empty text', (_label, value) => {
    expect(formatCalendarDay(value)).toBe('');
  });
});
