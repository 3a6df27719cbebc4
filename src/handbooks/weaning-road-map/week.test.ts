/*
 * Pins down the week arithmetic with fixed dates: the Monday of a week, the strip of seven days,
 * the Sunday offer of the next week, and the lookup of a day's meal slots. Days are compared as
 * formatted text, so the time of day plays no part.
 */
import dayjs from 'dayjs';

import { mondayOf, nextWeek, openingWeek, slotsOf } from './week';

const day = (text: string) => dayjs(text);
const texts = (days: dayjs.Dayjs[]) => days.map((d) => d.format('YYYY-MM-DD'));

// dayjs numbers Sunday 0, so it needs its own case: 27 December goes back 6 days to the 21st,
// while Saturday the 26th, weekday 6, goes back 5.
test.each([
  ['a Monday is its own first day', '2026-12-21', '2026-12-21'],
  ['a Wednesday goes two days back', '2026-12-23', '2026-12-21'],
  ['a Saturday goes five days back', '2026-12-26', '2026-12-21'],
  ['a Sunday goes six days back', '2026-12-27', '2026-12-21'],
  ['across a month end', '2026-10-01', '2026-09-28'],
  ['across a year end', '2027-01-02', '2026-12-28'],
  ['a Sunday on the first of a year', '2023-01-01', '2022-12-26'],
])('%s', (_name, today, monday) => {
  expect(mondayOf(day(today)).format('YYYY-MM-DD')).toBe(monday);
});

test('opened on a Wednesday the strip runs Monday to Sunday with Wednesday selected and no next week', () => {
  const week = openingWeek(day('2026-12-30T09:00:00'));
  expect(texts(week.strip)).toEqual(['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
  // `selected` counts from 1, Monday being 1, so Wednesday gives 3 although its index in the strip
  // is 2.
  expect(week).toMatchObject({ selected: 3, nextWeekOffer: false, firstDay: '2026-12-28' });
});

test('opened on a Sunday, today is the last day, and the next week starts tomorrow across the month end', () => {
  const sunday = day('2027-01-31T20:00:00');
  expect(openingWeek(sunday)).toMatchObject({ selected: 7, nextWeekOffer: true, firstDay: '2027-01-25' });
  // The 20:00 is cut to the start of the day before one day is added, giving 1 February; index 6
  // of the strip is then the 7th.
  const next = nextWeek(sunday);
  expect(next.firstDay).toBe('2027-02-01');
  expect(next.selected).toBe(1);
  expect(texts(next.strip)[6]).toBe('2027-02-07');
});

test('a day finds its slots by calendar day; a missing day or missing slots give none', () => {
  // One `datetime` carries a time and the other does not; both must match by date alone.
  const menu = {
    details: [
      { datetime: '2026-12-29T00:00:00', timeFrames: [{ timeFrame: '7:00', dishes: [] }] },
      { datetime: '2026-12-30', timeFrames: [] },
    ],
  };
  expect(slotsOf(menu, day('2026-12-29')).map((s) => s.timeFrame)).toEqual(['7:00']);
  expect(slotsOf(menu, day('2026-12-30'))).toEqual([]);
  expect(slotsOf(menu, day('2026-12-31'))).toEqual([]);
  expect(slotsOf(undefined, day('2026-12-31'))).toEqual([]);
});
