/*
 * Checks how the day lists of a cycle become band marks, how the cycles of a whole reply are laid
 * over each other with today on top, and how a result text picks its picture and colour. Server
 * days are built as midnight UTC, so their keys are the same in every zone. The current time is
 * passed in as an instant and read on the device's clock, so the cases about today depend on the
 * zone the suite runs in.
 */
import { MARK_COLOR_DATE } from '@/core/constants';
import { EMPTY_PERIOD_CALENDAR, type PeriodCalendar } from '../types';
import { CALENDAR_IMAGES, TODAY_COLOR, createMarkedDate, createMarkedInfor, getCalendarImage } from './periodMarks';

/**
 * The trailing Z makes the value an exact midnight UTC, which dayOf reads through the UTC getters;
 * without it the text would be parsed as local time and the key could shift by a day.
 */
const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
/**
 * Steps of a fixed 24 hours stay on midnight because UTC has no clock changes; range('2025-04-28',
 * 5) ends on 2 May.
 */
const range = (from: string, count: number) => Array.from({ length: count }, (_, i) => day(from) + i * 86_400_000);
// Noon in Ho Chi Minh City on 15 May 2025.
const NOW = Date.parse('2025-05-15T05:00:00Z');

/**
 * Width and height belong to the ring itself, so today gets the 34 by 34 box even on a day that
 * had no container style.
 */
const ring = { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: TODAY_COLOR };
/**
 * The key holds for clocks from UTC-5 eastward: NOW is 05:00 UTC, which is exactly 00:00 on 15 May
 * at UTC-5 and still 14 May further west.
 */
const todayOnly = { '2025-05-15': { customContainerStyle: ring, customTextStyle: { color: TODAY_COLOR, fontWeight: '600' } } };
const HIGH = MARK_COLOR_DATE.HIGH_RATE_DAY;
const MENS = MARK_COLOR_DATE.MENSTRUAL_DAY;
/**
 * The circle carries the fertile band's colour but neither cap, so between two fertile days it
 * reads as a middle day of the band.
 */
const ovulation = {
  color: HIGH,
  customContainerStyle: { backgroundColor: MARK_COLOR_DATE.OVULATION_DAY, width: 34, height: 34 },
  customTextStyle: { color: '#ffffff', fontWeight: '600' },
};

describe('createMarkedDate', () => {
  test('a cycle crossing into the next month: menstrual band, fertile band with the ovulation circle inside it', () => {
    // The fertile list leaves out 12 May, and that is why the circle survives: markBand would
    // overwrite it otherwise. Caps go by position in the sorted list and not by gaps between
    // dates, so 7 May opens the band and 13 May closes it across the missing day.
    const marks = createMarkedDate({
      listMenstrualDay: range('2025-04-28', 5),
      listDayRatePregnant: [...range('2025-05-07', 5), day('2025-05-13')],
      dayRatePregnant: day('2025-05-12'),
      nextDayOfPeriod: day('2025-05-26'),
    });
    // The whole object is compared, so this also proves that nextDayOfPeriod adds nothing here:
    // there is no key for 26 May.
    expect(marks).toEqual({
      '2025-04-28': { color: MENS, startingDay: true },
      '2025-04-29': { color: MENS },
      '2025-04-30': { color: MENS },
      '2025-05-01': { color: MENS },
      '2025-05-02': { color: MENS, endingDay: true },
      '2025-05-07': { color: HIGH, startingDay: true },
      '2025-05-08': { color: HIGH },
      '2025-05-09': { color: HIGH },
      '2025-05-10': { color: HIGH },
      '2025-05-11': { color: HIGH },
      '2025-05-12': ovulation,
      '2025-05-13': { color: HIGH, endingDay: true },
    });
  });

  // These rows pin the write order inside one cycle: ovulation, then fertile days, then menstrual
  // days, each write replacing the whole mark. In the row where both lists hold 2 May, the fertile
  // closing cap is written first and then lost to the menstrual opening cap.
  test.each([
    [
      'fertile days out of order are sorted first',
      { listDayRatePregnant: [day('2025-05-09'), day('2025-05-07'), day('2025-05-08')] },
      { '2025-05-07': { color: HIGH, startingDay: true }, '2025-05-08': { color: HIGH }, '2025-05-09': { color: HIGH, endingDay: true } },
    ],
    [
      'a one-day list starts a band and never closes it',
      { listMenstrualDay: [day('2025-05-01')] },
      { '2025-05-01': { color: MENS, startingDay: true } },
    ],
    [
      'an ovulation day inside its own fertile list is a plain band day',
      { dayRatePregnant: day('2025-05-08'), listDayRatePregnant: range('2025-05-07', 3) },
      { '2025-05-07': { color: HIGH, startingDay: true }, '2025-05-08': { color: HIGH }, '2025-05-09': { color: HIGH, endingDay: true } },
    ],
    [
      'menstrual days win over fertile days of the same cycle',
      { listDayRatePregnant: range('2025-05-01', 2), listMenstrualDay: [day('2025-05-02')] },
      { '2025-05-01': { color: HIGH, startingDay: true }, '2025-05-02': { color: MENS, startingDay: true } },
    ],
    [
      'fields that are not lists, and a missing ovulation day, mark nothing',
      { dayRatePregnant: 0, listDayRatePregnant: 'x', listMenstrualDay: null },
      {},
    ],
  ])('%s', (_label, cycle, expected) => {
    // The cast lets the malformed row through the type check; at run time 'x' and null fail
    // Array.isArray, and an ovulation day of 0 is ruled out explicitly.
    expect(createMarkedDate(cycle as never)).toEqual(expected);
  });
});

describe('createMarkedInfor', () => {
  test.each([
    ['a reply without a body', undefined],
    ['the empty value held before the first reply', EMPTY_PERIOD_CALENDAR],
    ['a reply whose cycle lists are missing', { resultText: '' } as PeriodCalendar],
  ])('%s marks only today, with the ring and a pink number', (_label, data) => {
    // Today's mark is written outside the check for a reply, so even undefined data yields exactly
    // one key.
    expect(createMarkedInfor(data, NOW)).toEqual(todayOnly);
  });

  test('later cycles lay over the current one and earlier cycles over both; within a list the later cycle wins', () => {
    // Every overlap here is between different cycles, which Object.assign settles day by day: a
    // later write swaps the mark whole and never merges caps or colours.
    const marks = createMarkedInfor(
      {
        listMenstrualDay: [day('2025-06-01')],
        calendarDayRatesAfter: [{ listDayRatePregnant: [day('2025-06-01'), day('2025-06-02')] }, { listMenstrualDay: [day('2025-06-02')] }],
        calendarDayRatesBefore: [{ listDayRatePregnant: [day('2025-06-03')] }, { listMenstrualDay: [day('2025-06-03'), day('2025-06-04')] }],
      },
      NOW,
    );
    // The current cycle's menstrual mark is gone, although menstrual days win inside a single
    // cycle; between cycles only the laying order counts.
    expect(marks['2025-06-01']).toEqual({ color: HIGH, startingDay: true });
    // The first later cycle closed its fertile band here, and the second one replaced that mark,
    // closing cap included.
    expect(marks['2025-06-02']).toEqual({ color: MENS, startingDay: true });
    // Both writers are earlier cycles, so the one further down the list decides.
    expect(marks['2025-06-03']).toEqual({ color: MENS, startingDay: true });
    expect(marks['2025-06-04']).toEqual({ color: MENS, endingDay: true });
  });

  test('cycles at the month edges keep their caps on the last and first days of the months', () => {
    // The first range runs 30 May to 2 June and the second 29 December to 2 January, so both cross
    // a month end, and the second a year end too.
    const marks = createMarkedInfor(
      { listMenstrualDay: range('2025-05-30', 4), calendarDayRatesAfter: [{ listMenstrualDay: range('2025-12-29', 5) }] },
      NOW,
    );
    expect(marks['2025-05-30']).toEqual({ color: MENS, startingDay: true });
    expect(marks['2025-06-02']).toEqual({ color: MENS, endingDay: true });
    // 31 December is the third of five days, so it has no cap: the code does not split a band at
    // the end of a month or year.
    expect(marks['2025-12-31']).toEqual({ color: MENS });
    expect(marks['2026-01-02']).toEqual({ color: MENS, endingDay: true });
  });

  test('today on the ovulation day keeps the violet fill and the white number under the ring', () => {
    // The ring is spread over the existing container style, which keeps backgroundColor, while the
    // text style is taken over whole when the day already has one. Replacing it with today's pink
    // would lose the white number.
    expect(createMarkedInfor({ dayRatePregnant: day('2025-05-15') }, NOW)['2025-05-15']).toEqual({
      color: HIGH,
      customContainerStyle: { backgroundColor: MARK_COLOR_DATE.OVULATION_DAY, ...ring },
      customTextStyle: { color: '#ffffff', fontWeight: '600' },
    });
  });

  test('today inside a menstrual band keeps the band and its caps and gets the ring and a pink number', () => {
    const marks = createMarkedInfor({ listMenstrualDay: range('2025-05-15', 3) }, NOW);
    // A band day has no text style of its own, so the fallback supplies the pink number; color and
    // startingDay come through the spread of the existing mark.
    expect(marks['2025-05-15']).toEqual({ color: MENS, startingDay: true, ...todayOnly['2025-05-15'] });
  });

  test('the days are the calendar dates the server sent, late in the local evening too', () => {
    // 23:30 local time is still 15 May here; the server's midnight UTC of 16 May is the 16th.
    const lateEvening = Date.parse('2025-05-15T16:30:00Z');
    // The two keys differ only while the device's clock still shows 15 May. At UTC+8 the same
    // instant is 00:30 on 16 May, and today would fall on the menstrual day, leaving one key.
    const marks = createMarkedInfor({ listMenstrualDay: [day('2025-05-16')] }, lateEvening);
    expect(Object.keys(marks).sort()).toEqual(['2025-05-15', '2025-05-16']);
  });
});

describe('getCalendarImage', () => {
  // The rules run in the order "rụng trứng", "dễ", "kinh nguyệt" and each match overwrites the
  // last, so rows with two phrases show which one wins. A match anywhere in the lowercased text is
  // enough, as with "rất dễ có bầu".
  test.each([
    ['', CALENDAR_IMAGES.Blue_Calendar, '#3A85DC'],
    [undefined, CALENDAR_IMAGES.Blue_Calendar, '#3A85DC'],
    ['Khả năng thụ thai thấp', CALENDAR_IMAGES.Blue_Calendar, '#3A85DC'],
    ['Hôm nay là ngày rụng trứng', CALENDAR_IMAGES.Bold_Violet_Calendar, '#8254CC'],
    ['NGÀY RỤNG TRỨNG', CALENDAR_IMAGES.Bold_Violet_Calendar, '#8254CC'],
    ['Dễ thụ thai', CALENDAR_IMAGES.Light_Violet_Calendar, '#9367DA'],
    ['Khả năng thụ thai cao, rất dễ có bầu', CALENDAR_IMAGES.Light_Violet_Calendar, '#9367DA'],
    ['Dễ thụ thai, sắp đến ngày rụng trứng', CALENDAR_IMAGES.Light_Violet_Calendar, '#9367DA'],
    ['Ngày thứ 2 của kỳ kinh nguyệt', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
    ['Kinh nguyệt đến sau ngày rụng trứng', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
    ['Dễ thụ thai sau kỳ kinh nguyệt', CALENDAR_IMAGES.Pink_Calendar, '#962828'],
  ])('%p → %s %s', (text, imageCalendar, textStyle) => {
    // The colours are spelled out as literals, so a change to the theme values behind them fails
    // here as well.
    expect(getCalendarImage(text)).toEqual({ imageCalendar, textStyle });
  });

  test('decomposed letters are not the precomposed words', () => {
    // NFD splits a letter such as "ệ" into a base letter and combining marks, and includes
    // compares code units, so the phrase is not found and the default stays. Text must arrive
    // precomposed to match.
    expect(getCalendarImage('kinh nguyệt'.normalize('NFD')).imageCalendar).toBe(CALENDAR_IMAGES.Blue_Calendar);
  });
});
