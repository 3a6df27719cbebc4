import * as v from '@/core/api/valibot';

import { Repository, httpConfig } from '@/core/api/Repository';
import { path, query, url } from '@/core/api/url';
import { API_BASE_URL, API_SURVEY_ROUTE } from '@/core/constants';
import { SurveyDetailSchema, type SurveyAnswerItem } from '../types';

export class SurveyRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_SURVEY_ROUTE));
  }

  getDetail(code: string) {
    return this.getJson(`check-survey?${query({ code })}`, SurveyDetailSchema);
  }

  answerQuestion(id: number | string, answers: SurveyAnswerItem[]) {
    return this.postJson(path`${id}/answer`, answers, v.unknown());
  }
}

export const surveyRepository = new SurveyRepository();
