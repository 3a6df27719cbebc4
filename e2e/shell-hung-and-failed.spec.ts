/*
 * Checks that a home whose detail request fails and a screen whose read never answers both leave
 * their controls within reach of a tap. Each test intercepts one API path and signs in a returning
 * browser before it loads the page, so the interception already stands when the first requests
 * leave. The failure test runs once per phase, then flips a flag so that its retry gets through.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO, seedReturningBrowser, tokenFor } from './support/app';
import { noPopups } from './support/steps';

const HOME_DETAIL = '/api/new-home/v_2_1_5/home-information';

/** Whether a tap at the middle of `target` lands on it (or inside it), not on something drawn over it. */
const reachable = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both the box and elementFromPoint use viewport coordinates. A point outside the viewport
    // yields null, so a target scrolled out of view counts as unreachable.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  });

/** Which of `page`'s requests went to `path`. */
function requestsTo(page: Page, path: string) {
  // The listener goes on pushing into this array after it is returned, so a caller can compare its
  // length at two moments. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r.method());
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await noPopups(page);
});

for (const [phase, account] of [
  ['trying to conceive', DEMO.mongcon],
  ['pregnant', DEMO.mangthai],
  ['after birth', DEMO.sausinh],
] as const) {
  test(`the ${phase} home whose detail failed: "Thử lại" sits clear of the header and the cards, and a tap asks again`, async ({ page, request }) => {
    // The route handler reads this at each request, so clearing it later lets the retry through
    // without a new route.
    let failing = true;
    await page.route(
      (url) => url.pathname === HOME_DETAIL,
      (route) => (failing ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }) : route.fallback()),
    );
    const asked = requestsTo(page, HOME_DETAIL);
    await seedReturningBrowser(page, await tokenFor(request, account));
    await page.goto('/');

    const failed = page.getByTestId('home-load-error');
    const retry = failed.getByTestId('nodata-retry');
    await expect(failed.getByText('Opps...!')).toBeVisible();
    await expect(retry).toBeVisible();
    expect(await reachable(retry)).toBe(true);
    // The error view keeps to its own room: under the header, whose buttons stay where a tap finds them.
    const header = await page.getByTestId('header-home').boundingBox();
    const view = await failed.boundingBox();
    // One pixel of slack absorbs fractional layout: under a header ending at 56, a view starting
    // at 55 still passes.
    expect(view!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
    expect(await reachable(page.getByTestId('home-notification'))).toBe(true);

    failing = false;
    const before = asked.length;
    await retry.click();
    await expect(failed).toHaveCount(0);
    expect(asked.length).toBeGreaterThan(before);
  });
}

test('a read that never answers keeps the back arrow free under the loading cover, and the arrow leaves', async ({ page, request }) => {
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which keeps
  // the loading cover up for the whole test.
  await page.route('**/api/prenatalNoteStandards/**', () => undefined);
  await seedReturningBrowser(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/PrenatalNoteStandardScreen');

  await expect(page.getByTestId('loading-spinner')).toBeVisible();
  const back = page.getByTestId('header-back').filter({ visible: true });
  await expect(back).toBeVisible();
  expect(await reachable(back)).toBe(true);
  await back.click();
  await expect(page.getByTestId('header-home')).toBeVisible();
});
