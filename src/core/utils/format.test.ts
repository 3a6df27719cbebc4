/*
 * Checks the text shown for instants, numbers and audio lengths. Dates are read in the local zone
 * and numbers use the Vietnamese marks, so expected values depend on both the run's time zone and
 * the locales installed first.
 */
import dayjs from 'dayjs';

import { installDateLocale, installNumberLocale } from '../i18n/locales';
import { formatDate, formatNumber, getAudioTimeString, type DateInput } from './format';

// Both locales are global settings of their libraries: without them the month names and the "."
// and "," marks would differ.
beforeAll(() => {
  installDateLocale();
  installNumberLocale();
});

// The suite runs in Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const JAN_5_2024_NOON_LOCAL = Date.UTC(2024, 0, 5, 5, 0, 0);

describe('formatDate', () => {
  // 0 counts as missing here, whereas `formatCalendarDay` shows it as the epoch day.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0 ms', 0],
    ['an empty text', ''],
  ])('%s gives an empty text', (_label, value) => {
    expect(formatDate(value as DateInput)).toBe('');
  });

  // The first four rows are one instant in four forms and must read alike; 05:00 UTC is 12:00
  // local.
  test.each([
    ['milliseconds', JAN_5_2024_NOON_LOCAL, undefined, '05/01/2024'],
    ['ISO text of the same instant', '2024-01-05T05:00:00.000Z', undefined, '05/01/2024'],
    ['a Date', new Date(JAN_5_2024_NOON_LOCAL), undefined, '05/01/2024'],
    ['a dayjs value', dayjs(JAN_5_2024_NOON_LOCAL), undefined, '05/01/2024'],
    ['a time pattern, in the device zone', JAN_5_2024_NOON_LOCAL, 'HH:mm', '12:00'],
    ['late UTC evening is the next local day', Date.UTC(2024, 0, 5, 18, 30), 'DD/MM/YYYY HH:mm', '06/01/2024 01:30'],
    ['Vietnamese names', JAN_5_2024_NOON_LOCAL, 'dddd, D MMMM', 'Thứ 6, 5 Tháng 1'],
  ])('%s', (_label, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Null, an empty text and "--" share one placeholder, while 0 is a value and is shown. Decimals
  // are rounded to two places, 0.125 to "0,13", and trailing zeros are dropped.
  test.each([
    [null, '--'],
    ['', '--'],
    ['--', '--'],
    [1234.5, '1.234,5'],
    [1234, '1.234'],
    [0.125, '0,13'],
    [1234567.891, '1.234.567,89'],
    [-2500.4, '-2.500,4'],
    [0, '0'],
    [70.0, '70'],
    // numbers that reach a card as text keep their value
    ['70.5', '70,5'],
    ['1234.5', '1.234,5'],
    [' 3 ', '3'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('getAudioTimeString', () => {
  // Fractions are cut, never rounded up, so 3599.99 stays "59:59" and the hour part first appears
  // at 3600. 3725 splits into 1 hour, 2 minutes and 5 seconds. NaN and negative lengths count as
  // 0.
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [75, '01:15'],
    [600, '10:00'],
    [3599.99, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(getAudioTimeString(seconds)).toBe(expected);
  });
});
