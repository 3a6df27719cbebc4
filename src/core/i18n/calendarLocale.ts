// react-native-calendars keeps its locales in xdate's table. Installed by the calendar views when they load, so
// neither the calendar library nor its date table is part of start-up.
import LocaleConfig from 'xdate';

import { MONTHS, MONTHS_SHORT, WEEKDAYS_SHORT } from './locales';

export const viCalendarLocale = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS_SHORT,
  dayNames: ['Chủ Nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: WEEKDAYS_SHORT,
  today: 'Hôm Nay',
};

/** Adds the Vietnamese calendar texts and makes them the calendar's default. */
export function installCalendarLocale(): void {
  LocaleConfig.locales.vi = viCalendarLocale;
  LocaleConfig.defaultLocale = 'vi';
}
