/*
 * Verifies the three Vietnamese locale installers by the text they produce: dates and relative
 * times through dayjs, numbers through numeral, and the calendar's month and day names. Each
 * installer changes global state in its library, so the tests read the result back from the
 * library itself, and one that selects another locale has to put "vi" back.
 */
import dayjs from 'dayjs';
import numeral from 'numeral';
import { LocaleConfig } from 'react-native-calendars';

import { installCalendarLocale } from './calendarLocale';
import { installDateLocale, installNumberLocale, viNumberLocale } from './locales';

describe('installDateLocale', () => {
  beforeAll(() => installDateLocale());

  test('makes "vi" the global date locale', () => {
    expect(dayjs.locale()).toBe('vi');
  });

  // 7 January 2024 is a Sunday, the first entry in the weekday lists, so these dates also catch a
  // list that is shifted by a day.
  test.each([
    ['2024-01-07', 'ddd', 'CN'],
    ['2024-01-08', 'ddd', 'T2'],
    ['2024-01-13', 'dd', 'T7'],
    ['2024-01-07', 'dddd', 'Chủ nhật'],
    ['2024-01-10', 'dddd', 'Thứ 4'],
    ['2024-01-15', 'MMM YYYY', 'Th1 2024'],
    ['2024-12-15', 'MMMM', 'Tháng 12'],
  ])('%s formatted with %p gives %p', (date, pattern, expected) => {
    expect(dayjs(date).format(pattern)).toBe(expected);
  });

  // Wednesday the 10th goes back to Sunday the 7th, and a Sunday is the start of its own week.
  test('a week starts on Sunday', () => {
    expect(dayjs('2024-01-10').startOf('week').format('YYYY-MM-DD dddd')).toBe('2024-01-07 Chủ nhật');
    expect(dayjs('2024-01-07').startOf('week').format('YYYY-MM-DD')).toBe('2024-01-07');
  });

  // Ten seconds falls under the phrase without a number. The other rows check that the "trước" of
  // the past frame appears exactly once.
  test.each([
    [10, 'second', 'vài giây trước'],
    [3, 'minute', '3 phút trước'],
    [1, 'hour', '1 giờ trước'],
    [5, 'day', '5 ngày trước'],
    [2, 'month', '2 tháng trước'],
    [2, 'year', '2 năm trước'],
  ] as const)('%i %s ago reads %p', (amount, unit, expected) => {
    const now = dayjs('2024-06-15T10:00:00');
    expect(now.subtract(amount, unit).from(now)).toBe(expected);
  });

  test('the future frame', () => {
    const now = dayjs('2024-06-15T10:00:00');
    expect(now.add(3, 'day').from(now)).toBe('trong 3 ngày');
  });
});

describe('installNumberLocale', () => {
  // The second test leaves "en" selected, and the installer would not switch back because it
  // returns early once "vi" is registered.
  afterEach(() => numeral.locale('vi'));

  test('registers and selects "vi"', () => {
    installNumberLocale();
    expect(numeral.locale()).toBe('vi');
    expect(numeral(1234.5).format('0,0.[00]')).toBe('1.234,5');
    // The ordinal function returns an empty string, so the ordinal format adds nothing to the
    // number.
    expect(numeral(3).format('0o')).toBe('3');
    expect(numeral(1500).format('0.0a')).toBe('1,5k');
  });

  test('a second call neither throws nor changes the selected locale', () => {
    installNumberLocale();
    const registered = numeral.locales.vi;
    numeral.locale('en');
    expect(() => installNumberLocale()).not.toThrow();
    expect(numeral.locale()).toBe('en');
    expect(numeral.locales.vi).toBe(registered);
    expect(registered).toBe(viNumberLocale);
  });
});

describe('installCalendarLocale', () => {
  test('makes "vi" the default calendar locale', () => {
    installCalendarLocale();
    // The installer writes to xdate's table while this reads through react-native-calendars, so
    // the test also proves that both share one table.
    expect(LocaleConfig.defaultLocale).toBe('vi');
    const vi = LocaleConfig.locales.vi;
    expect(vi.today).toBe('Hôm Nay');
    expect(vi.monthNames[0]).toBe('Tháng 1');
    expect(vi.monthNamesShort[11]).toBe('Th12');
    expect(vi.dayNames[0]).toBe('Chủ Nhật');
    expect(vi.dayNamesShort).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
  });
});
