import dayjs from 'dayjs';

/* How the record forms' date and time boxes turn a pick into an instant. */

/** The held value's day at the picked hour and minute; with `notAfter`, a later result becomes that instant. */
export function withTimeOfDay(value: number, picked: Date, notAfter?: number): number {
  const d = new Date(value);
  d.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  const t = d.getTime();
  return notAfter !== undefined && t > notAfter ? notAfter : t;
}

/**
 * The instant a day picked in the calendar sheet (its midnight UTC) stands for: that date at local midnight;
 * with `notAfter`, a later instant becomes that instant.
 */
export function pickedDay(calendarDayMs: number, notAfter?: number): number {
  const d = new Date(calendarDayMs);
  const t = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()).getTime();
  return notAfter !== undefined && t > notAfter ? notAfter : t;
}

/** The local date of an instant as the calendar sheet's value (midnight UTC of that date). */
export function sheetValue(ms: number): number {
  const d = new Date(ms);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
}

/** "YYYY-MM-DD" of an instant's local date, for the sheet's bounds. */
export function sheetBound(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD');
}
