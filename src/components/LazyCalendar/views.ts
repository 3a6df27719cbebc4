import { createElement, type ComponentProps } from 'react';
import RNCalendar from 'react-native-calendars/src/calendar';
import RNCalendarList from 'react-native-calendars/src/calendar-list';

import { installCalendarLocale } from '@/core/i18n/calendarLocale';
import { Fonts } from '@/core/theme';

// The calendar's Vietnamese texts, in place before a calendar is drawn.
installCalendarLocale();

// The library draws its days, weekdays and month title in the system's font unless told otherwise: every calendar
// of the app draws them in the app's, under whatever theme its screen gives.
const APP_FONT = {
  textDayFontFamily: Fonts.type.base,
  textMonthFontFamily: Fonts.type.base,
  textDayHeaderFontFamily: Fonts.type.base,
  todayButtonFontFamily: Fonts.type.base,
};

type CalendarProps = ComponentProps<typeof RNCalendar>;
type CalendarListProps = ComponentProps<typeof RNCalendarList>;

export function Calendar(props: CalendarProps) {
  return createElement(RNCalendar, { ...props, theme: { ...APP_FONT, ...props.theme } });
}

export function CalendarList(props: CalendarListProps) {
  return createElement(RNCalendarList, { ...props, theme: { ...APP_FONT, ...props.theme } });
}
