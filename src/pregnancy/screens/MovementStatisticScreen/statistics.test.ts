/*
 * Checks the pure functions behind the statistics tables and chart, from raw sessions to the texts
 * and bar heights they produce. Sessions are built from local calendar times in March and November
 * 2026, then pass through grouping, binning, column filling and scaling much as chart data would.
 * Day lists and request windows get a fixed "now", so the results do not depend on the day the
 * suite runs. The last test follows sessions through grouping into the cells of a table row.
 */
import dayjs from 'dayjs';

import type { FetalMovementSession } from '../../types.fetalMovements';
import {
  daysBack,
  getDayColumns,
  getDayOfWeek,
  getMovementsChart,
  getMovementsGroupByDay,
  getMovementsGroupByHours,
  getPeriodTimeString,
  getRangeHour,
  sessionsOfDay,
  statisticWindow,
} from './statistics';
import { movementCells } from './MovementItem';

/** Local time of the device (the suite runs in Asia/Ho_Chi_Minh). */
const at = (month: number, day: number, hour: number, minute = 0) => new Date(2026, month - 1, day, hour, minute).getTime();
/**
 * The period is derived from the two times in whole seconds: 08:00 to 08:40 is 2,400,000 ms, so
 * periodTime is 2400.
 */
const session = (start: number, end: number, count: number): FetalMovementSession => ({
  startTime: start,
  endTime: end,
  count,
  periodTime: Math.trunc((end - start) / 1000),
});

// The hour part appears from 3600 seconds on, and fractions are cut, not rounded: 4200 is 1 hour
// with 600 seconds left, hence 01:10:00, while 125.9 still reads 02:05.
describe('durations', () => {
  test.each([
    [0, '00:00'],
    [9, '00:09'],
    [125, '02:05'],
    [2400, '40:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3601, '01:00:01'],
    [4200, '01:10:00'],
    [36_000, '10:00:00'],
    [125.9, '02:05'],
  ])('%p seconds read %p', (secondsValue, text) => {
    expect(getPeriodTimeString(secondsValue)).toBe(text);
  });
});

// A bin includes its lower bound and excludes its upper one: 3 / 4 truncates to bin 0, 4 / 4 gives
// bin 1.
describe('four-hour bins', () => {
  test.each([
    [0, '0-4'],
    [3, '0-4'],
    [4, '4-8'],
    [9, '8-12'],
    [11, '8-12'],
    [12, '12-16'],
    [19, '16-20'],
    [20, '20-24'],
    [23, '20-24'],
  ])('hour %p falls in %p', (hour, bin) => {
    expect(getRangeHour(hour)).toBe(bin);
  });

  test('sessions go to the bin of the hour they ended, and a bin sums its counts', () => {
    const sessions = [
      session(at(3, 5, 9, 0), at(3, 5, 9, 40), 7),
      session(at(3, 5, 7, 30), at(3, 5, 8, 30), 3), // started in 4-8, ended in 8-12
      session(at(3, 5, 21, 0), at(3, 5, 22, 0), 12),
    ];
    // Index 2 is 8-12 and takes 7 + 3; the session ending at 22:00 lands at index 5, since 22 / 4
    // truncates to 5.
    expect(getMovementsGroupByHours(sessions)).toEqual([0, 0, 10, 0, 0, 12]);
  });

  // The day filter reads the start time and the bins read the end time, so a session across
  // midnight shows under the first day but in that day's earliest bin.
  test('a session from 23:30 to 00:20 belongs to the day it started and to the 0-4 bin', () => {
    const late = session(at(3, 5, 23, 30), at(3, 6, 0, 20), 6);
    expect(sessionsOfDay([late], dayjs(at(3, 5, 12)))).toEqual([late]);
    expect(sessionsOfDay([late], dayjs(at(3, 6, 12)))).toEqual([]);
    expect(getMovementsGroupByHours([late])).toEqual([6, 0, 0, 0, 0, 0]);
  });
});

describe('grouping by day', () => {
  test('groups by the start day as "DD TM", in order of first appearance, with totals', () => {
    const a = session(at(3, 5, 9), at(3, 5, 9, 30), 10);
    const b = session(at(11, 12, 8), at(11, 12, 8, 40), 4);
    const c = session(at(3, 5, 15), at(3, 5, 15, 40), 5);
    expect(getMovementsGroupByDay([a, b, c])).toEqual([
      { date: '05 T3', count: 15, data: [a, c] },
      { date: '12 T11', count: 4, data: [b] },
    ]);
  });

  test('an empty reply gives no groups, no rows and empty columns', () => {
    const days = daysBack(90, at(3, 5, 10));
    expect(getMovementsGroupByDay([])).toEqual([]);
    expect(getDayColumns([], days)).toHaveLength(90);
    expect(getMovementsChart(getDayColumns([], days)).every((h) => h === 0)).toBe(true);
  });

  // The columns are the 3rd, 4th and 5th of March; the 4th has no group, so it must still hold a
  // place with 0.
  test('day columns take the total of the day, 0 for a day without sessions', () => {
    const now = at(3, 5, 10);
    const days = daysBack(3, now);
    const groups = getMovementsGroupByDay([session(at(3, 3, 9), at(3, 3, 9, 30), 10), session(at(3, 5, 8), at(3, 5, 8, 40), 5)]);
    expect(getDayColumns(groups, days)).toEqual([10, 0, 5]);
  });
});

// Heights are 170 * value / max, so 2 beside a largest value of 8 gives 42.5. All-zero and empty
// input must not divide by zero.
describe('bar scale', () => {
  test.each([
    ['one value', [0, 0, 7, 0, 0, 0], [0, 0, 170, 0, 0, 0]],
    ['two days with 10 and 5', [10, 5], [170, 85]],
    ['the largest value shared', [8, 8, 2], [170, 170, 42.5]],
    ['all zero', [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
    ['no columns', [], []],
  ])('%s', (_label, values, heights) => {
    expect(getMovementsChart(values)).toEqual(heights);
  });
});

describe('day lists and windows', () => {
  test.each([
    ['hour', 30],
    ['day', 90],
  ] as const)('the %s tab lists %p days, oldest first and today last', (group, count) => {
    // With 5 March as today, the window starts at midnight on 4 February for 30 days and on 6
    // December for 90, because today itself counts as one of the days.
    const now = at(3, 5, 10, 15);
    const days = daysBack(count, now);
    expect(days).toHaveLength(count);
    expect(days[count - 1].format('DD/MM')).toBe('05/03');
    expect(days[0].format('DD/MM')).toBe(
      dayjs(now)
        .subtract(count - 1, 'day')
        .format('DD/MM'),
    );
    const { from, to } = statisticWindow(group, now);
    expect(from).toBe(
      dayjs(at(3, 5, 0))
        .subtract(count - 1, 'day')
        .valueOf(),
    );
    expect(to).toBe(at(3, 5, 23, 59));
  });

  // Weekday numbers start at Sunday, which is 0 and reads CN.
  test.each([
    [0, 'CN'],
    [1, 'T2'],
    [6, 'T7'],
  ])('weekday %p reads %p', (day, text) => {
    expect(getDayOfWeek(day)).toBe(text);
  });
});

describe('table rows', () => {
  // The day row adds the periods, 1800 + 2400 = 4200 seconds, and shows the number of sessions
  // second; a session row shows its start time there instead.
  test('a day with sessions of 30 and 40 minutes reads 01:10:00; the 40-minute session alone 40:00', () => {
    const thirty = session(at(3, 5, 8), at(3, 5, 8, 30), 6);
    const forty = session(at(3, 5, 14, 5), at(3, 5, 14, 45), 9);
    const [day] = getMovementsGroupByDay([thirty, forty]);
    expect(movementCells(day, 'day')).toEqual(['05 T3', '2', '01:10:00', '15']);
    expect(movementCells(forty, 'hour')).toEqual(['05 T3', '14:05', '40:00', '9']);
  });
});
