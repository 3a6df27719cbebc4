/*
 * Wraps the newer home routes, from the home detail to the baby's daily activities. Reads whose
 * contents matter get a schema for the body, while most writes accept any body inside the
 * envelope. Values placed in an address are encoded by path, query or withCurrentDate, so callers
 * pass them raw. Callers share the instance at the end.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_HOME_V2_ROUTE } from '@/core/constants';
import {
  BabyActivitiesSchema,
  BabyActivitySummarySchema,
  HomeInformationSchema,
  MonthDayDetailsSchema,
  PeriodCalendarSchema,
  UtilityGroupsSchema,
  type BabyActivityBody,
  type CalendarQuery,
} from '../types';
import { withCurrentDate } from './calendarQuery';

/**
 * Prefix of the home detail, the three calendar reads and the picture upload; changing it moves
 * them all together.
 */
const INFO = 'v_2_1_5/home-information';
/**
 * Checks the envelope and leaves the body as unknown, so a caller must narrow the body before
 * using it.
 */
const anyBody = serverReply(v.unknown());

/** The "new-home" routes: home detail, period calendar, utilities, the baby's picture and day activities. */
export class HomeRepositoryV2 extends RouteRepository {
  getInfo() {
    return this.getJson(INFO, serverReply(HomeInformationSchema));
  }

  getInforCalendar(params?: CalendarQuery | null) {
    return this.getJson(withCurrentDate(`${INFO}/calendar`, params), serverReply(PeriodCalendarSchema));
  }

  /** The envelope of the day texts (its body is read by the caller). */
  getInforCalendarDetail(params?: CalendarQuery | null) {
    return this.getJson(withCurrentDate(`${INFO}/calendar/days`, params), anyBody);
  }

  /** The envelope of the day texts of a whole month. */
  getInforMonthDetail(params?: CalendarQuery | null) {
    return this.getJson(withCurrentDate(`${INFO}/calendar/days-in-current-month`, params), serverReply(MonthDayDetailsSchema));
  }

  updateBabyAvatar(link: string) {
    // The link travels in the query and the JSON body is an empty object. The reply is accepted in
    // any shape, without even the envelope check.
    return this.postJson(`${INFO}/upload-baby-avatar?${query({ attachmentId: link })}`, {}, v.unknown());
  }

  updateClick(utilityCode: string | null | undefined) {
    // A missing code is sent as an empty value, which keeps the words "null" and "undefined" out
    // of the address.
    return this.postJson(path`tracking-visitor?utilityCode=${utilityCode ?? ''}`, undefined, anyBody);
  }

  getUtilities() {
    return this.getJson('utility-group', serverReply(UtilityGroupsSchema));
  }

  getActivitiesSummary() {
    return this.getJson('baby-activities-summary', serverReply(BabyActivitySummarySchema));
  }

  getEmotion() {
    return this.getJson('baby-emotion', anyBody);
  }

  getBabyActivities() {
    return this.getJson('baby-activities-detail', serverReply(BabyActivitiesSchema));
  }

  saveEmotion(emotionCode: string) {
    return this.postJson(path`baby-emotion?emotionCode=${emotionCode}`, undefined, anyBody);
  }

  saveBabyEaten(body: BabyActivityBody) {
    return this.postJson('baby-eaten', body, anyBody);
  }

  saveBabySleep(body: BabyActivityBody) {
    return this.postJson('baby-bedtime', body, anyBody);
  }

  saveBabyChangingDiaper(body: BabyActivityBody) {
    return this.postJson('baby-changing-diaper', body, anyBody);
  }

  updateActivity(activityId: number | string, activityType: string, body: BabyActivityBody) {
    // Encoding keeps the id a single path segment: "7/../x" becomes "7%2F..%2Fx" and cannot lead
    // to another route.
    return this.putJson(path`baby-activities-detail/${activityId}?activityType=${activityType}`, body, anyBody);
  }

  deleteActivity(activityId: number | string, activityType: string) {
    return this.deleteJson(path`baby-activities-detail/${activityId}?activityType=${activityType}`, anyBody);
  }
}

export const homeRepositoryV2 = new HomeRepositoryV2(API_HOME_V2_ROUTE);
