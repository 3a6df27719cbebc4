import * as v from '../api/valibot';

import { RouteRepository } from '../api/RouteRepository';
import { serverReply } from '../api/reply';
import { path } from '../api/url';
import { API_PROFILE_ROUTE } from '../constants';
import { BirthdayEstimateSchema, WeeksOldSchema, type TargetAndSurveyBody } from './types';

export type { TargetAndSurveyBody } from './types';

/** The user's phase record: written by the questionnaire, the goal screen and the baby-born form. */
export class ProfileRepository extends RouteRepository {
  postTargetAndSurvey(body: TargetAndSurveyBody) {
    // The phone number is personal data: the diagnostic line shows only that one was sent.
    console.log('Post target and survey', { ...body, ...(body.phoneNumber ? { phoneNumber: '***' } : {}) });
    return this.postJson('', body, serverReply(v.unknown()));
  }

  /** `time`: the first day of the last period, epoch ms. */
  birthdayEstimate(time: number) {
    return this.getJson(path`birthdayEstimate/${time}`, serverReply(BirthdayEstimateSchema));
  }

  /** `time`: the due date, epoch ms. */
  weeksOld(time: number) {
    return this.getJson(path`weeksOld/${time}`, serverReply(WeeksOldSchema));
  }
}

export const profileRepository = new ProfileRepository(API_PROFILE_ROUTE);
