/*
 * Renders the daily plan screen in a test stack and checks it against answers given in place of
 * the server. `serve` sets the replies for the categories, the statistic, the tasks and the mark,
 * and returns the recorded requests; `open` then mounts the screen, so replies must be set before
 * it. The tests press rows and buttons and look at the text, the requests, the toasts and the
 * visited screens. Both ways of handing over the roadmap code are covered, as are failed reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, Reply, renderInStack } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { subGoalRepository } from '../../repositories/SubGoalRepository';
import { PregnantDailyPlanScreen } from '.';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way. The value is read when the hook runs, by
 * which time it is set.
 */
const mockReview = jest.fn();
jest.mock('@/core/analytics/useAppReview', () => ({ useAppReview: () => ({ onReview: mockReview }) }));

initI18n();

/**
 * One row for each case the screen tells apart: a post with a known category, a finished quiz, an
 * open sudoku and a category without a name or a post.
 */
const TASKS = [
  { id: 11, taskCategory: 'music', missionCompleted: false, dayInGoal: 4, post: { postsId: 501, postsName: 'Nhạc (1) cho bé', postsFormat: 2 } },
  { id: 12, taskCategory: 'quiz', missionCompleted: true, dayInGoal: 4, post: null },
  { id: 13, taskCategory: 'sudoku', missionCompleted: false, dayInGoal: 4, post: null },
  { id: 14, taskCategory: 'story', missionCompleted: false, dayInGoal: 4 },
];

/**
 * The statistic and the mark are matched by address first; any other request gets the tasks. An
 * `Error` as `stat` makes the statistic fail, and `markFails` turns just the mark's reply into a
 * 500.
 */
function serve(stat: { completedTask: number; totalTask: number } | Error, markFails = false) {
  answer(categoryRepository, () => [{ code: 'music', name: 'Nghe nhạc cùng bé' }]);
  return answer(subGoalRepository, (r) => {
    if (r.url.includes('/statistic')) return stat instanceof Error ? stat : [{ subGoal: 'pregnant_daily_plan', ...stat }];
    if (r.url.includes('/update_task')) return markFails ? new Reply({ error: { message: 'Hết giờ' } }, {}, 500) : { status: 200 };
    return TASKS;
  });
}

/**
 * Collects the query client of each render, since a test may open the screen twice and both must
 * be cleared.
 */
let clients: { clear(): void }[] = [];
const open = async (code = 'pregnant_daily_plan') => {
  const view = await renderInStack('PregnantDailyPlanScreen', PregnantDailyPlanScreen as never, { data: { code } }, [
    'CourseDetailPostScreen',
    'CourseDetailVideoScreen',
    'CourseDetailGraphicScreen',
  ]);
  clients.push(view.client);
  return view;
};

// Cached queries hold collection timers that would keep the test process alive.
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
});

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise count here, as `mockReview` is shared by the
  // whole file.
  jest.clearAllMocks();
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});

test('rows: titles by kind and category, the day, the count and the sentence', async () => {
  serve({ completedTask: 1, totalTask: 4 });
  await open();
  expect(screen.getByText('Thai giáo ngày thứ 4')).toBeOnTheScreen();
  expect(screen.getByText('1/4 hoạt động trong ngày')).toBeOnTheScreen();
  // With 1 of 4 done, 3 remain, so the sentence is the one for more than one remaining task.
  expect(screen.getByText('Mẹ hãy dành chút thời gian để thai giáo mẹ nhé!')).toBeOnTheScreen();
  expect(screen.getByText('Nghe nhạc cùng bé')).toBeOnTheScreen();
  // The stored name is "Nhạc (1) cho bé"; the row shows it after `showTitle`, with the bracketed
  // number as P1.
  expect(screen.getByText('Nhạc P1 cho bé')).toBeOnTheScreen();
  // A category the server does not name, and a post task without a post.
  expect(screen.getAllByText('--')).toHaveLength(2);
  expect(screen.getByText('Trắc nghiệm')).toBeOnTheScreen();
  expect(screen.getByText('Đã hoàn thành')).toBeOnTheScreen();
});

test('the mark that finishes the day asks for a review every time; the earlier one does not', async () => {
  const requests = serve({ completedTask: 2, totalTask: 3 });
  await open();
  // A string matches the whole text, so "Đã hoàn thành" is not found here and index 0 is the
  // button of task 11.
  await act(async () => fireEvent.press(screen.getAllByText('Hoàn thành')[0]));
  expect(requests.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname)).toEqual(['/api/profile/sub_goals/tasks/11/update_task']);
  expect(ToastUtils.show).toHaveBeenCalledWith('Thành công', 2000);
  // 2 done plus this mark makes 3 of 3, which finishes the day.
  expect(mockReview).toHaveBeenCalledWith(false);
  // Tasks and the statistic are asked for again after the mark.
  expect(requests.filter((r) => r.url.includes('new-daily'))).toHaveLength(2);
  expect(requests.filter((r) => r.url.includes('statistic'))).toHaveLength(2);

  mockReview.mockClear();
  // Here the mark makes 2 of 3, so no review may be asked for.
  serve({ completedTask: 1, totalTask: 3 });
  await open();
  await act(async () => fireEvent.press(screen.getAllByText('Hoàn thành')[0]));
  expect(mockReview).not.toHaveBeenCalled();
});

test('a failed mark shows the error and no toast; a failed statistic hides the count', async () => {
  // `show` is already spied on by `beforeEach`; this returns the same spy, so success and error
  // messages land in one record.
  const error = jest.spyOn(ToastUtils, 'show');
  // Without a statistic the screen's `stat` stays undefined, which leaves out the sentence and the
  // count together.
  serve(new Error('Network Error'), true);
  await open();
  expect(screen.queryByText(/hoạt động trong ngày/)).toBeNull();
  await act(async () => fireEvent.press(screen.getAllByText('Hoàn thành')[0]));
  expect(error).not.toHaveBeenCalledWith('Thành công', 2000);
  expect(error).toHaveBeenCalledWith('Hết giờ');
  expect(mockReview).not.toHaveBeenCalled();
});

test('a post opens in the screen of its format with the day list and the next post position', async () => {
  serve({ completedTask: 0, totalTask: 4 });
  const { visits } = await open();
  await act(async () => fireEvent.press(screen.getByText('Nghe nhạc cùng bé')));
  const visit = visits.at(-1) as { name: string; params: { data: unknown; listTasks: unknown[]; nextPostIndex: number } };
  expect(visit.name).toBe('CourseDetailVideoScreen');
  // Just the post's id is handed on, not the name and format the task carries.
  expect(visit.params.data).toEqual({ postsId: 501 });
  expect(visit.params.listTasks).toHaveLength(4);
  // The quiz and the game carry no post: the next one offered is past them, at the end of this list.
  expect(visit.params.nextPostIndex).toBe(4);
});

test('another roadmap code shows no progress even when the statistic has an entry for it', async () => {
  answer(categoryRepository, () => []);
  // The entry for `gdm_prevent` is there on purpose: `pickStatistic` must refuse it by code, not
  // for want of an entry. The empty task list leaves the day number blank.
  answer(subGoalRepository, (r) => (r.url.includes('/statistic') ? [{ subGoal: 'gdm_prevent', completedTask: 1, totalTask: 2 }] : []));
  await open('gdm_prevent');
  expect(screen.getByText('Thai giáo ngày thứ ')).toBeOnTheScreen();
  expect(screen.queryByText(/hoạt động trong ngày/)).toBeNull();
});

describe('opened by address', () => {
  // Passes the params as they are, unlike `open`, which wraps the code in a `data` record.
  const openWith = async (params: object | undefined) => {
    const view = await renderInStack('PregnantDailyPlanScreen', PregnantDailyPlanScreen as never, params, []);
    clients.push(view.client);
    return view;
  };

  test('with the code its address carries, the plan of that code loads', async () => {
    const requests = serve({ completedTask: 1, totalTask: 4 });
    await openWith({ code: 'pregnant_daily_plan' });
    expect(screen.getByText('Thai giáo ngày thứ 4')).toBeOnTheScreen();
    expect(requests.map((r) => new URL(r.url).search)).toContain('?subGoal=pregnant_daily_plan');
  });

  // `planCode` gives an empty string here, so the effect calls `goBack` and the stub below the
  // plan comes into view.
  test('without any code, it asks nothing and goes back to the screen under it', async () => {
    const requests = serve({ completedTask: 1, totalTask: 4 });
    await openWith(undefined);
    expect(requests.filter((r) => r.url.includes('new-daily'))).toEqual([]);
    expect(screen.queryByText('Thai giáo theo ngày')).toBeNull();
    expect(screen.getByText('stub:Under')).toBeOnTheScreen();
  });
});

describe('a failed read of the day’s tasks', () => {
  test.each(BAD_REPLIES)('%s shows the error view, not a day without tasks, and "Thử lại" recovers', async (_label, bad) => {
    answer(categoryRepository, () => [{ code: 'music', name: 'Nghe nhạc cùng bé' }]);
    // The answer function reads this flag on each request, so flipping it lets the retry succeed
    // without setting new replies. The statistic answers with an empty list throughout, so the
    // failure comes from the tasks alone.
    let failing = true;
    answer(subGoalRepository, (r) => (r.url.includes('/statistic') ? [] : failing ? bad() : TASKS));
    await open();
    expect(screen.getByTestId('plan-error')).toBeOnTheScreen();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.queryByTestId('plan-error')).toBeNull();
    expect(screen.getByText('Thai giáo ngày thứ 4')).toBeOnTheScreen();
  });
});
