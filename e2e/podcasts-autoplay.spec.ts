import { expect, test } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { watchAudio } from './support/audio';
import { chromiumPath } from './support/chromium';

/*
 * An episode opened from its address (a reload, a bookmark): the page has had no gesture of the user, so a browser
 * that wants one refuses to start the sound. The player then shows itself paused, and nothing goes uncaught.
 */

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--autoplay-policy=document-user-activation-required',
    ],
  },
});

test('an episode reloaded where the browser refuses to start its sound shows the player paused, with no page error', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  const home = (await (await request.get('/api/podcasts/home', { headers: { Authorization: `Bearer ${token}` } })).json()).body as {
    populatedPodcasts: { id: number; name: string }[];
  };
  const episode = home.populatedPodcasts[0];
  await skipFirstOpenDialogs(page);
  await storeSession(page, token);
  await watchAudio(page);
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
