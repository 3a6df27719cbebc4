/*
 * Checks the cycle calendar on Home and on its own screen against what the API reports for the
 * same account, so expected texts and days are computed, not written in. Days are passed around as
 * milliseconds at midnight UTC, and small helpers turn them into test ids and visible labels.
 * openHome prepares the session and returns the token that api needs for its reads. The tests run
 * in order because the last one changes the account's cycle, then confirms the change on the
 * server before comparing the page with it.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups, shot, ZONE } from './support/steps';

/*
 * The trying-to-conceive calendar of the "mongcon" demo account: the card on Home with its month and day sheet,
 * setting the first day of the period, and the calendar screen opened from a utility entry.
 */

const DAY = 86_400_000;

/**
 * Written as computed styles report them, because colorsOf returns such strings for comparison.
 */
const OVULATION = 'rgb(157, 151, 228)';
const FERTILE = 'rgb(215, 212, 244)';
const MENSTRUAL = 'rgb(255, 225, 225)';

/** Today in the app's zone as its calendar day (midnight UTC). */
function today(): number {
  // The en-CA format puts year, month and day in that order with dashes, so it splits straight
  // into numbers. Date.UTC counts months from zero, hence the subtraction.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(Date.now()).split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/**
 * Since a day is midnight UTC, its ISO text starts with the right date on any machine. For the 7th
 * of March dayMonth gives 07/03.
 */
const iso = (day: number) => new Date(day).toISOString().slice(0, 10);
const dayMonth = (day: number) => `${iso(day).slice(8, 10)}/${iso(day).slice(5, 7)}`;
/**
 * The API's texts can carry bold tags, which are not part of the text seen on the page.
 */
const plain = (text: string) => text.replace(/<\/?b>/g, '');

/**
 * The day fields hold the same midnight values as today(), so they can go directly to iso and
 * showMonthOf.
 */
type Cycle = { dayRatePregnant: number; listDayRatePregnant: number[]; listMenstrualDay: number[]; nextDayOfPeriod: number };
type Calendar = Cycle & { resultText: string; calendarDayRatesBefore: Cycle[]; calendarDayRatesAfter: Cycle[] };

async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const reply = await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // A failed reply stops the test here. The payload is taken from the reply's body field, and T is
  // a compile-time claim that nothing checks at run time.
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()).body as T;
}

/** The bubble picture the card picks for a result text. */
function bubbleFor(text: string): string {
  const lower = text.toLowerCase();
  let picture = 'blue_calendar';
  // Later matches override earlier ones, so the order sets the priority: a text that mentions both
  // ovulation (rụng trứng) and menstruation (kinh nguyệt) gets the pink picture. With no match the
  // blue one remains.
  if (lower.includes('rụng trứng')) picture = 'bold_violet_calendar';
  if (lower.includes('dễ')) picture = 'light_violet_calendar';
  if (lower.includes('kinh nguyệt')) picture = 'pink_calendar';
  return picture;
}

async function openHome(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tokenFor(request, DEMO.mongcon);
  // The disclaimer and the daily popup belong to other flows; here they would only cover the home.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  // Init scripts and the session have to be in place before goto, since the app reads them as it
  // starts.
  await noPopups(page);
  await storeSession(page, token);
  await page.goto('/');
  await expect(page.getByTestId('hope-pregnant')).toBeVisible();
  return token;
}

/** Moves the card's month view to the month of `day`. */
async function showMonthOf(card: Locator, day: number) {
  const title = card.getByTestId('period-calendar-month');
  const wanted = new Date(day);
  const text = `Tháng ${wanted.getUTCMonth() + 1} - ${wanted.getUTCFullYear()}`;
  // At most three presses are made, so the wanted month must lie within three of the one shown.
  // The loop ends early once the title matches, and the check after it fails if the month was not
  // reached.
  for (let i = 0; i < 3 && (await title.textContent()) !== text; i += 1) {
    const [, month, year] = /Tháng (\d+) - (\d+)/.exec((await title.textContent()) ?? '') ?? [];
    // Year and month become one running number, so the direction stays right across a new year:
    // December 2000 is 24012 and January 2001 is 24013, which picks the right arrow.
    const shown = Number(year) * 12 + Number(month);
    const goal = wanted.getUTCFullYear() * 12 + wanted.getUTCMonth() + 1;
    await card.getByTestId(goal > shown ? 'period-calendar-view.header.rightArrow' : 'period-calendar-view.header.leftArrow').click();
  }
  await expect(title).toHaveText(text);
}

/** The background colours drawn inside one day of the card's month view. */
async function colorsOf(card: Locator, day: number): Promise<string[]> {
  // Runs inside the browser. The colour may sit on the cell or on a shape nested in it, so all of
  // them are read and fully transparent backgrounds are dropped.
  return card.getByTestId(`period-calendar-view.day_${iso(day)}`).evaluate((cell) => {
    const all = [cell, ...Array.from(cell.querySelectorAll('*'))];
    return all.map((e) => getComputedStyle(e).backgroundColor).filter((c) => c !== 'rgba(0, 0, 0, 0)');
  });
}

// Serial mode keeps the file's order and skips the remaining tests after a failure. The first two
// read the cycle as it stands before the third moves it.
test.describe.configure({ mode: 'serial' });

test('Home shows the bubble of the day and a month with the ovulation circle, the bands and the legend', async ({ page, request }) => {
  const token = await openHome(page, request);
  const calendar = await api<Calendar>(request, token, 'new-home/v_2_1_5/home-information/calendar');
  const info = await api<{ mainInfo: string; firstSubInfo: string }>(request, token, 'new-home/v_2_1_5/home-information');
  const card = page.getByTestId('hope-pregnant');

  await expect(card.getByTestId(`calendar-picture-${bubbleFor(calendar.resultText)}`)).toBeVisible();
  await expect(card.getByTestId('estimate-bubble').getByText(plain(info.mainInfo))).toBeVisible();
  await expect(card.getByText(plain(info.firstSubInfo))).toBeVisible();
  for (const label of ['Ngày có khả năng thụ thai', 'Ngày rụng trứng', 'Ngày có kinh nguyệt', 'Ngày bình thường']) {
    await expect(card.getByTestId('explain-color').getByText(label)).toBeVisible();
  }
  await showMonthOf(card, today());
  await shot(page, 'period-home');

  // The ovulation day has its own colour, so a different day from the list is needed to check the
  // fertile one.
  const fertile = calendar.listDayRatePregnant.find((d) => d !== calendar.dayRatePregnant) as number;
  for (const [day, color] of [
    [calendar.dayRatePregnant, OVULATION],
    [fertile, FERTILE],
    [calendar.listMenstrualDay[1], MENSTRUAL],
  ] as const) {
    // The three days may fall in different months, so the view is moved before each reading. A
    // cell can hold several backgrounds, hence the check for containing the colour.
    await showMonthOf(card, day);
    expect(await colorsOf(card, day)).toContain(color);
  }
});

test('CalendarScreen from the utility entry shows "Lịch biểu", today selected and the sheet of the day', async ({ page, request }) => {
  const token = await openHome(page, request);
  // This screen is compared with home/calendar, a different endpoint from the one used for the
  // card on Home.
  const calendar = await api<Calendar>(request, token, 'home/calendar');
  await page.getByTestId('home-utilities').getByText('Lịch rụng trứng').click();

  await expect(page.getByText('Lịch biểu', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`calendar-day-${iso(today())}`)).toHaveAttribute('aria-selected', 'true');
  const sheet = page.getByTestId('calendar-sheet');
  await expect(sheet.getByText(`${dayMonth(today())} - ${calendar.resultText}`)).toBeVisible();
  await expect(sheet.getByText('Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt')).toBeVisible();
  await shot(page, 'period-calendar-screen');

  const pressed = calendar.dayRatePregnant;
  // The reply is awaited, not just the request, so the sheet is checked after the data for the
  // pressed day has come back.
  const dayReply = page.waitForResponse((r) => r.url().includes(`/api/home/calendar/days?currentDate=${pressed}`));
  await page.getByTestId(`calendar-day-${iso(pressed)}`).click();
  await dayReply;
  await expect(sheet.getByText(`${dayMonth(pressed)} - Ngày rụng trứng`)).toBeVisible();
  await shot(page, 'period-calendar-screen-day');

  // A short pull leaves the sheet up; a pull of more than 50 points closes it.
  const handle = await sheet.getByTestId('calendar-sheet-handle').boundingBox();
  // Drags from the middle of the handle, 2 points below its top, in eight steps. Both pulls reuse
  // the position measured once, so the sheet has to be back at rest after the short one.
  const pull = async (dy: number) => {
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 2);
    await page.mouse.down();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 2 + dy, { steps: 8 });
    await page.mouse.up();
  };
  await pull(30);
  await expect(sheet).toBeVisible();
  await pull(80);
  await expect(sheet).toHaveCount(0);
});

test('a past day of the cycle becomes the first day of the period; the calendar and Home reload once each', async ({ page, request }) => {
  const token = await openHome(page, request);
  const card = page.getByTestId('hope-pregnant');
  const chosen = today() - 2 * DAY;
  // Reading the texts and turning the month view do not depend on each other, so they run
  // together. The query carries a moment one second into the chosen day, while the entry is found
  // by its exact midnight value.
  const [month] = await Promise.all([
    api<{ dayInMonth: number; mainInfo: string; firstSubInfo: string }[]>(
      request,
      token,
      `new-home/v_2_1_5/home-information/calendar/days-in-current-month?currentDate=${chosen + 1000}`,
    ),
    showMonthOf(card, chosen),
  ]);
  const texts = month.find((d) => d.dayInMonth === chosen)!;

  await card.getByTestId(`period-calendar-view.day_${iso(chosen)}`).click();
  const sheet = page.getByTestId('day-sheet');
  // The sheet writes the date with dashes, whereas the confirmation dialog uses slashes.
  await expect(sheet.getByText(`${iso(chosen).slice(8, 10)}-${iso(chosen).slice(5, 7)}-${iso(chosen).slice(0, 4)}`)).toBeVisible();
  await expect(sheet.getByText(plain(texts.mainInfo))).toBeVisible();
  await expect(sheet.getByText(plain(texts.firstSubInfo))).toBeVisible();
  await expect(sheet.getByText('Đặt làm ngày đầu tiên của chu kỳ kinh nguyệt')).toBeVisible();
  await shot(page, 'period-day-sheet');

  // This opens the confirmation; the new date is sent after "Có" is pressed there.
  await sheet.getByTestId('set-first-day-period').click();
  const dialog = page.getByTestId('modal-set-period-day');
  await expect(dialog.getByText(`${dayMonth(chosen)}/${iso(chosen).slice(0, 4)}`)).toBeVisible();
  await shot(page, 'period-confirm');

  // Home drops a reload asked for within a second of the previous one; a user takes longer than that to get here.
  await page.waitForTimeout(1200);
  // Recording starts after the pause, so the loads made while opening Home are not counted. Query
  // strings are dropped from the paths, and calls made through the request fixture never reach
  // this listener.
  const seen: string[] = [];
  page.on('request', (r) => seen.push(`${r.method()} ${new URL(r.url()).pathname}`));
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/home/updateFirstDayPeriod'));
  await dialog.getByText('Có', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The value sent must be exactly the chosen midnight, with no shift from the browser's time
  // zone.
  expect((await sent).postDataJSON()).toEqual({ firstDayOfPeriod: chosen });

  // The server counts the cycle from its own today, so what the card must show now is read back from it.
  await expect
    .poll(async () => (await api<{ profile: { firstDayOfPeriod: number } }>(request, token, 'user/information')).profile.firstDayOfPeriod)
    .toBe(chosen);
  // Read after the poll has seen the new date stored, so these texts belong to the changed cycle.
  const after = await api<Calendar>(request, token, 'new-home/v_2_1_5/home-information/calendar');
  const info = await api<{ mainInfo: string }>(request, token, 'new-home/v_2_1_5/home-information');
  expect(after.resultText).toMatch(/kinh nguyệt/);
  await expect(card.getByTestId('calendar-picture-pink_calendar')).toBeVisible();
  await expect(card.getByTestId('estimate-bubble').getByText(plain(info.mainInfo))).toBeVisible();
  expect(await colorsOf(card, chosen)).toContain(MENSTRUAL);
  // Outlasts the one-second window in which Home drops repeated reloads, so that a late second
  // reload would still be recorded and fail the counts.
  await page.waitForTimeout(2500);
  // Whole paths are compared, so the longer calendar path does not add to the count for
  // home-information.
  const count = (path: string) => seen.filter((s) => s === `GET /api/${path}`).length;
  expect(count('new-home/v_2_1_5/home-information/calendar')).toBe(1);
  expect(count('new-home/v_2_1_5/home-information')).toBe(1);
  await shot(page, 'period-home-after');
});
