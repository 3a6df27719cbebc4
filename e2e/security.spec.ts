/*
 * Starts the app with a token already stored and checks what a failing and a refusing server each
 * do to the session. Both tests store the token and skip the first-open dialogs before the first
 * load.
 */
import { expect, test } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';

test('a server hiccup at start-up keeps the user signed in: the network view, then "Thử lại" opens the home', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, DEMO.mangthai);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  // The route handler reads this variable at each request, so setting it to false later lets the
  // retry through to the real server without removing the route.
  let failing = true;
  await page.route('**/api/user/information', (route) =>
    failing
      ? route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' })
      : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('Không có kết nối Internet')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
  // The token is stored as JSON text, quotes included, hence the stringify.
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN_KEY'))).toBe(JSON.stringify(token));

  failing = false;
  await page.getByText('Thử lại').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
});

test('a stored token the server refuses signs out to the sign-in screen', async ({ page }) => {
  await storeSession(page, 'not-a-token-the-server-knows');
  await skipFirstOpenDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('login-phone')).toBeVisible();
});
