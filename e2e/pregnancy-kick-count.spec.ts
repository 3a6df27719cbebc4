/*
 * Checks the fetal movement counter, its card among the utilities, its statistics and its end,
 * under a clock the tests move by hand. signedIn resets the account and leaves the app on the home
 * with time stopped at START; openCounterOverUtilities then goes through the utilities menu to the
 * counter. From there each test presses the buttons and moves the clock by known amounts, so
 * remaining times, durations and saved instants can be worked out exactly. Because the clock
 * stands still between steps, a countdown or page timer moves on only when a test advances it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { screenshots, todayAt, ZONE } from './support/steps';

const shot = screenshots(process.env.E2E_SHOTS_DIR, 500);

/**
 * The hour is taken in ZONE, not in the zone of the machine that runs the tests. The h23 cycle
 * makes midnight 0 and not 24, which binOf relies on.
 */
function localHour(ms: number): number {
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: ZONE, hour: 'numeric', hourCycle: 'h23' }).format(ms));
}

/**
 * Rounds the hour down to a multiple of four: 10:12 gives floor(10 / 4) * 4 = 8, so "8-12"; 23:00
 * gives "20-24".
 */
function binOf(ms: number): string {
  const from = Math.floor(localHour(ms) / 4) * 4;
  return `${from}-${from + 4}`;
}

/**
 * The fixed instant behind the expected times: signedIn stops the clock here, and the tests add
 * their own steps to it.
 */
const START = todayAt(10, 0);

/** A screenshot once sheets and dialogs have finished sliding or fading in (their animations run on real time). */

/** What a tap on a push message does on the device: the app opens the screen the message names. */
async function openFromNotification(page: Page, openScreen: Record<string, string> | null) {
  // dataJson and openScreen are JSON strings inside a record that is itself turned into a string
  // below, so the app has to parse twice. A missing screen stays null and does not become the text
  // "null".
  const record = { title: 'Đếm cử động thai', dataJson: JSON.stringify({ goto: 'app' }), openScreen: openScreen ? JSON.stringify(openScreen) : null };
  await page.evaluate(
    (data) => (window as unknown as { __nurtelo: { push: { emitOpened: (m: unknown) => void } } }).__nurtelo.push.emitOpened({ data }),
    { data: JSON.stringify(record) },
  );
}

/**
 * The order matters. The reset comes before the app can load old counts, the stored values and the
 * fake clock must be in place before page.goto, and the clock is stopped last, once the home has
 * rendered with running timers.
 */
async function signedIn(page: Page, request: import('@playwright/test').APIRequestContext) {
  const reset = await request.post(`/api/__test/fetal-movements/reset?phone=${DEMO.mangthai.phone}&demo=1`);
  expect(reset.ok()).toBeTruthy();
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  // The first-open disclaimer was accepted long ago on this device, and today's popup was already shown.
  const day = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: '2-digit', month: '2-digit', year: 'numeric' }).format(START);
  // The function runs inside the page before the app's own code and can't see variables of the
  // test, so the day is handed over as an argument.
  await page.addInitScript((popupDay) => {
    window.localStorage.setItem('firstOpen', JSON.stringify('1'));
    window.localStorage.setItem('POPUP_DATA', JSON.stringify(popupDay));
  }, day);
  // Time runs normally while the app loads. The 30 s lead keeps START in the future until pauseAt,
  // which can jump forward but not back.
  await page.clock.install({ time: START - 30_000 });
  await page.goto('/');
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(START);
}

/**
 * Locators look up their element at each use, so one object still serves after the test has left
 * the counter and come back.
 */
const counter = (page: Page) => ({
  remaining: page.getByTestId('fetal-remaining'),
  start: page.getByTestId('fetal-start'),
  count: page.getByTestId('fetal-count'),
  add: page.getByTestId('fetal-add'),
  stop: page.getByTestId('fetal-stop'),
});

/** A notification for the utilities opens the menu; its "Đếm cử động thai" entry opens the counter. */
async function openCounterOverUtilities(page: Page) {
  await openFromNotification(page, null);
  const menu = page.getByTestId('app-screen');
  await expect(menu).toBeVisible();
  // The exact match inside the menu keeps the counter's own title, which begins with the same
  // words, from being taken for the entry.
  await menu.getByText('Đếm cử động thai', { exact: true }).click();
  await expect(page.getByText('Đếm cử động thai nhi')).toBeVisible();
}

test('a count started on the counter runs on the utilities card and is saved once with its times', async ({ page, request }) => {
  await signedIn(page, request);
  await openCounterOverUtilities(page);
  const c = counter(page);
  await expect(c.remaining).toHaveText('00:00');
  await expect(c.count).toHaveText('0');

  // The first press starts the hour and is not counted as a movement: three presses in all give a
  // count of 2.
  await c.add.click();
  await expect(c.remaining).toHaveText('60:00');
  await expect(c.start).toHaveText('10:00');
  await c.add.click();
  await c.add.click();
  await expect(c.count).toHaveText('2');
  // runFor fires each timer that falls due on the way, so the countdown ticks through all five
  // seconds to 59:55.
  await page.clock.runFor(5_000);
  await expect(c.remaining).toHaveText('59:55');
  await shot(page, 'counter-running');

  await page.getByTestId('header-back').last().click();
  const card = page.getByTestId('fetal-card');
  await expect(card).toBeVisible();
  // The card writes the same time with spaces around the colon, unlike the counter.
  await expect(page.getByTestId('fetal-card-remaining')).toHaveText('59 : 55');
  await expect(page.getByTestId('fetal-card-count')).toHaveText('2');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('fetal-card-remaining')).toHaveText('59 : 52');
  await shot(page, 'utilities-card');

  // Pressing the card's text opens the counter again, and the count goes on from where the card
  // stood.
  await page.getByText('Thời gian còn lại:').click();
  await expect(c.remaining).toHaveText('59:52');
  // Together with the 5 s and 3 s before, this makes 125 s, the 02:05 expected on the result
  // sheet.
  await page.clock.runFor(117_000);
  await c.stop.click();
  await expect(page.getByText('Mẹ có chắc muốn dừng việc đếm', { exact: false })).toBeVisible();
  await shot(page, 'stop-sheet');
  await page.getByText('Dừng và lưu lại').click();
  await expect(page.getByText('Kết quả đếm cử động thai')).toBeVisible();
  await expect(page.getByTestId('fetal-result-duration')).toHaveText('02:05');
  await expect(page.getByTestId('fetal-result-count')).toHaveText('2');
  await shot(page, 'result-sheet');

  const posts: Request[] = [];
  // The listener is added before the first press of "Hoàn thành", so it sees each save that button
  // triggers. Testing the pathname leaves out a query string and longer paths.
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/fetal_movements$/.test(new URL(r.url()).pathname)) posts.push(r);
  });
  // The wait starts before the click; begun afterwards, it could miss a quick answer.
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/fetal_movements'));
  const done = page.getByText('Hoàn thành', { exact: true });
  await done.click();
  // A second press tries to save twice. The sheet may already be gone, so a failed click is
  // ignored, and the length of posts is what decides.
  await done.click({ timeout: 2_000 }).catch(() => undefined);
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Kết quả đếm cử động thai')).toBeHidden();
  expect(posts).toHaveLength(1);
  // The times are the instants of the first press and of the stop, 125 s apart, not those of the
  // save.
  expect(posts[0].postDataJSON()).toEqual({ count: 2, startTime: START, endTime: START + 125_000 });
  expect(posts[0].headers()['authorization']).toMatch(/^Bearer /);
  await expect(c.remaining).toHaveText('00:00');
  await expect(c.count).toHaveText('0');

  const events: string[] = await page.evaluate(() =>
    (window as unknown as { __nurtelo: { analytics: { events: () => { name: string }[] } } }).__nurtelo.analytics.events().map((e) => e.name),
  );
  // The counter was opened twice, from the menu and from the card, while there was one count.
  expect(events.filter((e) => e === 'counting_of_fetal_movements_open')).toHaveLength(2);
  expect(events.filter((e) => e === 'using_counting_of_fetal_movements')).toHaveLength(1);

  // The account may hold other counts after its reset, so the new one is picked out by its start
  // time.
  const stored = await (await request.get(`/api/__test/fetal-movements?phone=${DEMO.mangthai.phone}`)).json();
  // periodTime was not in the posted body: the stored record adds it, in seconds.
  expect(stored.filter((s: { startTime: number }) => s.startTime === START)).toEqual([
    expect.objectContaining({ count: 2, endTime: START + 125_000, periodTime: 125 }),
  ]);
});

test('the statistics show a saved count in the bin of its hour, and by day', async ({ page, request }) => {
  await signedIn(page, request);
  await openCounterOverUtilities(page);
  const c = counter(page);
  await c.add.click();
  // The press above started the count, so these seven are the movements counted.
  for (let i = 0; i < 7; i += 1) await c.add.click();
  await page.clock.runFor(12 * 60_000);
  await c.stop.click();
  await page.getByText('Dừng và lưu lại').click();
  const saved = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/fetal_movements'));
  await page.getByText('Hoàn thành', { exact: true }).click();
  const body = (await saved).request().postDataJSON();
  expect(body).toMatchObject({ count: 7, startTime: START });

  await page.getByTestId('fetal-statistics').click();
  await expect(page.getByText('Thống kê cử động')).toBeVisible();
  // The bin is worked out from the end time in the request. Starting at 10:00 and running 12
  // minutes, the count ends at 10:12 and falls into "8-12".
  const bin = binOf(body.endTime);
  await expect(page.getByTestId(`chart-${bin}-value`)).toHaveText('7');
  for (const other of ['0-4', '4-8', '12-16', '16-20', '20-24'].filter((b) => b !== bin)) {
    // A bin without movements must have no value label at all, not a zero.
    await expect(page.getByTestId(`chart-${other}-value`)).toHaveCount(0);
  }
  await expect(page.getByTestId('movement-row-0')).toContainText('10:00');
  // This is the duration of twelve minutes, not a time of day: the count ended at 10:12.
  await expect(page.getByTestId('movement-row-0')).toContainText('12:00');
  await expect(page.getByTestId('movement-row-1')).toHaveCount(0);
  // The page's clock stands still, so it is moved on a little to let the chart finish drawing
  // before the picture.
  await page.clock.runFor(500);
  await shot(page, 'statistics-hour');

  await page.getByText('Thống kê theo ngày').click();
  await expect(page.getByText('Số lần đếm')).toBeVisible();
  const today = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: '2-digit', month: '2-digit' }).format(START);
  await expect(page.getByTestId(`chart-${today}-value`)).toHaveText('7');
  await expect(page.getByTestId('movement-row-0')).toBeVisible();
  await page.clock.runFor(500);
  await shot(page, 'statistics-day');
});

test('a count left running on another screen ends after its hour with the dialog, which opens the result', async ({ page, request }) => {
  await signedIn(page, request);
  await openCounterOverUtilities(page);
  const c = counter(page);
  await c.add.click();
  await c.add.click();
  await c.add.click();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('fetal-card')).toBeVisible();

  // After exactly one hour the card shows 00:00 but the dialog is still absent; it takes the next
  // second to end the count.
  await page.clock.runFor(3_600_000);
  await expect(page.getByTestId('fetal-card-remaining')).toHaveText('00:00');
  await expect(page.getByText('Vòng đếm cử động thai nhi đã hoàn thành!')).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(page.getByText('Vòng đếm cử động thai nhi đã hoàn thành!')).toBeVisible();
  await expect(page.getByTestId('fetal-card')).toBeHidden();
  await shot(page, 'modal-success');

  await page.getByTestId('modal-success').getByText('Xem chi tiết', { exact: true }).click();
  await expect(page.getByText('Vòng đếm cử động thai nhi đã hoàn thành!')).toBeHidden();
  await expect(page.getByText('Kết quả đếm cử động thai')).toBeVisible();
  // The duration stops at the full hour, even though the clock has gone one second further.
  await expect(page.getByTestId('fetal-result-duration')).toHaveText('60:00');
  await expect(page.getByTestId('fetal-result-count')).toHaveText('2');
});

test('a count recomputes its time from the clock after the app was in the background', async ({ page, request }) => {
  await signedIn(page, request);
  await openCounterOverUtilities(page);
  const c = counter(page);
  await c.add.click();
  await page.clock.runFor(10_000);
  await expect(c.remaining).toHaveText('59:50');

  // The page is never really hidden in the test, so the property is shadowed on document and the
  // event sent by hand. It is configurable because each call defines it again.
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  // Unlike runFor, fastForward fires a due timer at most once, as after a device's sleep. A
  // countdown that merely subtracted ticks would stay near 59:50.
  await page.clock.fastForward(20 * 60_000);
  await visibility('visible');
  // 59:50 less 20 minutes is 39:50; one tick around the return may already have made it 39:49.
  await expect(c.remaining).toHaveText(/^39:(49|50)$/);

  await visibility('hidden');
  // With the 10 s and 20 min before, this is over 95 minutes, far past the hour, yet the duration
  // below must read 60:00.
  await page.clock.fastForward(75 * 60_000);
  await visibility('visible');
  await page.clock.runFor(1_000);
  await expect(page.getByText('Kết quả đếm cử động thai')).toBeVisible();
  await expect(page.getByTestId('fetal-result-duration')).toHaveText('60:00');
  // With the counter itself on screen the result opens directly; the dialog belongs to a count
  // that ends on another screen.
  await expect(page.getByText('Vòng đếm cử động thai nhi đã hoàn thành!')).toBeHidden();
});
