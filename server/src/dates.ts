/**
 * Calendar days travel as midnight UTC in epoch milliseconds. "Today", and every other calendar day a moment falls
 * on, is read in the users' zone, whatever zone the machine running the stand-in is set to.
 */
export const DAY_MS = 86_400_000;

const HOUR_MS = 3_600_000;

/** A full pregnancy counted from the first day of the last period. */
export const PREGNANCY_DAYS = 280;

/** The zone the app's users live in (`USERS_TZ`, Asia/Ho_Chi_Minh by default): their days begin at its midnight. */
export const USERS_TIME_ZONE = usersTimeZone(process.env.USERS_TZ);

export function usersTimeZone(setting: string | undefined): string {
  const zone = setting?.trim() || 'Asia/Ho_Chi_Minh';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new Error(`USERS_TZ names no time zone: ${zone}`);
  }
  return zone;
}

/** One date formatter per zone: building one costs far more than using it, and "today" is asked on most reads. */
const wallFormats = new Map<string, Intl.DateTimeFormat>();

function wallFormat(timeZone: string): Intl.DateTimeFormat {
  let format = wallFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallFormats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock reading of an instant in a zone, written as if it were UTC. */
function wallClock(ms: number, timeZone: string): number {
  const value: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of wallFormat(timeZone).formatToParts(ms)) value[part.type] = Number(part.value);
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = value;
  return Date.UTC(year, month - 1, day, hour, minute, second) + (((ms % 1000) + 1000) % 1000);
}

/** The calendar date at `now` in `timeZone` (default: the users' zone), at midnight UTC. */
export function calendarToday(now: number, timeZone: string = USERS_TIME_ZONE): number {
  return calendarDay(wallClock(now, timeZone));
}

/**
 * The instant a wall-clock time (written as UTC: a calendar day plus hours) happens in `timeZone`. Across a clock
 * change the first reading wins.
 */
export function zonedTime(wall: number, timeZone: string = USERS_TIME_ZONE): number {
  let instant = wall - (wallClock(wall, timeZone) - wall);
  // A second pass settles times near a change of offset.
  instant = wall - (wallClock(instant, timeZone) - instant);
  return instant;
}

/** The instants a calendar day of the users' zone begins and ends. */
export function dayBounds(day: number, timeZone: string = USERS_TIME_ZONE): [number, number] {
  return [zonedTime(day, timeZone), zonedTime(addDays(day, 1), timeZone)];
}

/** The instant `hours` after the start of the day `daysAgo` days before `now`'s, on the users' clocks. */
export function usersTime(now: number, daysAgo: number, hours: number, timeZone: string = USERS_TIME_ZONE): number {
  return zonedTime(addDays(calendarToday(now, timeZone), -daysAgo) + hours * HOUR_MS, timeZone);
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

/** Whole calendar months and the days left over from a birth day (midnight UTC) to a day. */
export function ageParts(birthDay: number, day: number): { months: number; days: number } {
  if (day <= birthDay) return { months: 0, days: 0 };
  const b = new Date(birthDay);
  const d = new Date(day);
  let months = (d.getUTCFullYear() - b.getUTCFullYear()) * 12 + (d.getUTCMonth() - b.getUTCMonth());
  if (d.getUTCDate() < b.getUTCDate()) months -= 1;
  const anchor = Date.UTC(b.getUTCFullYear(), b.getUTCMonth() + months, b.getUTCDate());
  return { months, days: Math.round((day - anchor) / DAY_MS) };
}
