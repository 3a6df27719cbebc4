/*
 * Walks the food handbook through a real browser in three flows: browsing and saving, searching
 * with filters, and reading a dish. Each test first runs signedIn, which resets the account's
 * favourites over the API and prepares the session, then openHandbook, which makes the first
 * navigation. Network waits are created before the action that triggers them and awaited
 * afterwards, so a fast request cannot slip past. What the page shows is checked separately,
 * because a request having been sent says nothing about its reply being drawn.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, shot, shown } from './support/steps';

/**
 * Browsers report computed colours in rgb() form, so these strings can be compared directly by
 * toHaveCSS.
 */
const GREY = 'rgb(182, 182, 182)';
const BLUE = 'rgb(58, 133, 220)';

/** The pregnant demo account, signed in, with none of the foods this flow marks left as a favourite. */
async function signedIn(page: Page, request: APIRequestContext) {
  const token = await tokenFor(request, DEMO.mangthai);
  const headers = { authorization: `Bearer ${token}` };
  // One page of up to 100 favourites is read and each is switched off in turn. The work goes
  // through the API, before the page loads, so the app starts from the cleared list.
  const favourites = await (await request.get('/api/foods/favorite-foods?page=0&size=100', { headers })).json();
  for (const food of favourites as { foodId: number }[]) {
    await request.put(`/api/foods/${food.foodId}/favorite?favorite=false`, { headers, data: {} });
  }
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  await noPopups(page);
}

async function openHandbook(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-utilities').getByText('Sổ tay dinh dưỡng').click();
  // Waiting for both headings means callers start from a rendered handbook, not from the click
  // alone.
  await expect(shown(page.getByText('Phù hợp với mẹ'))).toBeVisible();
  await expect(shown(page.getByText('Nhóm thực phẩm'))).toBeVisible();
}

test('the handbook home, a group page paged by scrolling, a food marked as favourite and listed as saved', async ({ page, request }) => {
  await signedIn(page, request);
  await openHandbook(page);
  await expect(page.getByTestId('group-vegetable')).toBeVisible();
  await shot(page, 'nutrition-home');

  await page.getByTestId('group-vegetable').click();
  await expect(shown(page.getByTestId('group-description'))).toContainText('Rau xanh');
  // Opened from the third group: the second group stands at the strip's left edge.
  const second = await page.getByTestId('strip-seafood').boundingBox();
  // A missing box becomes -100, whose absolute value 100 fails the check, so an absent element
  // cannot pass as aligned. The tolerance of under one pixel absorbs fractional layout positions.
  expect(Math.abs(second?.x ?? -100)).toBeLessThan(1);
  const firstCard = shown(page.getByTestId(/^food-\d+$/)).first();
  await expect(firstCard).toBeVisible();
  await shot(page, 'nutrition-group');

  // The wait is registered before scrolling and awaited after the loop. Pages count from zero, so
  // page=1 is the second one.
  const secondPage = page.waitForRequest(
    (r) => r.url().includes('/api/foods/search') && r.url().includes('groupCode=vegetable') && r.url().includes('page=1'),
  );
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  // Twelve turns of 1500 ask for up to 18000 pixels, with pauses that give the list time to react
  // and load.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // This resolves when the request is sent, before its foods are drawn, which is why the count
  // below is polled.
  await secondPage;
  // The second page's foods (ids 21 to 40 of the seeded vegetables) join the list.
  await expect.poll(async () => page.getByTestId(/^food-(2[1-9]|3\d|40)$/).count()).toBeGreaterThan(0);

  // The distance far exceeds the 18000 scrolled down, so the list stops at its top. firstCard is a
  // locator and is looked up again at the click, so it means the first card at that moment.
  await page.mouse.wheel(0, -100000);
  await firstCard.click();
  await expect(shown(page.getByTestId('suitability-pregnant'))).toBeVisible();
  await expect(shown(page.getByTestId('suitability-pregnant')).getByRole('img').first()).toBeVisible();
  await expect(shown(page.getByText('Cho con bú', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('# Thuộc nhóm ', { exact: false }))).toContainText('Rau củ');
  await shot(page, 'nutrition-food');

  // The pattern is anchored at the end, so switching a favourite off would not match. The resets
  // in signedIn use the separate request context and are not seen by this page listener.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/foods\/\d+\/favorite\?favorite=true$/.test(r.url()));
  await shown(page.getByTestId('detail-favorite')).click();
  const sent = await put;
  await expect(page.getByText('Lưu thành công')).toBeVisible();
  // The label names what the next press would do, so after saving it reads as the command to
  // remove.
  await expect(shown(page.getByTestId('detail-favorite'))).toHaveAttribute('aria-label', 'Bỏ lưu');
  // The id comes from the request itself, so the test need not know which food came first:
  // foods/27/favorite gives "27", later looked up as saved-food-27.
  const foodId = /foods\/(\d+)\/favorite/.exec(sent.url())?.[1];

  // Two steps back: from the food to its group, then from the group to the handbook home, where
  // the saved list is opened.
  await shown(page.getByTestId('header-back')).click();
  await shown(page.getByTestId('header-back')).click();
  await shown(page.getByTestId('open-saved')).click();
  await expect(shown(page.getByText('Thực phẩm đã lưu'))).toBeVisible();
  await expect(shown(page.getByTestId(`saved-food-${foodId}`))).toBeVisible();
  await shot(page, 'nutrition-saved');
});

test('search: suggestions after a pause, results on submit, a filter narrows them, clearing resets', async ({ page, request }) => {
  await signedIn(page, request);
  await openHandbook(page);
  await shown(page.getByTestId('open-search')).click();
  const input = shown(page.getByTestId('search-input'));
  await expect(input).toHaveAttribute('placeholder', 'Tên thực phẩm, thành phần dinh dưỡng');

  // The letter á is percent-encoded as the UTF-8 bytes C3 A1. A request made after the first key
  // alone, for "c", would not match.
  const suggestionAsked = page.waitForRequest((r) => r.url().includes('/api/foods/suggestion-foods') && r.url().includes('query=c%C3%A1'));
  await input.pressSequentially('cá', { delay: 60 });
  await suggestionAsked;
  await expect(shown(page.getByTestId('suggestion')).first()).toBeVisible();
  await expect(shown(page.getByTestId('suggestion')).first()).toContainText('cá', { ignoreCase: true });
  await shot(page, 'nutrition-search-suggestions');

  const searched = page.waitForRequest((r) => r.url().includes('/api/foods/search') && r.url().includes('query=c%C3%A1'));
  await input.press('Enter');
  await searched;
  await expect(shown(page.getByTestId(/^food-\d+$/)).first()).toBeVisible();
  // count() does not wait, so the visible card above has to come first; otherwise the baseline
  // could be taken from an empty list.
  const before = await shown(page.getByTestId(/^food-\d+$/)).count();

  await shown(page.getByTestId('search-filter')).click();
  await expect(shown(page.getByTestId('filter-panel'))).toBeVisible();
  // The apply button stays grey with nothing chosen and again with a stage alone; it turns blue
  // once a suggestion is chosen too.
  await expect(shown(page.getByTestId('filter-apply'))).toHaveCSS('background-color', GREY);
  await shown(page.getByTestId('filter-stage')).click();
  // The same words may stand elsewhere on the screen, so the last match in document order is
  // clicked.
  await page.getByText('Mang thai', { exact: true }).last().click();
  await expect(shown(page.getByTestId('filter-apply'))).toHaveCSS('background-color', GREY);
  await shown(page.getByTestId('filter-suggestion')).click();
  await page.getByText('Không nên ăn', { exact: true }).last().click();
  await expect(shown(page.getByTestId('filter-apply'))).toHaveCSS('background-color', BLUE);
  await shot(page, 'nutrition-search-filter');

  // Both filters must travel in the same request; two requests with one filter each would not
  // satisfy this.
  const filtered = page.waitForRequest(
    (r) => r.url().includes('/api/foods/search') && r.url().includes('stage=pregnant') && r.url().includes('suggestion=disadvise'),
  );
  await shown(page.getByTestId('filter-apply')).click();
  await filtered;
  // Polling allows for the old results still being on screen. An empty list would also be smaller
  // than before, so the next check requires at least one card.
  await expect.poll(async () => shown(page.getByTestId(/^food-\d+$/)).count()).toBeLessThan(before);
  await expect(shown(page.getByTestId(/^food-\d+$/)).first()).toBeVisible();
  await shot(page, 'nutrition-search-results');

  await shown(page.getByTestId('search-clear')).click();
  await expect(input).toHaveValue('');
  await expect(shown(page.getByTestId(/^food-\d+$/))).toHaveCount(0);
  await expect(shown(page.getByTestId('filter-panel'))).toHaveCount(0);
});

test('a dish: its three tabs, the recipe from HTML, and the video plays', async ({ page, request }) => {
  await signedIn(page, request);
  await openHandbook(page);
  await shown(page.getByTestId('open-search')).click();
  const input = shown(page.getByTestId('search-input'));
  await input.fill('rau ngót');
  await input.press('Enter');
  // Exact matching is case-sensitive and covers the whole text, so dish names that merely contain
  // these words are not clicked.
  await shown(page.getByText('Rau ngót', { exact: true })).click();
  await shown(page.getByTestId('tab-dish')).click();
  await shown(page.getByText('Canh rau ngót thịt bằm')).click();

  await expect(shown(page.getByText('Nguyên liệu:'))).toBeVisible();
  await expect(shown(page.getByText('200g rau ngót'))).toBeVisible();
  await expect(shown(page.getByText('Món canh'))).toBeVisible();
  await expect(shown(page.getByTestId('dish-time'))).toHaveText('20 phút');
  await shot(page, 'nutrition-dish-ingredients');

  await shown(page.getByTestId('tab-instructions')).click();
  await expect(shown(page.getByText('Bước 1:'))).toBeVisible();
  // Weight 700 is bold, which shows that the recipe's markup was applied and not flattened to
  // plain text.
  await expect(shown(page.getByText('Bước 1:'))).toHaveCSS('font-weight', '700');

  await shown(page.getByTestId('tab-video')).click();
  const video = page.locator('video').first();
  await expect(video).toBeAttached();
  // An attached element may still be idle, so playback is proved by its position moving past zero
  // within 15 seconds. Nothing presses play after the tab is opened, so the video has to start by
  // itself.
  await expect.poll(async () => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
  await shot(page, 'nutrition-dish-video');
});
