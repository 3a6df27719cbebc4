/*
 * Exercises the daily popup, push messages, picture upload and calendar sheet of a signed-in user.
 * Where a test has no natural way in, it goes through the hooks the app exposes on window: one
 * emits a push message, one reads the current route, one mounts a probe with buttons for the
 * picker and the calendar. Tests that are not about the popup answer its request with null, while
 * the two that are let it reach the server. Network listeners and waits are set up before the
 * action that triggers them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import sharp from 'sharp';

import { DEMO, storeSession, tokenFor } from './support/app';

const MANGTHAI = { phone: '0900000002', password: 'mangthai' };
const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/**
 * Both dataJson and openScreen hold JSON text, so they need a parse of their own after the row is
 * read. Since messageOf stringifies the whole row, dataJson is encoded twice inside a message.
 */
type Row = { title: string; content: string; dataJson: string; openScreen: string | null };

/**
 * The route crosses from the page as a serialised copy, so one read earlier stays as it was while
 * the app moves on. The checks that nothing opened compare against such a copy.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nurtelo: { navigation: { currentRoute: () => unknown } } }).__nurtelo.navigation.currentRoute());

/** A push message as the messaging service delivers it: the record as JSON text under "data". */
const messageOf = (row: Row) => ({ notification: { title: row.title, body: row.content }, data: { data: JSON.stringify(row) } });

async function emit(page: Page, kind: 'emitForeground' | 'emitBackground', message: object) {
  // Playwright hands a single argument to the page function, so the hook's name and the message
  // travel as a pair.
  await page.evaluate(
    ([k, m]) => (window as unknown as { __nurtelo: { push: Record<string, (m: unknown) => void> } }).__nurtelo.push[k as string](m),
    [kind, message] as const,
  );
}

/** A returning user: signed in, past the first-open disclaimer. */
async function storeReturningSession(page: Page, token: string) {
  // The stored value is JSON text, quotes included. An init script runs ahead of the page's own
  // scripts on every load, so the mark is there after a reload too.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await storeSession(page, token);
}

/** Waits until a sheet has finished rising: its bottom edge rests on the bottom of the window. */
async function settledSheet(page: Page, testId: string) {
  await expect
    .poll(async () => {
      const box = await page.getByTestId(testId).boundingBox();
      // A missing box becomes -1, which no window height equals, so polling goes on. In a window
      // 800 high, a sheet 400 high at y 500 gives 900 and waits; at y 400 it gives 800 and passes.
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(page.viewportSize()!.height);
}

async function startSignedIn(page: Page, token: string) {
  // Has to be in place before the goto below, or the popup request could reach the server and
  // cover the home.
  await page.route('**/api/popups?**', (route) => route.fulfill({ contentType: 'application/json', body: 'null' }));
  await storeReturningSession(page, token);
  await page.goto('/');
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
}

test('the daily popup shows about a second after start, opens its page, and is asked for once a day', async ({ page, request }) => {
  const token = await tokenFor(request, MANGTHAI);
  const popupRequests: { at: number; auth: string | undefined }[] = [];
  // The listener reads this when a request fires, so it must be set right before the navigation
  // for the offsets to mean time since start.
  let started = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/popups?')) popupRequests.push({ at: Date.now() - started, auth: r.headers().authorization });
  });
  await storeReturningSession(page, token);
  started = Date.now();
  await page.goto('/');

  const popup = page.getByTestId('popup-ads');
  await expect(popup).toBeVisible({ timeout: 5000 });
  expect(popupRequests).toHaveLength(1);
  // Counted from before the navigation, so loading time is part of the 1000 ms. The visibility
  // wait above limits the delay from the other side.
  expect(popupRequests[0].at).toBeGreaterThanOrEqual(1000);
  expect(popupRequests[0].auth).toBe(`Bearer ${token}`);
  const picture = popup.locator('img');
  // A broken picture is also complete, but with a natural width of 0. The expression gives false
  // while loading, 0 after a failure and the width once drawn, so only a drawn picture passes.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/push-popup.png` });

  await page.getByTestId('popup-ads-image').click();
  await expect(page.getByTestId('banner-screen')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Tháng yêu thương cùng Nurtelo' })).toBeVisible();
  await expect(popup).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/push-banner-page.png` });

  await page.getByTestId('banner-back').click();
  await expect(page.getByTestId('banner-screen')).toHaveCount(0);

  // A second start on the same day: the day is marked, so nothing is asked.
  await page.reload();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  // An absence can't be waited for, so the pause outlasts the delay of about a second after which
  // the popup would be asked for.
  await page.waitForTimeout(2500);
  // The listener survives the reload and the array was never cleared, so 1 still means the first
  // start's request alone.
  expect(popupRequests).toHaveLength(1);
  await expect(popup).toHaveCount(0);
});

test('a user without a phase meets the first-login questionnaire with no popup over it', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.noPhase);
  // Created before the goto, because a reply that came before the wait began would be missed.
  const popupReply = page.waitForResponse((r) => r.url().includes('/api/popups?'));
  await storeReturningSession(page, token);
  await page.goto('/');

  await expect(page.getByText('Giúp Nurtelo đồng hành cùng mẹ')).toBeVisible();
  // The popup route is not replaced in this test, so the null is the server's own answer. Awaiting
  // it first gives the later check for no popup its meaning.
  expect(await (await popupReply).json()).toBeNull();
  await expect(page.getByTestId('first-login-phase')).toBeVisible();
  await expect(page.getByTestId('popup-ads')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/push-first-login-no-popup.png` });
});

test('push messages show as notifications and a tap opens what they name', async ({ page, request }) => {
  const token = await tokenFor(request, MANGTHAI);
  const rows = (await (await request.get(`/api/__test/notifications?phone=${MANGTHAI.phone}`)).json()) as Row[];
  // Takes the first row with this goto. With a key, openScreen must also be present and hold that
  // property, so byTarget('insights', 'post') passes over a topic row and a row whose openScreen
  // is null.
  const byTarget = (goto: string, key?: string) =>
    rows.find((r) => JSON.parse(r.dataJson).goto === goto && (!key || (r.openScreen && key in JSON.parse(r.openScreen))))!;
  await startSignedIn(page, token);

  const post = byTarget('insights', 'post');
  await emit(page, 'emitForeground', messageOf(post));
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText(post.title);
  await page.screenshot({ path: `${SHOTS}/push-notification-banner.png` });
  await banner.click();
  const postId = JSON.parse(post.openScreen!).post;
  // The post's format decides which screen is expected. A value outside 1 to 3 gives undefined,
  // and the route comparison below then fails.
  const screenOf = { 1: 'CourseDetailPostScreen', 2: 'CourseDetailVideoScreen', 3: 'CourseDetailGraphicScreen' }[
    JSON.parse(post.dataJson).postFormat as 1 | 2 | 3
  ];
  // Polled because navigation follows the tap asynchronously. The post's id is expected twice, as
  // postsId and as the key.
  await expect.poll(() => currentRoute(page)).toEqual({ name: screenOf, params: { data: { postsId: postId }, key: postId } });
  // Articles and videos show their title; a picture post shows its picture.
  if (screenOf === 'CourseDetailGraphicScreen') await expect(page.getByTestId('graphic-picture')).toBeAttached();
  else await expect(page.getByTestId('post-title')).toBeVisible();

  const utility = byTarget('app', 'utility');
  await emit(page, 'emitForeground', messageOf(utility));
  await page.getByTestId('notification-banner').click();
  await expect.poll(async () => ((await currentRoute(page)) as { name: string }).name).toBe(JSON.parse(utility.openScreen!).utility);

  const social = byTarget('social');
  await emit(page, 'emitForeground', messageOf(social));
  await page.getByTestId('notification-banner').click();
  // The title is not taken from dataJson: it comes from the row and is laid over the parsed
  // fields.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'NotificationDetailScreen', params: { data: { ...JSON.parse(social.dataJson), title: social.title } } });

  // A foreground message without a title still shows, as "Nurtelo".
  await emit(page, 'emitForeground', { data: { data: JSON.stringify(byTarget('insights', 'topic')) } });
  await expect(page.getByTestId('notification-banner')).toContainText('Nurtelo');
  await page.getByTestId('notification-banner').click();
  await expect.poll(async () => ((await currentRoute(page)) as { name: string }).name).toBe('CourseDetailScreen');

  // Targets without a screen of their own bring the tabs to the front on their tab, closing what was above.
  const tabTarget = (goto: string): Row => ({ title: 'Nurtelo', content: '', dataJson: JSON.stringify({ goto }), openScreen: null });
  await emit(page, 'emitForeground', messageOf(tabTarget('insights')));
  await page.getByTestId('notification-banner').click();
  await expect.poll(async () => ((await currentRoute(page)) as { name: string }).name).toBe('CourseScreen');
  // The route name alone does not prove that the tab bar followed, so the label's highlight colour
  // is checked as well.
  await expect(page.getByTestId('tab-Insights').getByText('Cẩm nang', { exact: true })).toHaveCSS('color', 'rgb(241, 112, 107)');
  await emit(page, 'emitForeground', messageOf(tabTarget('home')));
  await page.getByTestId('notification-banner').click();
  await expect.poll(async () => ((await currentRoute(page)) as { name: string }).name).toBe('HomeScreen');
  await expect(page.getByTestId('tab-Home').getByText('Trang chủ', { exact: true })).toHaveCSS('color', 'rgb(241, 112, 107)');

  // A utility the app does not know opens nothing.
  const before = await currentRoute(page);
  await emit(page, 'emitForeground', messageOf({ ...utility, openScreen: JSON.stringify({ utility: 'ManHinhKhongTonTai' }) }));
  await page.getByTestId('notification-banner').click();
  // With no navigation expected there is nothing to wait for, so a short pause gives a wrong one
  // time to happen.
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toEqual(before);

  // In the background the record sits only under "data" of the message map: nothing opens on arrival.
  await emit(page, 'emitBackground', messageOf(byTarget('home')));
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toEqual(before);
});

test('a gallery picture is uploaded and shows back through the authenticated picture', async ({ page, request }) => {
  const token = await tokenFor(request, MANGTHAI);
  await startSignedIn(page, token);
  await page.evaluate(() => (window as unknown as { __nurtelo: { componentProbe: { mount: () => void } } }).__nurtelo.componentProbe.mount());

  await page.getByTestId('probe-pick').click();
  await expect(page.getByText('Thư viện ảnh')).toBeVisible();
  await expect(page.getByText('Camera', { exact: true })).toBeVisible();
  await settledSheet(page, 'modal-picker-image');
  await page.screenshot({ path: `${SHOTS}/push-picker.png` });

  // The width of 96 is the picture's mark: the last size check finds it again in what the page
  // draws.
  const png = await sharp({ create: { width: 96, height: 96, channels: 3, background: '#F37B76' } })
    .png()
    .toBuffer();
  // The three waits start before the click and are awaited afterwards, since each event may fire
  // while an earlier step is still running.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/files/uploadFile'));
  const fetched = page.waitForRequest((r: Request) => r.url().includes('/api/files/attachments/'));
  await page.getByText('Thư viện ảnh').click();
  await (await chooser).setFiles({ name: 'be-yeu.png', mimeType: 'image/png', buffer: png });

  const upload = await uploaded;
  expect(upload.status()).toBe(200);
  // The boundary is generated for each upload, so only the text before it can be compared.
  expect(upload.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.request().headers().authorization).toBe(`Bearer ${token}`);
  // Latin-1 maps every byte to one character, so the part's header can be searched even though
  // binary PNG data follows. The name sent is the one expected here, not that of the chosen file.
  expect(upload.request().postDataBuffer()!.toString('latin1')).toContain('name="file"; filename="ce7"');
  const record = await upload.json();
  // An exact shape: toEqual fails on an additional field with a value, and linkUrl must hold one
  // address.
  expect(record).toEqual({ attachId: expect.any(Number), linkUrl: [expect.stringContaining('/api/files/attachments/')] });

  const pictureRequest = await fetched;
  expect(pictureRequest.url()).toBe(record.linkUrl[0]);
  expect(pictureRequest.headers().authorization).toBe(`Bearer ${token}`);
  // An img element can't send an Authorization header itself, so a picture behind one is fetched
  // by script and shown from a blob address.
  const shown = page.getByTestId('component-probe').getByTestId('fast-image-authentication').locator('img[src^="blob:"]');
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(96);
  await expect(page.getByText('Thư viện ảnh')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/push-uploaded.png` });
});

test('the calendar sheet picks a day through its month and year chooser', async ({ page, request }) => {
  const token = await tokenFor(request, MANGTHAI);
  await startSignedIn(page, token);
  // The limit lies well past the day picked below, so February 2028 is within the range.
  await page.evaluate(() =>
    (window as unknown as { __nurtelo: { componentProbe: { mount: (p: object) => void } } }).__nurtelo.componentProbe.mount({
      maxDate: '2030-12-31',
    }),
  );
  await page.getByTestId('probe-calendar').click();
  await expect(page.getByTestId('calendar-grid')).toBeVisible();
  await settledSheet(page, 'calendar-modal');
  await page.screenshot({ path: `${SHOTS}/push-calendar.png` });

  await page.getByTestId('calendar-header').click();
  await expect(page.getByText('Tháng 12')).toBeVisible();
  await page.getByText('Tháng 2', { exact: true }).click();
  await page.getByText('2028', { exact: true }).click();
  await settledSheet(page, 'calendar-modal');
  await page.screenshot({ path: `${SHOTS}/push-calendar-chooser.png` });
  await page.getByText('Xác nhận').click();
  await expect(page.getByText('Th2 2028')).toBeVisible();
  // 2028 is a leap year, so its February has this day. The cell is named by ISO date, while the
  // probe shows the same day as 29/02/2028.
  await page.getByTestId('calendar-grid.day_2028-02-29').click();
  await expect(page.getByTestId('probe-day')).toHaveText('29/02/2028');
  await expect(page.getByTestId('calendar-grid')).toHaveCount(0);
});
