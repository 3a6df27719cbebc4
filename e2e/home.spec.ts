/*
 * Drives the home screen in a browser for three demo accounts and follows it into the week
 * articles, the baby-born form, the utilities and the first-open disclaimer. Each test gets a
 * token from the API and stores it before the first navigation, so the app starts signed in. The
 * pregnant account is shared: one test moves it to the after-birth phase, while others need it at
 * week 39. For that reason the tests run in order, and the change is undone through a list that
 * the after-each hook empties. Checks combine what is drawn with the requests the page sends and,
 * for a utility press, what the server recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups, shot } from './support/steps';

/** Marks the disclaimer as already seen, for the flows that are not about it. */
async function disclaimerSeen(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called ahead
  // of goto. The stored value is the JSON text of the string, quotes included, the same form the
  // disclaimer test reads back after the panel is closed.
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
}

// The daily popup is another flow's; here it would only cover the home.
test.beforeEach(async ({ page }) => {
  await noPopups(page);
});

/** Today's day of the month in the app's zone. */
function todayInZone(): number {
  // The zone matters near midnight: at 18:00 UTC on the 4th it is already 01:00 on the 5th there,
  // so this gives 5. A wrong day would make the age check after the baby-born form fail.
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Ho_Chi_Minh', day: 'numeric' }).format(Date.now()));
}

// Serial mode keeps these tests in one worker and in file order, and skips the rest after a
// failure. Run in parallel, the phase change could hit the shared account while another test reads
// week 39.
test.describe.configure({ mode: 'serial' });

/**
 * Undo steps queued by a running test. They are functions, not promises, so nothing is sent until
 * the hook below calls them.
 */
const restoreAfter: (() => Promise<unknown>)[] = [];
// The hook runs after a failed test too. It takes the newest step first, waits for each one, and
// leaves the list empty for the next test. The test's request fixture is still usable at this
// point.
test.afterEach(async () => {
  while (restoreAfter.length) await restoreAfter.pop()!();
});

// Follows one path: home card, lower half of the home, week 39, one article, back, then week 20.
// The literal figures tie it to the demo account's data, so a change to that data has to be
// matched here.
test('the pregnant user at week 39: her home, the week articles and one article', async ({ page, request }) => {
  await disclaimerSeen(page);
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');

  await expect(page.getByText('Xin chào.')).toBeVisible();
  await expect(page.getByText('Minh Thư', { exact: true })).toBeVisible();
  const card = page.getByTestId('home-pregnancy-card');
  await expect(card.getByText('39 tuần 0 ngày')).toBeVisible();
  await expect(card.getByText('3288g')).toBeVisible();
  await expect(card.getByText('505mm')).toBeVisible();
  // The two lines must agree: 39 weeks and 0 days is 273 days, and the 7 days left bring it to
  // 280, which is 40 weeks.
  await expect(card.getByText('Còn 7 ngày nữa là đến ngày dự sinh')).toBeVisible();
  await expect(card.locator('img').first()).toBeVisible();
  await expect(page.getByText('Bé yêu đã chào đời?')).toBeVisible();
  const utilities = page.getByTestId('home-utilities');
  // Without exact, getByText matches any text containing the words, and a second match would fail
  // the strict locator.
  await expect(utilities.getByText('Tiện ích', { exact: true })).toBeVisible();
  await expect(utilities.getByText('Sổ khám thai')).toBeVisible();
  await expect(utilities.getByText('Đếm cử động thai')).toBeVisible();
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await shot(page, 'home-mangthai');

  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('home-list').hover();
  await page.mouse.wheel(0, 900);
  await expect(page.getByTestId('home-handbooks').getByText('Cẩm nang', { exact: true })).toBeVisible();
  await expect(page.getByText('Dấu hiệu chuyển dạ mẹ cần biết')).toBeVisible();
  await expect(page.getByText('GIÁO DỤC SỚM NURTELO 0-1 TUỔI')).toBeVisible();
  await shot(page, 'home-mangthai-lower');
  // Scrolls back by more than it went down, so the list ends at its top whatever the exact
  // position was, with the week picture in reach again.
  await page.mouse.wheel(0, -2000);

  // The wait is set up before the click because it only sees requests sent after it starts. The
  // ending of the address also proves that week 39 was asked for, not merely some week.
  const weekRequest = page.waitForRequest((r) => r.url().endsWith('/api/home/week-posts/39'));
  await page.getByTestId('pregnancy-week-picture').click();
  await weekRequest;
  await expect(page.getByText('Thông tin theo tuần thai')).toBeVisible();
  // The selected chip is filled pink; the current week also keeps its pink border.
  await expect(page.getByTestId('week-chip-39')).toHaveCSS('background-color', 'rgb(243, 123, 118)');
  // A neighbouring chip must stay white, otherwise a row where every chip is pink would pass as
  // well.
  await expect(page.getByTestId('week-chip-38')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const content = page.getByTestId('week-content');
  await expect(content.getByText('Bé yêu', { exact: true })).toBeVisible();
  await expect(content.getByText('Thay đổi của Mẹ')).toBeVisible();
  await expect(content.getByText('Lời khuyên', { exact: true })).toBeVisible();
  await expect(content.getByText(/Bé đã sẵn sàng chào đời/)).toBeVisible();
  await shot(page, 'week-39');

  await page.getByTestId('week-card-0').click();
  const detail = page.getByTestId('week-detail');
  await expect(detail.getByText('Tuần 39: bé to cỡ quả dưa hấu nhỏ')).toBeVisible();
  // The article writes the weight with a space and the home card without one; both show the same
  // 3288.
  await expect(detail.getByText(/3288 g/)).toBeVisible();
  await shot(page, 'week-39-detail');

  // Several screens can be in the document at once, each with its own back button. Taking the last
  // match picks the one latest in document order and avoids the error a strict locator gives on
  // several matches.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('week-chip-39')).toBeVisible();
  const week20 = page.waitForRequest((r) => r.url().endsWith('/api/home/week-posts/20'));
  // The chips are a virtualised list: week 20 is drawn only once the row has scrolled near it, which
  // can take more than one wheel turn on a busy machine.
  await page.getByTestId('week-chips').hover();
  // The whole block is retried: each try turns the wheel 400 pixels towards the earlier weeks and
  // looks for the chip for at most one second. The short inner limit leaves time for many turns
  // within the 30 seconds.
  await expect(async () => {
    await page.mouse.wheel(-400, 0);
    await expect(page.getByTestId('week-chip-20')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('week-chip-20').click();
  await week20;
  await expect(page.getByTestId('week-chip-20')).toHaveCSS('background-color', 'rgb(243, 123, 118)');
  await expect(page.getByTestId('week-chip-39')).toHaveCSS('border-top-color', 'rgb(243, 123, 118)');
  await expect(page.getByText(/Tuần này bé to cỡ/)).toBeVisible();
  await expect(page.getByText(/quả chuối/)).toBeVisible();
});

// Sends the form empty, then filled, then pressed twice, and checks the home that follows. The
// phase is really changed on the server, so the undo step is part of the test's contract.
test('the baby-born form moves the pregnant user to the after-birth home', async ({ page, request }) => {
  await disclaimerSeen(page);
  const token = await tokenFor(request, DEMO.mangthai);
  // Later flows need the demo user pregnant again: put her phase back as it was.
  const before = (await (await request.get('/api/user/information', { headers: { Authorization: `Bearer ${token}` } })).json()).body.profile;
  test.info().attach('phase before', { body: JSON.stringify(before) });
  // Queued before the page is even opened, so a failure at any later step still puts the old
  // profile back. It goes to the same endpoint the form posts to.
  restoreAfter.push(() => request.post('/api/profile', { data: before, headers: { Authorization: `Bearer ${token}` } }));
  await storeSession(page, token);
  await page.goto('/');
  await page.getByText('Bé yêu đã chào đời?').click();
  const form = page.getByTestId('modal-welcome-baby');
  await expect(form.getByText('Chúc mừng bé yêu chào đời')).toBeVisible();

  // Pressed with nothing filled in, the form must name all three missing fields together, not just
  // the first.
  await form.getByText('Tiếp tục').click();
  await expect(form.getByText('Mẹ vui lòng nhập tên ở nhà của bé')).toBeVisible();
  await expect(form.getByText('Mẹ vui lòng chọn ngày thực sinh')).toBeVisible();
  await expect(form.getByText('Mẹ vui lòng chọn giới tính của bé')).toBeVisible();

  await form.getByTestId('baby-name-input').fill('Na');
  await form.getByTestId('baby-birthday').click();
  const sheet = page.getByTestId('calendar-modal');
  // Exact is needed here: on the 1st, a loose match would also hit 10, 21 and 31. Picking today is
  // what makes the age come out as zero further down.
  await sheet.getByText(String(todayInZone()), { exact: true }).click();
  await expect(sheet).toBeHidden();
  await form.getByTestId('baby-gender').click();
  await form.getByText('Bé gái').click();
  await shot(page, 'baby-born-form');

  // Collects each profile post, while the wait below gives only the first. The length of this list
  // is what shows whether the second press sent anything.
  const posts: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/profile')) posts.push(r.postDataJSON());
  });
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/profile'));
  await form.getByTestId('baby-born-submit').click();
  // A second press while the first is sent; once the form has closed there is nothing left to press.
  await form
    .getByTestId('baby-born-submit')
    .click({ force: true, timeout: 1000 })
    .catch(() => undefined);
  const body = (await posted).postDataJSON();
  expect(body).toMatchObject({ nickname: 'Na', codeFlow: 'sausinh', gender: 1 });
  // The dates depend on the day of the run, so only their type is checked: both must go out as
  // numbers, not as formatted text.
  expect(typeof body.dateOfBirth).toBe('number');
  expect(typeof body.dateOfBirthEstimateDoctor).toBe('number');

  await expect(page.getByTestId('home-after-birth-card')).toBeVisible();
  await expect(page.getByTestId('baby-age')).toHaveText('0 tháng 0 ngày');
  await expect(page.getByTestId('home-pregnancy-card')).toHaveCount(0);
  // Counted only after the home has switched, when both presses are over.
  expect(posts).toHaveLength(1);

  // After birth the programme cards come right under the utilities and the banners move last.
  await expect(page.getByTestId('home-sub-goals')).toBeVisible();
  await page.getByTestId('home-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('home-banners')).toBeVisible();
  // The three read in one go: the list may still be scrolling, and their order does not depend on where it is. The
  // order follows the home's own reply for the new phase, which may still be on its way.
  const order = () =>
    page.evaluate(() =>
      ['home-sub-goals', 'home-handbooks', 'home-banners']
        .map((id) => ({ id, top: document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN }))
        .sort((a, b) => a.top - b.top)
        .map((block) => block.id),
    );
  // A smaller top means higher on the page, so tops of -400, 200 and 650 give this order even with
  // the first block scrolled out of view.
  await expect.poll(order).toEqual(['home-sub-goals', 'home-handbooks', 'home-banners']);
  await shot(page, 'home-after-baby-born');
});

test("the after-birth user sees the baby's age and measures; a utility opens the route the server named", async ({ page, request }) => {
  await disclaimerSeen(page);
  await storeSession(page, await tokenFor(request, DEMO.sausinh));
  await page.goto('/');
  const card = page.getByTestId('home-after-birth-card');
  // The age grows with the calendar, so only its form is fixed. The anchors make the pattern cover
  // the whole text.
  await expect(card.getByTestId('baby-age')).toHaveText(/^\d+ tháng \d+ ngày$/);
  await expect(card.getByText('6.9kg')).toBeVisible();
  await expect(card.getByText('63.5cm')).toBeVisible();
  await expect(card.getByText('Cún')).toBeVisible();
  await expect(card.getByText('Dự báo tuần kế tiếp:')).toBeVisible();
  await expect(page.getByTestId('home-utilities').getByText('Tuần khủng hoảng')).toHaveCount(0);
  await expect(page.getByTestId('home-sub-goals')).toBeVisible();
  await shot(page, 'home-sausinh');

  const click = page.waitForRequest((r) => r.url().includes('/api/new-home/tracking-visitor?utilityCode=baby_growth'));
  await page.getByTestId('home-utilities').getByText('Tăng trưởng của bé').click();
  await click;
  await expect(page.getByTestId('baby-stats-add')).toBeVisible();
  const seen = await (await request.get(`/api/__test/home?phone=${DEMO.sausinh.phone}`)).json();
  // The server may hold other clicks for this account, so the list only has to contain this one.
  expect(seen.clicks).toContainEqual({ utilityCode: 'baby_growth' });

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-utilities').getByText('Tất cả').click();
  await expect(page.getByText('Mong con', { exact: true })).toBeVisible();
  await expect(page.getByText('Mang thai', { exact: true })).toBeVisible();
  await expect(page.getByText('Sau sinh', { exact: true })).toBeVisible();
  await shot(page, 'app-screen');
});

// This test leaves out disclaimerSeen on purpose: each test starts with a fresh browser context,
// so the key is absent and the panel must come up.
test('the first open shows the medical disclaimer once', async ({ page, request }) => {
  await storeSession(page, await tokenFor(request, DEMO.mongcon));
  await page.goto('/');
  const panel = page.getByTestId('modal-term-of-use');
  await expect(panel.getByText('Miễn trừ trách nhiệm', { exact: true })).toBeVisible();
  await expect(panel.getByText('1.1 Giới thiệu về Nurtelo:')).toBeVisible();
  await shot(page, 'disclaimer');
  await panel.getByText('Done').click();
  await expect(panel).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('firstOpen'))).toBe('"1"');
  await expect(page.getByTestId('home-utilities').getByText('Lịch rụng trứng')).toBeVisible();
  await shot(page, 'home-mongcon');

  // Local storage outlives a reload, and no init script sets the key here, so what keeps the panel
  // away is the value the app itself wrote.
  await page.reload();
  await expect(page.getByText('Xin chào.')).toBeVisible();
  await expect(page.getByTestId('home-utilities')).toBeVisible();
  // A count of zero passes at once when nothing is there yet. The pause gives a late panel 800 ms
  // to appear before that check.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('modal-term-of-use')).toHaveCount(0);
});

// Compares the article's text in three loads: opened from its card, reloaded, and opened by
// address in a new tab. It needs the account back at week 39 after the baby-born test.
test('a week article reloaded or opened from a bookmark keeps its body', async ({ page, request }) => {
  await disclaimerSeen(page);
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  await page.getByTestId('pregnancy-week-picture').click();
  await page.getByTestId('week-card-1').click();
  const detail = page.getByTestId('week-detail');
  await expect(detail.getByText('Cơ thể mẹ ở tuần 39')).toBeVisible();
  // The title is drawn at once; the HTML body follows when the web's renderer has arrived.
  const bodyText = async () => ((await detail.textContent()) ?? '').trim();
  // The title alone is about 20 characters, so passing 40 means the body has been drawn too.
  // Reading earlier would save a text without the body and make the later comparisons meaningless.
  await expect.poll(async () => (await bodyText()).length).toBeGreaterThan(40);
  const body = await bodyText();
  const address = page.url();
  expect(address).toContain('WeekDetailScreen');

  // The article itself cannot travel in an address: the week and the card's place do, and the week is loaded again.
  const again = page.waitForRequest((r) => r.url().endsWith('/api/home/week-posts/39'));
  await page.reload();
  await again;
  // Given a string, toHaveText compares the whole text and keeps retrying, so the late body has
  // time to arrive.
  await expect(page.getByTestId('week-detail')).toHaveText(body);

  // A tab in the same context shares local storage, including the seen disclaimer. The init script
  // was added to the first page only and does not run here.
  const bookmark = await page.context().newPage();
  await bookmark.goto(address);
  await expect(bookmark.getByTestId('week-detail')).toHaveText(body);
  await bookmark.close();
});
