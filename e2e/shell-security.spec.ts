/*
 * Checks what start-up does with a stored token and which requests carry it. A 503 on the user
 * record must leave the token stored and offer a retry, whereas a token the server refuses must
 * lead to sign-in. The picture test records the Authorization header of requests to the API and to
 * another origin, and compares the two once a picture has been drawn.
 */
import { expect, test } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups } from './support/steps';

test('a server hiccup at start-up keeps the user signed in: the network view, then "Thử lại" opens the home', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.mangthai);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  let failing = true;
  // The flag is read at each request, so the retry goes on to the real server once it is false.
  await page.route('**/api/user/information', (route) =>
    failing ? route.fulfill({ status: 503, contentType: 'text/html', body: '<html><body>Service Unavailable</body></html>' }) : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('Không có kết nối Internet')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
  // The token is stored as JSON text, so the expected value carries the quotes too.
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

test('pictures on the API origin go with the token and are drawn; a picture of another origin goes without it', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.mangthai);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  await noPopups(page);
  // One suitable food whose picture lives on another origin, beside the handbook's own.
  const foreign: { authorization?: string }[] = [];
  // The route answers for this origin itself, so no such host has to exist, and it notes the
  // header each request came with.
  await page.route('https://cdn.example.test/**', (route) => {
    foreign.push({ authorization: route.request().headers().authorization });
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>' });
  });
  await page.route('**/api/foods/suitable-foods**', async (route) => {
    // The real reply is fetched and only the first food's image is replaced, so the rest of the
    // list keeps the server's data and its own pictures.
    const reply = await route.fetch();
    const foods = (await reply.json()) as { image?: string }[];
    foods[0] = { ...foods[0], image: 'https://cdn.example.test/food.svg' };
    return route.fulfill({ response: reply, json: foods });
  });
  const pictures: { authorization?: string; status: number }[] = [];
  // Listening to responses rather than requests gives the header sent and the resulting status in
  // one record.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/handbooks/pictures/'))
      pictures.push({ authorization: r.request().headers().authorization, status: r.status() });
  });

  await page.goto('/');
  await page.getByTestId('home-utilities').getByText('Sổ tay dinh dưỡng').click();
  await expect(page.getByText('Phù hợp với mẹ').filter({ visible: true })).toBeVisible();
  const drawn = page.locator('img[src^="blob:"]').filter({ visible: true }).first();
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  // Needed before the check below, because every() is true for an empty array and would pass if no
  // picture had been asked for.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((p) => p.authorization === `Bearer ${token}` && p.status === 200)).toBe(true);
  // Polled, as the foreign picture may be asked for later than the others. It also keeps the next
  // every() from passing on an empty list.
  await expect.poll(() => foreign.length).toBeGreaterThan(0);
  expect(foreign.every((f) => f.authorization === undefined)).toBe(true);
});
