import { installCalendarLocale } from '@/core/i18n/calendarLocale';

// The calendar's Vietnamese texts, in place before a calendar is drawn.
installCalendarLocale();

export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
