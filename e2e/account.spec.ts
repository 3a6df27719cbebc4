/*
 * Drives the app in a real browser through sign-in, registration, password reset, the first
 * questionnaire and the goal screen, and checks both what the page shows and what it sends. A test
 * usually prepares its account through the API with `freshAccount`, adding a phase over
 * `/api/profile` where the flow should skip the questionnaire, then opens the app and acts on it
 * by test id or visible text. Expected dates come from the page's own clock, so posted bodies can
 * be compared exactly. The module-level `serial` is the one value that changes across tests;
 * request counters and listeners belong to a single test. Listeners, clock installation and
 * seeding come before the navigation or press they must affect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seedReturningBrowser, skipFirstOpenDialogs } from './support/app';
import { isCall, otpFor, postedBy, screenshots } from './support/steps';

/*
 * Every flow that changes an account works on an account of its own, made through the API, so the seeded
 * demo accounts other suites rely on stay as seeded (server/README-accounts.md).
 */
type Account = { phone: string; password: string };

/**
 * Counts the numbers handed out by this module instance, so two calls within the same millisecond
 * still differ.
 */
let serial = 0;
/** A phone number no other run uses: "08", then eight digits. */
function freshPhone(): string {
  serial += 1;
  // Multiplying by ten leaves the last digit for `serial`, and the remainder keeps the eight
  // lowest digits. With a clock of 1700000012345 and serial 3, the sum 17000000123453 leaves
  // 123453, padded to "00123453", so the phone is "0800123453". Without the padding a small
  // remainder would give a number that is too short.
  return `08${String((Date.now() * 10 + serial) % 1e8).padStart(8, '0')}`;
}

const shot = screenshots(process.env.E2E_SHOTS_DIR ?? '/tmp/account-shots', 400);

/** A signed-out start opens the sign-in screen (or, with an invitation link, registration). */
async function signedOutStart(page: Page, query = '') {
  await seedReturningBrowser(page);
  // `query` is joined on as it is, so a caller must include the leading "?".
  await page.goto(`/${query}`);
}

/**
 * Signs in through the API instead of the page. The password travels in a header as the base64 of
 * its UTF-8 bytes, which lets accented passwords such as "Mẹyêucon1" through. `checkoutAllDevice:
 * true` avoids the two-device refusal, and the call opens a session for `deviceId`, which matters
 * to a test that signs in through the browser afterwards.
 */
async function tokenFor(request: APIRequestContext, account: Account, deviceId: string) {
  const reply = await request.post('/api/user/login-by-phone-number', {
    data: { uname: account.phone, checkoutAllDevice: true },
    headers: { pwd: Buffer.from(account.password, 'utf8').toString('base64'), deviceId, registryId: '' },
  });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()).body.access_token as string;
}

/**
 * A confirmed account registered with a one-time code, without a phase yet. Its registration session on
 * the device "e2e-setup" is ended unless `keepSession`, so the browser signs in as the only device.
 */
async function freshAccount(request: APIRequestContext, keepSession = false): Promise<Account & { token: string }> {
  const account = { phone: freshPhone(), password: 'matkhau1' };
  // The code has to be requested first, because `otpFor` below reads it for the registration call.
  expect((await request.post(`/api/user/resend-otp?phoneNumber=${account.phone}`)).ok()).toBeTruthy();
  const created = await request.post('/api/user/create-by-phone-number-new-otp', {
    data: { phoneNumber: account.phone, password: account.password, fullname: 'Mẹ Thử', refCode: '' },
    headers: { deviceId: 'e2e-setup', otp: await otpFor(request, account.phone) },
  });
  expect(created.ok()).toBeTruthy();
  const token = (await created.json()).body.access_token as string;
  // The token is returned either way, but after this logout it belongs to an ended session. A
  // caller that wants to use it must pass `keepSession`; otherwise it gets a new one from
  // `tokenFor`.
  if (!keepSession) await request.get('/api/user/logout', { headers: { Authorization: `Bearer ${token}` } });
  return { ...account, token };
}

/** Today in the zone the browser runs in, as a calendar-day value. */
function todayInZone(zone = 'Asia/Ho_Chi_Minh'): number {
  // The "en-CA" format writes year-month-day, so splitting on "-" gives the parts in order. At
  // 18:00 UTC on 5 March 2024 it is already 6 March in Ho Chi Minh City, so the result is midnight
  // UTC of 6 March. This version runs in Node, for data posted before a page is open.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()).split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/** The browser's local date today, as the app sends a picked day: midnight UTC of that date. */
async function todayInPage(page: Page): Promise<{ ms: number; id: string; text: string }> {
  // Runs inside the browser, so the date follows the page's time zone and its installed clock,
  // which a test may have moved forward. The function is serialised to get there, so `pad` must be
  // defined within it. Months are counted from 1 for `id` and `text`, and put back to 0-based for
  // `Date.UTC`.
  return page.evaluate(() => {
    const d = new Date();
    const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    const pad = (n: number) => String(n).padStart(2, '0');
    return { ms: Date.UTC(y, m - 1, day), id: `${y}-${pad(m)}-${pad(day)}`, text: `${pad(day)}/${pad(m)}/${y}` };
  });
}

async function pickToday(page: Page, fieldTestId: string) {
  const today = await todayInPage(page);
  await page.getByTestId(fieldTestId).click();
  await page.getByTestId(`calendar.day_${today.id}`).click();
  // Waiting until the sheet has gone keeps the next click from landing on it. The returned `today`
  // is what callers then expect in the posted body.
  await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
  return today;
}

async function signInWith(page: Page, account: Account) {
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/**
 * The result is a predicate on a request, used both with `waitForRequest` and inside `request`
 * listeners.
 */
const isPost = (path: string) => isCall('POST', path);

/** Presses the `submit` button and gives the body of the profile that it posts. */
const profilePostedBy = (page: Page, submit: string) => postedBy(page, '/api/profile', page.getByTestId(submit));

/** What the questionnaire should follow for a phase: the ready, compulsory, offered programmes of its list. */
async function compulsorySubGoals(request: APIRequestContext, token: string, goal: string): Promise<string[]> {
  const reply = await request.get(`/api/categories/sub_goal?goal=${goal}`, { headers: { Authorization: `Bearer ${token}` } });
  const list = (await reply.json()) as { code: string; ready?: boolean; optional?: boolean; visible?: boolean }[];
  // The strict comparisons treat missing flags differently: without `ready` or `visible` a
  // programme is left out, while without `optional` it counts as compulsory. The server's order is
  // kept, and it matters because `toEqual` compares arrays by position.
  return list.filter((g) => g.ready === true && g.optional !== true && g.visible === true).map((g) => g.code);
}

test('a wrong password shows the server message; the right one opens the questionnaire, whose answers land on Main', async ({ page, request }) => {
  const account = await freshAccount(request);
  // The list first loaded will be the trying phase's; what is sent must belong to the phase posted.
  const subGoals = await compulsorySubGoals(request, (await freshAccount(request, true)).token, 'mangthai');
  // With an empty list, the later comparison of `subGoals` would pass without proving that any
  // programme was chosen.
  expect(subGoals.length).toBeGreaterThan(0);
  // The clock must be installed before the app loads, so that its timers and dates run on the
  // clock that `fastForward` moves.
  await page.clock.install();
  await signedOutStart(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await shot(page, 'login');

  await signInWith(page, { ...account, password: 'saimatkhau' });
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();

  // The number is locked for five minutes after that refusal; past them the right password goes through.
  await page.clock.fastForward('05:01');
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();
  // This account already has a phone number, so the questionnaire starts at the phase with no step
  // to go back to. The Google account below starts with a phone step and does show this button
  // afterwards.
  await expect(page.getByText('Quay lại')).toHaveCount(0);
  await expect(page.getByTestId('first-login-phase')).toContainText('Mong con');
  await shot(page, 'first-login-mongcon');

  await page.getByTestId('first-login-phase').click();
  await page.getByText('Mang thai', { exact: true }).click();
  await expect(page.getByTestId('first-login-due-date')).toBeVisible();
  // The spaces around the name are deliberate: the posted body must hold "Bống" without them.
  await page.getByTestId('first-login-nickname').fill('  Bống ');
  await page.getByTestId('first-login-due-date').click();
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();
  await shot(page, 'first-login-calendar');
  const today = await todayInPage(page);
  await page.getByTestId(`calendar.day_${today.id}`).click();
  await expect(page.getByTestId('first-login-due-date')).toContainText(today.text);
  await expect(page.getByTestId('first-login-pregnancy-age')).toBeVisible();
  await shot(page, 'first-login-mangthai');

  const body = await profilePostedBy(page, 'first-login-submit');
  // An exact match, so cycle fields left over from the "Mong con" phase shown first would fail
  // here.
  expect(body).toEqual({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: today.ms, nickname: 'Bống', subGoals });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('PROFILE'))) ?? 'null');
  // A partial match is enough, since the stored profile may hold fields that the form did not
  // send.
  expect(record.profile).toMatchObject({ codeFlow: 'mangthai', dateOfBirthEstimateDoctor: today.ms, nickname: 'Bống' });
  // The tabs opened above the questionnaire: Back shows it again, still signed in.
  await page.goBack();
  await expect(page.getByTestId('first-login-submit')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))) ?? 'null')).toBeTruthy();
});

test('a typo is an ordinary refusal; the fifth wrong password in a row locks for five minutes and sends nothing', async ({ page, request }) => {
  const account = await freshAccount(request);
  await page.clock.install();
  await signedOutStart(page);
  let attempts = 0;
  // Registered before the first press, so `attempts` counts what really leaves the page and not
  // how often the button is pressed.
  page.on('request', (r) => {
    if (isPost('/api/user/login-by-phone-number')(r)) attempts += 1;
  });
  await signInWith(page, { ...account, password: 'saimatkhau' });
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
  // four typos in a row are each sent and refused without a lock
  for (let sent = 2; sent <= 4; sent++) {
    await page.clock.fastForward('00:02');
    await page.getByTestId('login-submit').click();
    await expect.poll(() => attempts).toBe(sent);
  }
  await page.clock.fastForward('00:02');
  await page.getByTestId('login-submit').click();
  // The lock comes as a record, which reads as the general text. The refusals' toasts are shown one after the
  // other, five seconds each, so it comes after those still waiting.
  await expect(page.getByText('Đã có lỗi xảy ra. Vui lòng liên hệ kỹ thuật để được hỗ trợ.')).toBeVisible({ timeout: 30_000 });
  // The fifth try does reach the server, and its reply brings the lock. From here on the count
  // must stay at 5.
  expect(attempts).toBe(5);
  await page.clock.fastForward('00:30');
  await page.getByTestId('login-submit').click();
  // The minutes left are rounded up. At least 30 seconds into the lock, no more than 4:30 remains
  // and the text says 5; after another minute no more than 3:30 remains and it says 4.
  await expect(page.getByText('Mẹ đã nhập sai mã xác minh quá 5 lần rồi. Hãy thử lại sau 5 phút nữa nhé!')).toBeVisible();
  await shot(page, 'login-lock');
  await page.clock.fastForward('01:00');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Mẹ đã nhập sai mã xác minh quá 5 lần rồi. Hãy thử lại sau 4 phút nữa nhé!')).toBeVisible();
  // Still five: the two presses during the lock were answered in the page without a request.
  expect(attempts).toBe(5);
});

test('"LOGIN_2_DEVICES_SAME_TIME_ERROR" opens the device dialog; "Đồng ý" resends with checkoutAllDevice', async ({ page, request }) => {
  // The registration's own session stays open on "e2e-setup": the account is signed in on another device.
  const account = await freshAccount(request, true);
  await signedOutStart(page);
  // Collects the sign-in bodies in sending order, so the first try and the resend can be compared
  // together.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (isPost('/api/user/login-by-phone-number')(r)) bodies.push(r.postDataJSON());
  });
  await signInWith(page, account);
  const dialog = page.getByText('Đã quá số lượng thiết bị đăng nhập đồng thời. Mẹ có muốn đăng xuất trên tất cả các thiết bị không?');
  await expect(dialog).toBeVisible();
  await shot(page, 'login-devices');
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();
  // Comparing the whole list also proves that nothing was sent twice and that the first try did
  // not end other sessions unasked.
  expect(bodies).toEqual([
    { uname: account.phone, checkoutAllDevice: false },
    { uname: account.phone, checkoutAllDevice: true },
  ]);
  const devices = await (await request.get(`/api/__test/account?phone=${account.phone}`)).json();
  // Seen from the server, the resend closed the "e2e-setup" session and left just the browser's.
  expect(devices.activeDevices).toHaveLength(1);
  expect(devices.activeDevices).not.toContain('e2e-setup');
});

test('an invitation opens registration; a new Google account answers the questionnaire with its phone and the code', async ({ page, request }) => {
  const email = `me.${Date.now()}@nurtelo.test`;
  // Encoding keeps the invitation, which has a query of its own, as one value of the `link`
  // parameter.
  const link = encodeURIComponent('https://nurtelo.vn/download?refCode=NTHOAI');
  await signedOutStart(page, `?link=${link}`);
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await shot(page, 'register');
  // The Google account must be set before the button is pressed. The callback runs in the browser
  // and cannot see the test's variables, so `email` is handed over as an argument.
  await page.evaluate(
    (e) =>
      (window as never as { __nurtelo: { google: { setNextAccount(a: object): void } } }).__nurtelo.google.setNextAccount({
        email: e,
        name: 'Mẹ Lan',
      }),
    email,
  );
  await page.getByTestId('register-google').click();

  await expect(page.getByText('Ba mẹ hãy để lại số điện thoại để Nurtelo có thể hỗ trợ khi cần thiết nhé!')).toBeVisible();
  await expect(page.getByTestId('first-login-ref-code')).toHaveValue('NTHOAI');
  await page.getByTestId('first-login-phone').fill('0987001122');
  await shot(page, 'first-login-step0');
  // The same button serves both steps: this press only moves on from the phone step, and the later
  // one posts the profile.
  await page.getByTestId('first-login-submit').click();
  await expect(page.getByText('Quay lại')).toBeVisible();
  // The cycle is not touched in this test, so the 28 posted below is the value the form starts
  // with.
  await expect(page.getByTestId('first-login-cycle')).toContainText('28 ngày');
  const today = await pickToday(page, 'first-login-last-period');

  expect(await profilePostedBy(page, 'first-login-submit')).toEqual({
    codeFlow: 'mongcon',
    cycleTime: 28,
    firstDayOfPeriod: today.ms,
    subGoals: expect.any(Array),
    refCode: 'NTHOAI',
    phoneNumber: '0987001122',
  });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  const account = await (await request.get('/api/__test/account?phone=0987001122')).json();
  expect(account.record).toMatchObject({ email, phoneNumber: '0987001122', profile: { codeFlow: 'mongcon', cycleTime: 28 } });
  expect(account.referredBy).toBe('NTHOAI');
});

test('an unconfirmed account passes through the one-time code screen to the questionnaire', async ({ page, request }) => {
  const account = { phone: freshPhone(), password: 'xacminh1' };
  expect((await request.post('/api/__test/unconfirmed-account', { data: { ...account, fullname: 'Mẹ Chưa Xác Minh' } })).ok()).toBeTruthy();
  await signedOutStart(page);
  await signInWith(page, account);
  await expect(page.getByText('Xác minh tài khoản')).toBeVisible();
  await expect(page.getByText(`Mẹ vui lòng nhập mã OTP được gửi qua số điện thoại ${account.phone}`)).toBeVisible();
  await expect(page.getByText('Gửi lại (30)')).toBeVisible();
  await shot(page, 'verify');
  const code = await otpFor(request, account.phone);
  // The wait starts before the digits are typed, because filling the last box sends the
  // registration without a button; a wait started later could miss it.
  const registered = page.waitForRequest(isPost('/api/user/create-by-phone-number-new-otp'));
  for (let i = 0; i < 6; i += 1) await page.getByTestId(`otp-${i}`).fill(code[i]);
  const sent = await registered;
  expect(sent.headers().otp).toBe(code);
  expect(sent.postDataJSON()).toMatchObject({ phoneNumber: account.phone, password: account.password, refCode: '' });

  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();
  await page.getByTestId('first-login-phase').click();
  await page.getByText('Sau sinh', { exact: true }).click();
  await page.getByTestId('first-login-nickname').fill('Na');
  const today = await pickToday(page, 'first-login-birth-date');
  await page.getByTestId('first-login-gender').click();
  await page.getByText('Bé gái', { exact: true }).click();
  await expect(page.getByText('Số tuần tuổi của Na')).toBeVisible();
  // A baby born today is shown as one day old, not zero.
  await expect(page.getByTestId('first-login-baby-age')).toHaveText('1 ngày');
  await shot(page, 'first-login-sausinh');
  // The birth date is also posted as the due date, though this form was given no due date. "Bé
  // gái" is sent as gender 1; the goal screen test covers "Bé trai" as 0.
  expect(await profilePostedBy(page, 'first-login-submit')).toEqual({
    codeFlow: 'sausinh',
    dateOfBirth: today.ms,
    dateOfBirthEstimateDoctor: today.ms,
    gender: 1,
    nickname: 'Na',
    subGoals: expect.any(Array),
  });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
});

test('forgotten password: phone, code, new password, signed in', async ({ page, request }) => {
  // The account's registration session is ended here, so posting the phase needs a new token from
  // `tokenFor`.
  const account = await freshAccount(request);
  // A phase already set, so the reset leads straight to the tabs.
  await request.post('/api/profile', {
    data: { codeFlow: 'mongcon', cycleTime: 30, firstDayOfPeriod: todayInZone() - 5 * 86_400_000 },
    headers: { Authorization: `Bearer ${await tokenFor(request, account, 'e2e-setup')}` },
  });
  await request.post(`/api/__test/forget-devices?phone=${account.phone}`);
  await signedOutStart(page);
  await page.getByText('Quên mật khẩu?').click();
  await expect(page.getByTestId('forgot-step-1')).toBeVisible();
  await shot(page, 'forgot-1');
  // Nine digits, one fewer than the numbers `freshPhone` makes, so the form refuses it and stays
  // on this step.
  await page.getByTestId('forgot-phone').fill('090000000');
  await page.getByText('Nhận mã xác thực').click();
  await expect(page.getByText('Mẹ vui lòng nhập đúng Số điện thoại')).toBeVisible();
  await page.getByTestId('forgot-phone').fill(account.phone);
  await page.getByText('Nhận mã xác thực').click();
  await expect(page.getByText('Nhập mã xác minh')).toBeVisible();
  await expect(page.getByText('Gửi lại (30)')).toBeVisible();
  await shot(page, 'forgot-2');

  // Filling in the complete code opens the next step by itself, with no press in between.
  await page.getByTestId('forgot-otp').fill(await otpFor(request, account.phone));
  await expect(page.getByText('Nhập mật khẩu mới')).toBeVisible();
  await page.getByTestId('forgot-password').fill('Mẹyêucon1');
  await page.getByTestId('forgot-confirm').fill('Mẹyêucon2');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('Mật khẩu nhập lại không khớp')).toBeVisible();
  await page.getByTestId('forgot-confirm').fill('Mẹyêucon1');
  await shot(page, 'forgot-3');
  const reset = page.waitForRequest(isPost('/api/user/reset-password-by-phone-number'));
  await page.getByTestId('forgot-submit').click();
  // The confirmation and the new password are sent under separate names, and both must carry the
  // corrected text.
  expect((await reset).postDataJSON()).toEqual({ phoneNumber: account.phone, passwordAccuracy: 'Mẹyêucon1', passwordNew: 'Mẹyêucon1' });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  // The new password, sent in its UTF-8 form, is the one the server keeps now.
  expect(await tokenFor(request, { phone: account.phone, password: 'Mẹyêucon1' }, 'check')).toEqual(expect.any(String));
});

test('the goal screen moves a pregnancy to "Sau sinh" with a birth date, a gender and a weight of 3,5', async ({ page, request }) => {
  // The session stays open because its token is used twice: to post the pregnancy and to start the
  // browser signed in.
  const account = await freshAccount(request, true);
  const posted0 = await request.post('/api/profile', {
    data: { codeFlow: 'mangthai', nickname: 'Bống', dateOfBirthEstimateDoctor: todayInZone() + 7 * 86_400_000 },
    headers: { Authorization: `Bearer ${account.token}` },
  });
  expect(posted0.ok()).toBeTruthy();
  await seedReturningBrowser(page, account.token);
  await page.goto('/');
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  // The hook is installed by the running app, so it is called only after the home tab is visible.
  await page.evaluate(() => (window as never as { __nurtelo: { account: { openGoalScreen(): void } } }).__nurtelo.account.openGoalScreen());
  await expect(page.getByText('Cài đặt mục tiêu')).toBeVisible();
  await expect(page.getByTestId('goal-nickname')).toHaveValue('Bống');
  // The due date was posted as seven days ahead. Of a 280-day pregnancy 273 days have passed,
  // which is exactly 39 weeks and 0 days.
  await expect(page.getByTestId('goal-pregnancy-age')).toHaveText('39 Tuần 0 Ngày');
  await shot(page, 'goal-mangthai');

  await page.getByTestId('goal-chip-sausinh').click();
  await expect(page.getByText('Thông tin của con')).toBeVisible();
  await page.getByTestId('goal-nickname').fill('Bống');
  const today = await pickToday(page, 'goal-birth-date');
  await page.getByTestId('goal-gender').click();
  await page.getByText('Bé trai', { exact: true }).click();
  await page.getByTestId('goal-weight').fill('10,5');
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Cân nặng khi mới sinh của bé không hợp lệ')).toBeVisible();
  // The comma is the decimal sign here: "3,5" must arrive as the number 3.5, while "10,5" was
  // refused above.
  await page.getByTestId('goal-weight').fill('3,5');
  await shot(page, 'goal-sausinh');

  // Unlike the questionnaire, this screen posts no `subGoals`, and the exact match holds it to
  // that.
  expect(await profilePostedBy(page, 'goal-save')).toEqual({
    codeFlow: 'sausinh',
    dateOfBirth: today.ms,
    dateOfBirthEstimateDoctor: today.ms,
    gender: 0,
    nickname: 'Bống',
    babyWeight: 3.5,
  });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  // The stored record may change after the home tab appears, so it is polled. The `?.` lets a
  // record that is still missing count as not matching yet instead of throwing.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('PROFILE'))) ?? 'null')?.profile)
    .toMatchObject({ codeFlow: 'sausinh', babyWeight: 3.5, gender: 0, dateOfBirth: today.ms });
});

test('Google sign-in from the sign-in screen; the calculator turns a last period into the due date', async ({ page }) => {
  await signedOutStart(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as never as { __nurtelo: { google: { setNextAccount(a: object): void } } }).__nurtelo.google.setNextAccount({
      email: `calc.${Date.now()}@nurtelo.test`,
      name: 'Mẹ Hoa',
    }),
  );
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('first-login-phone')).toBeVisible();
  // The phone step is passed with the field left empty, which is why the body at the end has no
  // `phoneNumber`.
  await page.getByTestId('first-login-submit').click();
  await page.getByTestId('first-login-phase').click();
  await page.getByText('Mang thai', { exact: true }).click();
  await page.getByText('Tính ngày dự sinh').click();
  await expect(page.getByText('Mẹ đã biết về ngày dự sinh?')).toBeVisible();
  const today = await pickToday(page, 'calculator-last-period');
  // The due date is 280 days after the last period: 1 January 2024 gives 7 October 2024. Both
  // values are midnight UTC, so adding whole days cannot slip over a clock change.
  const due = today.ms + 280 * 86_400_000;
  // Takes the date part and reverses it, so "2024-10-07" becomes "07/10/2024", the form shown on
  // screen.
  const dueText = new Date(due).toISOString().slice(0, 10).split('-').reverse().join('/');
  await expect(page.getByTestId('calculator-estimate')).toHaveText(dueText);
  await shot(page, 'first-login-calculator');
  await page.getByText('Hoàn Thành').click();
  await expect(page.getByTestId('first-login-due-date')).toContainText(dueText);

  expect(await profilePostedBy(page, 'first-login-submit')).toEqual({
    codeFlow: 'mangthai',
    dateOfBirthEstimateDoctor: due,
    subGoals: expect.any(Array),
  });
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
});

test('opening the app again during the questionnaire keeps her signed in: the questionnaire, not the sign-in screen', async ({ page, request }) => {
  const account = await freshAccount(request);
  await signedOutStart(page);
  await signInWith(page, account);
  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();

  // A cold start: the app's own address, not the questionnaire's.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/api/target/targetAndSurvey'));
  await page.goto('/');
  const request2 = await asked;
  // A missing header becomes an empty string, so it fails the pattern as a plain mismatch. The
  // pattern also requires something after "Bearer ".
  expect(request2.headers().authorization ?? '').toMatch(/^Bearer .+/);
  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN_KEY'))) ?? 'null')).toBeTruthy();
});

test('signed in from a first visit, Back to the intro and Forward again, and the intro opened by its address, keep her signed in', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request);
  await request.post('/api/profile', {
    data: { codeFlow: 'mongcon', cycleTime: 28, firstDayOfPeriod: todayInZone() - 5 * 86_400_000 },
    headers: { Authorization: `Bearer ${await tokenFor(request, account, 'e2e-setup')}` },
  });
  await request.post(`/api/__test/forget-devices?phone=${account.phone}`);
  // This test needs the intro of a first visit, so it skips the opening dialogs instead of calling
  // `seedReturningBrowser` as `signedOutStart` does.
  await skipFirstOpenDialogs(page);
  // Gathers the path of each response with status 401, so a failure at the end names the calls
  // that were refused.
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(new URL(r.url()).pathname);
  });
  const storedToken = () => page.evaluate(() => JSON.parse(localStorage.getItem('TOKEN_KEY') ?? 'null') as string | null);
  const drawnAhead = () =>
    page.evaluate(() => (window as never as { __nurtelo: { account: { drawnAhead(): string[] } } }).__nurtelo.account.drawnAhead());

  await page.goto('/');
  await expect(page.getByText('Trọn bộ cẩm nang')).toBeVisible();
  await page.getByText('Bỏ qua', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInWith(page, account);
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  const token = await storedToken();
  expect(token).toBeTruthy();

  await page.goBack();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeHidden();
  // The intro draws sign-in ahead once it is idle: drawn, it has not been opened.
  await expect.poll(drawnAhead).toContain('LoginScreen');
  await expect(page.getByText('Trọn bộ cẩm nang')).toBeVisible();
  // Compared only once the sign-in screen has been drawn ahead, because drawing it is the moment
  // when the token could be lost.
  expect(await storedToken()).toBe(token);
  await page.goForward();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  expect(await storedToken()).toBe(token);

  // Going to the address loads the app afresh, unlike Back above, so the token now has to survive
  // a restart on the intro.
  await page.goto('/IntroScreen');
  await expect(page.getByText('Trọn bộ cẩm nang')).toBeVisible();
  await expect.poll(drawnAhead).toContain('LoginScreen');
  expect(await storedToken()).toBe(token);
  await page.goto('/home');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  expect(await storedToken()).toBe(token);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('PROFILE'))) ?? 'null')).toMatchObject({ phoneNumber: account.phone });
  expect(refused).toEqual([]);
});

test('a screen opened by its address in a fresh tab, with only the sign-in kept, shows the user record', async ({ page, request }) => {
  const account = await freshAccount(request, true);
  // Only the token is passed in, with no stored profile. The name expected below is the `fullname`
  // given at registration, so the screen has to get it from the server.
  await seedReturningBrowser(page, account.token);
  await page.goto('/account');
  await expect(page.getByText('Mẹ Thử')).toBeVisible();
});
