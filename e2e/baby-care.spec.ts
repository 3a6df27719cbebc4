/*
 * Drives the after-birth demo account through its pumping log, its growth book and its vaccination
 * book, checking both what the screens show and what the browser sends. The pumping and growth
 * tests start from `signedIn`, which clears the account's data on the server and sets the browser
 * clock before the first page load; the order matters because the app reads both while it starts.
 * The token it returns lets a test add records straight through the API, as if from another
 * device. The vaccination test signs in by itself, without the reset or the clock, because it has
 * to begin at an inner address and not at the home screen.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups, postedBy, shot, shown, todayAt, ZONE } from './support/steps';

/**
 * Formats an instant as the wall clock of `ZONE`, whatever zone the test machine runs in. The
 * `h23` cycle writes midnight as 00:00 and not 24:00.
 */
const hhmm = (ms: number) => new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);

/** The after-birth demo account with an empty pumping log and growth book, signed in, its browser clock at `time`. */
async function signedIn(page: Page, request: APIRequestContext, time: number) {
  // The reset comes first, so a failed one stops the test here and not later on a count spoilt by
  // left-over entries.
  const reset = await request.post(`/api/__test/baby-care/reset?phone=${DEMO.sausinh.phone}&demo=0`);
  expect(reset.ok()).toBeTruthy();
  const token = await tokenFor(request, DEMO.sausinh);
  await storeSession(page, token);
  // The init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of `goto`. The value is stored as JSON, with its quotes, not as a bare 1.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await noPopups(page);
  // The clock starts at `time` and then runs on, so instants taken by the app lie a little after
  // `time`. That is why the tests compare timestamps with a range and not for equality.
  await page.clock.install({ time });
  await page.goto('/');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  return token;
}

/**
 * Playwright types the parsed body loosely; returning `unknown` makes each caller state the shape
 * it expects.
 */
const bodyOf = (r: Request) => r.postDataJSON() as unknown;

test('pumping: a first entry of 120 ml, corrected to 130 in one batch of every entry; then the cycle and its reminders', async ({
  page,
  request,
}) => {
  const now = todayAt(10, 30);
  const token = await signedIn(page, request, now);
  await page.getByTestId('home-utilities').getByText('Nhật ký hút sữa').click();
  await expect(page.getByText('Mẹ chưa lưu lại lịch sử hút sữa nào')).toBeVisible();
  // With an empty log there is no way into the cycle settings; the same button is clicked further
  // down, once entries exist.
  await expect(shown(page.getByTestId('pumping-settings'))).toHaveCount(0);
  await shot(page, 'pumping-hub-empty');

  await shown(page.getByText('Thêm', { exact: true })).click();
  await expect(page.getByText('Thêm lịch sử hút sữa')).toBeVisible();
  await expect(shown(page.getByTestId('pumping-time'))).toHaveText(/10:30/);
  // Nothing typed: the message, nothing sent.
  let posted = 0;
  // Listening starts before the click, so a request sent at once would be counted. `endsWith`
  // keeps the batch-update address out of the count.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/pumping-milks')) posted += 1;
  });
  await shown(page.getByTestId('pumping-submit')).click();
  await expect(page.getByText('Vui lòng điền tổng lượng sữa')).toBeVisible();
  // The count is read after the message has appeared, when the form has already handled the click.
  expect(posted).toBe(0);
  await shown(page.getByTestId('pumping-volume')).fill('120');
  // The spaces around the note are there to be trimmed: the body below must carry "Cữ sáng"
  // without them.
  await shown(page.getByTestId('pumping-note')).fill('  Cữ sáng  ');
  await shot(page, 'pumping-add');
  const created = await postedBy(page, '/api/pumping-milks', shown(page.getByTestId('pumping-submit')));
  // The volume travels as the typed string, not as a number. `toMatchObject` leaves the timestamp
  // to the range checks that follow.
  expect(created).toMatchObject({ volumetric: '120', note: 'Cữ sáng' });
  // Opened at 10:30 on the hub's day, with the seconds that passed since.
  expect(created.timestamp - now).toBeGreaterThanOrEqual(0);
  expect(created.timestamp - now).toBeLessThan(60_000);

  await expect(shown(page.getByTestId('pumping-count'))).toHaveText('1 lần');
  await expect(shown(page.getByTestId('pumping-total'))).toHaveText('120 ml');
  // With one entry the average equals the total: 120 ml over 1 time gives 120.
  await expect(shown(page.getByTestId('pumping-average'))).toHaveText('120ml/L');
  await expect(shown(page.getByTestId('pumping-row'))).toHaveCount(1);
  await expect(shown(page.getByTestId('pumping-row'))).toContainText('120ml');
  await expect(shown(page.getByTestId('pumping-chart'))).toBeVisible();
  await shot(page, 'pumping-hub-one');

  // Two older entries reach the log from another device; the edit screen loads them all.
  for (const [days, ml] of [
    [1, 90],
    [2, 80],
  ]) {
    // Posted with the account's token at the same clock time one and two days back, 90 ml and 80
    // ml. The open page takes no part in this, so the entries can reach it only by a fetch.
    const r = await request.post('/api/pumping-milks', {
      data: { volumetric: String(ml), timestamp: now - Number(days) * 86_400_000, note: '' },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(r.ok()).toBeTruthy();
  }
  await shown(page.getByTestId('pumping-edit')).click();
  await expect(page.getByText('Cập nhật lịch sử hút sữa')).toBeVisible();
  // One card shows although the log now holds three entries; the other two are still part of what
  // is saved.
  await expect(shown(page.getByTestId('pumping-edit-card'))).toHaveCount(1);
  await shown(page.getByTestId('pumping-edit-card')).click();
  await shown(page.getByTestId('pumping-edit-volume')).fill('130');
  await shot(page, 'pumping-edit');
  // The wait and the click start together, because a request sent before the wait begins would be
  // missed.
  const [batch] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/api/pumping-milks/batch-update')),
    shown(page.getByTestId('pumping-save')).click(),
  ]);
  const sent = bodyOf(batch) as { volumetric: unknown; note: string; timestamp: number }[];
  // The whole log is sent, not just the corrected entry: the one typed here plus the two posted
  // above.
  expect(sent).toHaveLength(3);
  // The corrected entry comes last and keeps its time and note. Its volume is a string because it
  // was typed, while the untouched ones go back as the numbers 80 and 90.
  expect(sent[2]).toMatchObject({ volumetric: '130', timestamp: created.timestamp, note: 'Cữ sáng' });
  // Sorted so the check does not depend on the order of the two older entries. The default sort
  // compares as text, which suits two-digit volumes; a 100 would land before 80.
  expect(
    sent
      .slice(0, 2)
      .map((e) => e.volumetric)
      .sort(),
  ).toEqual([80, 90]);
  // The total covers today's entry alone; with the older two it would be 130 + 90 + 80 = 300.
  await expect(shown(page.getByTestId('pumping-total'))).toHaveText('130 ml');
  await expect(shown(page.getByTestId('pumping-reminders'))).toHaveCount(0);

  // The cycle: every three hours from 06:00 today, with reminders.
  await shown(page.getByTestId('pumping-settings')).click();
  await expect(page.getByText('Thiết lập lịch hút sữa')).toBeVisible();
  // Submitting without a cycle must give a message, which also shows that none is preselected.
  await shown(page.getByTestId('pumping-settings-submit')).click();
  await expect(page.getByText('Mẹ vui lòng chọn chu kỳ hút sữa')).toBeVisible();
  await shown(page.getByText('Chọn chu kỳ hút sữa', { exact: true })).click();
  await page.getByText('3 giờ một lần', { exact: true }).last().click();
  await expect(page.getByText('Nhịp vắt phổ biến giúp duy trì lượng sữa ổn định.')).toBeVisible();
  await shown(page.getByTestId('pumping-first-time')).click();
  await page.getByTestId('time-picker-input').fill('06:00');
  // Enter commits the typed time, and the field then shows it.
  await page.getByTestId('time-picker-input').press('Enter');
  await expect(shown(page.getByTestId('pumping-first-time'))).toHaveText(/06:00/);
  const preview = shown(page.getByTestId('pumping-preview'));
  await expect(preview).toContainText('06:00');
  await expect(preview).toContainText('09:00');
  // Three-hour steps from 06:00 give 09:00, 12:00, 15:00, 18:00, 21:00, 00:00 and 03:00. Seeing
  // 03:00 proves that the preview carries on past midnight until the day is full.
  await expect(preview).toContainText('03:00');
  await shown(page.getByTestId('pumping-notify')).click();
  await shot(page, 'pumping-settings');
  const settings = await postedBy(page, '/api/pumping-milk-cycle-settings', shown(page.getByTestId('pumping-settings-submit')));
  // An exact match, so an extra field would fail too. The first time is sent as an instant,
  // today's 06:00, and not as the text "06:00".
  expect(settings).toEqual({ cycle: 'cycle_3h', timestampFrom: todayAt(6, 0), notified: true });

  const reminders = shown(page.getByTestId('pumping-reminders'));
  await expect(reminders).toBeVisible();
  await expect(reminders.getByText('06:00')).toBeVisible();
  // At 10:30 the next pumping is the one of 12:00.
  await expect(shown(page.getByTestId('pumping-reminder-next'))).toHaveText(hhmm(todayAt(12, 0)));
  // A single reminder carries the mark: 06:00 and 09:00 have passed, and the ones after 12:00 must
  // not be marked as well.
  await expect(shown(page.getByTestId('pumping-reminder-next'))).toHaveCount(1);
  // No read along the way failed behind the user's back.
  await expect(page.getByText(/Đã có lỗi xảy ra/)).toHaveCount(0);
  await shot(page, 'pumping-hub-reminders');
});

test('growth: a first measurement of "3,5" kg and 50 cm, its charts on three tabs and the print card', async ({ page, request }) => {
  await signedIn(page, request, todayAt(9, 0));
  await page.getByTestId('home-utilities').getByText('Tăng trưởng của bé').click();
  await expect(page.getByText('Mẹ chưa lưu lại chỉ số phát triển nào của con')).toBeVisible();
  await shot(page, 'growth-hub-empty');

  await shown(page.getByText('Thêm', { exact: true })).click();
  await expect(page.getByText('Thêm chỉ số phát triển')).toBeVisible();
  // Both messages are expected after one click, so the form checks every required field and does
  // not stop at the first empty one.
  await shown(page.getByTestId('growth-submit')).click();
  await expect(page.getByText('Mẹ vui lòng nhập cân nặng của bé')).toBeVisible();
  await expect(page.getByText('Mẹ vui lòng nhập chiều cao của bé')).toBeVisible();
  // Typed with a decimal comma, as Vietnamese writes it; it must reach the server as the number
  // 3.5 and show as "3.5 kg".
  await shown(page.getByTestId('growth-weight')).fill('3,5');
  await shown(page.getByTestId('growth-height')).fill('50');
  await shot(page, 'growth-add');
  const created = await postedBy(page, '/api/baby-stats', shown(page.getByTestId('growth-submit')));
  // The head measurement was left blank and is sent as 0, which is why its chart tab below reads
  // "0 cm".
  expect(created).toMatchObject({ weight: 3.5, height: 50, headPerimeter: 0, note: '' });
  expect(created.measurementDate - todayAt(9, 0)).toBeGreaterThanOrEqual(0);
  expect(created.measurementDate - todayAt(9, 0)).toBeLessThan(60_000);

  const card = shown(page.getByTestId('baby-stat-card'));
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('3.5 kg');
  await expect(card).toContainText('50 cm');
  await shot(page, 'growth-hub');

  await shown(page.getByTestId('baby-stats-chart-card')).click();
  await expect(page.getByText('Biểu đồ tăng trưởng')).toBeVisible();
  // `as const` keeps each pair a fixed tuple, so `value` is known to be a string and `prop` one of
  // three names.
  for (const [prop, value] of [
    ['weight', '3.5 kg'],
    ['height', '50 cm'],
    ['headPerimeter', '0 cm'],
  ] as const) {
    await shown(page.getByTestId(`growth-tab-${prop}`)).click();
    await expect(shown(page.getByTestId('growth-chart'))).toBeVisible();
    // The first measurement is dot 1, not dot 0; in the same way the last of seven is dot 7 in the
    // next test.
    await expect(shown(page.getByTestId('chart-dot-1'))).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page.getByTestId('growth-chart-value'))).toHaveText(value);
    await expect(shown(page.getByTestId(`growth-card-${prop}`))).toBeVisible();
    await expect(shown(page.getByTestId(`growth-marker-${prop}`))).toBeVisible();
    await shot(page, `growth-chart-${prop}`);
  }
  // The baby is four months old: a newborn's 3.5 kg lies under the reference range of his age.
  await expect(shown(page.getByTestId('growth-card-weight'))).toContainText('Thấp');
  // 5.6 and 8.7 are the ends of the weight range on the card; 3.5 is below 5.6, hence "Thấp".
  // These figures hold as long as the demo baby stays four months old.
  await expect(shown(page.getByTestId('growth-card-weight'))).toContainText('5.6');
  await expect(shown(page.getByTestId('growth-card-weight'))).toContainText('8.7');

  await shown(page.getByTestId('growth-print')).click();
  const printCard = shown(page.getByTestId('print-card'));
  await expect(printCard).toBeVisible();
  await expect(printCard).toContainText('Bé Phạm Gia Bảo');
  await expect(shown(page.getByTestId('print-weight'))).toContainText('3.5 kg');
  await expect(shown(page.getByTestId('print-height'))).toContainText('50 cm');
  await shot(page, 'growth-print');
});

test('growth: with seven measurements the chart opens scrolled onto the newest point', async ({ page, request }) => {
  const token = await signedIn(page, request, todayAt(9, 0));
  for (let i = 0; i < 7; i += 1) {
    // One measurement a week, oldest first: `i` = 0 is seven weeks back with 4 kg and 52 cm, `i` =
    // 6 is one week back with 7 kg and 58 cm.
    const saved = await request.post('/api/baby-stats', {
      headers: { Authorization: `Bearer ${token}` },
      data: { weight: 4 + i * 0.5, height: 52 + i, headPerimeter: 36 + i * 0.5, measurementDate: todayAt(9, 0) - (7 - i) * 7 * 86_400_000, note: '' },
    });
    expect(saved.ok()).toBeTruthy();
  }
  await page.getByTestId('home-utilities').getByText('Tăng trưởng của bé').click();
  await expect(shown(page.getByTestId('baby-stat-card'))).toHaveCount(7);
  await shown(page.getByTestId('baby-stats-chart-card')).click();
  const chart = shown(page.getByTestId('growth-chart'));
  // The chart must be on screen first, as its box is measured once below, without retries. A
  // missing box counts as width 0 and fails the check.
  await expect(chart).toBeVisible();
  // Eight points at a fifth of the window each: wider than the window, and the newest one is in view.
  expect((await chart.boundingBox())?.width ?? 0).toBeGreaterThan(390);
  await expect(chart.getByTestId('chart-dot-7')).toHaveAttribute('aria-selected', 'true');
  // Ratio 1 asks for the whole dot inside the window; one cut off at the edge would fail.
  await expect(chart.getByTestId('chart-dot-7')).toBeInViewport({ ratio: 1 });
  await shot(page, 'growth-chart-seven');
});

test("the vaccination book opened by address in a fresh tab is the after-birth book, on the baby's month", async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  await storeSession(page, token);
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await noPopups(page);
  await page.goto('/VaccinationBookScreen');
  await expect(page.getByText('Sổ theo dõi tiêm chủng')).toBeVisible();
  // Exactly one month chip may be selected. Which one is not named, as it follows the baby's age
  // on the day of the run.
  await expect(page.locator('[aria-selected="true"][data-testid^="vaccination-chip-"]')).toHaveCount(1);
  await expect(shown(page.getByTestId('vaccination-row')).first()).toBeVisible();
  // The two absence checks come after a row is visible; on a page still loading they would pass
  // without proving anything.
  await expect(page.getByText('dành riêng cho em bé từ 0 - 24 tháng tuổi.')).toHaveCount(0);
  await expect(page.getByText('Bé không có lịch tiêm trong tháng này.')).toHaveCount(0);
  await shot(page, 'vaccination-by-address');
});
