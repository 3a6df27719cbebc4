/*
 * Drives the home screen's HTTP routes on one server with a frozen clock, as three demo users who
 * are each in a different phase. The setup signs them in and keeps their tokens by phase, and a
 * small GET helper picks the token for the phase a test names. The tests share that server and its
 * data, so a tap, a picture or an activity written by one is there for those that follow. Checks
 * on writes therefore read the data back through another route, and the diaper check compares
 * counts instead of fixed totals.
 */
import { DEMO, startServer, type TestServer } from './support';

let server: TestServer;
/**
 * Filled by the setup hook, so a token may be read only inside a running test; while the describe
 * blocks are being collected the record is still empty.
 */
const tokens: Record<string, string> = {};

// A fixed clock: the demo baby was born 122 days before seeding, which is 4 months to the day on this date.
const NOW = Date.UTC(2026, 11, 26, 3, 0);

beforeAll(async () => {
  server = await startServer({ now: () => NOW });
  for (const phase of ['mongcon', 'mangthai', 'sausinh'] as const) {
    tokens[phase] = await server.tokenFor(DEMO[phase].phone, DEMO[phase].password, `home-${phase}`);
  }
});
afterAll(async () => {
  await server.close();
});

const get = (url: string, phase: keyof typeof tokens) => server.call({ method: 'GET', url, token: tokens[phase] });

describe('home detail', () => {
  test('the pregnant demo user is at week 39 with the fetal size and the week picture on the API origin', async () => {
    const reply = await get('/api/new-home/v_2_1_5/home-information', 'mangthai');
    expect(reply.statusCode).toBe(200);
    const { body } = reply.json();
    // The figures hang together: 39 weeks and 0 days are 273 days, and with the 7 days left below
    // they make a pregnancy of 280.
    expect(body).toMatchObject({ fetalWeek: 39, fetalDay: 0, fetalWeight: 3288, fetalCRL: 505, fetalInfo: '39 tuần 0 ngày' });
    expect(body.remainingInfo).toBe('Còn 7 ngày nữa là đến ngày dự sinh');
    // The port is matched by pattern because it is not fixed here; the rest of the address must be
    // exact, so a relative path would fail.
    expect(body.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/images\/home\/pregnant\/pregnant-39\.png$/);
    expect(body.motherHandbooks.length).toBeGreaterThan(3);
    expect(body.suggestions.map((s: { screen: string }) => s.screen)).toContain('PrenatalNoteScreen');
    // One key from each of the other two phases is looked for by presence, so even a null value
    // under either of them fails the test.
    expect('menstrualPeriodTitle' in body || 'babyAgeMonth' in body).toBe(false);
  });

  test('after birth: the age, the last measures, a forecast and a wonder-weeks entry in the suggestions', async () => {
    const { body } = (await get('/api/new-home/v_2_1_5/home-information', 'sausinh')).json();
    // Birth on 26 August to the clock's 26 December is 31 + 30 + 31 + 30 = 122 days, hence exactly
    // 4 months and 0 days. Moving the clock or the seeded birth date alone breaks this line.
    expect(body).toMatchObject({ babyAgeMonth: 4, babyAgeDay: 0, babyWeight: 6.9, babyHeight: 63.5, nickName: 'Cún' });
    // Any of the four codes passes, so the test pins the set of possible forecasts and not the one
    // for this age.
    expect(['grumpy', 'possibility_discomfort', 'relatively_comfort', 'comfort']).toContain(body.predictNextWonderWeek.code);
    expect(body.subGoals.map((s: { code: string }) => s.code)).toEqual(['newborn_care', 'erudite_baby_care', 'weaning_in_scientific']);
    expect(body.suggestions.some((s: { code: string }) => s.code === 'wonder_weeks')).toBe(true);
  });

  test('trying to conceive: the marker key and the day texts with bold marks', async () => {
    const { body } = (await get('/api/new-home/v_2_1_5/home-information', 'mongcon')).json();
    expect(body.menstrualPeriodTitle).toEqual(expect.any(String));
    expect(body.mainInfo).toContain('<b>');
  });

  test('without a token the detail is refused', async () => {
    const reply = await server.call({ method: 'GET', url: '/api/new-home/v_2_1_5/home-information' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('week and month articles', () => {
  // Each row holds the phase, the number in the path, the status, a part of the first title and
  // the count of posts. In pregnancy 0 is answered with week 1, while 43 and a text get 404. After
  // birth 16 gives month 4, but 17 is refused, so a number in between is not rounded to the
  // nearest month.
  test.each([
    ['mangthai', '39', 200, 'Tuần 39', 3],
    ['mangthai', '0', 200, 'Tuần 1', 3],
    ['mangthai', '43', 404, '', 0],
    ['mangthai', 'abc', 404, '', 0],
    ['sausinh', '16', 200, 'Bé 4 tháng tuổi', 3],
    ['sausinh', '17', 404, '', 0],
    ['sausinh', '52', 404, '', 0],
  ] as const)('%s asks for %s: %p', async (phase, n, status, title, count) => {
    const reply = await get(`/api/home/week-posts/${n}`, phase);
    expect(reply.statusCode).toBe(status);
    // The title and count of a refused row are fillers, so the checks stop at the status.
    if (status !== 200) return;
    const { body } = reply.json();
    expect(body.posts).toHaveLength(count);
    expect(body.posts[0].postsName).toContain(title);
    // An empty list would pass this check as well; it means something only because the length was
    // pinned above.
    expect(body.posts.every((p: { postsContent: string }) => p.postsContent.startsWith('<p>'))).toBe(true);
    expect(body.urlImage).toMatch(/\/api\/media\/home\/(week|month)-\d+\.svg$/);
  });
});

describe('banners, utilities and media', () => {
  test('the banners of the home screen are a bare list whose pictures and pages are served', async () => {
    const reply = await get('/api/banners/?screen=home', 'mangthai');
    const list = reply.json();
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(2);
    // The link is fetched exactly as the reply gives it, over the network and without a token, so
    // it has to be absolute and open to a plain request.
    const picture = await fetch(list[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const page = await fetch(list[0].url);
    expect(await page.text()).toContain('Khóa học thai giáo');
    // A screen name with no banners yields an empty list, not an error.
    expect((await get('/api/banners/?screen=other', 'mangthai')).json()).toEqual([]);
  });

  test('the utility groups list every phase; a tap is recorded for the signed-in user', async () => {
    const groups = (await get('/api/new-home/utility-group', 'sausinh')).json().body;
    expect(groups.map((g: { codeFlow: string }) => g.codeFlow)).toEqual(['mongcon', 'mangthai', 'sausinh']);
    const tap = await server.call({ method: 'POST', url: '/api/new-home/tracking-visitor?utilityCode=baby_growth', token: tokens.sausinh });
    expect(tap.statusCode).toBe(200);
    // The tap's own reply proves no more than its status, so the record is read through a test
    // route by phone. The whole list is compared, so another tap by this user earlier in the file
    // would break it.
    const seen = (await server.call({ method: 'GET', url: `/api/__test/home?phone=${DEMO.sausinh.phone}` })).json();
    expect(seen.clicks).toEqual([{ utilityCode: 'baby_growth' }]);
  });

  test.each(['home/pregnant/pregnant-39.png', 'baby-growth/child-avatar.png'])('packaged picture %s is served', async (file) => {
    const reply = await server.call({ method: 'GET', url: `/api/media/images/${file}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  // With %2F in place of a slash, the dots are not a path segment of their own and URL parsing
  // leaves them in, so they reach the route as written. Paths that climb out and a name that is
  // merely missing get the same 404.
  test.each(['..%2F..%2F..%2Fpackage.json', 'home/..%2F..%2Fsecret.png', 'home/pregnant/missing.png', 'logo.svg'])(
    'a picture path %s outside the packaged set is refused',
    async (file) => {
      expect((await server.call({ method: 'GET', url: `/api/media/images/${file}` })).statusCode).toBe(404);
    },
  );
});

describe("the baby's picture and day", () => {
  test('only a web address is kept as the picture, and the home detail shows it', async () => {
    const bad = await server.call({
      method: 'POST',
      url: `/api/new-home/v_2_1_5/home-information/upload-baby-avatar?attachmentId=${encodeURIComponent('javascript:alert(1)')}`,
      token: tokens.sausinh,
      payload: {},
    });
    expect(bad.statusCode).toBe(400);
    // Encoded on the way in because it travels as a query value, then compared as a plain string:
    // the detail must give back the very link that was sent.
    const link = 'http://127.0.0.1/api/files/attachments/abc';
    const good = await server.call({
      method: 'POST',
      url: `/api/new-home/v_2_1_5/home-information/upload-baby-avatar?attachmentId=${encodeURIComponent(link)}`,
      token: tokens.sausinh,
      payload: {},
    });
    expect(good.statusCode).toBe(200);
    expect((await get('/api/new-home/v_2_1_5/home-information', 'sausinh')).json().body.babyAvatar).toBe(link);
  });

  test('an activity is added, edited and deleted by its owner only', async () => {
    // Taken before the entry is added, so the later check is for one more and does not depend on
    // how many diapers the seed holds.
    const before = (await get('/api/new-home/baby-activities-summary', 'sausinh')).json().body;
    const add = await server.call({
      method: 'POST',
      url: '/api/new-home/baby-changing-diaper',
      token: tokens.sausinh,
      payload: { changingDiaperTime: NOW, changingDiaperStatus: 'poo', note: 'sau bữa trưa' },
    });
    expect(add.statusCode).toBe(200);
    const id = add.json().body.activityId;
    const after = (await get('/api/new-home/baby-activities-summary', 'sausinh')).json().body;
    expect(after.numberOfChangingDiaper).toBe(before.numberOfChangingDiaper + 1);

    // Another user gets 404, the answer for an entry that does not exist. This runs before the
    // owner's edit on purpose: the edit can succeed only if the refused delete left the entry in
    // place.
    const stranger = await server.call({
      method: 'DELETE',
      url: `/api/new-home/baby-activities-detail/${id}?activityType=changing_diaper`,
      token: tokens.mangthai,
    });
    expect(stranger.statusCode).toBe(404);
    const edit = await server.call({
      method: 'PUT',
      url: `/api/new-home/baby-activities-detail/${id}?activityType=changing_diaper`,
      token: tokens.sausinh,
      payload: { changingDiaperTime: NOW, changingDiaperStatus: 'pee_poo', note: '' },
    });
    expect(edit.statusCode).toBe(200);
    const list = (await get('/api/new-home/baby-activities-detail', 'sausinh')).json().body.activities;
    // The value goes in as changingDiaperStatus and comes back as changingDiaperType; the two
    // names are part of the contract with the app.
    expect(list.find((a: { activityId: number }) => a.activityId === id)).toMatchObject({ changingDiaperType: 'pee_poo' });
    const gone = await server.call({
      method: 'DELETE',
      url: `/api/new-home/baby-activities-detail/${id}?activityType=changing_diaper`,
      token: tokens.sausinh,
    });
    expect(gone.statusCode).toBe(200);
  });

  test('a feed with an unknown kind is refused under its field', async () => {
    const reply = await server.call({ method: 'POST', url: '/api/new-home/baby-eaten', token: tokens.sausinh, payload: { type: 'cake' } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.field).toBe('type');
  });
});
