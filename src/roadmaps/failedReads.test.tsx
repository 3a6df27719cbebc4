/*
 * Checks that screens survive a failed read. Each case breaks one endpoint with one kind of bad
 * reply, renders the screen, expects that part's error view, then mends the replies and presses
 * retry. The table crosses the screen cases with the shared list of bad replies, so a new entry in
 * either list is covered without another test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { Repository } from '@/core/api/Repository';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { prenatalNoteRepository } from '@/pregnancy/repositories/PrenatalNoteRepository';
import { QuizScreen } from './components/Quiz';
import { quizRepository } from './repositories/QuizRepository';
import { SubGoalDietForFetusOnlyScreen } from './screens/SubGoalDietForFetusOnlyScreen';
import { SubGoalGDMPreventScreen } from './screens/SubGoalGDMPreventScreen';

// The rings' count-up runs a second after each load and is not what these cases look at.
jest.mock('./components/ProgressRing', () => ({ ProgressRing: () => null }));

/**
 * Months count from zero in Date.UTC, so 10 is November, which is what the recovered text of the
 * mother's chart case expects. The weight of 1200 is likewise the text awaited in the baby's chart
 * case.
 */
const ENTRIES = [
  {
    antenatalCareDate: Date.UTC(2026, 10, 7, 3),
    fetalInformation: { fetalWeightEstimated: 1200, fetalWeightStandard: 1100 },
    momInformation: { glycemicIndex1: 5.1 },
  },
];
const MEALS = [{ id: 1, meal: 'Bữa sáng', calories: 380, foods: [{ name: 'Trứng luộc', dessert: false }] }];
const QUESTIONS = Array.from({ length: 10 }, (_, i) => ({
  id: i,
  content: `Câu ${i}`,
  answers: [{ id: i * 10, content: 'Có', correctAnswer: true }],
}));

/**
 * Matches on the URL; whatever is neither meals nor questions gets the chart entries, so both
 * chart endpoints share one reply.
 */
function good(r: Recorded): unknown {
  if (r.url.includes('nutrition_meals')) return MEALS;
  if (r.url.includes('list-questions')) return QUESTIONS;
  return ENTRIES;
}

/**
 * Supplies the callbacks QuizScreen takes, so it can be rendered like the other screens, without
 * props.
 */
function Quiz() {
  return <QuizScreen onClose={() => undefined} onFinishQuiz={() => undefined} />;
}

/** `silent`: a read whose failure has no message of its own; the error view says it, no toast. */
type Case = { screen: string; Component: ComponentType<never>; fails: RegExp; errorView: string; recovered: string; silent?: boolean };

/**
 * A screen with two reads appears twice, once for each failing endpoint, so one read can fail
 * while the other succeeds.
 */
const CASES: Case[] = [
  {
    screen: 'SubGoalDietForFetusOnlyScreen',
    Component: SubGoalDietForFetusOnlyScreen as never,
    fails: /chart-baby/,
    errorView: 'chart-error',
    recovered: '1200gram',
  },
  {
    screen: 'SubGoalDietForFetusOnlyScreen',
    Component: SubGoalDietForFetusOnlyScreen as never,
    fails: /nutrition_meals/,
    errorView: 'menu-error',
    recovered: 'Bữa sáng',
    silent: true,
  },
  {
    screen: 'SubGoalGDMPreventScreen',
    Component: SubGoalGDMPreventScreen as never,
    fails: /chart-mom/,
    errorView: 'chart-error',
    recovered: 'Ngày khám 07/11/2026',
  },
  {
    screen: 'SubGoalGDMPreventScreen',
    Component: SubGoalGDMPreventScreen as never,
    fails: /nutrition_meals/,
    errorView: 'menu-error',
    recovered: 'Bữa sáng',
    silent: true,
  },
  { screen: 'QuizScreen', Component: Quiz as never, fails: /list-questions/, errorView: 'quiz-error', recovered: 'Chơi ngay', silent: true },
];

const REPOSITORIES: Repository[] = [prenatalNoteRepository, categoryRepository, quizRepository];
/**
 * Called without arguments, every request gets its good reply. With a pattern, only matching URLs
 * get the bad one, and bad runs anew for each request.
 */
function serve(fails?: RegExp, bad?: () => unknown) {
  for (const repository of REPOSITORIES) answer(repository, (r) => (fails && bad && fails.test(r.url) ? bad() : good(r)));
}

beforeAll(() => initI18n());
beforeEach(() => jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined));
// Removes the toast spy after each case, so calls from one case cannot fail the next one's check
// for silence.
afterEach(() => jest.restoreAllMocks());

/**
 * The first three entries only fill the test title; the case and the reply maker follow for the
 * test body.
 */
const TABLE = CASES.flatMap((c) => BAD_REPLIES.map(([label, bad]) => [c.screen, c.fails.source, label, c, bad] as const));

test.each(TABLE)('%s, %s answered with %s: the error view, and "Thử lại" recovers', async (_screen, _path, _label, c, bad) => {
  // The replies must be in place before rendering, because the screen's first read is the one
  // meant to fail.
  serve(c.fails, bad);
  await renderInStack(c.screen, c.Component);
  const view = screen.getByTestId(c.errorView);
  // Only silent cases are checked for toasts; the others make no claim about them.
  if (c.silent) expect(ToastUtils.show).not.toHaveBeenCalled();
  // Good replies are restored before the press, otherwise the retry would fail again.
  serve();
  // The button is looked up inside this error view, so the retry belongs to the part that failed.
  await act(async () => fireEvent.press(within(view).getByText('Thử lại')));
  // Accepts one or more matches, then makes sure the error view is gone and not just joined by the
  // content.
  expect((await screen.findAllByText(c.recovered)).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(c.errorView)).toBeNull();
});
