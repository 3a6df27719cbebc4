import { expect, test, type Page, type Route } from '@playwright/test';

import { DEMO, storeSession, tokenFor } from './support/app';
import { noPopups } from './support/steps';

/*
 * A first visit: the page draws the intro from its first script alone, and the app, fetched once the page is idle,
 * starts beneath it, covered and out of the screen reader's way. There is one intro on screen at any moment, and its
 * buttons work before the app is there.
 */

const APP_SCRIPT = '**/_expo/static/js/web/appStart-*.js';

/** Holds the app's script until released. */
async function holdAppScript(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(APP_SCRIPT, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    asked: () => held.length > 0,
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Records whether the page's intro was ever in the page. */
async function watchStandIn(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __standInSeen?: boolean };
    new MutationObserver(() => {
      if (document.getElementById('intro-stand-in')) w.__standInSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __standInSeen?: boolean }).__standInSeen === true);
}

test('the intro is drawn before the app has arrived, and a press on it then opens sign-in once it has', async ({ page }) => {
  const app = await holdAppScript(page);
  await page.goto('/');
  const standIn = page.locator('#intro-stand-in');
  await expect(standIn.getByTestId('intro-slide-one')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-start', 'intro');
  await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');

  // The slides work on their own.
  await page.getByText('Tiếp tục', { exact: true }).click();
  await expect(standIn.getByTestId('intro-slide-two')).toBeInViewport();

  await page.getByText('Bỏ qua').click();
  await expect.poll(app.asked).toBe(true);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The press shows while sign-in is on its way.
  await expect(standIn.getByTestId('intro-finishing')).toBeVisible();
  await app.release();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(standIn).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-start', /.*/);
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', /.*/);
  expect(await page.evaluate(() => localStorage.getItem('FIRST_INSTALL'))).toBe('true');

  // Back is the app's own intro now.
  await page.goBack();
  await expect(page.getByTestId('intro-slide-one')).toBeVisible();
  await expect(page.getByText('Trọn bộ cẩm nang')).toHaveCount(1);
});

test('"Tiếp tục" on the last slide shows its press until sign-in is there, and takes no second press meanwhile', async ({ page }) => {
  const app = await holdAppScript(page);
  await page.goto('/');
  const standIn = page.locator('#intro-stand-in');
  const next = standIn.getByRole('button', { name: 'Tiếp tục' });
  await next.click();
  await expect(standIn.getByTestId('intro-slide-two')).toBeInViewport();
  await next.click();
  await expect(standIn.getByTestId('intro-slide-three')).toBeInViewport();
  await next.click();
  await expect.poll(app.asked).toBe(true);

  await expect(next.getByTestId('intro-finishing')).toBeVisible();
  await expect(next).toBeDisabled();
  await expect(standIn.getByRole('button', { name: 'Bỏ qua' })).toBeDisabled();
  await expect(standIn.getByTestId('intro-finishing')).toHaveCount(1);
  await app.release();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('intro-finishing')).toHaveCount(0);
});

test('with the app started beneath, the intro on screen is still the one', async ({ page }) => {
  await page.goto('/');
  // The app is there: its sign-in screen is drawn ahead, under the page's intro.
  await expect(page.getByTestId('login-screen')).toBeAttached();
  await expect(page.getByText('Trọn bộ cẩm nang')).toHaveCount(1);
  await expect(page.getByText('Bỏ qua')).toHaveCount(1);

  for (let i = 0; i < 3; i += 1) await page.getByText('Tiếp tục', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('#intro-stand-in')).toHaveCount(0);
});

test("a signed-in start draws no page intro and asks for every part of the app's script beside the first script", async ({ page, request }) => {
  const seen = await watchStandIn(page);
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await seen()).toBe(false);
  const parts = await page.evaluate(() => {
    const page = window as unknown as { __appScripts: string[]; __appShared: string[] };
    const named = [...page.__appScripts, ...page.__appShared];
    const asked = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return named.map((address) => asked.filter((r) => new URL(r.name).pathname === address).map((r) => r.initiatorType));
  });
  expect(parts.length).toBeGreaterThan(2);
  // Each asked for once, by the head script's preload (the shared parts once the others are in).
  for (const initiators of parts) expect(initiators).toEqual(['link']);
});

test("a signed-in start's first reads leave before the app's script has arrived, and the app takes their replies", async ({ page, request }) => {
  await page.addInitScript(() => window.localStorage.setItem('firstOpen', JSON.stringify('1')));
  await noPopups(page);
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  const app = await holdAppScript(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/') && !/^\/api\/(media|files)\//.test(url.pathname)) sent.push(`${url.pathname}${url.search}`);
  });
  const reads = ['/api/user/information', '/api/new-home/v_2_1_5/home-information', '/api/banners/?screen=home'];
  const answered = reads.map((read) => page.waitForResponse((r) => `${new URL(r.url()).pathname}${new URL(r.url()).search}` === read));

  // The page's load waits for the app's script, which is held.
  await page.goto('/', { waitUntil: 'commit' });
  // Every one of them is answered while the app's script is still held.
  await Promise.all(answered);
  await expect.poll(app.asked).toBe(true);
  expect([...sent].sort()).toEqual([...reads].sort());

  await app.release();
  await expect(page.getByTestId('home-handbooks')).toBeVisible();
  await expect(page.getByText('Bé yêu đã chào đời?')).toBeVisible();
  // The app asked for none of them again before its content.
  const before = [...sent];
  for (const read of reads)
    expect(
      before.filter((s) => s === read),
      read,
    ).toHaveLength(1);
});

test('the intro already seen starts at sign-in, with no page intro', async ({ page }) => {
  const seen = await watchStandIn(page);
  await page.addInitScript(() => window.localStorage.setItem('FIRST_INSTALL', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await seen()).toBe(false);
});
