/*
 * Reads the quiz questions and posts the given answers through a client bound to the quiz route;
 * the questions pass a schema, while the finish reply is accepted in any shape.
 */
import * as v from '@/core/api/valibot';

import { Repository, apiAt } from '@/core/api/Repository';
import { lenientArray } from '@/core/api/reply';
import { API_QUIZ_ROUTE } from '@/core/constants';
import { QuizQuestionSchema, type QuizAnswerEntry } from '../types';

export class QuizRepository extends Repository {
  constructor() {
    super(apiAt(API_QUIZ_ROUTE));
  }

  getQuestions() {
    return this.getJson('list-questions', lenientArray(QuizQuestionSchema));
  }

  finish(answers: QuizAnswerEntry[]) {
    return this.postJson('finish', answers, v.unknown());
  }
}

export const quizRepository = new QuizRepository();
