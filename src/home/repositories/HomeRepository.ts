/*
 * Builds requests relative to the home route and checks each reply as an envelope around a body
 * schema. The two calendar reads leave their optional day to withCurrentDate, which drops an unset
 * or zero one.
 */
import { RouteRepository } from '@/core/api/RouteRepository';
import * as v from '@/core/api/valibot';

import { optionalRecordsOf, serverReply } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { API_HOME_ROUTE } from '@/core/constants';
import { PeriodCalendarSchema, WeekPostsSchema, type CalendarQuery } from '../types';
import { withCurrentDate } from './calendarQuery';

/** The "home" routes: week and month articles, the calendar screen and the first day of the period. */
export class HomeRepository extends RouteRepository {
  /** `n` is the pregnancy week, or the baby's month times 4. */
  weekDetail(n: number) {
    // A baby of 3 months is asked for as 3 × 4 = 12, giving "week-posts/12".
    return this.getJson(path`week-posts/${n}`, serverReply(WeekPostsSchema));
  }

  getCalendar(query?: CalendarQuery | null) {
    return this.getJson(withCurrentDate('calendar', query), serverReply(PeriodCalendarSchema));
  }

  getCalendarDay(query?: CalendarQuery | null) {
    return this.getJson(withCurrentDate('calendar/days', query), serverReply(PeriodCalendarSchema));
  }

  updateFirstDayPeriod(body: { firstDayOfPeriod: number }) {
    // The day is sent in milliseconds; the reply's body is not checked, so callers should rely on
    // the envelope alone.
    return this.postJson('updateFirstDayPeriod', body, serverReply(v.unknown()));
  }

  weekMonth(value: number | string) {
    return this.getJson(path`weekMonth?currentDate=${value}`, serverReply(v.unknown()));
  }

  homeInformation() {
    // Both fields are optional, so a caller must cope with a record that has neither.
    return this.getJson('home-information', serverReply(optionalRecordsOf<{ weeks?: number; months?: number }>()));
  }

  actionDay() {
    return this.getJson('days', serverReply(optionalRecordsOf<Record<string, unknown>>()));
  }
}

export const homeRepository = new HomeRepository(API_HOME_ROUTE);
