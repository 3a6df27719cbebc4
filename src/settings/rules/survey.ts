import type { SurveyAnswerItem, SurveyOption, SurveyQuestion } from '../types';

/** A typed answer: its text and the code of the question at the position of the questions asked so far. */
export type FreeTextAnswer = { content: string; nextQuestionCode: string; freeText: true };
export type SurveyAnswer = SurveyOption | FreeTextAnswer;
export type SurveyEntry = { question: SurveyQuestion; answer?: SurveyAnswer };

export const isFreeText = (a: SurveyAnswer | undefined): a is FreeTextAnswer => !!a && 'freeText' in a;

/** `asked` counts the questions asked so far, the current one included. */
export function freeTextAnswer(text: string, questions: readonly SurveyQuestion[], asked: number): FreeTextAnswer {
  return { content: text, nextQuestionCode: questions[asked]?.code ?? '', freeText: true };
}

export type SurveyStep =
  { kind: 'submit'; answers: SurveyAnswerItem[] } | { kind: 'next'; conversation: SurveyEntry[]; question: SurveyQuestion } | { kind: 'stuck' };

/** What pressing "Gửi" with `answer` leads to: the next question, the end of the survey, or a dead end. */
export function answerStep(conversation: readonly SurveyEntry[], answer: SurveyAnswer, questions: readonly SurveyQuestion[]): SurveyStep {
  const answered = conversation.map((e, i) => (i === conversation.length - 1 ? { ...e, answer } : e));
  const next = answer.nextQuestionCode ?? '';
  if (next === '') return { kind: 'submit', answers: answerItems(answered) };
  const question = questions.find((q) => q.code === next);
  return question ? { kind: 'next', conversation: [...answered, { question }], question } : { kind: 'stuck' };
}

export function answerItems(conversation: readonly SurveyEntry[]): SurveyAnswerItem[] {
  return conversation
    .filter((e): e is Required<SurveyEntry> => !!e.answer)
    .map(({ question, answer }) =>
      isFreeText(answer)
        ? { questionId: question.id, answerContent: answer.content }
        : { questionId: question.id, answerId: answer.id, answerContent: answer.content ?? '' },
    );
}
