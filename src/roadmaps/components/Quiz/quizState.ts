import type { QuizAnswer, QuizAnswerEntry, QuizQuestion } from '../../types';

export const QUIZ_PASS_LENGTH = 10;

export type QuizState = {
  stage: 'intro' | 'questions';
  /** Position of the current question; `passLength` means the pass is over. */
  index: number;
  score: number;
  given: QuizAnswerEntry[];
  selectedId: QuizAnswer['id'] | null;
  answered: boolean;
};

export const initialQuizState: QuizState = { stage: 'intro', index: 0, score: 0, given: [], selectedId: null, answered: false };

/** A pass has ten questions, or all of them when the server sent fewer. */
export function passLength(questions: QuizQuestion[]): number {
  return Math.min(QUIZ_PASS_LENGTH, questions.length);
}

/** The right answer of this very question with its position; none when it has no answer marked right. */
export function rightAnswerOf(question: QuizQuestion | undefined): { answer: QuizAnswer; position: number } | undefined {
  const answers = question?.answers ?? [];
  for (let i = answers.length - 1; i >= 0; i -= 1) {
    if (answers[i].correctAnswer === true) return { answer: answers[i], position: i };
  }
  return undefined;
}

export type QuizAction =
  { type: 'start' } | { type: 'select'; answerId: QuizAnswer['id'] } | { type: 'main'; question: QuizQuestion | undefined } | { type: 'replay' };

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'start':
      return { ...state, stage: 'questions' };
    case 'select':
      return state.answered ? state : { ...state, selectedId: action.answerId };
    case 'main': {
      if (state.selectedId === null || !action.question) return state;
      if (state.answered) return { ...state, index: state.index + 1, answered: false, selectedId: null };
      // A question without a right answer gives no verdict and counts as wrong.
      const right = rightAnswerOf(action.question);
      const isRight = !!right && right.answer.id === state.selectedId;
      return {
        ...state,
        answered: true,
        given: [...state.given, { questionId: action.question.id, answerId: state.selectedId }],
        score: state.score + (isRight ? 1 : 0),
      };
    }
    case 'replay':
      // The answers of earlier passes stay: the finish sends every answer given since the quiz opened.
      return { ...state, stage: 'questions', index: 0, score: 0, answered: false, selectedId: null };
    default:
      return state;
  }
}
