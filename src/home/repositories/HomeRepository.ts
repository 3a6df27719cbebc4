import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_HOME_ROUTE } from '../../core/constants';
import type { CalendarQuery, PeriodCalendar, WeekPosts } from '../types';
import { withCurrentDate } from './calendarQuery';

/** The "home" routes: week and month articles, the calendar screen and the first day of the period. */
export class HomeRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_HOME_ROUTE));
  }

  /** `n` is the pregnancy week, or the baby's month times 4. */
  async weekDetail(n: number): Promise<ServerReply<WeekPosts>> {
    return (await this.http.get(path`week-posts/${n}`)).data;
  }

  async getCalendar(query?: CalendarQuery | null): Promise<ServerReply<PeriodCalendar>> {
    return (await this.http.get(withCurrentDate('calendar', query))).data;
  }

  async getCalendarDay(query?: CalendarQuery | null): Promise<ServerReply<PeriodCalendar>> {
    return (await this.http.get(withCurrentDate('calendar/days', query))).data;
  }

  async updateFirstDayPeriod(body: { firstDayOfPeriod: number }): Promise<ServerReply<unknown>> {
    return (await this.http.post('updateFirstDayPeriod', body)).data;
  }

  async weekMonth(value: number | string): Promise<ServerReply<unknown>> {
    return (await this.http.get(path`weekMonth?currentDate=${value}`)).data;
  }

  async homeInformation(): Promise<ServerReply<unknown>> {
    return (await this.http.get('home-information')).data;
  }

  async actionDay(): Promise<ServerReply<unknown>> {
    return (await this.http.get('days')).data;
  }
}

export const homeRepository = new HomeRepository();
