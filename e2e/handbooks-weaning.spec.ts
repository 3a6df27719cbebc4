/*
 * Exercises the weaning road map and its handbook: choosing and changing a method, moving to the
 * next week, saving a food, and searching foods and dishes together. The menu tests fix the
 * browser's clock with a day from thisWeek, so the selected weekday does not depend on when they
 * run. signedIn must finish before the first navigation, and it returns the authorization header
 * for tests that also call the API. dishesOf uses that header to read expected dish names, but it
 * changes the account's chosen method as it does so, which makes the order of its calls matter.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, shot, shown } from './support/steps';

const DAY = 86_400_000;

/** A day of this week at 9:00 in the app's zone: 1 Monday … 7 Sunday. */
function thisWeek(weekday: number): Date {
  const now = new Date();
  // Formatting in the target zone and parsing the result gives a Date whose local getters read
  // that zone's wall clock, whatever zone the machine uses. The instant it holds is shifted, so
  // just its calendar fields are used below.
  const local = new Date(now.toLocaleString('en-US', { timeZone: 'Asia/Ho_Chi_Minh' }));
  // getDay() counts Sunday as 0, but here Sunday ends the week and lies 6 days after Monday.
  // Wednesday is 3 and gives an offset of 2.
  const offset = local.getDay() === 0 ? 6 : local.getDay() - 1;
  const monday = new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) - offset * DAY);
  // The zone is seven hours ahead of UTC, so 02:00 UTC is 9:00 there and both clocks show the same
  // date, which the UTC getters in the tests rely on. On Wednesday the 15th, Monday is the 13th
  // and thisWeek(3) is the 15th at 02:00 UTC. A weekday of 8 runs on into the Monday of next week.
  return new Date(monday.getTime() + (weekday - 1) * DAY + 2 * 3_600_000);
}

/** The after-birth demo account (a baby about four months old), signed in, the browser's clock fixed. */
async function signedIn(page: Page, request: APIRequestContext, clock?: Date) {
  const token = await tokenFor(request, DEMO.sausinh);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  await noPopups(page);
  // Date stays at this instant in the page while its timers keep running. The server's clock is
  // not touched, and without a clock argument the page uses real time.
  if (clock) await page.clock.setFixedTime(clock);
  return { authorization: `Bearer ${token}` };
}

test('the road map: the age check passes, a method is chosen, the menu opens on Wednesday, a dish is liked', async ({ page, request }) => {
  await signedIn(page, request, thisWeek(3));
  await page.goto('/');
  await shown(page.getByText('Ăn dặm khoa học')).first().click();
  await expect(shown(page.getByText('Mẹ muốn bé theo phương pháp ăn dặm nào?'))).toBeVisible();
  // Grey means nothing is chosen yet; the button turns blue after a picture is tapped.
  await expect(shown(page.getByTestId('weaning-method-select'))).toHaveCSS('background-color', 'rgb(182, 182, 182)');
  await shot(page, 'weaning-method-choice');
  // The pictures stand for the methods: a screen reader reads each one's name.
  for (const name of ['Ăn dặm kiểu Nhật', 'Ăn dặm BLW', 'Ăn dặm truyền thống']) await expect(shown(page.getByRole('radio', { name }))).toBeVisible();

  await shown(page.getByTestId('weaning-method-traditional_weaning')).click();
  await expect(shown(page.getByTestId('weaning-method-select'))).toHaveCSS('background-color', 'rgb(58, 133, 220)');
  // Tapping a picture just marks it; the method is sent when the button is pressed, so the wait is
  // set up between the two.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/api/weaning-road-map/weaning-method-by-user?weaningMethod=traditional_weaning'),
  );
  await shown(page.getByText('Lựa chọn', { exact: true })).click();
  await sent;

  const wednesday = shown(page.getByTestId('week-day-3'));
  await expect(wednesday).toBeVisible();
  // The test ids count from Monday as 1, while the Vietnamese labels number Monday T2, so day 3
  // reads T4. Sunday, day 7, has the label CN instead of a number.
  await expect(wednesday).toContainText('T4');
  await expect(wednesday.getByTestId('week-day-selected')).toBeVisible();
  await expect(shown(page.getByTestId('meal-slot')).first()).toBeVisible();
  await expect(shown(page.getByText('7:30 - Bữa sáng'))).toBeVisible();
  await expect(shown(page.getByTestId('week-day-1'))).toContainText('T2');
  await expect(shown(page.getByTestId('week-day-7'))).toContainText('CN');
  await shot(page, 'weaning-week-menu');

  await shown(page.getByTestId(/^menu-dish-\d+$/))
    .first()
    .click();
  await expect(shown(page.getByTestId('like-question'))).toBeVisible();
  await expect(shown(page.getByText('Bé nhà bạn có thích món ăn này không?'))).toBeVisible();
  // Set up before the answer is tapped, and anchored so that favorite=false cannot match.
  const liked = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/weaning-dishes\/\d+\/favorite\?favorite=true$/.test(r.url()));
  await shown(page.getByTestId('like-yes')).click();
  await liked;
  await expect(page.getByText('Bé nhà bạn thích món ăn này')).toBeVisible();
  // The question must go away once it has been answered.
  await expect(shown(page.getByTestId('like-question'))).toHaveCount(0);
  await shot(page, 'weaning-dish-liked');
});

/**
 * Time frames and dishes are optional, so a day without either counts as having no dishes.
 */
type WeekMenu = { details: { datetime: string; timeFrames?: { dishes?: { name: string }[] }[] }[] };

/** The dish names the stand-in's menu of `method` gives for `day`. */
async function dishesOf(request: APIRequestContext, headers: Record<string, string>, method: string, day: Date) {
  // The menu depends on the method stored for the account, so it has to be set before reading. The
  // change stays after the call: the last method asked for is the one the page will show.
  await request.post(`/api/weaning-road-map/weaning-method-by-user?weaningMethod=${method}`, { headers, data: {} });
  // Adding 6 modulo 7 turns the UTC weekday into days since Monday: Wednesday is (3 + 6) % 7 = 2,
  // and Sunday is (0 + 6) % 7 = 6. The first ten characters of the ISO text are the date.
  const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * DAY).toISOString().slice(0, 10);
  const menu = (await (await request.get(`/api/weaning-road-map?startOfWeek=${monday}`, { headers })).json()) as WeekMenu;
  const entry = menu.details.find((d) => d.datetime.slice(0, 10) === day.toISOString().slice(0, 10));
  // A day missing from the menu yields an empty list, and a dish served at several meals is listed
  // once.
  return [...new Set((entry?.timeFrames ?? []).flatMap((f) => (f.dishes ?? []).map((d) => d.name)))];
}

test('a change of method shows the new method’s menu at once', async ({ page, request }) => {
  const wednesday = thisWeek(3);
  const headers = await signedIn(page, request, wednesday);
  const blw = await dishesOf(request, headers, 'blw_weaning', wednesday);
  // Read second on purpose of order: it leaves the account on the traditional method, which the
  // page must show first.
  const traditional = await dishesOf(request, headers, 'traditional_weaning', wednesday);
  // Dishes shared by both menus cannot tell them apart, so just those missing from the other
  // method are used to prove that the old menu has gone.
  const onlyTraditional = traditional.filter((name) => !blw.includes(name));
  // Without these two checks an empty list would let the loops below pass having compared nothing.
  expect(blw.length).toBeGreaterThan(0);
  expect(onlyTraditional.length).toBeGreaterThan(0);

  await page.goto('/');
  await shown(page.getByText('Ăn dặm khoa học')).first().click();
  await expect(shown(page.getByText(onlyTraditional[0], { exact: true })).first()).toBeVisible();

  await shown(page.getByTestId('open-change-method')).click();
  await expect(shown(page.getByTestId('change-method-window'))).toBeVisible();
  await shown(page.getByText('Mẹ muốn đổi phương pháp ăn dặm?')).click();
  await shown(page.getByTestId('weaning-method-blw_weaning')).click();
  await shown(page.getByText('Lựa chọn', { exact: true })).click();

  await expect(shown(page.getByTestId('week-day-3')).getByTestId('week-day-selected')).toBeVisible();
  // Waiting for the new dishes first shows that the new menu has arrived, which gives the absence
  // checks after it their meaning.
  for (const name of blw) await expect(shown(page.getByText(name, { exact: true })).first()).toBeVisible();
  for (const name of onlyTraditional) await expect(shown(page.getByText(name, { exact: true }))).toHaveCount(0);
  await shot(page, 'weaning-menu-after-method-change');
});

test('on a Sunday the menu offers the next week, which starts on Monday', async ({ page, request }) => {
  const headers = await signedIn(page, request, thisWeek(7));
  // Setting the method here keeps this test independent of the one left by the tests above.
  await request.post('/api/weaning-road-map/weaning-method-by-user?weaningMethod=blw_weaning', { headers, data: {} });
  await page.goto('/');
  await shown(page.getByText('Ăn dặm khoa học')).first().click();
  const sunday = shown(page.getByTestId('week-day-7'));
  await expect(sunday.getByTestId('week-day-selected')).toBeVisible();
  const next = thisWeek(8);
  // The UTC month counts from zero and day and month need two digits, so March, index 2, becomes
  // 03. The result has the form that the startOfWeek parameter carries.
  const nextDay = `${next.getUTCFullYear()}-${String(next.getUTCMonth() + 1).padStart(2, '0')}-${String(next.getUTCDate()).padStart(2, '0')}`;
  const asked = page.waitForRequest((r) => r.url().includes(`/api/weaning-road-map?startOfWeek=${nextDay}`));
  await shown(page.getByText('Xem thực đơn tuần tiếp theo')).click();
  await asked;
  await expect(shown(page.getByTestId('week-day-1')).getByTestId('week-day-selected')).toBeVisible();
  await expect(shown(page.getByTestId('week-day-1'))).toContainText(String(next.getUTCDate()));
  // The offer belongs to Sunday, and the newly opened week has Monday selected.
  await expect(shown(page.getByText('Xem thực đơn tuần tiếp theo'))).toHaveCount(0);
  await expect(shown(page.getByTestId('meal-slot')).first()).toBeVisible();
  await shot(page, 'weaning-next-week');
});

test('the handbook: a way of preparing food lists dishes under its three method tabs; a saved food is listed', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('home-utilities').getByText('Sổ tay ăn dặm').click();
  await expect(shown(page.getByText('Cách chế biến'))).toBeVisible();
  await shot(page, 'weaning-home');

  await shown(page.getByTestId('weaning-processing-steam')).click();
  // The tabs are opened one after another, and each must list at least one dish of its own.
  for (const tab of ['japanese_weaning', 'blw_weaning', 'traditional_weaning']) {
    await shown(page.getByTestId(`tab-${tab}`)).click();
    await expect(shown(page.getByTestId(/^weaning-dish-\d+$/)).first()).toBeVisible();
  }
  await shot(page, 'weaning-processing');

  await shown(page.getByTestId('header-back')).click();
  await shown(page.getByTestId('weaning-group-vegetable')).click();
  // Exact matching keeps longer names such as "Bí đỏ nghiền" from being clicked instead.
  await shown(page.getByText('Bí đỏ', { exact: true })).click();
  await expect(shown(page.getByText('Cách chế biến', { exact: true }))).toBeVisible();
  const saved = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/weaning-foods\/\d+\/saved\?saved=true$/.test(r.url()));
  await shown(page.getByTestId('detail-favorite')).click();
  // Awaiting the request here also confirms that the press sent it; the id in its URL then
  // identifies the entry in the saved list.
  const id = /weaning-foods\/(\d+)\/saved/.exec((await saved).url())?.[1];
  await expect(page.getByText('Lưu thành công')).toBeVisible();
  await shot(page, 'weaning-food');

  await shown(page.getByTestId('header-back')).click();
  await shown(page.getByTestId('header-back')).click();
  await shown(page.getByTestId('open-saved')).click();
  await expect(shown(page.getByTestId(`saved-weaning-food-${id}`))).toBeVisible();
  await shot(page, 'weaning-saved');
});

test('search: one text lists foods and dishes in two tabs', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('home-utilities').getByText('Sổ tay ăn dặm').click();
  await shown(page.getByTestId('open-search')).click();
  const input = shown(page.getByTestId('search-input'));
  // One submission has to ask for both kinds, so both waits exist before Enter is pressed and are
  // awaited together.
  const foods = page.waitForRequest((r) => r.url().includes('/api/weaning/search') && r.url().includes('type=weaning_food'));
  const dishes = page.waitForRequest((r) => r.url().includes('/api/weaning/search') && r.url().includes('type=weaning_dish'));
  await input.fill('bí đỏ');
  await input.press('Enter');
  await Promise.all([foods, dishes]);
  await expect(shown(page.getByTestId(/^weaning-food-\d+$/)).first()).toBeVisible();
  await shot(page, 'weaning-search-foods');
  await shown(page.getByTestId('search-tab-1')).click();
  // Bold, weight 700, marks the current tab; the other one has weight 500.
  await expect(shown(page.getByTestId('search-tab-1')).getByText('Món ăn')).toHaveCSS('font-weight', '700');
  await expect(shown(page.getByTestId(/^weaning-dish-\d+$/)).first()).toBeVisible();
  await expect(shown(page.getByText('Bí đỏ nghiền', { exact: true }))).toBeVisible();
  await shot(page, 'weaning-search-dishes');

  // A swipe back to the first page makes the foods tab current again, as a tap on its title would.
  // A drag that starts while the pager still settles from the tap is taken by it; the swipe is made once it is still.
  const list = shown(page.getByTestId('search-list-1'));
  // The whole swipe is repeated until the foods tab turns bold, for at most 10 seconds. The short
  // inner timeout of 1.5 seconds leaves room for several attempts.
  await expect(async () => {
    const box = (await list.boundingBox())!;
    // The drag runs rightwards from 20% to 90% of the width, in small steps so that the pager sees
    // a movement and not a jump. On a list 390 wide it goes from 78 through 195 to 351, with a
    // drift of 4 pixels down that keeps it clearly horizontal.
    await page.mouse.move(box.x + box.width * 0.2, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 122, { steps: 6 });
    await page.mouse.move(box.x + box.width * 0.9, box.y + 124, { steps: 6 });
    await page.mouse.up();
    await expect(shown(page.getByTestId('search-tab-0')).getByText('Thực phẩm')).toHaveCSS('font-weight', '700', { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
  await expect(shown(page.getByTestId('search-tab-1')).getByText('Món ăn')).toHaveCSS('font-weight', '500');
});
