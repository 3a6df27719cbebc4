/*
 * Drives the account routes over HTTP: sign-in, registration, bearer tokens, the phase profile,
 * pregnancy dates, the device limit, Google sign-in, push tokens and the web pages. Most blocks
 * put their server in the shared `server` variable, which the helpers `otpFor` and `information`
 * read when they are called. What a reply doesn't show, such as codes, known devices and push
 * tokens, is read through the `/api/__test/` routes. Blocks that change accounts ask for a fresh
 * server each test, because a leftover device or profile would alter the next result.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DAY_MS, calendarToday } from '../src/dates';
import { GENERIC_REFUSAL } from '../src/areas/account/records';
import { DEMO, pwdHeader, serveSignedIn, serveTests, startServer, type TestServer } from './support';

/**
 * Assigned by the setup of the block that is running, so it may be used only inside tests and
 * hooks, not while the blocks are being declared.
 */
let server: TestServer;
/**
 * Call this directly in a `describe` body, not in a test: it registers the setup that puts a
 * server in `server` before the tests use it.
 */
const freshServerEachTest = () => {
  serveTests('each', [], (s) => {
    server = s;
  });
};

/**
 * Reads the pending one-time code for a number. The status is checked first, so a missing code
 * fails here and not later as a puzzling refusal of an undefined code.
 */
async function otpFor(phone: string): Promise<string> {
  const reply = await server.call({ method: 'GET', url: `/api/__test/otp?phone=${encodeURIComponent(phone)}` });
  expect(reply.statusCode).toBe(200);
  return reply.json().otp;
}

/**
 * Reads the signed-in user's record, and so also proves that the token works. Tests that expect
 * 401 call the route themselves, since this helper fails on anything but 200.
 */
async function information(token: string) {
  const reply = await server.call({ method: 'GET', url: '/api/user/information', token });
  expect(reply.statusCode).toBe(200);
  return reply.json().body;
}

describe('password sign-in', () => {
  freshServerEachTest();

  test('the right password gives a bearer token for the user record', async () => {
    // The spaces around the number are deliberate: sign-in has to accept a number typed with
    // blanks at either end.
    const reply = await server.signIn(` ${DEMO.mangthai.phone} `, DEMO.mangthai.password);
    expect(reply.statusCode).toBe(200);
    const { status, body } = reply.json();
    expect(status).toBe(200);
    expect(body).toMatchObject({ requireUpdateProfile: false, socialLogin: false });
    expect(body.access_token).toEqual(expect.any(String));

    const record = await information(body.access_token);
    expect(record).toMatchObject({ phoneNumber: DEMO.mangthai.phone, profile: { codeFlow: 'mangthai' } });
    expect(record.userId).toEqual(expect.any(Number));
  });

  // The cases share one expected body, so a reply doesn't tell an unknown number from a wrong
  // password.
  test.each([
    ['a wrong password', { pwd: pwdHeader('mangthai!') }, DEMO.mangthai.phone],
    ['an unknown phone number', { pwd: pwdHeader('mangthai') }, '0999999999'],
    ['no pwd header', {}, DEMO.mangthai.phone],
    ['a pwd header that is not Base64', { pwd: 'mangthai' }, DEMO.mangthai.phone],
  ])('%s is refused with the ordinary refusal, not the lock', async (_label, headers, uname) => {
    // Built by hand instead of through `signIn`, because the cases need to change the `pwd` header
    // or leave it out.
    const reply = await server.call({
      method: 'POST',
      url: '/api/user/login-by-phone-number',
      headers: { ...headers, deviceId: 'device-a' },
      payload: { uname, checkoutAllDevice: false },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toBe(GENERIC_REFUSAL);
  });

  test('an unconfirmed registration is told so only with the right password', async () => {
    const right = await server.signIn(DEMO.unconfirmed.phone, DEMO.unconfirmed.password);
    expect(right.statusCode).toBe(400);
    expect(right.json().error.errorCode).toBe('MSG_USER_NOT_CONFIRM');

    // With a wrong password the same account gets the ordinary refusal, so its unconfirmed state
    // isn't shown to someone who merely knows the number.
    const wrong = await server.signIn(DEMO.unconfirmed.phone, 'saimatkhau');
    expect(wrong.body).toBe(GENERIC_REFUSAL);
  });

  test('registration with a one-time code keeps a Vietnamese password as its UTF-8 text', async () => {
    const phone = '0987654321';
    const password = 'Mẹ-yêu-con-2025';
    // the app sends its JSON content type on this body-less POST too
    const sent = await server.call({
      method: 'POST',
      url: `/api/user/resend-otp?phoneNumber=${phone}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(sent.statusCode).toBe(200);
    const code = await otpFor(phone);
    // Only the code varies between the calls. The test uses this three times: with a wrong code,
    // with the right one, and once more when the number is taken.
    const register = (otp: string) =>
      server.call({
        method: 'POST',
        url: '/api/user/create-by-phone-number-new-otp',
        headers: { deviceId: 'device-a', otp },
        payload: { phoneNumber: phone, password, fullname: 'Đỗ Thị Mai', refCode: '' },
      });

    // The wrong code must differ from the real one whatever that is: if the server happened to
    // make 000000, 111111 is sent instead.
    const wrongCode = await register(code === '000000' ? '111111' : '000000');
    expect(wrongCode.statusCode).toBe(400);
    expect(wrongCode.json().error.field).toBe('otp');

    // The right code still works after the wrong attempt, so one mistake doesn't use it up.
    const created = await register(code);
    expect(created.statusCode).toBe(200);
    expect(created.json().body).toMatchObject({ requireUpdateProfile: true, access_token: expect.any(String) });
    expect(await information(created.json().body.access_token)).toMatchObject({ fullname: 'Đỗ Thị Mai', profile: null });

    expect((await server.signIn(phone, password)).statusCode).toBe(200);
    // the same password sent as Latin-1 bytes is another password
    const latin1 = await server.call({
      method: 'POST',
      url: '/api/user/login-by-phone-number',
      headers: { pwd: Buffer.from(password, 'latin1').toString('base64'), deviceId: 'device-a' },
      payload: { uname: phone },
    });
    // The two encodings give different bytes outside ASCII: `ê` is the single byte EA in Latin-1
    // but C3 AA in UTF-8. The server must compare the UTF-8 reading and refuse the other.
    expect(latin1.body).toBe(GENERIC_REFUSAL);

    // the number is taken now
    expect((await register(code)).json().error.field).toBe('phoneNumber');
  });
});

describe('bearer token', () => {
  // One server is enough for this block: the refused calls change nothing, and the sign-out ends a
  // token that its own test obtained.
  serveTests('all', [], (s) => {
    server = s;
  });

  // `as const` keeps each method as its literal type, which lets `method` be passed to `call` and
  // not widen to a plain string.
  test.each([
    ['GET', '/api/user/information'],
    ['GET', '/api/target/targetAndSurvey'],
    ['POST', '/api/profile'],
    ['GET', '/api/profile/weeksOld/0'],
    ['GET', '/api/profile/generate-ref-code'],
    ['POST', '/api/user/save-firebase-token'],
    ['PUT', '/api/user/update-user-info'],
    ['GET', '/api/account-managers/faqs'],
    ['DELETE', '/api/user/delete-login-user'],
  ] as const)('%s %s answers 401 without a token or with an unknown one', async (method, url) => {
    for (const token of [undefined, 'not-a-token']) {
      // The writes carry an empty object, which lacks fields such as the push token. The answer
      // must still be 401, so the token has to be checked before the contents of the body.
      const reply = await server.call({ method, url, token, payload: method === 'GET' || method === 'DELETE' ? undefined : {} });
      expect(reply.statusCode).toBe(401);
    }
  });

  test('signing out ends that token', async () => {
    const token = await server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    expect((await server.call({ method: 'GET', url: '/api/user/logout', token })).statusCode).toBe(200);
    // The 200 from signing out isn't proof enough; the token has to be refused on its next use.
    expect((await server.call({ method: 'GET', url: '/api/user/information', token })).statusCode).toBe(401);
  });
});

describe('first-login questionnaire', () => {
  freshServerEachTest();

  test('the posted phase record becomes the nested profile of the user record', async () => {
    const first = await server.signIn(DEMO.noProfile.phone, DEMO.noProfile.password);
    expect(first.json().body.requireUpdateProfile).toBe(true);
    const token = first.json().body.access_token;
    expect((await information(token)).profile).toBeNull();

    const phases = await server.call({ method: 'GET', url: '/api/target/targetAndSurvey', token });
    // An exact comparison, so the order of the phases counts as well as their texts.
    expect(phases.json().body).toEqual([
      { codeFlow: 'mongcon', target: 'Mong con' },
      { codeFlow: 'mangthai', target: 'Mang thai' },
      { codeFlow: 'sausinh', target: 'Sau sinh' },
    ]);

    // A due date 100 days ahead, counted from the start of a calendar day, so it can be compared
    // exactly when it comes back.
    const due = calendarToday(Date.now()) + 100 * DAY_MS;
    const post = await server.call({
      method: 'POST',
      url: '/api/profile',
      token,
      payload: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: due, nickname: 'Mít', subGoals: ['thai-giao'], refCode: 'NTHOAI' },
    });
    expect(post.statusCode).toBe(200);
    // `toEqual` checks the whole nested record: fields that weren't sent must be present as null,
    // and `subGoals` and `refCode` must not appear in it.
    expect((await information(token)).profile).toEqual({
      codeFlow: 'mangthai',
      nickname: 'Mít',
      babyName: null,
      dateOfBirth: null,
      dateOfBirthEstimateDoctor: due,
      firstDayOfPeriod: null,
      cycleTime: null,
      gender: null,
      babyWeight: null,
    });
    // The goals and the referral code aren't part of the profile, so the test hook is what shows
    // that they were stored.
    const stored = (await server.call({ method: 'GET', url: `/api/__test/account?phone=${DEMO.noProfile.phone}` })).json();
    expect(stored).toMatchObject({ subGoals: ['thai-giao'], referredBy: 'NTHOAI' });

    // The flag was true at the first sign-in and turns false once a profile exists, so the
    // questionnaire is asked for only until it is answered.
    const again = await server.signIn(DEMO.noProfile.phone, DEMO.noProfile.password);
    expect(again.json().body.requireUpdateProfile).toBe(false);
  });

  test('a later post replaces the whole phase record, gender 0 included', async () => {
    const token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    // Three days back lies within the 100 days allowed to a mother whose profile is still
    // `mangthai`; the table below tests the edges of that range.
    const born = calendarToday(Date.now()) - 3 * DAY_MS;
    const post = await server.call({
      method: 'POST',
      url: '/api/profile',
      token,
      payload: { codeFlow: 'sausinh', nickname: 'Bống', dateOfBirth: born, dateOfBirthEstimateDoctor: born, gender: 0, babyWeight: 3.5 },
    });
    expect(post.statusCode).toBe(200);
    // Gender 0 is a real value and must not be lost as falsy on its way to the database or back.
    expect((await information(token)).profile).toMatchObject({
      codeFlow: 'sausinh',
      dateOfBirth: born,
      dateOfBirthEstimateDoctor: born,
      gender: 0,
      babyWeight: 3.5,
      firstDayOfPeriod: null,
    });
  });

  // Offsets in days from today, on both sides of each limit. Today and 100 days back are accepted;
  // tomorrow and 101 days back are refused.
  test.each([
    ['tomorrow', 1, 400],
    ['101 days back', -101, 400],
    ['100 days back', -100, 200],
    ['today', 0, 200],
  ])('a pregnant mother reporting a birth dated %s is answered %s', async (_label, days, status) => {
    const token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const born = calendarToday(Date.now()) + days * DAY_MS;
    const reply = await server.call({
      method: 'POST',
      url: '/api/profile',
      token,
      payload: { codeFlow: 'sausinh', nickname: 'Bống', dateOfBirth: born, dateOfBirthEstimateDoctor: born, gender: 1 },
    });
    expect(reply.statusCode).toBe(status);
    if (status === 400) {
      expect(reply.json().error).toMatchObject({ field: 'dateOfBirth', message: 'Ngày thực sinh không hợp lệ' });
      // A refused birth must leave the mother in her pregnancy phase, with no half-made change of
      // profile.
      expect((await information(token)).profile.codeFlow).toBe('mangthai');
    }
  });

  test('an older baby can still be recorded by a mother who was not pregnant in the app', async () => {
    const token = await server.tokenFor(DEMO.noProfile.phone, DEMO.noProfile.password);
    // 400 days is far beyond the 100-day limit above, but that limit holds only when the stored
    // profile is a pregnancy. This account has no profile yet.
    const born = calendarToday(Date.now()) - 400 * DAY_MS;
    const reply = await server.call({ method: 'POST', url: '/api/profile', token, payload: { codeFlow: 'sausinh', dateOfBirth: born, gender: 0 } });
    expect(reply.statusCode).toBe(200);
  });

  // Computed while the block is declared, because the table of `test.each` is built before any
  // test or hook runs.
  const today = calendarToday(Date.now());
  // Each payload has one fault, and the reply must name exactly that field. When adding a case,
  // keep the rest of the payload valid, or another field may be reported first.
  test.each([
    [{ codeFlow: 'khac' }, 'codeFlow'],
    [{ codeFlow: 'mangthai', nickname: 'Mít' }, 'dateOfBirthEstimateDoctor'],
    [{ codeFlow: 'sausinh', nickname: 'Bin', gender: 1 }, 'dateOfBirth'],
    [{ codeFlow: 'sausinh', dateOfBirth: today, gender: 2 }, 'gender'],
    [{ codeFlow: 'sausinh', dateOfBirth: today, gender: 1, babyWeight: 0 }, 'babyWeight'],
    [{ codeFlow: 'mongcon', firstDayOfPeriod: today, cycleTime: 50 }, 'cycleTime'],
    [{ codeFlow: 'mongcon', firstDayOfPeriod: 'hôm qua', cycleTime: 28 }, 'firstDayOfPeriod'],
    [{ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: today, nickname: 'x'.repeat(61) }, 'nickname'],
  ])('%j is refused for the field %s and stores nothing', async (payload, field) => {
    const token = await server.tokenFor(DEMO.noProfile.phone, DEMO.noProfile.password);
    const reply = await server.call({ method: 'POST', url: '/api/profile', token, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatchObject({ field, message: expect.any(String) });
    // The profile is still null after the refusal, so nothing of the payload was saved.
    expect((await information(token)).profile).toBeNull();
  });
});

describe('due date and pregnancy age', () => {
  // 2025-01-10 12:00 UTC: the 10th in every zone from UTC-11 to UTC+11.
  const now = Date.UTC(2025, 0, 10, 12, 0);
  const today = Date.UTC(2025, 0, 10);
  // The server runs on the fixed clock, which keeps the expected ages the same on any day the
  // tests run. One server and one token serve the whole block, as its tests only read.
  const live = serveSignedIn('all', { mom: DEMO.mongcon }, { now: () => now });

  test('birthdayEstimate adds 280 days to the last period and tells the age today', async () => {
    const reply = await live.server.call({ method: 'GET', url: `/api/profile/birthdayEstimate/${Date.UTC(2024, 11, 1)}`, token: live.mom });
    // Months count from 0 in `Date.UTC`. From 1 December 2024, 280 days lead to 7 September 2025;
    // by 10 January 40 days have passed, which is 5 weeks and 5 days.
    expect(reply.json()).toEqual({ status: 200, body: { dayOfEstimate: Date.UTC(2025, 8, 7), weeksOld: '5 tuần 5 ngày' } });
  });

  // The age is 280 days less the days left until the due date. With 200 days left it is 80 days,
  // or 11 weeks and 3 days; with none left it is 40 weeks.
  test.each([
    [today + 7 * DAY_MS, '39 tuần 0 ngày'],
    [today, '40 tuần 0 ngày'],
    [today + 200 * DAY_MS, '11 tuần 3 ngày'],
    [today + 280 * DAY_MS, '0 tuần 0 ngày'],
  ])('weeksOld for the due date %i is "%s"', async (due, text) => {
    const reply = await live.server.call({ method: 'GET', url: `/api/profile/weeksOld/${due}`, token: live.mom });
    expect(reply.json().body).toEqual({ weeksOld: text });
  });

  test('a time that is not a number of milliseconds is refused', async () => {
    const reply = await live.server.call({ method: 'GET', url: '/api/profile/weeksOld/ngay-mai', token: live.mom });
    expect(reply.statusCode).toBe(400);
  });
});

describe('device limit', () => {
  freshServerEachTest();
  const { phone, password } = DEMO.sausinh;

  // The steps build on one another: each sign-in adds to the devices the account knows, so
  // changing their order changes which one meets the limit.
  test('one device at a time; taking over signs the others out; a fifth device is refused', async () => {
    const first = await server.tokenFor(phone, password, 'phone-1');

    const second = await server.signIn(phone, password, 'phone-2');
    expect(second.statusCode).toBe(400);
    expect(second.body).toBe('LOGIN_2_DEVICES_SAME_TIME_ERROR');
    // The refused second device must not disturb the first, whose token still works.
    expect((await server.call({ method: 'GET', url: '/api/user/information', token: first })).statusCode).toBe(200);

    // The fourth argument asks to sign the other devices out. With it the same phone gets in, and
    // the first token stops working.
    const takeOver = await server.signIn(phone, password, 'phone-2', true);
    expect(takeOver.statusCode).toBe(200);
    expect((await server.call({ method: 'GET', url: '/api/user/information', token: first })).statusCode).toBe(401);

    expect((await server.signIn(phone, password, 'phone-3', true)).statusCode).toBe(200);
    const fourth = await server.signIn(phone, password, 'phone-4', true);
    expect(fourth.statusCode).toBe(200);

    // The limit counts known devices, not live sessions: phones 1 to 3 were already signed out by
    // the takeovers, yet they still fill places beside phone 4.
    const fifth = await server.signIn(phone, password, 'phone-5', true);
    expect(fifth.statusCode).toBe(400);
    expect(fifth.body).toBe('MAX_4_DEVICES_ERROR');

    // a device the account already knows may come back
    expect((await server.signIn(phone, password, 'phone-1', true)).statusCode).toBe(200);

    // signing out forgets that device and frees its place
    const onFourth = (await server.signIn(phone, password, 'phone-4', true)).json().body.access_token;
    await server.call({ method: 'GET', url: '/api/user/logout', token: onFourth });
    // Phone 5 gets in without asking to take over. The sign-out ended the only live session and
    // left phones 1 to 3 known, so the new one is the fourth.
    expect((await server.signIn(phone, password, 'phone-5')).statusCode).toBe(200);
  });

  test('a password reset with a one-time code signs every device out and forgets them', async () => {
    const old = await server.tokenFor(phone, password, 'phone-1');
    await server.call({ method: 'POST', url: `/api/user/send-otp-forgot-password?phoneNumber=${phone}` });
    const code = await otpFor(phone);
    // The confirmation stays fixed while `passwordNew` can be changed, so one argument is enough
    // to make the two disagree.
    const reset = (otp: string, passwordNew = 'matkhaumoi') =>
      server.call({
        method: 'POST',
        url: '/api/user/reset-password-by-phone-number',
        headers: { otp, deviceId: 'phone-9' },
        payload: { phoneNumber: phone, passwordAccuracy: 'matkhaumoi', passwordNew },
      });

    // The mismatch is refused without using up the code: the next call succeeds with the same one.
    expect((await reset(code, 'matkhaukhac')).json().error.field).toBe('passwordNew');
    const done = await reset(code);
    expect(done.statusCode).toBe(200);
    expect(await information(done.json().body.access_token)).toMatchObject({ phoneNumber: phone });
    // The session opened before the reset ends, even though the reset came from another device.
    expect((await server.call({ method: 'GET', url: '/api/user/information', token: old })).statusCode).toBe(401);

    expect((await server.signIn(phone, password, 'phone-9')).body).toBe(GENERIC_REFUSAL);
    // Works without taking over, although the reset already opened a session, because both come
    // from `phone-9`.
    expect((await server.signIn(phone, 'matkhaumoi', 'phone-9')).statusCode).toBe(200);
    const stored = (await server.call({ method: 'GET', url: `/api/__test/account?phone=${phone}` })).json();
    // `phone-1` is gone from the list; only the device that made the reset and signed in
    // afterwards is known.
    expect(stored.knownDevices).toEqual(['phone-9']);
  });
});

describe('Google sign-in', () => {
  freshServerEachTest();

  test('a test ID token signs a new Google account in, which then adds its phone number', async () => {
    // The ID token must be encoded for the query, since the test tokens hold colons, an `@`,
    // spaces and accented letters.
    const google = (idToken: string) =>
      server.call({ method: 'GET', url: `/api/user/login-google?id_token=${encodeURIComponent(idToken)}&deviceId=web-1&registryId=` });

    expect((await google('eyJhbGciOi.fake.token')).statusCode).toBe(400);

    // A test token is the fixed prefix, the email and the display name, separated by colons. Both
    // values are expected back in the user record.
    const reply = await google('test-google-id-token:hoa.nguyen@example.com:Nguyễn Hoa');
    expect(reply.statusCode).toBe(200);
    const { access_token: token, requireUpdateProfile, socialLogin } = reply.json().body;
    expect({ requireUpdateProfile, socialLogin }).toEqual({ requireUpdateProfile: true, socialLogin: true });
    const record = await information(token);
    // A Google account starts with an empty text as its phone number, not null; the first profile
    // post fills it in.
    expect(record).toMatchObject({ email: 'hoa.nguyen@example.com', displayName: 'Nguyễn Hoa', phoneNumber: '', profile: null });

    const post = await server.call({
      method: 'POST',
      url: '/api/profile',
      token,
      payload: { codeFlow: 'mongcon', firstDayOfPeriod: calendarToday(Date.now()), cycleTime: 28, phoneNumber: '0912345678', subGoals: [] },
    });
    expect(post.statusCode).toBe(200);
    expect(await information(token)).toMatchObject({ phoneNumber: '0912345678', profile: { codeFlow: 'mongcon', cycleTime: 28 } });

    const again = await google('test-google-id-token:hoa.nguyen@example.com:Nguyễn Hoa');
    // The same user id shows that the second sign-in found the account again and didn't create
    // another.
    expect((await information(again.json().body.access_token)).userId).toBe(record.userId);
  });
});

describe('push token', () => {
  freshServerEachTest();

  test('is stored for the signed-in user and refused for another user id', async () => {
    const token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const { userId } = await information(token);
    const save = (body: object) => server.call({ method: 'POST', url: '/api/user/save-firebase-token', token, payload: body });

    expect((await save({ userId, firebaseToken: 'fcm-token-1' })).statusCode).toBe(200);
    // The next id stands for somebody else's. The answer is 403 because the body names a user
    // other than the token's owner.
    expect((await save({ userId: userId + 1, firebaseToken: 'fcm-token-2' })).statusCode).toBe(403);
    expect((await save({ userId })).statusCode).toBe(400);

    const stored = (await server.call({ method: 'GET', url: `/api/__test/account?phone=${DEMO.mangthai.phone}` })).json();
    // Only the first token is stored, so neither refused call left anything behind.
    expect(stored.firebaseTokens).toEqual(['fcm-token-1']);
  });
});

describe('web export', () => {
  // The page is written after the server has started, so the server has to find the web folder
  // later than its own start for these tests to pass.
  beforeEach(async () => {
    server = await startServer();
    fs.mkdirSync(path.join(server.dir, 'web'), { recursive: true });
    fs.writeFileSync(path.join(server.dir, 'web', 'index.html'), '<!doctype html><title>Nurtelo</title>');
  });
  afterEach(async () => {
    await server.close();
  });

  // Only `index.html` exists on disk. Screen addresses such as `/home/week/12` must still get that
  // page, so that the app can open on them.
  test.each(['/', '/LoginScreen', '/home/week/12'])('GET %s serves the app page', async (url) => {
    const reply = await server.call({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<title>Nurtelo</title>');
  });

  // The fallback to the app page must not cover API paths or missing files with an extension. The
  // body is checked too, since a 404 could still carry the page.
  test.each(['/api/unknown', '/missing.js'])('GET %s is a plain 404', async (url) => {
    const reply = await server.call({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<title>');
  });
});
