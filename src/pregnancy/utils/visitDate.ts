import { formatDate } from '@/core/utils';
import { calendarDayFromMs } from '@/core/utils/calendarDay';

/** A visit's day as "DD/MM/YYYY" in the device's zone; nothing for a missing or unreadable value. */
export function visitDateText(value: unknown): string {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(ms) && ms !== 0 ? formatDate(ms) : '';
}

/**
 * The calendar sheet reports a picked day as midnight UTC of that date; a visit is kept as 00:00 of that
 * date on the device's clock, which reads back as the same date here.
 */
export function localMidnightOfPickedDay(timestamp: number): number {
  const { year, month, day } = calendarDayFromMs(timestamp);
  return new Date(year, month - 1, day).getTime();
}

/** "YYYY-MM-DD" of today on the device's clock: the latest day a visit may be recorded on. */
export function todayText(now: number): string {
  return formatDate(now, 'YYYY-MM-DD');
}
