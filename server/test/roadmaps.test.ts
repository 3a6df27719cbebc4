/*
 * Follows the signed-in demo user through her roadmaps, today's tasks, the task statistic and the
 * quiz. The tests write as well as read: one marks a task done and another replaces the followed
 * set. The first test expects the starting set and no completed task, so it has to stay ahead of
 * those. `get` returns parsed JSON only; where the status matters, the tests use
 * `live.server.call` themselves.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { token: DEMO.mangthai });

/**
 * The default for `as` is evaluated at each call, so it picks up the token `live` holds at that
 * moment.
 */
const get = async (url: string, as = live.token) => (await live.server.call({ method: 'GET', url, token: as })).json();

describe('daily plan', () => {
  test('the pregnant demo follows the plan and has three tasks today: a post, the quiz and the sudoku game', async () => {
    const followed = await get('/api/profile/sub_goals');
    expect(followed.map((s: { code: string }) => s.code)).toEqual(['pregnancy_tracking', 'pregnant_daily_plan', 'gdm_prevent']);
    const tasks = await get('/api/profile/sub_goals/tasks/new-daily?subGoal=pregnant_daily_plan');
    // The first task is left out here because it is recognised by its post, on the next line.
    expect(tasks.map((t: { taskCategory: string }) => t.taskCategory).slice(1)).toEqual(['quiz', 'sudoku']);
    expect(tasks[0].post.postsId).toEqual(expect.any(Number));
    expect(tasks[0].dayInGoal).toBe(21);
    // Three roadmaps are followed, yet the statistic has one entry, for the daily plan, and its
    // total matches the three tasks above.
    expect(await get('/api/profile/sub_goals/tasks/statistic')).toEqual([{ subGoal: 'pregnant_daily_plan', completedTask: 0, totalTask: 3 }]);
  });

  test('a mark counts for its owner only; another user or an unknown id is 404', async () => {
    const [task] = await get('/api/profile/sub_goals/tasks/new-daily?subGoal=pregnant_daily_plan');
    const other = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    // Another user's task answers the same 404 as the made-up id below, so the reply does not tell
    // that the task exists.
    expect((await live.server.call({ method: 'POST', url: `/api/profile/sub_goals/tasks/${task.id}/update_task`, token: other })).statusCode).toBe(
      404,
    );
    expect((await live.server.call({ method: 'POST', url: '/api/profile/sub_goals/tasks/999999/update_task', token: live.token })).statusCode).toBe(
      404,
    );
    expect(
      (await live.server.call({ method: 'POST', url: `/api/profile/sub_goals/tasks/${task.id}/update_task`, token: live.token })).statusCode,
    ).toBe(200);
    // Exactly 1 also shows that the two refused calls were not counted.
    expect((await get('/api/profile/sub_goals/tasks/statistic'))[0].completedTask).toBe(1);
  });
});

describe('followed roadmaps and the quiz', () => {
  test('the set is replaced whole; unknown codes and bodies that are not lists are refused', async () => {
    // `unknown` lets the test send bodies of the wrong shape, such as a string in place of the
    // list.
    const post = (payload: unknown) => live.server.call({ method: 'POST', url: '/api/profile/settings/sub_goals', token: live.token, payload });
    expect((await post({ subGoals: 'gdm_prevent' })).statusCode).toBe(400);
    expect((await post({ subGoals: ['no_such_roadmap'] })).statusCode).toBe(400);
    expect((await post({ subGoals: ['pregnant_daily_plan', 'diet_for_fetus_only'] })).statusCode).toBe(200);
    // `pregnancy_tracking` and `gdm_prevent` were followed before and are gone: the list sent
    // replaces the set and is not merged into it.
    expect((await get('/api/profile/sub_goals')).map((s: { code: string }) => s.code)).toEqual(['pregnant_daily_plan', 'diet_for_fetus_only']);
  });

  test('every question has one right answer; finish takes only answers of the questions', async () => {
    const questions = await get('/api/quiz/list-questions');
    expect(questions.length).toBeGreaterThanOrEqual(10);
    for (const question of questions) expect(question.answers.filter((a: { correctAnswer: boolean }) => a.correctAnswer)).toHaveLength(1);
    const right = questions[0].answers.find((a: { correctAnswer: boolean }) => a.correctAnswer);
    const finish = (payload: unknown) => live.server.call({ method: 'POST', url: '/api/quiz/finish', token: live.token, payload });
    // The answer id is real but belongs to the second question, so the pair must be refused.
    expect((await finish([{ questionId: questions[0].id, answerId: questions[1].answers[0].id }])).statusCode).toBe(400);
    const done = await finish([{ questionId: questions[0].id, answerId: right.id }]);
    // `total` counts the answers sent, here one, not the ten or more questions in the list.
    expect(done.json().body).toEqual({ correct: 1, total: 1 });
  });
});
