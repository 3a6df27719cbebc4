/*
 * Pins the date arithmetic behind the month and year choosers, with no rendering. A chosen month
 * or year keeps the day where it can, falls back to the last day of a shorter month, and is then
 * held to `maxDate`. The current time is passed in as `NOW`, so results do not depend on when the
 * tests run.
 */
import { toCalendarDayMs } from '@/core/utils/calendarDay';
import { dateText, toYmd, withMonth, withYear, yearList } from './calendarMath';

const day = (y: number, m: number, d: number) => toCalendarDayMs(y, m, d);
/**
 * This instant is 03:30 UTC, so a device far enough west of UTC still reads 14 June.
 */
const NOW = new Date('2025-06-15T10:30:00+07:00').getTime();

describe('choosing a month', () => {
  // For example, 20 January moved to June gives 20 June, past the limit of 15 June, so the limit
  // is returned; 10 January gives 10 June and stays.
  test.each([
    ['31 January to February of a leap year', day(2024, 1, 31), 2, undefined, day(2024, 2, 29)],
    ['31 January to February', day(2025, 1, 31), 2, undefined, day(2025, 2, 28)],
    ['31 March to April', day(2025, 3, 31), 4, undefined, day(2025, 4, 30)],
    ['15 March to December', day(2023, 3, 15), 12, undefined, day(2023, 12, 15)],
    ['a month after maxDate gives maxDate', day(2025, 3, 10), 9, '2025-06-15', day(2025, 6, 15)],
    ['the month of maxDate with a later day gives maxDate', day(2025, 1, 20), 6, '2025-06-15', day(2025, 6, 15)],
    ['the month of maxDate with an earlier day is kept', day(2025, 1, 10), 6, '2025-06-15', day(2025, 6, 10)],
  ])('%s', (_label, value, month, maxDate, expected) => {
    expect(withMonth(value, month, NOW, maxDate)).toBe(expected);
  });

  test('without a value the month is taken from today', () => {
    // The expected day is read on the device clock as well, since `NOW` can be the 14th or the
    // 15th by zone; February has both.
    expect(withMonth(undefined, 2, NOW)).toBe(day(2025, 2, new Date(NOW).getDate()));
  });
});

describe('choosing a year', () => {
  // The 1990 row passes no lower bound; keeping to `minDate` is tested on the modal itself.
  test.each([
    ['29 February to a year without it', day(2024, 2, 29), 2025, undefined, day(2025, 2, 28)],
    ['29 February to another leap year', day(2024, 2, 29), 2020, undefined, day(2020, 2, 29)],
    ['a later day of the current year than maxDate gives maxDate', day(2019, 11, 3), 2025, '2025-06-15', day(2025, 6, 15)],
    ['an earlier day of the current year is kept', day(2019, 3, 3), 2025, '2025-06-15', day(2025, 3, 3)],
    ['a year before minDate is allowed', day(2024, 5, 5), 1990, undefined, day(1990, 5, 5)],
  ])('%s', (_label, value, year, maxDate, expected) => {
    expect(withYear(value, year, NOW, maxDate)).toBe(expected);
  });
});

describe('the year list', () => {
  test.each([
    ['without maxDate: ten years ahead down to 1970', undefined, 2035],
    ['with maxDate in 2024: from 2024', '2024-03-01', 2024],
  ])('%s', (_label, maxDate, top) => {
    const years = yearList(NOW, maxDate);
    expect(years[0]).toBe(top);
    expect(years[years.length - 1]).toBe(1970);
    // Both end years count: 2035 down to 1970 is 66 entries, and 2024 down to 1970 is 55.
    expect(years).toHaveLength(top - 1970 + 1);
  });
});

describe('reading a value', () => {
  test('a midnight-UTC day reads as that date whatever the zone; another instant reads on the device clock', () => {
    expect(dateText(toYmd(day(2025, 1, 1)))).toBe('2025-01-01');
    // Built in local time, with months counted from 0. West of UTC this instant can already be 2
    // January in UTC, so reading its UTC date would give the wrong day there.
    const evening = new Date(2025, 0, 1, 23, 30).getTime();
    expect(dateText(toYmd(evening))).toBe('2025-01-01');
    // The 23:30 is dropped: the result is the plain calendar day, equal to one built by `day`.
    expect(withMonth(evening, 2, NOW)).toBe(day(2025, 2, 1));
  });
});
