/*
 * Drives the roadmap screens in a browser against a seeded account: the day plan with its quiz and
 * sudoku, the roadmap switches and the gestational diabetes page. Each test first resets the
 * account's roadmaps on the server and stores a session, then reaches its screen through an
 * emulated notification tap rather than by clicking through the home. Where the traffic matters, a
 * request recorder is attached before the action, and its list is checked once the page has shown
 * the result. The expected texts and numbers depend on that reset state.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { solve, type SudokuGrid } from '../src/roadmaps/components/Sudoku/engine';
import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { screenshots } from './support/steps';

const shot = screenshots(process.env.E2E_SHOTS_DIR, 1200);

type Question = { id: number; content: string; answers: { id: number; content: string; correctAnswer: boolean }[] };

/** The pregnant demo, signed in, with today's plan untouched and her demo roadmaps followed. */
async function signedIn(page: Page, request: APIRequestContext) {
  // Progress lives on the server under this phone number, so without the reset a quiz finished by
  // an earlier test would still count and the plan would not start at 0/3.
  expect((await request.post(`/api/__test/roadmaps/reset?phone=${DEMO.mangthai.phone}`)).ok()).toBeTruthy();
  const token = await tokenFor(request, DEMO.mangthai);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  return token;
}

/** Taps a notification the way the device would hand it to the app. */
async function openByPush(page: Page, dataJson: object, openScreen: object) {
  // The hook used below hangs on the window of the loaded app, so the home has to be drawn before
  // it is called. This is also the first page load after signedIn, which itself opens no page.
  await page.goto('/');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  // The payload is JSON inside JSON: dataJson and openScreen are each turned into strings here,
  // then the whole record is stringified again as data. Passing plain objects would change the
  // shape the app receives.
  const record = { title: 'Nurtelo', dataJson: JSON.stringify(dataJson), openScreen: JSON.stringify(openScreen) };
  await page.evaluate(
    (data) => (window as unknown as { __nurtelo: { push: { emitOpened: (m: unknown) => void } } }).__nurtelo.push.emitOpened({ data }),
    { data: JSON.stringify(record) },
  );
}

const openPlan = (page: Page) =>
  openByPush(page, { goto: 'home', code: 'pregnant_daily_plan', name: 'Kế hoạch thai kỳ mỗi ngày' }, { subGoal: 'pregnant_daily_plan' });

/**
 * Returns a live array that keeps growing as requests go out. Call it before the action under
 * test, since earlier requests are not captured, and read it only after the page has shown that
 * the action is done.
 */
function record(page: Page, match: (r: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (match(r)) seen.push(r);
  });
  return seen;
}

test('the day plan: the quiz is played through, its answers sent and the task marked', async ({ page, request }) => {
  const token = await signedIn(page, request);
  // The test reads the same list to know the right answers. It relies on the quiz asking the first
  // ten questions in the order the server returns them.
  const questions = (await (await request.get('/api/quiz/list-questions', { headers: { authorization: `Bearer ${token}` } })).json()) as Question[];
  const finishes = record(page, (r) => r.method() === 'POST' && r.url().endsWith('/api/quiz/finish'));
  const marks = record(page, (r) => r.method() === 'POST' && /\/api\/profile\/sub_goals\/tasks\/\d+\/update_task$/.test(r.url()));

  await openPlan(page);
  await expect(page.getByText('Thai giáo theo ngày')).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  await expect(page.getByText('Bắt đầu thực hiện mục tiêu đầu tiên nào mẹ ơi!')).toBeVisible();
  await expect(page.getByText('0/3 hoạt động trong ngày')).toBeVisible();
  await expect(page.getByText('Thai giáo ngày thứ 21')).toBeVisible();
  await shot(page, 'plan');

  await page.getByTestId('plan-task-quiz').getByText('Chơi ngay').click();
  const quiz = page.getByTestId('quiz-screen');
  await quiz.getByText('Chơi ngay').click();
  for (let i = 0; i < 10; i += 1) {
    const q = questions[i];
    await expect(quiz.getByText(`Câu số ${i + 1}`)).toBeVisible();
    await expect(quiz.getByText(q.content)).toBeVisible();
    // Right on the first seven, wrong on the last three.
    const pick = i < 7 ? q.answers.find((a) => a.correctAnswer)! : q.answers.find((a) => !a.correctAnswer)!;
    // An exact match keeps an answer such as "1" from also matching "10" or a number within the
    // question text.
    await quiz.getByText(pick.content, { exact: true }).click();
    await quiz.getByText('Trả lời', { exact: true }).click();
    // The feedback names the right answer by its position counted from one: if it sits at index 2,
    // the text reads "Số 3".
    if (i < 7) await expect(quiz.getByText('Chính xác!!!')).toBeVisible();
    else await expect(quiz.getByText(`Đáp án đúng: Số ${q.answers.findIndex((a) => a.correctAnswer) + 1}`)).toBeVisible();
    // Index 8 is the ninth question, so this shot shows the feedback for a wrong answer.
    if (i === 8) await shot(page, 'quiz-question');
    await quiz.getByText('Tiếp tục', { exact: true }).click();
  }
  await expect(quiz.getByTestId('quiz-score')).toHaveText('7/10');
  await shot(page, 'quiz-finish');
  await quiz.getByText('Kết thúc', { exact: true }).click();

  await expect(page.getByText('1/3 hoạt động trong ngày')).toBeVisible();
  // One task of three is 33.3 percent, shown without decimals.
  await expect(page.getByText('33%')).toBeVisible();
  await expect(page.getByTestId('plan-task-quiz').getByText('Đã hoàn thành')).toBeVisible();
  // These length checks do not retry. They hold because the lines above have already waited for
  // the plan to show the finished task.
  expect(finishes).toHaveLength(1);
  const body = finishes[0].postDataJSON() as { questionId: number; answerId: number }[];
  expect(body.map((e) => e.questionId)).toEqual(questions.slice(0, 10).map((q) => q.id));
  expect(marks).toHaveLength(1);
  await shot(page, 'plan-after-quiz');
});

test('the day plan opened by its address: a reload keeps the plan; an address without a plan goes home', async ({ page, request }) => {
  await signedIn(page, request);
  await openPlan(page);
  await expect(page.getByText('Thai giáo ngày thứ 21')).toBeVisible();
  await expect(page).toHaveURL(/\/PregnantDailyPlanScreen\?code=pregnant_daily_plan$/);

  // The reload discards the notification's payload, so the code in the address is all that is left
  // to name the plan.
  await page.reload();
  await expect(page.getByText('Thai giáo ngày thứ 21')).toBeVisible();
  await expect(page.getByText('0/3 hoạt động trong ngày')).toBeVisible();
  await expect(page.getByTestId('plan-task-quiz')).toBeVisible();

  await page.goto('/PregnantDailyPlanScreen');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  await expect(page.getByText('Thai giáo theo ngày')).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('the quiz starts at the first tap on "Chơi ngay", even right as its sheet opens', async ({ page, request }) => {
    await signedIn(page, request);
    await openPlan(page);
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('plan-task-quiz').getByText('Chơi ngay').tap();
      const quiz = page.getByTestId('quiz-screen');
      const start = quiz.getByText('Chơi ngay');
      // Waiting only for the element to be attached, then tapping raw coordinates, skips the
      // visibility and stability checks that a locator's own tap would make. That lets the tap
      // land while the sheet may still be moving; start.tap() would wait and miss the case.
      await start.waitFor({ state: 'attached' });
      const box = (await start.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(quiz.getByText('Câu số 1')).toBeVisible({ timeout: 2000 });
      await quiz.getByTestId('header-back').tap();
      await quiz.getByText('Lúc khác chơi').tap();
      // The sheet has to be gone before the next round, or its locators could match the one that
      // is closing.
      await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
    }
  });
});

test('sudoku: the board lays its givens, a right digit stays, and leaving early marks nothing', async ({ page, request }) => {
  await signedIn(page, request);
  const marks = record(page, (r) => r.method() === 'POST' && r.url().includes('/update_task'));
  await openPlan(page);
  await page.getByTestId('plan-task-sudoku').getByText('Chơi game Sudoku').click();
  const sheet = page.getByTestId('sudoku-sheet');
  await expect(sheet.getByTestId('sudoku-board')).toBeVisible();
  // The menu button comes on once the last given has landed.
  await expect(sheet.getByTestId('sudoku-menu-button')).toBeEnabled({ timeout: 20_000 });
  // The fallback to 'null' turns a missing entry into a null value, so the length check below
  // fails instead of the parse.
  const puzzle = (await page.evaluate(() => JSON.parse(window.localStorage.getItem('puzzle') ?? 'null'))) as SudokuGrid;
  expect(puzzle).toHaveLength(81);
  const given = puzzle.findIndex((v) => v !== null);
  // Digits are stored from zero and shown from one, so a stored 4 appears as 5. Empty cells are
  // null, which is why the search tests for null and not for a falsy value: a stored 0 is a real
  // given.
  await expect(sheet.getByTestId(`sudoku-cell-${given}`).locator('..')).toContainText(String((puzzle[given] as number) + 1));
  await shot(page, 'sudoku-laid');

  const solution = solve(puzzle)!;
  const empty = puzzle.findIndex((v) => v === null);
  await sheet.getByTestId(`sudoku-cell-${empty}`).click();
  // The tile's test id starts with the stored digit, not the shown one. Several tiles can share
  // that prefix, so one has to be picked.
  await sheet.locator(`[data-testid^="sudoku-tile-${solution[empty]}-"]`).last().click();
  await expect(sheet.getByTestId(`sudoku-cell-${empty}`).locator('..')).toContainText(String(solution[empty] + 1));
  await expect(sheet.getByTestId('sudoku-alert')).toHaveCount(0);
  await shot(page, 'sudoku-placed');

  await sheet.getByTestId('sudoku-menu-button').click();
  await expect(sheet.getByText('Game mới')).toBeVisible();
  await sheet.getByText('Thoát').click();
  await expect(page.getByTestId('sudoku-sheet')).toHaveCount(0);
  await expect(page.getByText('0/3 hoạt động trong ngày')).toBeVisible();
  expect(marks).toHaveLength(0);
});

test('roadmap setup: one switch sends the whole followed set', async ({ page, request }) => {
  await signedIn(page, request);
  const saves = record(page, (r) => r.method() === 'POST' && r.url().endsWith('/api/profile/settings/sub_goals'));
  await openByPush(page, { goto: 'app' }, { utility: 'SetupSubGoalScreen' });
  await expect(page.getByText('Cài đặt lộ trình')).toBeVisible();
  await expect(page.getByText('Lộ trình của mẹ')).toBeVisible();
  const offered = page.getByTestId('roadmap-diet_for_fetus_only');
  await expect(offered.getByText('Lộ trình chưa được lựa chọn')).toBeVisible();
  await expect(page.getByTestId('roadmap-exercise_and_beauty').getByText(/^Sớm ra mắt vào tháng \d\d\/\d{4}$/)).toBeVisible();
  await shot(page, 'setup');
  await page.getByTestId('roadmap-switch-diet_for_fetus_only').click();
  await expect(page.getByTestId('roadmap-diet_for_fetus_only').getByText('Đang theo lộ trình')).toBeVisible();
  expect(saves).toHaveLength(1);
  // The body carries the three roadmaps already followed plus the new one, not just the change.
  // The comparison is order-sensitive, with the new code last.
  expect(saves[0].postDataJSON()).toEqual({ subGoals: ['pregnancy_tracking', 'pregnant_daily_plan', 'gdm_prevent', 'diet_for_fetus_only'] });
  // A roadmap that may not be left does nothing.
  await page.getByTestId('roadmap-switch-pregnant_daily_plan').click();
  // A request that never comes cannot be awaited, so the test allows a fixed time for a wrong one
  // to appear before counting again.
  await page.waitForTimeout(500);
  expect(saves).toHaveLength(1);
});

test('gestational diabetes: the latest check-up places its three glucose markers; the menu follows', async ({ page, request }) => {
  // This restores the demo check-ups, from which the glucose values and the marker positions below
  // are taken.
  expect((await request.post(`/api/__test/prenatal-notes/reset?phone=${DEMO.mangthai.phone}&demo=1`)).ok()).toBeTruthy();
  const token = await signedIn(page, request);
  const entries = (await (await request.get('/api/prenatal-notes/chart-mom', { headers: { authorization: `Bearer ${token}` } })).json()) as {
    momInformation: Record<string, number>;
  }[];
  const last = entries[entries.length - 1].momInformation;
  await openByPush(page, { goto: 'home', code: 'gdm_prevent', name: 'Phòng ngừa tiểu đường thai kỳ' }, { subGoal: 'gdm_prevent' });
  await expect(page.getByText('Phòng ngừa tiểu đường thai kỳ')).toBeVisible();
  for (const field of ['glycemicIndex1', 'glycemicIndex2', 'glycemicIndex3']) {
    await expect(page.getByTestId(`gdm-marker-${field}`)).toBeVisible();
    await expect(page.getByTestId(`gdm-value-${field}`)).toHaveText(String(last[field]));
  }
  // 5.3 against 5.1 lies just right of the middle of its bar; 9.4 against 10 just left of it.
  const centre = async (testID: string) => {
    const box = (await page.getByTestId(testID).boundingBox())!;
    return box.x + box.width / 2;
  };
  const middle = (await page.getByTestId('gdm-row-glycemicIndex1').boundingBox())!;
  // The bar ends the row on its right; it is 238 wide on a 375-wide window, scaled to this one.
  const barWidth = Math.round((238 * (await page.evaluate(() => window.innerWidth))) / 375);
  // The row's right edge less half the bar gives the bar's centre. On a 390-wide window the bar is
  // 248 wide, so the centre lies 124 from that edge.
  const barMiddle = middle.x + middle.width - barWidth / 2;
  expect(await centre('gdm-marker-glycemicIndex1')).toBeGreaterThan(barMiddle);
  expect(await centre('gdm-marker-glycemicIndex2')).toBeLessThan(barMiddle);
  await expect(page.getByTestId('menu-total')).toHaveText('1710 kCal');
  await expect(page.getByText('Cá hồi áp chảo')).toBeVisible();
  await shot(page, 'gdm');
});
