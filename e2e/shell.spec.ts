/*
 * Exercises the app's start-up in a real browser: which screen a load ends on, given what
 * localStorage holds and how the API answers. Each test begins with empty storage, so a signed-in
 * start has to be seeded before `page.goto`, through scripts that run ahead of the app's own. The
 * last two tests load once normally, then intercept the API and reload, so only the second start
 * meets the failure.
 */
import { expect, test } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';

const TABS = { Home: 'Trang chủ', Insights: 'Cẩm nang', App: 'Podcast', Account: 'Tài khoản' };

test('a fresh browser walks the intro to sign-in, and later starts skip it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Trọn bộ cẩm nang')).toBeVisible();
  for (let i = 0; i < 3; i += 1) await page.getByText('Tiếp tục', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('FIRST_INSTALL'))).toBe('true');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Trọn bộ cẩm nang')).toHaveCount(0);
});

test('a stored session opens the four tabs, the current one highlighted', async ({ page, request }) => {
  // Needed here because this test clicks a tab, and a dialog lying over the screen would block the
  // click.
  await skipFirstOpenDialogs(page);
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  // By the tab's own id: the home tab has a "Cẩm nang" section of its own.
  const tab = (name: keyof typeof TABS) => page.getByTestId(`tab-${name}`).getByText(TABS[name], { exact: true });
  for (const name of Object.keys(TABS) as (keyof typeof TABS)[]) await expect(tab(name)).toBeVisible();
  await expect(tab('Home')).toHaveCSS('color', 'rgb(241, 112, 107)');
  await expect(tab('App')).toHaveCSS('color', 'rgb(173, 173, 173)');

  await page.getByTestId('tab-Account').click();
  await expect(tab('Account')).toHaveCSS('color', 'rgb(241, 112, 107)');
  await expect(tab('Home')).toHaveCSS('color', 'rgb(173, 173, 173)');
});

test('a 401 reply leaves the sign-in screen alone and clears the stored sign-in', async ({ page, request }) => {
  await storeSession(page, await tokenFor(request, DEMO.mongcon));
  await page.goto('/');
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();

  // The seeding script runs again on the reload, but its sessionStorage mark stops it from writing
  // the token back, so the cleared value can be observed.
  await page.route('**/api/**', (route) => route.fulfill({ status: 401, body: '' }));
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Storage holds JSON text, so a cleared entry reads as the string 'null'; an absent key would
  // give null and fail. Polling allows the write to land after the sign-in screen shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('TOKEN_KEY'))).toBe('null');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('PROFILE'))).toBe('null');
  await expect(page.getByText('Trang chủ', { exact: true })).toHaveCount(0);
});

test('an unreachable server does not sign the user out', async ({ page, request }) => {
  await storeSession(page, await tokenFor(request, DEMO.sausinh));
  await page.goto('/');
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();

  // Aborting gives the app a network error with no status code, unlike the 401 above.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('TOKEN_KEY'));
  // Rejects both a missing key (null) and a cleared one (the text 'null').
  expect(token && token !== 'null').toBeTruthy();
});
