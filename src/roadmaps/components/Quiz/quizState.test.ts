/*
 * Checks the quiz's scoring by feeding actions straight to the reducer, with nothing rendered. The
 * reducer tests start from the shared initial state and thread each returned state into the next
 * call, so they don't disturb one another. Questions are built with predictable ids and a chosen
 * right answer, which lets expected scores and answer lists be written as plain numbers.
 */
import type { QuizQuestion } from '../../types';
import { initialQuizState, passLength, quizReducer, rightAnswerOf, type QuizState } from './quizState';

/**
 * Answer ids are `id * 10 + i`, so question 3 gets 30 to 33 and shares none with its neighbours. A
 * null `right` equals no index, which leaves the question without a marked answer.
 */
const question = (id: number, right: number | null, count = 4): QuizQuestion => ({
  id,
  content: `Câu ${id}`,
  answers: Array.from({ length: count }, (_, i) => ({ id: id * 10 + i, content: `Ý ${i + 1}`, correctAnswer: i === right })),
});

/** Answers every question of a pass, right when `right(i)` says so. */
function playPass(state: QuizState, questions: QuizQuestion[], right: (i: number) => boolean): QuizState {
  let s = state;
  for (let i = 0; i < passLength(questions); i += 1) {
    const q = questions[s.index];
    const pick = right(i) ? rightAnswerOf(q)!.answer.id : q.answers.find((a) => !a.correctAnswer)!.id;
    // Each question takes three actions: the choice, a first `main` that judges and records it,
    // and a second that advances `index` and clears the choice.
    s = quizReducer(s, { type: 'select', answerId: pick });
    s = quizReducer(s, { type: 'main', question: q });
    s = quizReducer(s, { type: 'main', question: q });
  }
  return s;
}

describe('quiz scoring', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => question(i + 1, i % 4));

  test('a pass uses the first ten of a longer list and scores the right answers only', () => {
    const s = playPass(quizReducer(initialQuizState, { type: 'start' }), twelve, (i) => i < 7);
    expect(s.index).toBe(10);
    expect(s.score).toBe(7);
    expect(s.given.map((g) => g.questionId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test.each([
    [12, 10],
    [10, 10],
    [4, 4],
    [0, 0],
  ])('%s questions make a pass of %s', (n, length) => {
    expect(passLength(twelve.slice(0, n))).toBe(length);
  });

  test('a replay scores afresh but keeps the first pass answers ahead of the new ones', () => {
    let s = playPass(quizReducer(initialQuizState, { type: 'start' }), twelve, () => true);
    s = quizReducer(s, { type: 'replay' });
    // Ten answers of the first pass and ten of this one make 20, while the score restarts from 0
    // and reaches 3.
    s = playPass(s, twelve, (i) => i < 3);
    expect(s.score).toBe(3);
    expect(s.given).toHaveLength(20);
    expect(s.given[0].questionId).toBe(1);
  });

  test('the main button does nothing without a choice, and a choice is fixed once answered', () => {
    const q = twelve[0];
    let s = quizReducer(initialQuizState, { type: 'main', question: q });
    expect(s).toBe(initialQuizState);
    s = quizReducer(s, { type: 'select', answerId: q.answers[1].id });
    s = quizReducer(s, { type: 'main', question: q });
    expect(quizReducer(s, { type: 'select', answerId: q.answers[2].id }).selectedId).toBe(q.answers[1].id);
  });

  test('the right answer is read from each question itself: one without a marked answer counts as wrong', () => {
    const marked = question(1, 2);
    const unmarked = question(2, null);
    expect(rightAnswerOf(marked)?.position).toBe(2);
    expect(rightAnswerOf(unmarked)).toBeUndefined();
    // No `start` is needed here, as the reducer doesn't look at `stage` when it takes a choice.
    let s = quizReducer(initialQuizState, { type: 'select', answerId: marked.answers[2].id });
    s = quizReducer(quizReducer(s, { type: 'main', question: marked }), { type: 'main', question: marked });
    s = quizReducer(s, { type: 'select', answerId: unmarked.answers[2].id });
    s = quizReducer(s, { type: 'main', question: unmarked });
    expect(s.score).toBe(1);
    expect(s.given).toHaveLength(2);
  });
});
