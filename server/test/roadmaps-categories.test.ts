/*
 * Checks over HTTP what the home screen popup and the reference lists of goals, meals, pumping
 * cycles and category pages answer. Requests go through `get`, which adds the signed-in user's
 * token unless a test turns it off, or straight to `live.server` when a link from a reply is
 * followed. They are all GETs, so no test prepares data for the next one.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { token: DEMO.mangthai });

const get = (url: string, withToken = true) => live.server.call({ method: 'GET', url, token: withToken ? live.token : undefined });

describe('daily popup', () => {
  test("today's home popup is a bare record with a picture and a page on this server", async () => {
    const reply = await get('/api/popups?screen=home');
    expect(reply.statusCode).toBe(200);
    const popup = reply.json();
    // Port and path are left open, but the link must be absolute and on the local server.
    expect(popup).toMatchObject({ id: expect.any(Number), image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\//) });

    // `call` is given a path here, so the origin is cut off the link. No token is sent: picture
    // and page must open without a sign-in.
    const picture = await live.server.call({ method: 'GET', url: new URL(popup.image).pathname });
    expect(picture.headers.get('content-type')).toBe('image/png');
    const page = await live.server.call({ method: 'GET', url: new URL(popup.url).pathname });
    expect(page.body).toContain('Nurtelo');
  });

  test('a place without a popup answers null', async () => {
    // "No popup" is a 200 with JSON null, not a 404 or an empty object.
    const reply = await get('/api/popups?screen=podcast');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toBeNull();
  });

  test('the popup needs a signed-in user', async () => {
    expect((await get('/api/popups?screen=home', false)).statusCode).toBe(401);
  });
});

describe('reference lists', () => {
  test.each([
    ['mongcon', ['ovulate_cycle', 'exercise_and_beauty']],
    ['mangthai', ['pregnancy_tracking', 'pregnant_daily_plan', 'gdm_prevent', 'diet_for_fetus_only', 'exercise_and_beauty']],
    ['sausinh', ['erudite_baby_care', 'newborn_care', 'weaning_in_scientific', 'get_form_back']],
    ['khac', []],
  ])('the sub-goals of %s', async (goal, codes) => {
    const list = (await get(`/api/categories/sub_goal?goal=${goal}`)).json();
    // `toEqual` compares order too, so the lists must come in exactly this sequence; `khac` is a
    // known goal with an empty list.
    expect(list.map((s: { code: string }) => s.code)).toEqual(codes);
    for (const s of list) {
      expect(s).toMatchObject({ name: expect.any(String), ready: expect.any(Boolean), optional: expect.any(Boolean), visible: expect.any(Boolean) });
      // A ready sub-goal has a null launch date and one that is not ready has a number. Not ready
      // with null fails, since `typeof null` is "object".
      expect(s.ready ? s.launchDate === null : typeof s.launchDate === 'number').toBe(true);
    }
  });

  test('the task categories belong to the daily plan only', async () => {
    expect((await get('/api/categories/sub_goal_task_category?subGoal=pregnant_daily_plan')).json()).toContainEqual({
      code: 'music',
      name: expect.any(String),
    });
    expect((await get('/api/categories/sub_goal_task_category?subGoal=gdm_prevent')).json()).toEqual([]);
  });

  test.each(['gdm_prevent', 'diet_for_fetus_only'])('the meals of %s carry calories and foods', async (subGoal) => {
    const meals = (await get(`/api/categories/nutrition_meals?subGoal=${subGoal}`)).json();
    expect(meals.length).toBeGreaterThan(2);
    for (const m of meals) expect(m).toMatchObject({ meal: expect.any(String), calories: expect.any(Number), foods: expect.any(Array) });
  });

  test('unknown sub-goals have no meals, whatever the name', async () => {
    // A plain object inherits `__proto__`, so a bare lookup by this name would find the prototype
    // instead of nothing. The reply must still be an empty list.
    expect((await get('/api/categories/nutrition_meals?subGoal=__proto__')).json()).toEqual([]);
  });

  test('pumping cycles and a category page', async () => {
    expect((await get('/api/categories/pumping_milk_cycles')).json()[0]).toEqual({
      code: expect.any(String),
      name: expect.any(String),
      description: expect.any(String),
    });
    // This reply wraps its data in `status` and `body`, unlike the bare lists above.
    const page = (await get('/api/category/1')).json();
    expect(page.status).toBe(200);
    expect(page.body).toMatchObject({ subGoals: expect.any(Array), randomVideos: expect.any(Array), topics: expect.any(Array) });
    expect((await get('/api/category/99')).statusCode).toBe(404);
  });
});
