import type { AxiosResponse } from 'axios';

import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path, query, url } from '../../core/api/url';
import { API_BASE_URL, API_HOME_V2_ROUTE } from '../../core/constants';
import type {
  BabyActivity,
  BabyActivityBody,
  BabyActivitySummary,
  CalendarQuery,
  HomeInformation,
  MonthDayDetail,
  PeriodCalendar,
  UtilityGroup,
} from '../types';
import { withCurrentDate } from './calendarQuery';

const INFO = 'v_2_1_5/home-information';

/** The "new-home" routes: home detail, period calendar, utilities, the baby's picture and day activities. */
export class HomeRepositoryV2 extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_HOME_V2_ROUTE));
  }

  async getInfo(): Promise<ServerReply<HomeInformation>> {
    return (await this.http.get(INFO)).data;
  }

  async getInforCalendar(params?: CalendarQuery | null): Promise<ServerReply<PeriodCalendar>> {
    return (await this.http.get(withCurrentDate(`${INFO}/calendar`, params))).data;
  }

  getInforCalendarDetail(params?: CalendarQuery | null): Promise<AxiosResponse<ServerReply<unknown>>> {
    return this.http.get(withCurrentDate(`${INFO}/calendar/days`, params));
  }

  getInforMonthDetail(params?: CalendarQuery | null): Promise<AxiosResponse<ServerReply<MonthDayDetail[]>>> {
    return this.http.get(withCurrentDate(`${INFO}/calendar/days-in-current-month`, params));
  }

  updateBabyAvatar(link: string): Promise<AxiosResponse<unknown>> {
    return this.http.post(`${INFO}/upload-baby-avatar?${query({ attachmentId: link })}`, {});
  }

  async updateClick(utilityCode: string | null | undefined): Promise<ServerReply<unknown>> {
    return (await this.http.post(path`tracking-visitor?utilityCode=${utilityCode ?? ''}`)).data;
  }

  async getUtilities(): Promise<ServerReply<UtilityGroup[]>> {
    return (await this.http.get('utility-group')).data;
  }

  async getActivitiesSummary(): Promise<ServerReply<BabyActivitySummary>> {
    return (await this.http.get('baby-activities-summary')).data;
  }

  async getEmotion(): Promise<ServerReply<unknown>> {
    return (await this.http.get('baby-emotion')).data;
  }

  async getBabyActivities(): Promise<ServerReply<{ activities?: BabyActivity[] | null }>> {
    return (await this.http.get('baby-activities-detail')).data;
  }

  async saveEmotion(emotionCode: string): Promise<ServerReply<unknown>> {
    return (await this.http.post(path`baby-emotion?emotionCode=${emotionCode}`)).data;
  }

  async saveBabyEaten(body: BabyActivityBody): Promise<ServerReply<unknown>> {
    return (await this.http.post('baby-eaten', body)).data;
  }

  async saveBabySleep(body: BabyActivityBody): Promise<ServerReply<unknown>> {
    return (await this.http.post('baby-bedtime', body)).data;
  }

  async saveBabyChangingDiaper(body: BabyActivityBody): Promise<ServerReply<unknown>> {
    return (await this.http.post('baby-changing-diaper', body)).data;
  }

  async updateActivity(activityId: number | string, activityType: string, body: BabyActivityBody): Promise<ServerReply<unknown>> {
    return (await this.http.put(path`baby-activities-detail/${activityId}?activityType=${activityType}`, body)).data;
  }

  async deleteActivity(activityId: number | string, activityType: string): Promise<ServerReply<unknown>> {
    return (await this.http.delete(path`baby-activities-detail/${activityId}?activityType=${activityType}`)).data;
  }
}

export const homeRepositoryV2 = new HomeRepositoryV2();
