import { MARK_COLOR_DATE } from '@/core/constants';
import type { CycleDays, PeriodCalendar } from '../types';
import { getDateStr, isDayValue } from './periodDay';

import { Colors } from '@/core/theme';

export const TODAY_COLOR = Colors.pink;

/** One day of the trying-to-conceive calendar, in the calendar view's band ("period") marking. */
export type PeriodMark = {
  color?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  customContainerStyle?: {
    backgroundColor?: string;
    width?: number;
    height?: number;
    borderRadius?: number;
    borderWidth?: number;
    borderColor?: string;
  };
  customTextStyle?: { color?: string; fontWeight?: '600' };
};

export type PeriodMarks = Record<string, PeriodMark>;

const days = (list: unknown): number[] | null => (Array.isArray(list) ? list.filter(isDayValue) : null);

function markBand(marks: PeriodMarks, list: unknown, color: string, sort: boolean) {
  const values = days(list);
  if (!values) return;
  if (sort) values.sort((a, b) => a - b);
  values.forEach((value, i) => {
    // The first-day rule goes first: a one-day list starts a band and never closes it.
    if (i === 0) marks[getDateStr(value)] = { color, startingDay: true };
    else if (i === values.length - 1) marks[getDateStr(value)] = { color, endingDay: true };
    else marks[getDateStr(value)] = { color };
  });
}

/** The marks of one cycle: its ovulation circle, then the fertile band over it, then the menstrual band. */
export function createMarkedDate(cycle: CycleDays | null | undefined): PeriodMarks {
  const marks: PeriodMarks = {};
  if (!cycle) return marks;
  // A cycle without an ovulation day gets no circle rather than one on today.
  if (isDayValue(cycle.dayRatePregnant) && cycle.dayRatePregnant !== 0) {
    marks[getDateStr(cycle.dayRatePregnant)] = {
      color: MARK_COLOR_DATE.HIGH_RATE_DAY,
      customContainerStyle: { backgroundColor: MARK_COLOR_DATE.OVULATION_DAY, width: 34, height: 34 },
      customTextStyle: { color: Colors.white, fontWeight: '600' },
    };
  }
  markBand(marks, cycle.listDayRatePregnant, MARK_COLOR_DATE.HIGH_RATE_DAY, true);
  markBand(marks, cycle.listMenstrualDay, MARK_COLOR_DATE.MENSTRUAL_DAY, true);
  return marks;
}

const cycles = (list: unknown): CycleDays[] => (Array.isArray(list) ? list : []);

/**
 * The marks of a whole reply: the current cycle, then the later cycles, then the earlier ones, each laid over the
 * others day by day; today gets a ring on top of whatever it holds.
 */
export function createMarkedInfor(calendarData: PeriodCalendar | null | undefined, now: number): PeriodMarks {
  const marks: PeriodMarks = {};
  if (calendarData) {
    Object.assign(marks, createMarkedDate(calendarData));
    for (const cycle of cycles(calendarData.calendarDayRatesAfter)) Object.assign(marks, createMarkedDate(cycle));
    for (const cycle of cycles(calendarData.calendarDayRatesBefore)) Object.assign(marks, createMarkedDate(cycle));
  }
  const today = getDateStr(now);
  const own = marks[today];
  marks[today] = {
    ...own,
    customContainerStyle: { ...own?.customContainerStyle, width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: TODAY_COLOR },
    customTextStyle: own?.customTextStyle ?? { color: TODAY_COLOR, fontWeight: '600' },
  };
  return marks;
}

/** The bubble pictures of the trying-to-conceive card, by entry name. */
export const CALENDAR_IMAGES = {
  Blue_Calendar: 'blue_calendar',
  Bold_Violet_Calendar: 'bold_violet_calendar',
  Light_Violet_Calendar: 'light_violet_calendar',
  Pink_Calendar: 'pink_calendar',
  Black_Calendar: 'black_calendar',
  Icon_bonus: 'icon_bonus',
} as const;

export type CalendarImage = (typeof CALENDAR_IMAGES)[keyof typeof CALENDAR_IMAGES];

export type CalendarStyle = { imageCalendar: CalendarImage; textStyle: string };

/** The bubble for a result text; a later rule wins: "kinh nguyệt" over "Dễ" over "rụng trứng". */
export function getCalendarImage(text: string | null | undefined): CalendarStyle {
  const lower = (text ?? '').toLowerCase();
  let style: CalendarStyle = { imageCalendar: CALENDAR_IMAGES.Blue_Calendar, textStyle: Colors.blue };
  if (lower.includes('rụng trứng')) style = { imageCalendar: CALENDAR_IMAGES.Bold_Violet_Calendar, textStyle: Colors.purple56 };
  if (lower.includes('dễ')) style = { imageCalendar: CALENDAR_IMAGES.Light_Violet_Calendar, textStyle: Colors.purple63 };
  if (lower.includes('kinh nguyệt')) style = { imageCalendar: CALENDAR_IMAGES.Pink_Calendar, textStyle: Colors.red37 };
  return style;
}
