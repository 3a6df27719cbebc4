import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { STANDARD_DATE_FORMAT } from '../constants/config';

dayjs.extend(utc);

/*
 * A calendar day (birth date, due date, first day of a period, a picked day) travels as the epoch
 * milliseconds of its midnight UTC. Reading it in UTC gives the same date in every time zone, where a
 * local reading would show the day before west of Greenwich.
 */

export type CalendarDay = {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
};

export function toCalendarDayMs(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day);
}

export function calendarDayFromMs(ms: number): CalendarDay {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Formats a calendar-day value as that date; an absent or unreadable value gives an empty text. */
export function formatCalendarDay(value: number | string | null | undefined, pattern: string = STANDARD_DATE_FORMAT): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const day = dayjs.utc(value);
  return day.isValid() ? day.format(pattern) : '';
}
