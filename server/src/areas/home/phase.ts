import { addDays, calendarDay, calendarToday, daysBetween, pregnancyDaysFromDueDate } from '../../dates';
import { FETAL_SIZE } from './content';
import { wonderSpans } from './period';

/*
 * What the home detail says about a pregnancy or a baby, worked out from the phase record and "today". Calendar
 * days are midnight UTC; `now` is the server clock. The period cycles are the period area's.
 */

// --- pregnancy -------------------------------------------------------------

export type PregnancyInfo = {
  fetalWeek: number;
  fetalDay: number;
  fetalInfo: string;
  remainingInfo: string;
  fetalWeight: number | null;
  fetalCRL: number | null;
  /** the week whose picture shows the fetus */
  pictureWeek: number;
};

export function pregnancyInfo(dueDate: number, now: number): PregnancyInfo {
  const days = Math.max(0, pregnancyDaysFromDueDate(dueDate, now));
  const fetalWeek = Math.floor(days / 7);
  const fetalDay = days % 7;
  const left = daysBetween(calendarToday(now), dueDate);
  const remainingInfo =
    left > 0 ? `Còn ${left} ngày nữa là đến ngày dự sinh` : left === 0 ? 'Hôm nay là ngày dự sinh' : `Đã qua ngày dự sinh ${-left} ngày`;
  const sizeWeek = Math.min(42, fetalWeek);
  const [fetalWeight, fetalCRL] = FETAL_SIZE[sizeWeek] ?? [null, null];
  const pictureWeek = fetalWeek >= 40 ? 40 : Math.max(1, fetalDay > 0 ? fetalWeek + 1 : fetalWeek);
  return { fetalWeek, fetalDay, fetalInfo: `${fetalWeek} tuần ${fetalDay} ngày`, remainingInfo, fetalWeight, fetalCRL, pictureWeek };
}

// --- after birth -----------------------------------------------------------

/** Whole months since birth and the days past them, by calendar dates. */
export function babyAge(born: number, now: number): { months: number; days: number } {
  const today = calendarToday(now);
  const b = new Date(calendarDay(born));
  const t = new Date(today);
  let months = (t.getUTCFullYear() - b.getUTCFullYear()) * 12 + (t.getUTCMonth() - b.getUTCMonth());
  if (t.getUTCDate() < b.getUTCDate()) months -= 1;
  months = Math.max(0, months);
  const anchorMonth = b.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(b.getUTCFullYear(), anchorMonth + 1, 0)).getUTCDate();
  const anchor = Date.UTC(b.getUTCFullYear(), anchorMonth, Math.min(b.getUTCDate(), lastDay));
  return { months, days: Math.max(0, daysBetween(anchor, today)) };
}

export type Forecast = { code: string; name: string };

/**
 * Next week's mood, read from the wonder-week spans: a fussy stretch (red) that holds next week, one that is
 * about to start, the settling days after one (blue), or a calm stretch (green).
 */
export function nextWeekForecast(born: number, now: number): Forecast {
  const spans = wonderSpans(born);
  const nextWeek = addDays(calendarToday(now), 7);
  const at = spans.find((s) => s.dayStart <= nextWeek && nextWeek <= s.dayEnd);
  if (at?.color === 'Red') return { code: 'grumpy', name: 'Bé dễ cáu kỉnh, quấy khóc' };
  const redSoon = spans.some((s) => s.color === 'Red' && s.dayStart > nextWeek && s.dayStart <= addDays(nextWeek, 6));
  if (redSoon) return { code: 'possibility_discomfort', name: 'Bé có thể khó chịu hơn' };
  if (at?.color === 'Blue') return { code: 'relatively_comfort', name: 'Bé tương đối dễ chịu' };
  return { code: 'comfort', name: 'Bé vui vẻ, dễ chịu' };
}
