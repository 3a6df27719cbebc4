/*
 * Checks the nursery-education and baby-care routes under /api/roadmap as two signed-in demo
 * accounts see them. The tests go through get, which gives back the raw reply, or json, which also
 * demands a 200 and returns the parsed body; writes use small patch and post helpers inside the
 * tests. Ids are mostly read from a list and then used in the next request, so the reads have to
 * come before the writes. The second account shows that progress, levels and feedback belong to
 * one user.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.sausinh, other: DEMO.mangthai });

/**
 * The default token is evaluated at call time, so live.mom is read when a test runs and not when
 * this helper is defined.
 */
const get = async (url: string, token = live.mom) => {
  const reply = await live.server.call({ method: 'GET', url: `/api/roadmap/${url}`, token });
  return reply;
};
/**
 * The status is checked before the body is parsed, so a refused request fails on its status code
 * and not later on a missing field.
 */
const json = async (url: string, token = live.mom) => {
  const reply = await get(url, token);
  expect(reply.statusCode).toBe(200);
  return reply.json();
};

describe('early education', () => {
  test('the demo baby has milestones, percentages and a day sheet with one exercise done today', async () => {
    const month5 = await json('nursery-educations/achievements?month=5');
    expect(month5.length).toBeGreaterThan(10);
    const stats = await json('nursery-educations/achievements/statistics?month=5');
    // The keys are sorted because only their set matters; a seventh area or a missing one would
    // fail.
    expect(Object.keys(stats).sort()).toEqual(['cognitive', 'emotional', 'finemotor', 'grossmotor', 'sense', 'speech']);
    // The %3A is an encoded colon, so the sort is achieved:desc. With done milestones first, the
    // top entry is done as long as the demo baby has one in month 5.
    const latest = await json('nursery-educations/achievements?month=5&size=5&sort=achieved%3Adesc');
    expect(latest).toHaveLength(5);
    expect(latest[0].achieved).toBe(true);

    const today = await json(`nursery-educations/exercise-daily?timestamp=${Date.now()}`);
    expect(today).toHaveLength(6);
    expect(today.filter((e: { achieved: boolean }) => e.achieved)).toHaveLength(1);
    // Another account starts with nothing.
    const theirs = await json(`nursery-educations/exercise-daily?timestamp=${Date.now()}`, live.other);
    expect(theirs.some((e: { achieved: boolean }) => e.achieved)).toBe(false);
  });

  test('a check-off and a star are kept per user; a future day and bad bodies are refused', async () => {
    // The two exercises have separate jobs: second is checked off, while first only receives
    // requests that must be refused. The later look at after[1] relies on the sheet keeping its
    // order between reads.
    const [first, second] = await json(`nursery-educations/exercise-daily?timestamp=${Date.now()}`, live.other);
    const patch = (url: string, payload: unknown, token = live.other) =>
      live.server.call({ method: 'PATCH', url: `/api/roadmap/nursery-educations/${url}`, token, payload });
    expect((await patch(`exercise-daily/${second.dailyId}/posts/${second.postId}`, { achieved: true })).statusCode).toBe(200);
    const after = await json(`nursery-educations/exercise-daily?timestamp=${Date.now()}`, live.other);
    expect(after[1].achieved).toBe(true);
    // The text 'yes' is not taken as true: achieved has to be a boolean. On the next line the
    // sheet is real but the post is unknown, which gives 404 instead of 400.
    expect((await patch(`exercise-daily/${first.dailyId}/posts/${first.postId}`, { achieved: 'yes' })).statusCode).toBe(400);
    expect((await patch(`exercise-daily/${first.dailyId}/posts/999999`, { achieved: true })).statusCode).toBe(404);
    // Adding 86,400,000 ms moves one day ahead. Tomorrow's sheet can be read and has ids, but
    // checking off an exercise on it gives 400.
    const tomorrow = await json(`nursery-educations/exercise-daily?timestamp=${Date.now() + 86_400_000}`, live.other);
    expect((await patch(`exercise-daily/${tomorrow[0].dailyId}/posts/${tomorrow[0].postId}`, { achieved: true })).statusCode).toBe(400);

    const [m] = await json('nursery-educations/achievements?month=2', live.other);
    // Five days back, so the value read below must be the time that was sent and cannot be the
    // time of the request.
    const when = Date.now() - 5 * 86_400_000;
    expect((await patch(`achievements/${m.milestoneId}`, { achieved: true, achievedTimestamp: when })).statusCode).toBe(200);
    const [again] = await json('nursery-educations/achievements?month=2', live.other);
    expect(again).toMatchObject({ achieved: true, achievedTimestamp: when });
    // A milestone marked as achieved needs its time as well; without achievedTimestamp the body is
    // refused, even though this milestone already has one stored.
    expect((await patch(`achievements/${m.milestoneId}`, { achieved: true })).statusCode).toBe(400);
    expect((await patch('achievements/1', { achieved: true, achievedTimestamp: when })).statusCode).toBe(404);
  });

  test('the handbook pages by ten, filters by encoded type name, and ends with an empty next post', async () => {
    // The type and format names hold spaces and Vietnamese letters, so they are percent-encoded
    // before they go into the query. Pages count from 0: twelve posts give 10 on page 0 and 2 on
    // page 1.
    const q = (page: number) =>
      `nursery-educations/posts?topicName=${encodeURIComponent('Vận động thô')}&page=${page}&size=10&postFormat=${encodeURIComponent('Bài viết')}&sort=ordinalNumber:asc`;
    const page0 = await json(q(0));
    const page1 = await json(q(1));
    expect(page0).toHaveLength(10);
    expect(page1).toHaveLength(2);
    const last = page1[1];
    // The twelfth post has no successor, which is answered with 200 and an empty body, not 404. It
    // is read with get because an empty body holds no JSON for the json helper to parse.
    const next = await get(`nursery-educations/posts/${last.id}/next`);
    expect(next.statusCode).toBe(200);
    expect(next.body).toBe('');
    const detail = await json(`nursery-educations/posts/${page0[0].id}`);
    expect(detail).toMatchObject({ postName: page0[0].postName, topicName: 'Vận động thô', content: expect.stringContaining('<p>') });
    expect((await get('nursery-educations/posts/abc')).statusCode).toBe(404);
  });

  test('levels and answers are validated and read back per user', async () => {
    const [exercise] = await json(`nursery-educations/exercise-daily?timestamp=${Date.now()}`);
    const post = (url: string, payload: unknown, token = live.mom) =>
      live.server.call({ method: 'POST', url: `/api/roadmap/${url}`, token, payload });
    // An exercise without a rating reads as an empty object. This has to come before the accepted
    // post below, which fills it.
    expect(await json(`nursery-educations/exercise-levels/${exercise.postId}`)).toEqual({});
    // Levels come from a fixed set of labels: 'Rất khó' is refused while 'Khó' is stored and read
    // back unchanged.
    expect((await post(`nursery-educations/exercise-levels/${exercise.postId}`, { optionalLevel: 'Rất khó' })).statusCode).toBe(400);
    expect((await post(`nursery-educations/exercise-levels/${exercise.postId}`, { optionalLevel: 'Khó' })).statusCode).toBe(200);
    expect(await json(`nursery-educations/exercise-levels/${exercise.postId}`)).toEqual({ optionalLevel: 'Khó' });
    expect(await json(`nursery-educations/exercise-levels/${exercise.postId}`, live.other)).toEqual({});

    // Feedback text alone is not enough; the same text is accepted below once isUseful goes with
    // it.
    expect((await post(`nursery-educations/posts/${exercise.postId}/feedbacks`, { feedback: 'tốt' })).statusCode).toBe(400);
    expect((await post(`baby-cares/posts/501/feedbacks`, { feedback: 'tốt', isUseful: true })).statusCode).toBe(200);
    expect(await json('baby-cares/posts/501/feedbacks')).toEqual({ feedback: 'tốt', isUseful: true });
    expect(await json('baby-cares/posts/501/feedbacks', live.other)).toEqual({});
  });
});

describe('newborn care', () => {
  test('topics, preferred videos, pages and totals of a period', async () => {
    const topics = await json('baby-cares/topics?periodDevelopment=3');
    expect(topics.map((t: { name: string }) => t.name)).toContain('Giấc ngủ của bé');
    const prefer = await json('baby-cares/posts/prefer?periodDevelopment=3&sort=ordinalNumber:asc&size=6');
    expect(prefer).toHaveLength(6);
    // Posts of every format but 1 may appear among the preferred ones.
    expect(prefer.every((p: { postFormat: number }) => p.postFormat !== 1)).toBe(true);
    const topic = encodeURIComponent('Giấc ngủ của bé');
    const page0 = await json(`baby-cares/posts?topicName=${topic}&periodDevelopment=3&page=0&size=10&sort=ordinalNumber:asc`);
    const page1 = await json(`baby-cares/posts?topicName=${topic}&periodDevelopment=3&page=1&size=10&sort=ordinalNumber:asc`);
    // The two pages add up to 10 + 2 = 12, the same number the statistics must report as
    // totalArticle for this topic and period.
    expect([page0.length, page1.length]).toEqual([10, 2]);
    expect(page0[0].attachments).toHaveLength(2);
    const totals = await json(`baby-cares/posts/statistics?topicName=${topic}&periodDevelopment=3`);
    expect(totals).toMatchObject({ totalArticle: 12, totalVideo: expect.any(Number), totalTime: expect.any(Number) });
    expect((await get('baby-cares/topics?periodDevelopment=9')).statusCode).toBe(400);
  });

  test('a lesson, its next lesson, its video file and its view count', async () => {
    const lesson = await json('baby-cares/posts/501');
    // The pattern is tied to the end of the link only, so the host and port of the test server do
    // not matter.
    expect(lesson.attachments[0].linkUrl[0]).toMatch(/\/api\/media\/early\/video\/lesson-1\.webm$/);
    expect((await json('baby-cares/posts/501/next')).id).toBe(502);
    // Asks for bytes 0 to 99, the first hundred. Status 206 shows that the range was honoured; a
    // server ignoring it would answer 200 with the whole file.
    const video = await live.server.call({
      method: 'GET',
      url: '/api/media/early/video/lesson-1.webm',
      token: live.mom,
      headers: { range: 'bytes=0-99' },
    });
    expect(video.statusCode).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/webm');
    // The slash stays encoded as %2F, so the address is not shortened on the way and the name
    // arrives as one path segment.
    expect((await live.server.call({ method: 'GET', url: '/api/media/early/video/..%2Fsecret.webm', token: live.mom })).statusCode).toBe(404);
    const view = await live.server.call({ method: 'POST', url: '/api/roadmap/baby-cares/posts/501/views', token: live.mom, payload: {} });
    expect(view.statusCode).toBe(200);
    // The lesson itself was fetched above, yet the count is 1: reading a lesson adds no view, only
    // the POST to its views address does.
    const count = await live.server.call({ method: 'GET', url: `/api/__test/baby-care-views?phone=${DEMO.sausinh.phone}&postId=501` });
    expect(count.json()).toEqual({ views: 1 });
    expect((await get('baby-cares/posts/1')).statusCode).toBe(404);
  });
});
