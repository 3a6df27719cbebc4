import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, openServerNamed, shown } from './support/steps';

/*
 * Videos the stand-in serves to a signed-in request only, played in the browser: a <video> element sends no headers,
 * so the app's media worker adds the token. Each flow starts in a fresh browser, where the worker is not yet there
 * and takes the page over before the video is given its address.
 */

type Seen = { path: string; authorization: string | undefined; status: number };

/** Every network reply for a path under `prefix`, with the Authorization header the server was sent. */
function networkReplies(context: BrowserContext, prefix: string): Seen[] {
  const seen: Seen[] = [];
  context.on('response', (r) => {
    const { pathname } = new URL(r.url());
    // A reply the worker handed the page was counted when the worker fetched it.
    if (pathname.startsWith(prefix) && !r.fromServiceWorker()) {
      seen.push({ path: pathname, authorization: r.request().headers().authorization, status: r.status() });
    }
  });
  return seen;
}

/** Every reply went to a request with the token, and the player streamed by ranges rather than one whole download. */
function expectStreamedWithToken(seen: Seen[], token: string) {
  expect(seen.filter((s) => s.authorization !== `Bearer ${token}` || (s.status !== 200 && s.status !== 206))).toEqual([]);
  expect(seen.some((s) => s.status === 206)).toBe(true);
}

const playedPast = (video: Locator, seconds: number) =>
  expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(seconds);

async function signedIn(page: Page, token: string) {
  await storeSession(page, token);
  await skipFirstOpenDialogs(page);
  await noPopups(page);
  await page.goto('/');
}

test('a programme lesson video plays in the browser, fetched with the token', async ({ page, context, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  const seen = networkReplies(context, '/api/media/early/video/');
  await signedIn(page, token);
  await expect(page.getByTestId('home-sub-goals')).toBeVisible();
  await page.getByTestId('sub-goal-small-0').click();
  await shown(page.getByTestId('newborn-hub')).getByText('Giấc ngủ của bé').click();
  await shown(page.getByTestId('newborn-topic-list')).getByText('Thiết lập nếp ngủ cho bé 3 - 6 tháng').click();

  const lesson = shown(page.getByTestId('newborn-video-screen'));
  const video = lesson.locator('video').first();
  await expect(video).toBeVisible();
  await playedPast(video, 0.5);
  expectStreamedWithToken(seen, token);
});

test('a video sent in the chat plays in the browser, fetched with the token', async ({ page, context, request }) => {
  const token = await tokenFor(request, DEMO.mongcon);
  const seen = networkReplies(context, '/api/chat/files/');
  await signedIn(page, token);
  await expect(page.getByTestId('header-home')).toBeVisible();
  await openServerNamed(page, 'ChatScreen');
  await expect(page.getByText('Đang kết nối . . .')).toHaveCount(0);

  const clip = fs.readFileSync(path.join(__dirname, '../server/media/early-education/lesson-1.webm'));
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Thư viện ảnh').click();
  await (await chooser).setFiles([{ name: 'be-tap-lay.webm', mimeType: 'video/webm', buffer: clip }]);

  const box = page.getByTestId('chat-message-mine').first().getByTestId('chat-video');
  const video = box.locator('video');
  await expect(video).toBeAttached();
  // Ready to show: the spinner over the box goes.
  await expect(box.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await playedPast(video, 0.5);
  expectStreamedWithToken(seen, token);
});
