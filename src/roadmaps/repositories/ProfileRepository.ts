import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_PROFILE_ROUTE } from '../../core/constants';

/** The phase record posted by the questionnaire and the goal screen; empty fields are left out by the caller. */
export type TargetAndSurveyBody = {
  babyName?: string;
  codeFlow: string;
  cycleTime?: number;
  dateOfBirth?: number;
  dateOfBirthEstimateDoctor?: number | string;
  firstDayOfPeriod?: number;
  gender?: number;
  nickname?: string;
  subGoals?: string[];
  refCode?: string;
  phoneNumber?: string;
  babyWeight?: number;
};

export type BirthdayEstimate = { dayOfEstimate: number | string; weeksOld: string };
export type WeeksOld = { weeksOld: string };

export class ProfileRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_PROFILE_ROUTE));
  }

  async postTargetAndSurvey(body: TargetAndSurveyBody): Promise<ServerReply<unknown>> {
    // The phone number is personal data: the diagnostic line shows only that one was sent.
    console.log('Post target and survey', { ...body, ...(body.phoneNumber ? { phoneNumber: '***' } : {}) });
    return (await this.http.post('', body)).data;
  }

  /** `time`: the first day of the last period, epoch ms. */
  async birthdayEstimate(time: number): Promise<ServerReply<BirthdayEstimate>> {
    return (await this.http.get(path`birthdayEstimate/${time}`)).data;
  }

  /** `time`: the due date, epoch ms. */
  async weeksOld(time: number): Promise<ServerReply<WeeksOld>> {
    return (await this.http.get(path`weeksOld/${time}`)).data;
  }
}

export const profileRepository = new ProfileRepository();
