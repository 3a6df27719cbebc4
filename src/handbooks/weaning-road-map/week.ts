import type { Dayjs } from 'dayjs';

import { formatDate } from '@/core/utils';
import type { TimeFrame, WeaningWeekMenu } from './types';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The Monday of the Monday-to-Sunday week holding `day` (a Sunday belongs to the week that ends on it). */
export function mondayOf(day: Dayjs): Dayjs {
  const weekday = day.day();
  return day.startOf('day').subtract(weekday === 0 ? 6 : weekday - 1, 'day');
}

/** Seven days from `first`. */
export function weekFrom(first: Dayjs): Dayjs[] {
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day'));
}

/** What the menu opens on: this week with today selected (1 to 7), and on a Sunday the offer of the next week. */
export function openingWeek(today: Dayjs) {
  const first = mondayOf(today);
  const weekday = today.day();
  return { strip: weekFrom(first), selected: weekday === 0 ? 7 : weekday, nextWeekOffer: weekday === 0, firstDay: first.format(DAY_FORMAT) };
}

/** The next week offered on a Sunday: from tomorrow, with tomorrow selected. */
export function nextWeek(today: Dayjs) {
  const first = today.startOf('day').add(1, 'day');
  return { strip: weekFrom(first), selected: 1, firstDay: first.format(DAY_FORMAT) };
}

/** The meal slots of one day of a loaded week: the first entry on the same calendar day, else none. */
export function slotsOf(menu: WeaningWeekMenu | undefined, day: Dayjs | undefined): TimeFrame[] {
  if (!menu || !day) return [];
  const wanted = formatDate(day.toDate());
  const entry = (menu.details ?? []).find((d) => formatDate(d.datetime) === wanted);
  return entry?.timeFrames ?? [];
}
