import { CODE_FLOW } from '@/core/constants';
import type { CycleDays, PeriodCalendar, WonderWeekSpan } from '../types';
import { DAY_MS, calendarDayMs, formatDay, getDateStr, isDayValue } from './periodDay';

import { Colors } from '@/core/theme';
/** A day of the calendar screen: the colour of its underline, a picture in place of its number, one for the sheet. */
export type ScreenMark = { color?: string; icon?: string; subIcon?: string };
export type ScreenMarks = Record<string, ScreenMark>;
export type ScreenSelection = { date?: number; marking: ScreenMark };

export type ScreenProfile =
  { dateOfBirthEstimateDoctor?: number | null; dateOfBirth?: number | null; firstDayOfPeriod?: number | null } | null | undefined;

const FERTILE = Colors.pink71;
const NEXT_PERIOD = Colors.purple75Vivid;
/** The longest span a reply may mark; a broken date would otherwise mark years of days. */
const MAX_SPAN_DAYS = 366;

export function getColor(color: string | null | undefined): string {
  switch (color) {
    case 'Red':
      return Colors.red;
    case 'Green':
      return Colors.green;
    case 'Blue':
      return Colors.blue;
    default:
      return Colors.white;
  }
}

export function getIcon(status: number | null | undefined): string | undefined {
  switch (status) {
    case 1:
      return 'calendar-khoc';
    case 2:
      return 'calendar-vui';
    case 3:
      return 'calendar-bthuong';
    default:
      return undefined;
  }
}

/** A span's length in days, as a fraction; null when either end is missing. */
export function spanLength(span: WonderWeekSpan): number | null {
  if (!isDayValue(span.dayStart) || !isDayValue(span.dayEnd)) return null;
  return (span.dayEnd - span.dayStart) / DAY_MS;
}

/** The share of a span already behind the baby; a span without length counts as done. */
export function getStrengthBadge(span: WonderWeekSpan): number {
  const n = spanLength(span);
  if (n === null || n <= 0) return 1;
  const share = (n - (span.remainStatus ?? 0)) / n;
  return Math.min(1, Math.max(0, share));
}

function markCycle(marks: ScreenMarks, cycle: CycleDays) {
  // A date missing from a cycle marks nothing (rather than today).
  if (isDayValue(cycle.dayRatePregnant) && cycle.dayRatePregnant !== 0) {
    marks[getDateStr(cycle.dayRatePregnant)] = { color: FERTILE, subIcon: 'calendar-tim' };
  }
  if (isDayValue(cycle.nextDayOfPeriod) && cycle.nextDayOfPeriod !== 0) {
    marks[getDateStr(cycle.nextDayOfPeriod)] = { color: NEXT_PERIOD, icon: 'calendar-drop' };
  }
  if (Array.isArray(cycle.listDayRatePregnant)) {
    cycle.listDayRatePregnant.filter(isDayValue).forEach((day, i) => {
      marks[getDateStr(day)] = i === 0 ? { color: FERTILE, icon: 'calendar-tim' } : { color: FERTILE, subIcon: 'calendar-tim' };
    });
  }
}

const cycles = (list: unknown): CycleDays[] => (Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : []);

/** The marks of the calendar screen for the reply's phase, and today selected. */
export function getMarkedDates(
  body: PeriodCalendar | null | undefined,
  profile: ScreenProfile,
  now: number,
): { marks: ScreenMarks; selection: ScreenSelection } {
  const marks: ScreenMarks = {};
  switch (body?.codeFlow) {
    case CODE_FLOW.MANG_THAI:
      if (isDayValue(profile?.dateOfBirthEstimateDoctor)) {
        marks[getDateStr(profile.dateOfBirthEstimateDoctor)] = { color: Colors.teal51, icon: 'calendar-newborn' };
      }
      break;
    case CODE_FLOW.SAU_SINH:
      for (const span of Array.isArray(body.weekWonderMonth) ? body.weekWonderMonth : []) {
        const n = span ? spanLength(span) : null;
        if (n === null || n > MAX_SPAN_DAYS) continue;
        for (let i = 0; i <= n; i += 1) {
          const key = getDateStr((span.dayStart as number) + i * DAY_MS);
          marks[key] = i === 0 ? { color: getColor(span.color), icon: getIcon(span.status) } : { color: getColor(span.color) };
        }
      }
      if (isDayValue(profile?.dateOfBirth)) {
        marks[getDateStr(profile.dateOfBirth)] = { color: Colors.orange70Vivid, icon: 'calendar-birthday' };
      }
      break;
    case CODE_FLOW.MONG_CON:
      markCycle(marks, body);
      for (const cycle of cycles(body.calendarDayRatesAfter)) markCycle(marks, cycle);
      for (const cycle of cycles(body.calendarDayRatesBefore)) markCycle(marks, cycle);
      break;
    default:
      break;
  }
  // Today is held as its calendar day (midnight UTC), the form a pressed day has and the server expects.
  return { marks, selection: { date: calendarDayMs(now), marking: marks[getDateStr(now)] ?? {} } };
}

/** "Bé yêu 2 tuần 3 ngày" on a day of the baby's life (the birth day is day 1); the date itself before birth. */
export function babyAgeText(dateOfBirth: number | null | undefined, selectedDay: number): string {
  const asDate = formatDay(selectedDay, 'DD/MM/YYYY');
  if (!isDayValue(dateOfBirth)) return asDate;
  const d = Math.trunc((calendarDayMs(selectedDay) + DAY_MS - calendarDayMs(dateOfBirth)) / DAY_MS);
  if (d < 0) return asDate;
  const weeks = Math.floor(d / 7);
  const rest = d % 7;
  return `Bé yêu${weeks !== 0 ? ` ${weeks} tuần` : ''}${rest !== 0 ? ` ${rest} ngày` : ''}`;
}
