import { toCalendarDayMs, type CalendarDay } from '@/core/utils/calendarDay';

/*
 * Days of the period calendar. The server and the calendar views send calendar days as midnight UTC; a few values
 * are instants instead (the current time, a local month start). A value that is exactly a midnight UTC is read as
 * that calendar date, any other instant as its date on the device's clock, so a day reads the same in every zone.
 */

export const DAY_MS = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function isDayValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function dayOf(value: number): CalendarDay {
  const date = new Date(value);
  return value % DAY_MS === 0
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "YYYY-MM-DD", the key of a day in the calendar views' marks. */
export function getDateStr(value: number): string {
  const { year, month, day } = dayOf(value);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The calendar day of `value` as midnight UTC, the form in which a day is sent to the server. */
export function calendarDayMs(value: number): number {
  const { year, month, day } = dayOf(value);
  return toCalendarDayMs(year, month, day);
}

/** Whole days from the day of `from` to the day of `to`; negative when `to` is earlier. */
export function daysBetween(from: number, to: number): number {
  return Math.round((calendarDayMs(to) - calendarDayMs(from)) / DAY_MS);
}

export function isSameDay(a: number | null | undefined, b: number | null | undefined): boolean {
  return isDayValue(a) && isDayValue(b) && getDateStr(a) === getDateStr(b);
}

/** The day written with a pattern of "DD", "MM" and "YYYY" ("DD/MM", "DD-MM-YYYY", …). */
export function formatDay(value: number, pattern: string): string {
  const { year, month, day } = dayOf(value);
  return pattern.replace('YYYY', pad(year, 4)).replace('MM', pad(month)).replace('DD', pad(day));
}

/** The day the user pressed on a calendar view, from the date it reports. */
export function pressedDayMs(date: { year: number; month: number; day: number }): number {
  return toCalendarDayMs(date.year, date.month, date.day);
}

/** The query of a month's day texts: the local start of the day's month plus one second. */
export function monthQueryDate(value: number): number {
  const { year, month } = dayOf(value);
  return new Date(year, month - 1, 1).getTime() + 1000;
}

export function isSameMonth(a: number, b: number): boolean {
  const x = dayOf(a);
  const y = dayOf(b);
  return x.year === y.year && x.month === y.month;
}
