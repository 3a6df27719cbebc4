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

/** One date formatter per zone: building one costs far more than using it, and "today" is asked on most reads. */
const dayFormats = new Map<string | undefined, Intl.DateTimeFormat>();

function dayFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' });
    dayFormats.set(timeZone, format);
  }
  return format;
}

/** The calendar date at `now` in `timeZone` (default: the server's zone), at midnight UTC. */
export function calendarToday(now: number, timeZone?: string): number {
  let year = 0;
  let month = 0;
  let day = 0;
  for (const part of dayFormat(timeZone).formatToParts(now)) {
    if (part.type === 'year') year = Number(part.value);
    else if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'day') day = Number(part.value);
  }
  return Date.UTC(year, month - 1, day);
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
