import { expect, test, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { watchAudio } from './support/audio';

/*
 * An episode opened from its address (a reload, a bookmark): the page has had no gesture of the user, so a browser
 * that wants one refuses to start the sound. The player then shows itself paused, and nothing goes uncaught.
 */

/**
 * Makes the page's media refuse to start until the user's first press, as a browser does that wants a gesture
 * before sound (Chromium driven from here counts its own navigation as one, so it would let the sound start).
 */
async function refuseSoundBeforeAGesture(page: Page) {
  await page.addInitScript(() => {
    let pressed = false;
    window.addEventListener('pointerdown', () => (pressed = true), { capture: true });
    window.addEventListener('keydown', () => (pressed = true), { capture: true });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (pressed) return play.call(this);
      return Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));
    };
  });
}

test('an episode reloaded where the browser refuses to start its sound shows the player paused, with no page error', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  const home = (await (await request.get('/api/podcasts/home', { headers: { Authorization: `Bearer ${token}` } })).json()).body as {
    populatedPodcasts: { id: number; name: string }[];
  };
  const episode = home.populatedPodcasts[0];
  await skipFirstOpenDialogs(page);
  await storeSession(page, token);
  await watchAudio(page);
  await refuseSoundBeforeAGesture(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(`/PodcastDetailScreen?id=${episode.id}`);
  const player = page.getByTestId('podcast-player');
  await expect(player.getByText(episode.name)).toBeVisible();
  // The start was tried: the episode's sound is in its element and loaded, and the element stands still.
  const audio = () =>
    page.evaluate(() =>
      (window as unknown as { __audios: HTMLAudioElement[] }).__audios.filter((a) => a.src).map((a) => [a.readyState > 0, a.paused]),
    );
  await expect.poll(audio, { timeout: 15_000 }).toContainEqual([true, true]);
  await expect(page.getByTestId('podcast-player-play')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('podcast-player-pause')).toHaveCount(0);
  await expect(page.getByTestId('podcast-player-loading')).toHaveCount(0);
  expect(errors).toEqual([]);

  // The user's own press starts it.
  await page.getByTestId('podcast-player-play').click();
  await expect(page.getByTestId('podcast-player-pause')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
