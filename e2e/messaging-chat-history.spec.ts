import { expect, test } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, openServerNamed } from './support/steps';

/*
 * The chat's older messages in a browser, where a scroll view reports no drag start: scrolled to its top by the
 * user, the list asks for more and shows them.
 */

test('scrolled to the top, the chat shows its older messages', async ({ page, request }) => {
  const seeded = await request.post(`/api/__test/chat/history?phone=${DEMO.mongcon.phone}&count=60`);
  expect(seeded.ok()).toBeTruthy();
  await storeSession(page, await tokenFor(request, DEMO.mongcon));
  await skipFirstOpenDialogs(page);
  await noPopups(page);
  const sizes: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/chat\/rooms\/\d+\/messages\?/.test(r.url())) sizes.push(new URL(r.url()).searchParams.get('size') ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('header-home')).toBeVisible();
  await openServerNamed(page, 'ChatScreen');

  const list = page.getByTestId('chat-list');
  await expect(list.getByText('Tin nhắn số 60', { exact: true })).toBeVisible();
  // The first page holds the newest 25: number 35 is not among them.
  await expect(list.getByText('Tin nhắn số 35', { exact: true })).toHaveCount(0);
  expect(sizes).toEqual(['25']);

  await list.hover();
  const older = list.getByText('Tin nhắn số 35', { exact: true });
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(older).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect(sizes).toContain('40');
});
