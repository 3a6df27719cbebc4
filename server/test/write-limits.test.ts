import { writeKind } from '../src/limits';
import { DEMO, startServer, type TestServer } from './support';

const MINUTE = 60_000;

describe('per-user write limits', () => {
  let server: TestServer;
  let mom: string;
  let other: string;
  beforeAll(async () => {
    server = await startServer({
      limits: {
        commentsPerUser: { max: 3, windowMs: MINUTE },
        likesPerUser: { max: 4, windowMs: MINUTE },
        writesPerUser: { max: 10, windowMs: MINUTE },
      },
    });
    mom = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    other = await server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
  });
  afterAll(() => server.close());

  const comment = (token: string) =>
    server.call({ method: 'POST', url: '/api/podcasts/1/feedbacks', token, payload: { content: 'Cảm ơn chuyên gia' } });
  const like = (token: string, on: boolean) => server.call({ method: 'PUT', url: `/api/foods/5/favorite?favorite=${on}`, token, payload: {} });

  test('comments past their limit answer 429 with the time to wait; another user is not held back', async () => {
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await comment(mom)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    const refused = await comment(mom);
    expect(refused.json().error.errorCode).toBe('TOO_MANY_REQUESTS');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await comment(other)).statusCode).toBe(200);
  });

  test('likes have their own limit; a body refused by its checks does not count', async () => {
    for (let i = 0; i < 3; i++) {
      expect(
        (await server.call({ method: 'PUT', url: '/api/foods/5/favorite?favorite=true', token: other, payload: { note: 'x'.repeat(10_000) } }))
          .statusCode,
      ).toBe(400);
    }
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await like(other, i % 2 === 0)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
  });

  test('every other write counts against the user’s write limit', async () => {
    const token = await server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    const statuses = [];
    for (let i = 0; i < 12; i++) {
      statuses.push((await server.call({ method: 'POST', url: '/api/new-home/baby-emotion?emotionCode=happy', token })).statusCode);
    }
    expect(statuses.filter((s) => s === 429)).toHaveLength(2);
    expect(statuses.slice(0, 10).every((s) => s !== 429)).toBe(true);
  });
});

test.each([
  ['/podcasts/:id/feedbacks', 'commentsPerUser'],
  ['/roadmap/nursery-educations/posts/:postId/feedbacks', 'commentsPerUser'],
  ['/foods/:foodId/favorite', 'likesPerUser'],
  ['/podcasts/:id/save-favorite-podcast', 'likesPerUser'],
  ['/posts-feedback/useful-review', 'likesPerUser'],
  ['/posts-feedback/user-save-posts', 'likesPerUser'],
  ['/podcasts/topics/:id/save-podcast-topic', 'likesPerUser'],
  ['/podcasts/authors/:id/save-author', 'likesPerUser'],
  ['/podcasts/:id/save-podcast-history', null],
  ['/baby-stats', null],
])('%s counts as %s', (url, kind) => {
  expect(writeKind(`/api${url}`)).toBe(kind);
});
