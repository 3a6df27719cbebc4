import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { lenientArray } from '@/core/api/reply';
import { API_QUIZ_ROUTE } from '@/core/constants';
import { QuizQuestionSchema, type QuizAnswerEntry } from '../types';

export class QuizRepository extends RouteRepository {
  getQuestions() {
    return this.getJson('list-questions', lenientArray(QuizQuestionSchema));
  }

  finish(answers: QuizAnswerEntry[]) {
    return this.postJson('finish', answers, v.unknown());
  }
}

export const quizRepository = new QuizRepository(API_QUIZ_ROUTE);
