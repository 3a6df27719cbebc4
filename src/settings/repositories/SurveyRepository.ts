/*
 * Fetches a survey by its code and posts the collected answers under an id, so the two calls take
 * different keys.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { path, query } from '@/core/api/url';
import { API_SURVEY_ROUTE } from '@/core/constants';
import { SurveyDetailSchema, type SurveyAnswerItem } from '../types';

export class SurveyRepository extends RouteRepository {
  getDetail(code: string) {
    return this.getJson(`check-survey?${query({ code })}`, SurveyDetailSchema);
  }

  answerQuestion(id: number | string, answers: SurveyAnswerItem[]) {
    // The answers go as a bare array, and `v.unknown()` accepts any reply body.
    return this.postJson(path`${id}/answer`, answers, v.unknown());
  }
}

export const surveyRepository = new SurveyRepository(API_SURVEY_ROUTE);
