/**
 * Calendar days travel as midnight UTC in epoch milliseconds. "Today" is the
 * server's own local date (run it with TZ set to the users' zone), expressed
 * the same way.
 */
export const DAY_MS = 86_400_000;

/** A full pregnancy counted from the first day of the last period. */
export const PREGNANCY_DAYS = 280;

/** Where the app's users live: a moment they recorded on their phones falls on its date in this zone. */
export const USERS_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** The calendar date at `now` in `timeZone` (default: the server's zone), at midnight UTC. */
export function calendarToday(now: number, timeZone?: string): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(now)
    .reduce<Record<string, number>>((acc, p) => ({ ...acc, [p.type]: Number(p.value) }), {});
  return Date.UTC(parts.year, parts.month - 1, parts.day);
}

/** The calendar day a time falls on, read in UTC. */
export function calendarDay(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

export function addDays(day: number, days: number): number {
  return day + days * DAY_MS;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: number, to: number): number {
  return Math.round((calendarDay(to) - calendarDay(from)) / DAY_MS);
}

/** "X tuần Y ngày"; a negative count reads as "0 tuần 0 ngày". */
export function weeksAndDaysText(days: number): string {
  const n = Math.max(0, days);
  return `${Math.floor(n / 7)} tuần ${n % 7} ngày`;
}

/** Days of pregnancy today for a due date. */
export function pregnancyDaysFromDueDate(dueDate: number, now: number): number {
  return PREGNANCY_DAYS - daysBetween(calendarToday(now), dueDate);
}

/** Days of pregnancy today for the first day of the last period. */
export function pregnancyDaysFromLastPeriod(lastPeriod: number, now: number): number {
  return daysBetween(lastPeriod, calendarToday(now));
}

export function dueDateFromLastPeriod(lastPeriod: number): number {
  return addDays(calendarDay(lastPeriod), PREGNANCY_DAYS);
}
