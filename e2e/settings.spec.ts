/*
 * Walks through the account tab and its pages, checking both what the screen shows and what the
 * browser sends to the server. A test gets its account from freshAccount, mostly through
 * onAccountTab, which also signs the browser in and opens the tab. Where a request or response
 * matters, the wait for it is created before the tap that causes it and awaited afterwards. The
 * account's phone, password and token stay available to the test, so that it can ask the server
 * directly or sign in again.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import sharp from 'sharp';
import { HANG_TRONG } from '../src/core/testing/demoAddress';
import { seedReturningBrowser } from './support/app';
import { isCall, openServerNamed, otpFor, screenshots } from './support/steps';

/*
 * The account tab and the pages behind it. Every flow that changes an account works on an account of its own,
 * registered through the API with a phase, so the seeded demo accounts other suites rely on stay as seeded.
 */
type Account = { phone: string; password: string; token: string };

/**
 * The fallback folder is used when the variable is unset; an empty value is passed on as it is.
 */
const shot = screenshots(process.env.E2E_SHOTS_DIR ?? '/tmp/settings-shots', 400);

/**
 * Shared by the tests that run in the same worker process, so two numbers made within one
 * millisecond still differ.
 */
let serial = 0;
function freshPhone(): string {
  serial += 1;
  // Gives ten digits: "07" and the last eight digits of the time in tenths of a millisecond plus
  // the serial. With a time of 1700000000123 and serial 1, the sum is 17000000001231, the
  // remainder 1231, and the phone 0700001231. Without the padding, a small remainder would make
  // the number too short.
  return `07${String((Date.now() * 10 + serial) % 1e8).padStart(8, '0')}`;
}

/** A confirmed account in the trying phase, signed in on a setup device whose token the browser takes over. */
async function freshAccount(request: APIRequestContext): Promise<Account> {
  const phone = freshPhone();
  const password = 'matkhau1';
  // The code has to be requested before the account is created, since the create call below
  // carries the one otpFor returns for this same phone.
  expect((await request.post(`/api/user/resend-otp?phoneNumber=${phone}`)).ok()).toBeTruthy();
  const created = await request.post('/api/user/create-by-phone-number-new-otp', {
    data: { phoneNumber: phone, password, fullname: 'Mẹ Thử', refCode: '' },
    headers: { deviceId: `e2e-settings-${phone}`, otp: await otpFor(request, phone) },
  });
  expect(created.ok()).toBeTruthy();
  const token = (await created.json()).body.access_token as string;
  // The first day of the period is today's local calendar date, taken as midnight UTC, minus ten
  // days. A run on 15 March sends 5 March, 00:00 UTC, whatever the hour or time zone of the
  // machine. With a cycle of 28 days, the account is thus on day 11 of its cycle.
  const now = new Date();
  const phase = await request.post('/api/profile', {
    data: { codeFlow: 'mongcon', firstDayOfPeriod: Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - 10 * 86_400_000, cycleTime: 28 },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(phase.ok()).toBeTruthy();
  return { phone, password, token };
}

/** A returning browser: signed in, the first-open notice and today's popup already seen. */
async function startSignedIn(page: Page, token: string) {
  // The podcast entry is there for the sign-out test: it expects this list to be empty afterwards,
  // which would prove nothing had it been empty from the start.
  await seedReturningBrowser(page, token, { PODCAST_LISTENED: [{ id: 1, position: 30 }] });
  await page.goto('/');
  // Waits for the home header, so that callers can tap at once.
  await expect(page.getByTestId('header-home')).toBeVisible();
}

async function openAccountTab(page: Page) {
  await page.getByText('Tài khoản', { exact: true }).last().click();
  await expect(page.getByText('Cài đặt trạng thái')).toBeVisible();
}

/** A fresh account, signed in, on its account tab. */
async function onAccountTab(page: Page, request: APIRequestContext): Promise<Account> {
  // The account is complete, phase included, before the browser first loads with its token.
  const account = await freshAccount(request);
  await startSignedIn(page, account.token);
  await openAccountTab(page);
  return account;
}

/** Picks a small generated picture from the gallery tile of the open picture sheet; gives the chooser's accept list. */
async function pickFromGallery(page: Page, name: string, size = { width: 96, height: 96 }) {
  // A real PNG is encoded in memory, so the app can decode it and no picture file has to be kept
  // beside the tests.
  const png = await sharp({ create: { ...size, channels: 3, background: '#3A85DC' } })
    .png()
    .toBuffer();
  // The wait starts before the tap; a chooser that opened first would be missed. The picture sheet
  // must already be open when this helper is called.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Thư viện ảnh').click();
  const opened = await chooser;
  // Read before the file is set, while the input is sure to be in the page. It is null when the
  // input has no accept attribute.
  const accept = await opened.element().getAttribute('accept');
  await opened.setFiles({ name, mimeType: 'image/png', buffer: png });
  return accept;
}

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test. The result is the raw text: the string 'null' is a stored value, while a
 * real null means that the key does not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('the account tab, then the name edited with an address: the new name shows on the information page and at home', async ({ page, request }) => {
  const account = await onAccountTab(page, request);
  // The exact match matters here: "Cài đặt" is also the beginning of "Cài đặt trạng thái" on the
  // same tab, and a partial match would find both and fail.
  for (const entry of ['Cài đặt', 'Trung tâm trợ giúp', 'Về Nurtelo', 'Tính an toàn', 'Đánh giá ứng dụng']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  // The phase option's name beside the phase entry, and the banner with the avatar.
  await expect(page.getByText('Mong con', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account-avatar')).toBeVisible();
  await shot(page, 'account-tab');

  // A new avatar: the chooser offers pictures only; the picture is cut to the gallery frame (300 × 400 around its
  // centre) and uploaded, then its address becomes the record's avatar.
  await page.getByTestId('account-avatar').click();
  // Both waits are created before a picture is chosen, because the upload and the update follow
  // from that choice without another tap.
  const avatarPut = page.waitForRequest(isCall('PUT', '/api/user/update-user-info'));
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/files/uploadFile'));
  // At 900 × 600 the picture is larger than the frame and wider than it is high, so the 300 × 400
  // polled below cannot be its untouched size.
  const accepted = await pickFromGallery(page, 'avatar.png', { width: 900, height: 600 });
  // A missing attribute turns into an empty list and fails the comparison instead of throwing.
  expect((accepted ?? '').split(',').filter(Boolean)).toEqual(['image/*']);
  const link = (await (await uploaded).json()).linkUrl[0] as string;
  // The whole body is compared, so an update that also sent other fields of the record would fail.
  expect((await avatarPut).postDataJSON()).toEqual({ avatar: link });
  const avatar = page.getByTestId('account-avatar').locator('img[src^="blob:"]');
  // Polled because the picture loads on its own time: the function gives an empty string until the
  // image is complete. The natural size is that of the decoded picture, independent of how large
  // the page draws it.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => (img.complete ? `${img.naturalWidth}×${img.naturalHeight}` : '')))
    .toBe('300×400');

  await page.getByTestId('account-name').click();
  await expect(page.getByText('Thông tin cá nhân')).toBeVisible();
  await expect(page.getByTestId('user-info-Số điện thoại')).toHaveText(account.phone);
  await page.getByTestId('user-info-edit').click();
  // The save button is absent while nothing has been changed, and appears once the name below is
  // filled in.
  await expect(page.getByTestId('edit-save')).toHaveCount(0);

  await page.getByTestId('edit-displayName').fill('Mẹ Bin');
  // The focused rounded field draws no browser focus rectangle of its own.
  // (A browser draws its focus ring for an outline of style "auto" whatever the width.)
  expect(
    await page.getByTestId('edit-displayName').evaluate((el) => {
      // The field has to hold the focus for its outline to mean anything, and fill() gives it
      // that. The three kinds of result differ, so a failure message tells a lost focus from a
      // drawn ring or a wrong width.
      if (el !== document.activeElement) return 'blurred';
      const style = getComputedStyle(el);
      return style.outlineStyle === 'auto' ? 'focus ring' : style.outlineWidth;
    }),
  ).toBe('0px');
  await expect(page.getByTestId('edit-save')).toBeVisible();
  // The address cascade: a province, then its district and ward.
  await page.getByTestId('edit-province').click();
  await page.getByTestId('edit-province-sheet').getByText('Hà Nội', { exact: true }).click();
  await page.getByTestId('edit-district').click();
  await page.getByTestId('edit-district-sheet').getByText('Quận Hoàn Kiếm', { exact: true }).click();
  await page.getByTestId('edit-ward').click();
  await page.getByTestId('edit-ward-sheet').getByText('Phường Hàng Trống', { exact: true }).click();
  await page.getByTestId('edit-address').fill('12 Hàng Bông');
  await shot(page, 'edit-user-info');

  // The avatar was sent with the same method and address, but that request has already been
  // awaited above. A wait created now sees later requests alone, so it catches the one from the
  // save button.
  const put = page.waitForRequest(isCall('PUT', '/api/user/update-user-info'));
  await page.getByTestId('edit-save').click();
  const body = (await put).postDataJSON();
  // The body holds the changed name and the address and nothing else: the phone and the avatar are
  // not sent again. HANG_TRONG supplies the fields for the chosen province, district and ward.
  expect(body).toEqual({ displayName: 'Mẹ Bin', ...HANG_TRONG, address: '12 Hàng Bông' });
  await expect(page.getByTestId('user-info-Tên hiển thị')).toHaveText('Mẹ Bin');
  await expect(page.getByTestId('edit-save')).toHaveCount(0);
  // The line runs from the street up to the province, joined by commas. The province appears here
  // by its longer name, "Thành phố Hà Nội", although the sheet offered it as "Hà Nội".
  await expect(page.getByTestId('user-info-Địa chỉ')).toHaveText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Thành phố Hà Nội');
  await shot(page, 'user-info');

  await page.getByTestId('header-back').click();
  await page.getByText('Trang chủ', { exact: true }).last().click();
  // The home header is reached by tapping, without a reload, so the new name must have reached the
  // running app and not just the server.
  await expect(page.getByTestId('header-home')).toContainText('Mẹ Bin');
});

test('sign-out asks, calls the server about half a second later and leaves nothing of the session on the device', async ({ page, request }) => {
  const account = await onAccountTab(page, request);
  await page.getByText('Cài đặt', { exact: true }).click();
  // The pattern is tied to the start alone, so further text may follow the version. The number has
  // to be changed here when the app's version changes.
  await expect(page.getByText(/^Phiên bản hiện tại 2\.2\.7/)).toBeVisible();
  await shot(page, 'settings');

  await page.getByText('Đăng xuất', { exact: true }).click();
  await expect(page.getByText('Mẹ có chắc muốn đăng xuất khỏi ứng dụng?')).toBeVisible();
  // Taken before the tap, so the time the tap itself needs counts towards the delay. The limit of
  // 450 ms leaves a little room below half a second, and there is no upper limit beyond the wait's
  // own timeout.
  const pressedAt = Date.now();
  const logout = page.waitForRequest(isCall('GET', '/api/user/logout'));
  await page.getByText('Đồng ý', { exact: true }).click();
  await logout;
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // These are polled since the clearing may go on after the sign-in screen has appeared. The
  // expected values are JSON text: a key that was removed altogether would give a real null and
  // fail.
  await expect.poll(() => stored(page, 'TOKEN_KEY')).toBe('null');
  await expect.poll(() => stored(page, 'PROFILE')).toBe('null');
  await expect.poll(() => stored(page, 'PODCAST_LISTENED')).toBe('[]');
  // The terms page opens from the sign-in screen without a session.
  await page.getByText('Điều khoản sử dụng', { exact: true }).click();
  await expect(page.getByText('CHÍNH SÁCH QUYỀN RIÊNG TƯ', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Điều khoản sử dụng', { exact: true }).last()).toBeVisible();
  await shot(page, 'privacy');
  // The session is over on the server too.
  expect((await request.get('/api/user/information', { headers: { Authorization: `Bearer ${account.token}` } })).status()).toBe(401);
});

test('change password: a wrong current one shows the server message, the right one returns to sign-in for the new one', async ({ page, request }) => {
  const account = await onAccountTab(page, request);
  await page.getByText('Cài đặt', { exact: true }).click();
  await page.getByRole('button', { name: /^Đổi mật khẩu/ }).click();

  await page.getByTestId('password-current').fill('saimatkhau');
  await page.getByTestId('password-new').fill('MoiMoi1!');
  // The strength is read from the new password alone, before the confirmation is typed.
  await expect(page.getByTestId('password-strength')).toContainText('Mạnh');
  await page.getByTestId('password-confirm').fill('MoiMoi1!');
  await shot(page, 'change-password');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText('Mật khẩu cũ không chính xác')).toBeVisible();
  // What was typed stays.
  await expect(page.getByTestId('password-new')).toHaveValue('MoiMoi1!');

  // Just the current password is typed again; the new one and its confirmation are still in the
  // form from the refused attempt.
  await page.getByTestId('password-current').fill(account.password);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Mật khẩu đã được cập nhật.')).toBeVisible();

  // Signing in through the form proves that the server took the new password, which the message
  // alone would not.
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill('MoiMoi1!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('header-home')).toBeVisible();
});

test('account deletion: the working popup, the success card, then sign-in, where the account no longer exists', async ({ page, request }) => {
  const account = await onAccountTab(page, request);
  await page.getByText('Cài đặt', { exact: true }).click();
  await page.getByText('Xóa tài khoản', { exact: true }).click();
  await expect(page.getByText('Bạn có chắc muốn xóa tài khoản?')).toBeVisible();
  await shot(page, 'delete-confirm');
  // Created before the confirming tap, as the two texts checked next are passing stages and leave
  // little time for setting up a wait.
  const deleted = page.waitForRequest(isCall('DELETE', '/api/user/delete-login-user'));
  await page.getByText('Vẫn muốn xóa', { exact: true }).click();
  await deleted;
  await expect(page.getByText('Đang xóa dữ liệu...')).toBeVisible();
  await expect(page.getByText('Hoàn tất quá trình xóa dữ liệu!')).toBeVisible();
  await shot(page, 'delete-success');
  // The test taps nothing on the success card: the app goes on to sign-in by itself, and this
  // longer limit covers the time the card stays up.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });

  // Asks the server directly with the password that was valid until the deletion, so the refusal
  // is not due to a mistyped one. The header carries it as Base64 of its UTF-8 bytes.
  const again = await request.post('/api/user/login-by-phone-number', {
    data: { uname: account.phone, checkoutAllDevice: true },
    headers: { pwd: Buffer.from(account.password, 'utf8').toString('base64'), deviceId: 'e2e-after-delete', registryId: '' },
  });
  expect(again.ok()).toBe(false);
});

test('invitations: the referral code, copying it and sharing the invitation with its link', async ({ page, request, context }) => {
  // Without this grant the browser could refuse the clipboard read further down, whatever the app
  // had copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await freshAccount(request);
  // The code is fetched before the browser signs in and serves as the reference for the page, the
  // clipboard, the shared message and the stored link.
  const code = (await (await request.get('/api/profile/generate-ref-code', { headers: { Authorization: `Bearer ${account.token}` } })).json())
    .body as string;
  await startSignedIn(page, account.token);
  // No screen of the app opens the invitation page: a server-sent utility does.
  await openServerNamed(page, 'InvitePromotionScreen');
  await expect(page.getByTestId('invite-code')).toHaveText(code);
  await shot(page, 'invite-promotion');

  await page.getByRole('button', { name: 'Sao chép' }).click();
  await expect(page.getByText('Sao chép thành công')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await page.getByTestId('invite-share').click();
  // The app keeps the messages it shares in an object on window, which lets the test read them
  // without a system share sheet. The cast is needed because TypeScript's Window type does not
  // know that object.
  const shared = await page.evaluate(() => (window as unknown as { __nurtelo: { share: { messages: () => string[] } } }).__nurtelo.share.messages());
  // The backslashes are doubled because the pattern is built from a string. "Mẹ Thử" is the name
  // freshAccount registers, and the closing $ makes the code the very end of the message.
  expect(shared.at(-1)).toMatch(new RegExp(`^Mẹ Thử đã mời bạn sử dụng ứng dụng Nurtelo\\. Tải app tại https://\\S+/download\\?refCode=${code}$`));
  // A missing key becomes null here and then fails the comparison below. Inside this test the name
  // hides the module's stored helper.
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('LINK_INVITE'))) ?? 'null');
  expect(stored).toEqual({ code, link: expect.stringContaining(`refCode=${code}`) });
});

test('help centre: the FAQ groups and answers, and a support request that reaches the server', async ({ page, request }) => {
  const account = await onAccountTab(page, request);
  await page.getByText('Trung tâm trợ giúp', { exact: true }).click();
  // The expected texts come from the server, so the test follows changes in the FAQ content. It
  // needs a first group with at least one answer.
  const faqs = (await (await request.get('/api/account-managers/faqs', { headers: { Authorization: `Bearer ${account.token}` } })).json()) as {
    groupContent: string;
    answers: { questionContent: string }[];
  }[];
  await expect(page.getByText(faqs[0].groupContent, { exact: true })).toBeVisible();
  await shot(page, 'help-centre');
  await page.getByText(faqs[0].groupContent, { exact: true }).click();
  await expect(page.getByText(faqs[0].answers[0].questionContent, { exact: true })).toBeVisible();
  await page.getByText('Liên hệ', { exact: true }).last().click();

  await page.getByText('Thêm ảnh', { exact: true }).click();
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/files/uploadFile'));
  await pickFromGallery(page, 'loi.png');
  // The support request refers to its picture by this number, unlike the avatar, which is saved by
  // its address.
  const attachId = (await (await uploaded).json()).attachId as number;
  await expect(page.getByRole('button', { name: 'Xóa ảnh' })).toBeVisible();
  await page.getByTestId('support-email').fill('me.thu@example.com');
  await page.getByTestId('support-title').fill('Không xem được video');
  // Collects the support posts while the form still lacks its description, to show that submitting
  // it sends nothing.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (isCall('POST', '/api/account-managers/assistance')(r)) sent.push(r);
  });
  await page.getByTestId('support-submit').click();
  // The absence of a request cannot be awaited, so the test gives a wrongly sent one 300 ms to
  // turn up before counting.
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(0);
  await page.getByTestId('support-description').fill('Video bài học tuần 12 không phát được.');
  // Created after the count above, so the request it catches belongs to the completed form.
  const post = page.waitForRequest(isCall('POST', '/api/account-managers/assistance'));
  await page.getByTestId('support-submit').click();
  expect((await post).postDataJSON()).toEqual({
    email: 'me.thu@example.com',
    title: 'Không xem được video',
    description: 'Video bài học tuần 12 không phát được.',
    image: attachId,
  });
  await expect(page.getByText('Tạo yêu cầu hỗ trợ thành công')).toBeVisible();
});

test('about pages, the experts team and the terms page show their fixed texts', async ({ page, request }) => {
  await onAccountTab(page, request);
  await page.getByText('Về Nurtelo', { exact: true }).click();
  await expect(page.getByText('Sứ Mệnh & Giá Trị', { exact: true })).toBeVisible();
  await shot(page, 'about');
  await page.getByText('Chính Sách & Bảo Mật', { exact: true }).click();
  await expect(page.getByText('Tuyên bố về quyền riêng tư của ứng dụng Nurtelo')).toBeVisible();
  await shot(page, 'about-privacy');
  // Two different back buttons are needed: the first closes the opened text, the second the list
  // of about pages, which leads back to the account tab with its "Tính an toàn" entry.
  await page.getByTestId('about-back').click();
  await page.getByTestId('header-back').click();

  await page.getByText('Tính an toàn', { exact: true }).click();
  await expect(page.getByText('Miễn trừ trách nhiệm', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();

  // This page is opened by its screen name, in the same way as the invitation page, and not from
  // an entry of the account tab.
  await openServerNamed(page, 'DoiNguChuyenGiaScreen');
  await expect(page.getByText('Đội Ngũ Chuyên Gia', { exact: true })).toBeVisible();
  await expect(page.getByText('Sản phụ khoa', { exact: true })).toBeVisible();
  // A department without experts has no band.
  await expect(page.getByText('Tâm lý', { exact: true })).toHaveCount(0);
  await shot(page, 'experts');
  await page.getByText('ThS. BS Nguyễn Thị Thu Hà', { exact: true }).click();
  await expect(page.getByText(/hơn 15năm khám/)).toBeVisible();
  await shot(page, 'expert-detail');
});
