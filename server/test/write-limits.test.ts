/*
 * Checks that writes are limited per user, in separate counts for comments, likes and other
 * writes, and that a write refused with 400 uses up none of them. The first group shares one
 * server, so its tests use different accounts or kinds of write to keep their counts apart. The
 * second group starts a server for each route it tries, so the counts begin at zero. The last
 * table calls `writeKind` directly, without a server.
 */
import { writeKind } from '../src/limits';
import { DEMO, serveSignedIn, startServer, type CallOptions, type TestServer } from './support';

/**
 * In milliseconds. The counts below hold only while a test's requests fall inside one such window.
 */
const MINUTE = 60_000;

describe('per-user write limits', () => {
  let server: TestServer;
  let mom: string;
  let other: string;
  beforeAll(async () => {
    // Three different maxima, so the place where 429 first appears tells which limit was reached.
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
  // Setting and clearing a favourite are the same kind of write; the wanted state travels in the
  // query.
  const like = (token: string, on: boolean) => server.call({ method: 'PUT', url: `/api/foods/5/favorite?favorite=${on}`, token, payload: {} });

  test('comments past their limit answer 429 with the time to wait; another user is not held back', async () => {
    const statuses = [];
    // Sent one after another, so the order of the statuses is the order of the requests: three
    // pass, the fourth and fifth do not.
    for (let i = 0; i < 5; i++) statuses.push((await comment(mom)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    const refused = await comment(mom);
    expect(refused.json().error.errorCode).toBe('TOO_MANY_REQUESTS');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // `mom` is over her limit by now, so a 200 here shows that the count belongs to the user and
    // not to the route.
    expect((await comment(other)).statusCode).toBe(200);
  });

  test('likes have their own limit; a body refused by its checks does not count', async () => {
    // These come first on purpose: if the three refused bodies counted, only one of the four likes
    // allowed would be left for the loop below.
    for (let i = 0; i < 3; i++) {
      expect(
        (await server.call({ method: 'PUT', url: '/api/foods/5/favorite?favorite=true', token: other, payload: { note: 'x'.repeat(10_000) } }))
          .statusCode,
      ).toBe(400);
    }
    const statuses = [];
    // Alternates on and off, and both count: the first four pass whatever state they ask for.
    for (let i = 0; i < 6; i++) statuses.push((await like(other, i % 2 === 0)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
  });

  // Uses an account the tests above leave alone, so its count starts at zero. Of 12 writes, the 10
  // allowed must not be held back and the last 2 must be.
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

describe('a write its route refuses costs nothing', () => {
  const LIMIT = 3;
  // `each` matters here: the rows use the same account, and several fall under the same limit, so
  // on a shared server one row would use up the allowance of the next. The three limits are equal,
  // so the test needs no knowledge of which one a route falls under.
  const live = serveSignedIn(
    'each',
    { mom: DEMO.sausinh },
    {
      limits: {
        commentsPerUser: { max: LIMIT, windowMs: MINUTE },
        likesPerUser: { max: LIMIT, windowMs: MINUTE },
        writesPerUser: { max: LIMIT, windowMs: MINUTE },
      },
    },
  );
  // The token is left out because the table is built before any sign-in; `send` adds `live.mom`
  // once the test runs.
  type Write = Omit<CallOptions, 'token'>;
  const post = (url: string, payload?: unknown): Write => ({ method: 'POST', url: `/api${url}`, payload });
  const put = (url: string, payload?: unknown): Write => ({ method: 'PUT', url: `/api${url}`, payload });

  // Each route's own checks refuse the first body (400), after the body guard has let it through.
  test.each<[string, Write, Write]>([
    ['a podcast comment', post('/podcasts/1/feedbacks', { content: '   ' }), post('/podcasts/1/feedbacks', { content: 'Cảm ơn chuyên gia' })],
    [
      'a programme post’s feedback',
      post('/roadmap/baby-cares/posts/501/feedbacks', { feedback: 'tốt' }),
      post('/roadmap/baby-cares/posts/501/feedbacks', { feedback: 'tốt', isUseful: true }),
    ],
    ['a favourite food', put('/foods/5/favorite?favorite=maybe', {}), put('/foods/5/favorite?favorite=true', {})],
    ['a favourite episode', put('/podcasts/1/save-favorite-podcast'), put('/podcasts/1/save-favorite-podcast?saved=1')],
    ['a followed topic', put('/podcasts/topics/1/save-podcast-topic?saved=2'), put('/podcasts/topics/1/save-podcast-topic?saved=1')],
    ['a followed author', put('/podcasts/authors/1/save-author?saved=yes'), put('/podcasts/authors/1/save-author?saved=0')],
    [
      'a review of a post',
      put('/posts-feedback/useful-review', { postsId: 201, isUseful: 2, feedback: '' }),
      put('/posts-feedback/useful-review', { postsId: 201, isUseful: 1, feedback: '' }),
    ],
    [
      'a saved post',
      post('/posts-feedback/user-save-posts', { postsId: 201, isSave: 3 }),
      post('/posts-feedback/user-save-posts', { postsId: 201, isSave: 1 }),
    ],
    ['any other write', post('/new-home/baby-emotion?emotionCode=angry-ish'), post('/new-home/baby-emotion?emotionCode=happy')],
  ])('%s: refused bodies, then the limit of accepted ones, then 429', async (_name, refused, accepted) => {
    const send = async (write: Write) => (await live.server.call({ ...write, token: live.mom })).statusCode;
    // Five refusals against a limit of three: if they counted, the allowance would be gone before
    // the first accepted write.
    for (let i = 0; i < LIMIT + 2; i++) expect(await send(refused)).toBe(400);
    const statuses = [];
    // `<=` sends one more than the limit: with 3, the four answers are 200, 200, 200, 429.
    for (let i = 0; i <= LIMIT; i++) statuses.push(await send(accepted));
    expect(statuses).toEqual([...Array<number>(LIMIT).fill(200), 429]);
  });
});

// The paths are route patterns with their `:id` parts, not filled-in addresses. `null` is expected
// for a write that is neither a comment nor a like.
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
