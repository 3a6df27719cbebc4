import { toCalendarDayMs } from '@/core/utils/calendarDay';

/*
 * The sheet works in calendar days: every value it reports is the day's midnight UTC. A value that is exactly a
 * midnight UTC is read as that calendar day; any other instant is read as its date on the device's clock.
 */

const DAY_MS = 86_400_000;
export const FIRST_YEAR = 1970;

export type Ymd = { year: number; month: number; day: number };

export function toYmd(value: number): Ymd {
  const date = new Date(value);
  return value % DAY_MS === 0
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The value the sheet works from: the owner's, else today. */
export function baseDay(value: number | undefined, now: number): Ymd {
  return toYmd(value ?? now);
}

export function fromYmd({ year, month, day }: Ymd): number {
  return toCalendarDayMs(year, month, day);
}

/** "YYYY-MM-DD", the calendar view's date text. */
export function dateText({ year, month, day }: Ymd): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function parseDateText(text: string | undefined): Ymd | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day reported for a candidate: kept inside `minDate` and `maxDate`, either of which may be absent. */
function clamp(candidate: Ymd, minDate: string | undefined, maxDate: string | undefined): number {
  const min = parseDateText(minDate);
  const max = parseDateText(maxDate);
  const value = fromYmd(candidate);
  if (max && value > fromYmd(max)) return fromYmd(max);
  if (min && value < fromYmd(min)) return fromYmd(min);
  return value;
}

/** Another month of the same year; the day is kept, or cut to the month's last day. */
export function withMonth(value: number | undefined, month: number, now: number, maxDate?: string, minDate?: string): number {
  const base = baseDay(value, now);
  const day = Math.min(base.day, daysInMonth(base.year, month));
  return clamp({ year: base.year, month, day }, minDate, maxDate);
}

/** Another year, same month and day; 29 February becomes the 28th in a year without it. */
export function withYear(value: number | undefined, year: number, now: number, maxDate?: string, minDate?: string): number {
  const base = baseDay(value, now);
  const day = Math.min(base.day, daysInMonth(year, base.month));
  return clamp({ year, month: base.month, day }, minDate, maxDate);
}

/** The chooser's years, newest first: from `maxDate`'s year, else ten years from now, down to 1970. */
export function yearList(now: number, maxDate?: string): number[] {
  const top = parseDateText(maxDate)?.year ?? toYmd(now).year + 10;
  const years: number[] = [];
  for (let y = top; y >= FIRST_YEAR; y -= 1) years.push(y);
  return years;
}
