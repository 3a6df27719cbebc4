/*
 * Checks that values no record can hold are refused before anything is stored. The list of write
 * routes is taken from the running app, and every hostile body is sent to each of them; a second
 * table aims an out-of-range time at the fields that store one. Around the refused writes the
 * tests read the same data before and after and expect it to be equal. The last blocks leave HTTP
 * aside and call the time reader and the transaction wrapper directly, the latter on a database of
 * its own.
 */
import Database from 'better-sqlite3';
import { atomic } from '../src/atomic';
import { guardedRoutes } from '../src/bodyGuard';
import { INVALID, readTime } from '../src/input';
import { DEMO, serveSignedIn } from './support';

/**
 * All requests come from one address, and 13 bodies on at least 45 routes already make 585 of
 * them. The limit is raised so that they meet the body check and not a 429.
 */
const live = serveSignedIn('all', { mom: DEMO.mangthai }, { limits: { perAddress: { max: 10_000, windowMs: 60_000 } } });

// Values no record can hold or show back, each in a field a write body may carry.
const HOSTILE: [string, object, string][] = [
  ['a 10,000-character text', { fullname: 'a'.repeat(10_000) }, 'fullname'],
  ['a visit date past any date', { antenatalCareDate: 1e20 }, 'antenatalCareDate'],
  ['a date before 1900', { dateOfBirth: -5e12 }, 'dateOfBirth'],
  ['a number past every bound', { momInformation: { momWeight: 1e300 } }, 'momInformation.momWeight'],
  ['a link to another site', { avatar: 'https://evil.example/x.png' }, 'avatar'],
  ['a script link', { images: [{ id: 1, linkView: 'javascript:alert(1)' }] }, 'images.linkView'],
  ['a link to another API path', { avatar: '/api/user/logout' }, 'avatar'],
  ['a date past any date as a text of digits', { measurementDate: '99999999999999999999' }, 'measurementDate'],
  ['a birth date before 1900 as an ISO text', { dateOfBirth: '1800-01-01' }, 'dateOfBirth'],
  ['a pumping time past 2100 as a text', { timestamp: String(Date.UTC(2100, 0, 1) + 1) }, 'timestamp'],
  ['a feed start past 2100 as an ISO text', { motherFeedingStartTime: '2150-06-01T08:00:00Z' }, 'motherFeedingStartTime'],
  ['a first day of period with a sign, as a text', { firstDayOfPeriod: '-99999999999999' }, 'firstDayOfPeriod'],
  ['nesting without end', JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`), 'a.a.a.a.a.a.a.a.a'],
];

/**
 * A function and not a constant, because the app exists only once the server has started. Test
 * routes and the file upload are left out.
 */
const routes = () =>
  guardedRoutes(live.server.app)
    .filter((r) => !r.includes('/__test/') && !r.endsWith('/files/uploadFile'))
    .map((r) => {
      const [method, url] = r.split(' ');
      // Path parameters become 1, so /api/baby-stats/:id is called as /api/baby-stats/1. Whether
      // such a record exists must not matter: the body has to be refused first.
      return { method: method as 'POST' | 'PUT' | 'PATCH', url: url.replace(/:[A-Za-z]+/g, '1') };
    });

// This also protects the table test below, which would pass without sending a single request if
// the route list came back empty.
test('every write route is guarded', () => {
  // the figure the closing note reports; a new route is guarded without being listed here
  expect(routes().length).toBeGreaterThanOrEqual(45);
});

test.each(HOSTILE)('%s is refused with a 400 naming the field on every write route', async (_label, body, field) => {
  const answers = await Promise.all(
    routes().map(async (r) => {
      const reply = await live.server.call({ ...r, token: live.mom, payload: body });
      return { route: `${r.method} ${r.url}`, status: reply.statusCode, field: reply.json().error?.field };
    }),
  );
  // Only the routes that answered wrongly are kept, so a failure prints them by name instead of
  // one bare status.
  const wrong = answers.filter((a) => a.status !== 400 || a.field !== field);
  expect(wrong).toEqual([]);
});

test('a refused visit changes nothing: the book and charts still answer', async () => {
  const before = (await live.server.call({ method: 'GET', url: '/api/prenatal-notes/search', token: live.mom })).json();
  // One millisecond past the largest time a Date can hold; turning it into an ISO text would
  // throw. The next request uses 2150, a perfectly valid Date, to show that the limit at 2100 is
  // applied as well.
  const refused = await live.server.call({
    method: 'POST',
    url: '/api/prenatal-notes/add',
    token: live.mom,
    payload: { antenatalCareDate: 8.64e15 + 1, momInformation: {}, fetalInformation: { images: [] } },
  });
  expect(refused.statusCode).toBe(400);
  const beyond2100 = await live.server.call({
    method: 'POST',
    url: '/api/prenatal-notes/add',
    token: live.mom,
    payload: { antenatalCareDate: Date.UTC(2150, 0, 1), momInformation: {}, fetalInformation: { images: [] } },
  });
  expect(beyond2100.json().error.field).toBe('antenatalCareDate');
  expect((await live.server.call({ method: 'GET', url: '/api/prenatal-notes/search', token: live.mom })).json()).toEqual(before);
  expect((await live.server.call({ method: 'GET', url: '/api/prenatal-notes/chart-mom', token: live.mom })).statusCode).toBe(200);
});

test('a too-long name changes nothing on the user record', async () => {
  const before = (await live.server.call({ method: 'GET', url: '/api/user/information', token: live.mom })).json();
  const reply = await live.server.call({
    method: 'PUT',
    url: '/api/user/update-user-info',
    token: live.mom,
    payload: { fullname: 'x'.repeat(10_000) },
  });
  expect(reply.json().error).toMatchObject({ field: 'fullname', message: expect.stringContaining('quá dài') });
  expect((await live.server.call({ method: 'GET', url: '/api/user/information', token: live.mom })).json()).toEqual(before);
});

// Every field where a time is stored, with its value as an out-of-range text: each is refused and nothing is stored.
const FAR = '99999999999999999999';
/**
 * Each row is a label, the method, the path, the body and the field to be named. The time is the
 * value out of range, so the refusal can be pinned to it. Where start and end are both bad, the
 * start is the one reported; in the batch update the body is a list, and the field is named
 * without its position.
 */
const TIME_FIELDS: [string, 'POST' | 'PUT', string, unknown, string][] = [
  ['profile: birth date', 'POST', '/api/profile', { codeFlow: 'sausinh', dateOfBirth: FAR }, 'dateOfBirth'],
  ['profile: due date', 'POST', '/api/profile', { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: '2150-01-01' }, 'dateOfBirthEstimateDoctor'],
  ['profile: first day of period', 'POST', '/api/profile', { codeFlow: 'mongcon', firstDayOfPeriod: FAR, cycleTime: 28 }, 'firstDayOfPeriod'],
  ['first day of period', 'POST', '/api/home/updateFirstDayPeriod', { firstDayOfPeriod: FAR }, 'firstDayOfPeriod'],
  ['pumping entry', 'POST', '/api/pumping-milks', { volumetric: 100, timestamp: FAR, note: '' }, 'timestamp'],
  ['pumping batch update', 'POST', '/api/pumping-milks/batch-update', [{ id: 1, volumetric: 100, timestamp: FAR, note: '' }], 'timestamp'],
  ['cycle settings', 'POST', '/api/pumping-milk-cycle-settings', { cycle: 'cycle_3h', timestampFrom: FAR }, 'timestampFrom'],
  [
    'feed',
    'POST',
    '/api/new-home/baby-eaten',
    { type: 'mother_feeding', motherFeedingStartTime: FAR, motherFeedingEndTime: FAR, motherFeedingQuantitative: 100, motherFeedingType: 'both' },
    'motherFeedingStartTime',
  ],
  ['sleep', 'POST', '/api/new-home/baby-bedtime', { bedtimeStartTime: FAR, bedtimeEndTime: FAR }, 'bedtimeStartTime'],
  ['diaper', 'POST', '/api/new-home/baby-changing-diaper', { changingDiaperTime: FAR, changingDiaperStatus: 'pee' }, 'changingDiaperTime'],
  [
    'activity update',
    'PUT',
    '/api/new-home/baby-activities-detail/1?activityType=bedtime',
    { bedtimeStartTime: FAR, bedtimeEndTime: FAR },
    'bedtimeStartTime',
  ],
  ["the user's birth date", 'PUT', '/api/user/update-user-info', { dateOfBirth: FAR }, 'dateOfBirth'],
  ['measurement', 'POST', '/api/baby-stats', { weight: 7, height: 65, measurementDate: FAR }, 'measurementDate'],
  ['measurement update', 'PUT', '/api/baby-stats/1', { weight: 7, height: 65, measurementDate: FAR }, 'measurementDate'],
];

/**
 * Reads that would show a stored time or stop answering because of one: lists, settings and
 * charts. They are called as the same user who sends the writes.
 */
const READS = [
  '/api/user/information',
  '/api/pumping-milks',
  '/api/pumping-milk-cycle-settings',
  '/api/new-home/baby-activities-detail',
  '/api/baby-stats/findAll',
  '/api/baby-stats/chart-weight',
  '/api/baby-stats/chart-height',
  '/api/baby-stats/chart-headPerimeter',
  '/api/baby-stats/chart-weight/3',
  '/api/baby-stats/chart-height/3',
  '/api/baby-stats/chart-headPerimeter/3',
];

test('a time out of 1900–2100 sent as a text is refused on every field that stores one, and every read still answers as before', async () => {
  const baby = await live.server.tokenFor('0900000003', 'sausinh');
  const readAll = () =>
    Promise.all(
      READS.map(async (url) => {
        const reply = await live.server.call({ method: 'GET', url, token: baby });
        // The body is kept along with the status, so the comparison at the end covers the content
        // and not just that the route answers.
        return [url, reply.statusCode, reply.body];
      }),
    );
  const before = await readAll();
  // Without this, reads that were failing from the start would compare equal afterwards and prove
  // nothing.
  expect(before.every(([, status]) => status === 200)).toBe(true);
  const answers = await Promise.all(
    TIME_FIELDS.map(async ([label, method, url, payload]) => {
      const reply = await live.server.call({ method, url, token: baby, payload });
      return [label, reply.statusCode, reply.json().error?.field];
    }),
  );
  // Promise.all keeps the order of its input whichever reply comes first, so the answers line up
  // with the table; the label in each row tells which field went wrong.
  expect(answers).toEqual(TIME_FIELDS.map(([label, , , , field]) => [label, 400, field]));
  expect(await readAll()).toEqual(before);
});

// The reader has three outcomes: milliseconds for a time in range, INVALID for one that is out of
// range or unreadable, and null for an empty text, which counts as no value and not as an error.
// The first moment of 1900 still passes, while one millisecond after the start of 2100 does not.
// The 400 digits become Infinity as a number, so they check that overflow is refused too.
test.each([
  ['a number in range', Date.UTC(2026, 4, 1), Date.UTC(2026, 4, 1)],
  ['a text of digits in range', String(Date.UTC(2026, 4, 1)), Date.UTC(2026, 4, 1)],
  ['an ISO text in range', '2026-05-01T00:00:00Z', Date.UTC(2026, 4, 1)],
  ['the first moment of 1900', Date.UTC(1900, 0, 1), Date.UTC(1900, 0, 1)],
  ['a text of digits past any date', '99999999999999999999', INVALID],
  ['a text of 400 digits', '9'.repeat(400), INVALID],
  ['a moment after 2100', Date.UTC(2100, 0, 1) + 1, INVALID],
  ['an ISO text before 1900', '1899-12-31', INVALID],
  ['a negative text', '-5000000000000', INVALID],
  ['a text that is no time', 'hôm qua', INVALID],
  ['an empty text', '', null],
])('an area reads %s as a time within 1900–2100 or refuses it', (_label, value, expected) => {
  expect(readTime(value)).toBe(expected);
});

describe('a write and its reply in one transaction', () => {
  // Shared by the three tests in order. The second expects its row to be the only one in the
  // table, which holds only if the first was rolled back.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (v INTEGER)');
  const reply = {} as never;
  afterAll(() => db.close());

  test('a reply that fails to build leaves nothing written', () => {
    // The insert has already run when the error is thrown, so a count of 0 shows a rollback and
    // not a write that never happened.
    const route = atomic(db, () => {
      db.prepare('INSERT INTO t (v) VALUES (1)').run();
      throw new RangeError('Invalid time value');
    });
    expect(() => route({} as never, reply)).toThrow(RangeError);
    expect(db.prepare('SELECT COUNT(*) AS n FROM t').get()).toEqual({ n: 0 });
  });

  test('a reply that builds keeps the write and is answered', () => {
    const route = atomic(db, () => {
      db.prepare('INSERT INTO t (v) VALUES (2)').run();
      return { saved: true };
    });
    expect(route({} as never, reply)).toEqual({ saved: true });
    expect(db.prepare('SELECT v FROM t').all()).toEqual([{ v: 2 }]);
  });

  test('a handler that would outlive the transaction is a fault, refused before it can write late', () => {
    // A better-sqlite3 transaction is synchronous: it would commit as soon as an async handler
    // returned its promise, and later writes would fall outside it. The refusal is thrown at once
    // and not as a rejected promise, hence the plain toThrow.
    const route = atomic(db, async () => ({ late: true }));
    expect(() => route({} as never, reply)).toThrow('must not return a promise');
  });
});
