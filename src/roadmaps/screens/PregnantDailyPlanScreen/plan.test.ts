/*
 * Checks the plan's pure rules with plain values, without rendering anything. The tables hold the
 * edge cases: a day without tasks, more tasks done than the total, a missing statistic, games
 * between posts and formats given as text or null.
 */
import type { SubGoalTask } from '../../types';
import { finishesDay, nextPostIndex, pickStatistic, planCode, postScreen, progressOf, sentenceKey } from './plan';

const stat = (completedTask: number, totalTask: number) => ({ subGoal: 'pregnant_daily_plan', completedTask, totalTask });

// 0 of 0 leaves nothing remaining, yet reads as not started because the zero check comes first. 6
// of 5 leaves -1 and falls through to completed.
describe('the plan summary', () => {
  test.each([
    [0, 3, 'home.complete1'],
    [0, 0, 'home.complete1'],
    [4, 5, 'home.complete2'],
    [2, 5, 'home.complete3'],
    [5, 5, 'home.completed'],
    [6, 5, 'home.completed'],
  ])('%i of %i done reads %s', (done, total, key) => {
    expect(sentenceKey(stat(done, total))).toBe(key);
  });

  test.each([
    [stat(1, 3), 100 / 3],
    [stat(3, 3), 100],
    [stat(0, 0), 0],
    [undefined, 0],
  ])('progress of %j is %d', (s, p) => {
    // 100 / 3 has no exact binary value, so the comparison allows for rounding.
    expect(progressOf(s)).toBeCloseTo(p, 6);
  });

  test('only the daily plan picks its own entry', () => {
    const list = [{ subGoal: 'gdm_prevent', completedTask: 1, totalTask: 1 }, stat(1, 3)];
    // `toBe` checks identity: the screen relies on getting the list's own element, not a copy.
    expect(pickStatistic(list, 'pregnant_daily_plan')).toBe(list[1]);
    expect(pickStatistic(list, 'gdm_prevent')).toBeUndefined();
    expect(pickStatistic([list[0]], 'pregnant_daily_plan')).toBeUndefined();
  });

  test.each([
    [stat(3, 5), false],
    [stat(4, 5), true],
    [undefined, false],
  ])('marking with %j finishes the day: %s', (s, yes) => expect(finishesDay(s)).toBe(yes));
});

describe('the next post after a tapped post', () => {
  const post = (id: number, category = 'music'): SubGoalTask => ({ id, taskCategory: category, missionCompleted: false, post: { postsId: id * 10 } });
  const game = (id: number, category: string): SubGoalTask => ({ id, taskCategory: category, missionCompleted: false, post: null });
  // Posts sit at rows 0, 3 and 4. From row 0 the two games are passed over, giving 3; from row 4
  // nothing follows, giving the list's length, 5.
  const tasks = [post(1), game(2, 'quiz'), game(3, 'sudoku'), post(4, 'story'), post(5, 'art')];

  test.each([
    [0, 3],
    [3, 4],
    [4, 5],
  ])('from row %i the next post is at %i', (row, next) => {
    expect(nextPostIndex(tasks, row)).toBe(next);
  });

  // The format may arrive as text, so "2" must act like 2; null converts to 0 and takes the
  // fallback screen.
  test.each([
    [1, 'CourseDetailPostScreen'],
    ['2', 'CourseDetailVideoScreen'],
    [3, 'CourseDetailGraphicScreen'],
    [null, 'CourseDetailGraphicScreen'],
  ])('format %j opens %s', (format, screen) => expect(postScreen(format)).toBe(screen));
});

test.each([
  ['the handed record’s code', { data: { code: 'pregnant_daily_plan' }, code: 'other' }, 'pregnant_daily_plan'],
  ['the address’s code when no record was handed', { code: 'pregnant_daily_plan' }, 'pregnant_daily_plan'],
  ['the address’s code when the record has none', { data: { code: null }, code: 'pregnant_daily_plan' }, 'pregnant_daily_plan'],
  ['nothing without either', undefined, ''],
])('the plan’s code is %s', (_name, params, code) => {
  expect(planCode(params)).toBe(code);
});
