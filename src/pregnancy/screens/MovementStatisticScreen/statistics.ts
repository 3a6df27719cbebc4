import dayjs, { type Dayjs } from 'dayjs';

import type { FetalMovementSession } from '../../types.fetalMovements';

export type StatisticGroup = 'hour' | 'day';

/** Days shown by each tab: today and the days before it. */
export const DAYS_BY_GROUP: Record<StatisticGroup, number> = { hour: 30, day: 90 };

export const MAX_BAR_HEIGHT = 170;

/** "05 T3": two-digit day of month, then "T" and the month number without a leading zero. */
export const DAY_KEY_FORMAT = 'DD [T]M';

export const HOUR_BINS = ['0-4', '4-8', '8-12', '12-16', '16-20', '20-24'] as const;
export type HourBin = (typeof HOUR_BINS)[number];

export type DayGroup = { date: string; count: number; data: FetalMovementSession[] };

/** One value per day, oldest first, today last; only the calendar date of each is used. */
export function daysBack(count: number, now: number): Dayjs[] {
  const today = dayjs(now);
  return Array.from({ length: count }, (_, i) => today.subtract(count - 1 - i, 'day'));
}

/** The day list of a tab, ending today. */
export function recentDays(group: StatisticGroup): Dayjs[] {
  return daysBack(DAYS_BY_GROUP[group], Date.now());
}

/** The window of start times the tab asks for: from midnight `days - 1` days ago to today 23:59:00. */
export function statisticWindow(group: StatisticGroup, now: number): { from: number; to: number } {
  const today = dayjs(now).startOf('day');
  return { from: today.subtract(DAYS_BY_GROUP[group] - 1, 'day').valueOf(), to: today.hour(23).minute(59).valueOf() };
}

const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

export function getDayOfWeek(day: number): string {
  return WEEKDAYS[day] ?? '';
}

export function dayKey(value: number | Dayjs): string {
  return dayjs(value).format(DAY_KEY_FORMAT);
}

/** Sessions grouped by the day they started, in the order each day first appears in the list. */
export function getMovementsGroupByDay(sessions: readonly FetalMovementSession[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const session of sessions) {
    const key = dayKey(session.startTime);
    let group = groups.get(key);
    if (!group) {
      group = { date: key, count: 0, data: [] };
      groups.set(key, group);
    }
    group.count += session.count ?? 0;
    group.data.push(session);
  }
  return [...groups.values()];
}

/** The sessions that started on the chosen day. */
export function sessionsOfDay(sessions: readonly FetalMovementSession[], day: number | Dayjs): FetalMovementSession[] {
  const key = dayjs(day).format('DD/MM');
  return sessions.filter((s) => dayjs(s.startTime).format('DD/MM') === key);
}

export function getRangeHour(hour: number): HourBin {
  return HOUR_BINS[Math.min(Math.max(Math.trunc(hour / 4), 0), HOUR_BINS.length - 1)];
}

/** Movements per four-hour bin, placed by the hour at which each session ended. */
export function getMovementsGroupByHours(sessions: readonly FetalMovementSession[]): number[] {
  const values = HOUR_BINS.map(() => 0);
  for (const session of sessions) {
    const bin = HOUR_BINS.indexOf(getRangeHour(dayjs(session.endTime).hour()));
    values[bin] += session.count ?? 0;
  }
  return values;
}

/** Each day's total movements, 0 for a day without sessions. */
export function getDayColumns(groups: readonly DayGroup[], days: readonly Dayjs[]): number[] {
  const byKey = new Map(groups.map((g) => [g.date, g.count]));
  return days.map((day) => byKey.get(dayKey(day)) ?? 0);
}

/** Bar heights: the largest value is 170 high, the others in proportion; 0 draws no bar. */
export function getMovementsChart(values: readonly number[]): number[] {
  const max = Math.max(0, ...values);
  return values.map((value) => {
    if (value === 0 || max === 0) return 0;
    return value === max ? MAX_BAR_HEIGHT : (MAX_BAR_HEIGHT * value) / max;
  });
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** 125 gives 02:05, 3601 gives 01:00:01; hours only when there are any. */
export function getPeriodTimeString(seconds: number): string {
  const total = Number.isFinite(seconds) ? seconds : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total - hours * 3600) / 60);
  const secs = Math.trunc(total % 60);
  return `${hours !== 0 ? `${pad(hours)}:` : ''}${pad(minutes)}:${pad(secs)}`;
}

export function totalPeriodTime(sessions: readonly FetalMovementSession[]): number {
  return sessions.reduce((sum, s) => sum + (Number.isFinite(s.periodTime) ? s.periodTime : 0), 0);
}
