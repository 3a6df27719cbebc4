import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, openServerNamed } from './support/steps';

/*
 * Chat pictures as the user sees them: a picture sent in the chat is fetched with the token from the API's own
 * origin and drawn, not a warning icon.
 */

test('a picture sent in the chat is fetched with the token and drawn', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.mongcon);
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  await noPopups(page);
  const fileRequests: { authorization: string | undefined; status: number }[] = [];
  // Pictures only: a video another flow left in this chat streams through the app's media worker.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/chat/files/') && r.request().resourceType() !== 'media')
      fileRequests.push({ authorization: r.request().headers().authorization, status: r.status() });
  });
  await page.goto('/');
  await expect(page.getByTestId('header-home')).toBeVisible();
  await openServerNamed(page, 'ChatScreen');
  await expect(page.getByText('Đang kết nối . . .')).toHaveCount(0);

  const png = await sharp({ create: { width: 120, height: 200, channels: 3, background: '#F37B76' } })
    .png()
    .toBuffer();
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Thư viện ảnh').click();
  await (await chooser).setFiles([{ name: 'be-cuoi.png', mimeType: 'image/png', buffer: png }]);

  const picture = page.getByTestId('chat-message-mine').first().getByTestId('chat-image').locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 15_000 }).toBe(120);
  await expect(page.getByTestId('chat-message-mine').first().getByTestId('chat-image')).not.toContainText('warning');
  expect(fileRequests.length).toBeGreaterThan(0);
  expect(fileRequests.every((r) => r.authorization === `Bearer ${token}` && r.status === 200)).toBe(true);
});
