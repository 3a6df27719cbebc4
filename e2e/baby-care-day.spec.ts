/*
 * Drives the baby's-day activity log and the vaccination book in a real browser, checking both
 * what the screen shows and what the app sends to the server. Each test starts with signedIn,
 * which resets one demo account on the server and lands on the home screen; the activity tests
 * then go through openDay. The expected numbers are exact and build on that reset state, so they
 * hold only while nothing else changes the same account during a run. Saves and deletions are
 * checked twice: first in the captured request, then in the refreshed screen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups, postedBy, shot, shown, ZONE } from './support/steps';

/**
 * The cast exists only at compile time: a body that is not an object would still pass through here
 * and fail later, in the matcher that reads it.
 */
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/** The after-birth demo account with its demo book and today's demo activities, signed in on the home screen. */
async function signedIn(page: Page, request: APIRequestContext) {
  // The reset comes before the page loads, so the first data the app fetches already gives the
  // starting counts the tests assert.
  const reset = await request.post(`/api/__test/baby-care-day/reset?phone=${DEMO.sausinh.phone}`);
  expect(reset.ok()).toBeTruthy();
  await storeSession(page, await tokenFor(request, DEMO.sausinh));
  // An init script runs before the page's own scripts on every navigation, so it must be
  // registered before goto. JSON.stringify('1') stores the value with its quotes, as a JSON string
  // rather than a bare 1.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await noPopups(page);
  await page.goto('/');
  await expect(page.getByTestId('home-utilities')).toBeVisible();
}

/**
 * Expects the home screen, where signedIn ends. The final check keeps callers from reading
 * counters before the day screen has appeared.
 */
async function openDay(page: Page) {
  await page.getByTestId('home-utilities').getByText('Tất cả').click();
  await shown(page.getByText('Ngày của bé')).click();
  await expect(shown(page.getByText('Hoạt động trong ngày của bé'))).toBeVisible();
}

/**
 * Returns a locator, not a number: the tests read its text, such as "2 lần", and also click it to
 * open the form for that kind.
 */
const count = (page: Page, kind: string) => shown(page.getByTestId(`day-count-${kind}`));

/** Drags a row sideways with a finger (the suite's browser has a touch screen, so the row answers touches). */
async function drag(page: Page, row: Locator, dx: number) {
  // The box is in viewport coordinates, the same ones the touch events take; it is null when the
  // row is not visible.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  // Starts 30 px inside the edge opposite to the travel, leaving the finger room to move across
  // the row. With dx = 160 the touch goes from box.x + 30 to box.x + 190; a negative dx starts
  // near the right edge instead.
  const x = dx > 0 ? box.x + 30 : box.x + box.width - 30;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty small moves make a gradual swipe instead of one jump. For dx = 160 each step adds 8 px,
  // about 16 ms apart, and the last one (i = 20) lands exactly on x + dx.
  for (let i = 1; i <= 20; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 20, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list for touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a feed of 120 ml from the day screen, counted and listed; swiped away with its toast', async ({ page, request }) => {
  await signedIn(page, request);
  await openDay(page);
  // Starting values from the reset: the feed count must go from 2 to 3 after the save and back to
  // 2 after the deletion.
  await expect(count(page, 'eaten')).toHaveText('2 lần');
  await expect(count(page, 'bedtime')).toHaveText('1 lần');
  await expect(count(page, 'diaper')).toHaveText('1 lần');
  await expect(shown(page.getByText('Ti mẹ, đều 2 bên'))).toHaveCount(1);
  await shot(page, 'day-screen');

  await count(page, 'eaten').click();
  await expect(shown(page.getByTestId('feed-kind-mother_feeding'))).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page.getByTestId('feed-side-both'))).toHaveAttribute('aria-selected', 'true');
  // Nothing typed: the amount message, nothing sent.
  let posted = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/new-home/baby-eaten')) posted += 1;
  });
  // The counter is listening before this click, and it is read only after the message appears, so
  // the form has already reacted when zero is asserted.
  await shown(page.getByTestId('activity-save')).click();
  await expect(shown(page.getByText('Vui lòng điền lượng sữa'))).toBeVisible();
  expect(posted).toBe(0);

  await shown(page.getByTestId('feed-amount')).fill('120');
  await shot(page, 'feed-form');
  const sent = await postedBy(page, '/api/new-home/baby-eaten', shown(page.getByTestId('activity-save')));
  // The amount travels as the string '120', not a number. toMatchObject ignores further fields, so
  // the times are compared separately below.
  expect(sent).toMatchObject({ type: 'mother_feeding', motherFeedingQuantitative: '120', motherFeedingType: 'both', motherFeedingNote: '' });
  expect(sent.motherFeedingStartTime).toBe(sent.motherFeedingEndTime);
  await expect(page.getByText('Thêm hoạt động thành công')).toBeVisible();
  await shot(page, 'feed-saved');

  // The form closes by itself; the day screen asks again.
  await expect(count(page, 'eaten')).toHaveText('3 lần', { timeout: 8000 });
  // The locator is evaluated anew on each use. The count of 1 below proves that "120ml" picks out
  // just the new feed, so the swipe and the deletion cannot hit a demo row.
  const row = shown(page.getByTestId('activity-row')).filter({ hasText: '120ml' });
  await expect(row).toHaveCount(1);
  await expect(row.getByText('Ti mẹ, đều 2 bên')).toBeVisible();

  await drag(page, row, 160);
  await shot(page, 'row-swiped');
  // The wait is set up before the click, otherwise a fast request could be missed. On the ancestor
  // axis [1] means the nearest match, so the XPath climbs from the row to the closest element that
  // also contains a delete button.
  const [removal] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('/api/new-home/baby-activities-detail/')),
    // The swiped row's own button: the rows are listed by time, so where the new one stands depends on the hour.
    row.locator('xpath=ancestor::*[.//*[@data-testid="activity-delete"]][1]').getByTestId('activity-delete').click(),
  ]);
  expect(new URL(removal.url()).searchParams.get('activityType')).toBe('eaten');
  await expect(page.getByText('Xóa hoạt động thành công')).toBeVisible();
  await expect(shown(page.getByTestId('activity-row')).filter({ hasText: '120ml' })).toHaveCount(0);
  await expect(count(page, 'eaten')).toHaveText('2 lần');
});

test('a sleep and a diaper change each add a row', async ({ page, request }) => {
  await signedIn(page, request);
  await openDay(page);
  await expect(count(page, 'bedtime')).toHaveText('1 lần');

  await count(page, 'bedtime').click();
  await expect(shown(page.getByText('Bé dậy lúc'))).toBeVisible();
  await shown(page.getByTestId('activity-note')).fill('Ngủ trưa');
  await shot(page, 'sleep-form');
  const sleep = await postedBy(page, '/api/new-home/baby-bedtime', shown(page.getByTestId('activity-save')));
  // Stricter than toMatchObject: the body must have exactly these three keys in this order, so
  // adding, dropping or reordering a field fails here.
  expect(Object.keys(sleep)).toEqual(['bedtimeStartTime', 'bedtimeEndTime', 'note']);
  expect(sleep.note).toBe('Ngủ trưa');
  await expect(count(page, 'bedtime')).toHaveText('2 lần', { timeout: 8000 });
  // Two matches are the demo sleep plus the one just saved.
  await expect(shown(page.getByTestId('activity-row')).filter({ hasText: 'Giấc ngủ kéo dài' })).toHaveCount(2);

  await count(page, 'diaper').click();
  await shown(page.getByTestId('diaper-state-poo')).click();
  await shot(page, 'diaper-form');
  const diaper = await postedBy(page, '/api/new-home/baby-changing-diaper', shown(page.getByTestId('activity-save')));
  expect(diaper).toMatchObject({ changingDiaperStatus: 'poo', note: '' });
  await expect(count(page, 'diaper')).toHaveText('2 lần', { timeout: 8000 });
  // The diaper count is 2 but only one row has this text, so the match is the new change and not
  // the demo one.
  await expect(shown(page.getByTestId('activity-row')).filter({ hasText: 'Bé ị' })).toHaveCount(1);
  await shot(page, 'day-screen-after');
});

test('vaccination: consent, a dose recorded as given on a picked day, and the regimen by age', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByTestId('home-utilities').getByText('Sổ tiêm chủng').click();
  await expect(shown(page.getByText('Tôi đã hiểu và đồng ý'))).toBeVisible();
  await expect(shown(page.getByTestId('vaccination-access'))).toBeDisabled();
  // The label ticks the box as the box itself does.
  await shown(page.getByText('Tôi đã hiểu và đồng ý')).click();
  await expect(shown(page.getByTestId('vaccination-access'))).toBeEnabled();
  await expect(shown(page.getByRole('checkbox', { name: 'Tôi đã hiểu và đồng ý' }))).toBeChecked();
  await shot(page, 'vaccination-consent');
  await shown(page.getByTestId('vaccination-access')).click();

  // The book opens on the baby's age bucket.
  await expect(shown(page.locator('[data-testid^="vaccination-chip-"][aria-selected="true"]'))).toHaveText('4 tháng');
  const rows = shown(page.getByTestId('vaccination-row'));
  await expect(rows.first()).toBeVisible();
  await shot(page, 'vaccination-book');

  // A dose not given yet: its form proposes "Đã tiêm" and wants a day.
  const row = rows.filter({ hasText: 'NDK: ' }).first();
  // The row is looked up again at every step as the first one containing "NDK: ", so the steps up
  // to the save rely on it keeping that text and its place.
  await row.getByTestId('vaccination-title').click();
  await row.getByTestId('vaccination-edit').click();
  await expect(row.getByTestId('vaccination-status')).toHaveText(/Đã tiêm/);
  await row.getByTestId('vaccination-day').click();
  // The en-CA locale yields YYYY-MM-DD, the form used in the calendar's test ids. Formatting in
  // ZONE keeps the day independent of the time zone of the machine running the test.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(Date.now());
  await shown(page.getByTestId(`calendar-grid.day_${today}`)).click();
  // Cuts day (8–10), month (5–7) and year (0–4) out of YYYY-MM-DD to build the DD/MM/YYYY text the
  // screen shows.
  const [d, m, y] = [today.slice(8, 10), today.slice(5, 7), today.slice(0, 4)];
  await expect(row.getByTestId('vaccination-day')).toHaveText(`${d}/${m}/${y}`);
  await row.getByTestId('vaccination-place').fill('Trạm y tế phường');
  await shot(page, 'vaccination-form');
  const [patch] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/api/vaccination-records/')),
    row.getByTestId('vaccination-save').click(),
  ]);
  expect(bodyOf(patch)).toMatchObject({ status: 'INJECTED', injectedPlace: 'Trạm y tế phường', customerNote: '' });
  await expect(page.getByText('Lưu thành công')).toBeVisible();
  // Given on that day; a dose still planned shows "NDK: " before its day, which may be today too.
  const saved = shown(page.getByTestId('vaccination-row')).filter({
    has: page.getByTestId('vaccination-date').getByText(`${d}/${m}/${y}`, { exact: true }),
  });
  // A single match also requires that the reset book holds no other dose shown as given today.
  await expect(saved).toHaveCount(1);
  await expect(saved.getByTestId('vaccination-date')).toHaveText(`${d}/${m}/${y}`);

  await shown(page.getByTestId('vaccination-regimen')).click();
  await expect(shown(page.getByText('Phác đồ tiêm chủng 0 - 24m'))).toBeVisible();
  const cards = shown(page.getByTestId('regimen-card'));
  await expect(cards.first()).toContainText('Sơ sinh');
  // nth counts from zero, so this is the second card; together with the first it pins the order by
  // age.
  await expect(cards.nth(1)).toContainText('2 tháng');
  await shot(page, 'vaccination-regimen');
});
