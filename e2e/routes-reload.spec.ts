/*
 * Drives the app in a browser as demo users and compares what a screen shows before and after a
 * reload. A test calls start, which prepares the session and opens the first page, then taps its
 * way to a screen and waits for something that proves the screen is there. It then hands
 * reloadShows a function that builds the locator, and that helper does the reload and the
 * comparison. Several tests also call emptyIdRequests before start and assert at their end that
 * the list it gave them is still empty. The two print-card tests reload by hand, since they expect
 * the address to change.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO, seedReturningBrowser, tokenFor } from './support/app';
import { noPopups, shown } from './support/steps';

/*
 * Screens reached by taps, then reloaded: the address the tap gave opens the same content again (the record's id,
 * the week, the group ride in it), and a page whose record cannot ride in an address leaves at once.
 */

const PINK = 'rgb(243, 123, 118)';

/** Requests to the API that name no record (an empty path segment), from the moment this is called. */
function emptyIdRequests(page: Page): string[] {
  // The caller gets this very array, and the listener keeps pushing into it after the return. A
  // test must therefore read it last, when its taps and reloads are done.
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const { pathname } = new URL(r.url());
    // The pattern finds an empty segment in the middle ("/api/a//b") or at the end ("/api/a/").
    // The query is not part of pathname, so an empty query value goes unnoticed. The two listed
    // addresses end in a slash by themselves and would otherwise be reported; they are compared
    // whole, so "/api/banners//" still counts.
    if (pathname.startsWith('/api/') && /\/\/|[^/]\/$/.test(pathname) && !['/api/banners/', '/api/fetal_movements/'].includes(pathname)) {
      seen.push(pathname);
    }
  });
  return seen;
}

/** Reloads the page and checks that it stays at the same address and shows `content` again. */
async function reloadShows(page: Page, content: (page: Page) => Locator) {
  // Taken before the reload, so the caller must already have waited for the tapped screen.
  // Otherwise this could still be the address of the screen before it.
  const address = page.url();
  await page.reload();
  // This wait comes before the address check because page.url() is read once, without retries: the
  // app gets time to start and to redirect before the comparison. first() lets the content match
  // several elements, which a strict locator would refuse.
  await expect(content(page).first()).toBeVisible();
  expect(page.url()).toBe(address);
  // A count of zero is also true of a page that has drawn nothing yet, so this check means
  // something only after the content has been seen.
  await expect(shown(page.getByTestId('nodata'))).toHaveCount(0);
}

async function start(page: Page, token: string, url = '/') {
  // The session and the popup handling are set up before goto, so that the first load already runs
  // with them.
  await seedReturningBrowser(page, token);
  await noPopups(page);
  await page.goto(url);
}

test('the week list opened from the home picture keeps its week through a reload', async ({ page, request }) => {
  await start(page, await tokenFor(request, DEMO.mangthai));
  await expect(page.getByTestId('home-pregnancy-card').getByText('39 tuần 0 ngày')).toBeVisible();
  await page.getByTestId('pregnancy-week-picture').click();
  // The pink background is how the test tells the selected week chip from the others. Waiting for
  // it also lets the navigation settle before the address is read once on the next line.
  await expect(page.getByTestId('week-chip-39')).toHaveCSS('background-color', PINK);
  expect(page.url()).toContain('currentWeek=39');

  // Armed before the reload, because the request may go out before reload() resolves, and a later
  // wait would miss it. The address must end in /39, so a reload that fell back to another week
  // would time out here.
  const week39 = page.waitForRequest((r) => r.url().endsWith('/api/home/week-posts/39'));
  await page.reload();
  await week39;
  await expect(page.getByTestId('week-chip-39')).toHaveCSS('background-color', PINK);
  await expect(shown(page.getByTestId('week-content'))).toBeVisible();
});

test('a category, its topic and its video come back from their addresses', async ({ page, request }) => {
  // Registered before start, so the requests of the first load are watched as well.
  const empty = emptyIdRequests(page);
  await start(page, await tokenFor(request, DEMO.mangthai));
  await page.getByText('Cẩm nang', { exact: true }).last().click();
  await page.getByTestId('category-7').click();
  await expect(page.getByTestId('category-topic-8')).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByTestId('category-topic-8')));
  // The category's name is its page's title again.
  await expect(shown(page.getByTestId('category-content'))).toBeVisible();

  await page.getByTestId('category-topic-8').click();
  await expect(shown(page.getByTestId('topic-title'))).toContainText('Thai giáo');
  // The text filter is part of the content: a title element that came back empty or with another
  // topic's name would not satisfy it.
  await reloadShows(page, (p) => shown(p.getByTestId('topic-title')).filter({ hasText: 'Thai giáo' }));

  // A reload replaces no history entry, so going back from the reloaded topic still leads to the
  // category, where the video is.
  await page.goBack();
  await expect(shown(page.getByTestId('category-video-7105'))).toBeVisible();
  await page.getByTestId('category-video-7105').click();
  await expect(shown(page.getByTestId('post-title'))).toHaveText('Hít thở sâu cho giấc ngủ ngon');
  await reloadShows(page, (p) => shown(p.getByTestId('post-title')).filter({ hasText: 'Hít thở sâu cho giấc ngủ ngon' }));
  // Playwright prints the differing entries when this fails, so the offending paths can be read
  // straight from the report.
  expect(empty).toEqual([]);
});

test('the nutrition handbook: a group, a food and a dish come back from their addresses', async ({ page, request }) => {
  const empty = emptyIdRequests(page);
  await start(page, await tokenFor(request, DEMO.mangthai));
  await page.getByTestId('home-utilities').getByText('Sổ tay dinh dưỡng').click();
  await page.getByTestId('group-vegetable').click();
  await expect(shown(page.getByTestId('group-description'))).toContainText('Rau xanh');
  await reloadShows(page, (p) => shown(p.getByTestId('group-description')).filter({ hasText: 'Rau xanh' }));
  // The strip of groups is read again, the group still the selected one.
  await expect(shown(page.getByTestId('strip-seafood'))).toBeVisible();

  // The anchored pattern takes ids such as "food-12" but not a longer id that merely begins that
  // way. Whichever food comes first is opened, so the checks below rest on its group, Rau củ, and
  // not on its name.
  await shown(page.getByTestId(/^food-\d+$/))
    .first()
    .click();
  await expect(shown(page.getByTestId('suitability-pregnant')).getByRole('img').first()).toBeVisible();
  await expect(shown(page.getByText('# Thuộc nhóm ', { exact: false }))).toContainText('Rau củ');
  await reloadShows(page, (p) => shown(p.getByTestId('suitability-pregnant')).getByRole('img'));
  await expect(shown(page.getByText('# Thuộc nhóm ', { exact: false }))).toContainText('Rau củ');

  // A food with dishes, as the search finds it.
  await page.goto('/NutritionBookScreen');
  // The goto above loads the whole app anew, but the request listener belongs to the page object
  // and goes on collecting for the final check.
  await shown(page.getByTestId('open-search')).click();
  const input = shown(page.getByTestId('search-input'));
  await input.fill('rau ngót');
  await input.press('Enter');
  await shown(page.getByText('Rau ngót', { exact: true })).click();
  await shown(page.getByTestId('tab-dish')).click();
  await shown(page.getByText('Canh rau ngót thịt bằm')).click();
  await expect(shown(page.getByText('Nguyên liệu:'))).toBeVisible();
  // An ingredient with its amount identifies this dish, whereas the heading "Nguyên liệu:" could
  // stand on another dish's page too.
  await reloadShows(page, (p) => shown(p.getByText('200g rau ngót')));
  expect(empty).toEqual([]);
});

test('the weaning handbook: a way of preparing, a group, a food and a dish come back from their addresses', async ({ page, request }) => {
  const empty = emptyIdRequests(page);
  await start(page, await tokenFor(request, DEMO.sausinh));
  await page.getByTestId('home-utilities').getByText('Sổ tay ăn dặm').click();
  await shown(page.getByTestId('weaning-processing-steam')).click();
  await expect(shown(page.getByText(/Hấp giữ được nhiều vitamin/))).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByText(/Hấp giữ được nhiều vitamin/)));
  await expect(shown(page.getByTestId(/^weaning-dish-\d+$/)).first()).toBeVisible();

  // A locator is looked up anew at each use, so the card's text has to be read before the click,
  // while the list is still on the screen.
  const card = shown(page.getByTestId(/^weaning-dish-\d+$/)).first();
  // innerText puts the card's blocks on separate lines and the first is taken as the name: a card
  // reading "A", then "B" below it, gives "A".
  const name = (await card.innerText()).split('\n')[0].trim();
  await card.click();
  await expect(shown(page.getByTestId('detail-favorite'))).toBeVisible();
  // Searching inside the detail page keeps the same dish name elsewhere in the document from
  // passing for the opened dish.
  await reloadShows(page, (p) => shown(p.getByTestId('detail-page')).getByText(name, { exact: true }));

  await page.goto('/WeaningFoodScreen');
  await shown(page.getByTestId('weaning-group-vegetable')).click();
  await expect(shown(page.getByText('Bí đỏ', { exact: true }))).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByText('Bí đỏ', { exact: true })));

  await shown(page.getByText('Bí đỏ', { exact: true })).click();
  // "Bí đỏ" is also written on the group's list, so this heading is what shows that the food's own
  // page is open before its address is taken. It is checked again after the reload for the same
  // reason.
  await expect(shown(page.getByText('Cách chế biến', { exact: true }))).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByText('Bí đỏ', { exact: true })));
  await expect(shown(page.getByText('Cách chế biến', { exact: true }))).toBeVisible();
  expect(empty).toEqual([]);
});

test('the programmes: a newborn topic list, its video lesson and an early-education article come back from their addresses', async ({
  page,
  request,
}) => {
  const empty = emptyIdRequests(page);
  // Resets the early-education state of this phone on the server before the browser opens, so that
  // what earlier runs left there does not decide the outcome. A refused reset stops the test here.
  expect((await request.post(`/api/__test/early-education/reset?phone=${DEMO.sausinh.phone}`)).ok()).toBeTruthy();
  await start(page, await tokenFor(request, DEMO.sausinh));
  await page.getByTestId('sub-goal-small-0').click();
  await page.getByTestId('newborn-hub').getByText('Giấc ngủ của bé').click();
  await expect(shown(page.getByTestId('newborn-topic-list')).getByText('12 bài học')).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByTestId('newborn-topic-list')).getByText('12 bài học'));
  // The topic and its age period come back from the address, the period's name from the app's own table.
  await expect(shown(page.getByText('Giấc ngủ của bé'))).toBeVisible();
  await expect(shown(page.getByText('3 - 6 tháng', { exact: true }))).toBeVisible();

  await shown(page.getByTestId('newborn-topic-list')).getByText('Thiết lập nếp ngủ cho bé 3 - 6 tháng').click();
  // The count retries until the playlist holds two buttons. The reload below asks for just one
  // visible button, as reloadShows looks at the first match.
  await expect(shown(page.getByTestId('newborn-playlist')).getByRole('button')).toHaveCount(2);
  await reloadShows(page, (p) => shown(p.getByTestId('newborn-playlist')).getByRole('button'));

  await page.goto('/');
  await page.getByTestId('sub-goal-large').click();
  await page.getByTestId('nursery-handbook-grossmotor').click();
  await expect(shown(page.getByTestId('type-list')).getByText('Vì sao bé cần nằm sấp mỗi ngày?')).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByTestId('type-list')).getByText('Vì sao bé cần nằm sấp mỗi ngày?'));
  await shown(page.getByTestId('type-list')).getByText('Vì sao bé cần nằm sấp mỗi ngày?').click();
  await expect(shown(page.getByTestId('programme-article')).getByText('Đội ngũ Nurtelo')).toBeVisible();
  await reloadShows(page, (p) => shown(p.getByTestId('programme-article')).getByText('Đội ngũ Nurtelo'));
  expect(empty).toEqual([]);
});

test('a notification post and an about page come back from their addresses', async ({ page, request }) => {
  await start(page, await tokenFor(request, DEMO.sausinh));
  await page.getByTestId('home-notification').click();
  await page.getByText('Lịch trò chuyện cùng chuyên gia tháng này').first().click();
  // Written as a function of the page so that one definition serves both the check before the
  // reload and the content argument of reloadShows.
  const body = (p: Page) => shown(p.getByText('tối thứ Năm hằng tuần, từ 20:00 đến 21:00', { exact: false }));
  await expect(body(page)).toBeVisible();
  await reloadShows(page, body);
  // The title comes back from the address too.
  await expect(shown(page.getByText('Lịch trò chuyện cùng chuyên gia tháng này'))).toBeVisible();
  await expect(shown(page.getByTestId('notification-detail-loading'))).toHaveCount(0);

  await page.goto('/account');
  await page.getByText('Về Nurtelo', { exact: true }).click();
  await page.getByText('Chính Sách & Bảo Mật', { exact: true }).click();
  const privacy = (p: Page) => shown(p.getByText('Tuyên bố về quyền riêng tư của ứng dụng Nurtelo'));
  await expect(privacy(page)).toBeVisible();
  await reloadShows(page, privacy);
});

test('a print card, whose visit cannot ride in an address, leaves on a reload instead of drawing an empty card', async ({ page, request }) => {
  await start(page, await tokenFor(request, DEMO.mangthai), '/MomChartScreen');
  // The print button prints the selected visit: it has one once the chart is in.
  await expect(shown(page.getByTestId('chart-scroll'))).toBeVisible();
  await shown(page.getByTestId('chart-print')).click();
  // The card must be seen first: without this, the checks after the reload would also pass if the
  // print button had done nothing.
  await expect(page.getByTestId('print-blood-pressure')).toBeVisible();
  await page.reload();
  // This assertion retries until the app has moved away, and has to precede the count of zero
  // below, which a page still loading would meet at once. The greeting then shows that the browser
  // landed on a drawn screen.
  await expect(page).not.toHaveURL(/PrintMomInformationScreen/);
  await expect(shown(page.getByTestId('print-save'))).toHaveCount(0);
  await expect(shown(page.getByText('Xin chào.'))).toBeVisible();
});

test('the growth print card leaves on a reload too', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  await start(page, token, '/BabyStatsChartScreen');
  // The print button prints the selected measurement: it has one once the charts are in.
  await expect(shown(page.getByTestId('growth-card-weight'))).toBeVisible();
  const print = shown(page.getByTestId('growth-print'));
  await print.click();
  await expect(shown(page.getByTestId('print-save'))).toBeVisible();
  await page.reload();
  // Waits for the address to change before looking for the missing save button, in the same order
  // as the test above.
  await expect(page).not.toHaveURL(/BabyStatsPrintScreen/);
  await expect(shown(page.getByTestId('print-save'))).toHaveCount(0);
});
