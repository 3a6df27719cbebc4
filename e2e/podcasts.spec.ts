/*
 * Follows one demo account through a single long visit: the home strip, the podcast tab, an
 * episode with its player and actions, then a card that plays in place. The steps build on one
 * another, since the marks and the comment made on the episode are later looked up in what the
 * server stored. Sound is checked through playingAudio, which reads the page's audio elements, and
 * the buttons are checked beside it. Counts and names are taken from the home endpoint before the
 * page changes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { watchAudio } from './support/audio';
import { noPopups, shot } from './support/steps';

/** The newest audio element's source, time and whether it plays. */
const playingAudio = (page: Page) =>
  page.evaluate(() => {
    const all = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    // The last entry is taken as the one in use. With no element yet the result is null, which the
    // polls turn into a fallback value so that they go on trying.
    const audio = all[all.length - 1];
    // The time alone can't tell a playing element from one stopped midway, so paused is returned
    // with it.
    return audio ? { src: audio.src, time: audio.currentTime, paused: audio.paused } : null;
  });

test.beforeEach(async ({ page }) => {
  await noPopups(page);
});

test('the podcast tab, an episode that plays by itself, save, like and a comment, then the playing card', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.mongcon);
  // This and the next two calls prepare the page and must come before the first page.goto, as the
  // app reads its session when it starts.
  await skipFirstOpenDialogs(page);
  await watchAudio(page);
  await storeSession(page, token);
  await page.goto('/');

  // The home of a mother trying to conceive lists the newest episodes.
  const recommend = page.getByTestId('podcast-recommend');
  // The strip may lie below the visible part of the home, so the test first waits for it to exist,
  // then scrolls, then asks whether it is on screen.
  await expect(recommend.getByText('Mới nhất')).toBeAttached();
  await recommend.scrollIntoViewIfNeeded();
  await expect(recommend.getByText('Mới nhất')).toBeInViewport();
  await expect(recommend.getByText('Khám sức khỏe trước khi mang thai')).toBeVisible();
  await shot(page, 'home-podcast-strip');

  await page.getByText('Podcast', { exact: true }).click();
  // A title such as "Mới nhất" also stands on the home, so it can match more than once; last()
  // settles on one element.
  for (const title of ['Mới nhất', 'Phổ biến', 'Chủ đề', 'Tác giả']) {
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  }
  const popular = page.getByTestId('podcast-section-popular');
  await expect(page.getByTestId('podcast-section-topics').getByText('Thai giáo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('podcast-section-authors').getByText('BS. Nguyễn Thu Hà')).toBeVisible();
  await shot(page, 'podcast-tab');

  // The most listened episode opens and starts by itself.
  const listened = await request.get('/api/podcasts/home', { headers: { Authorization: `Bearer ${token}` } });
  // Read before the like below, so totalFavorite is the starting number the page's counter is
  // compared with.
  const top = (await listened.json()).body.populatedPodcasts[0] as { id: number; name: string; totalFavorite: number };
  await popular.getByText(top.name).click();
  await expect(page.getByTestId('podcast-player').getByText(top.name)).toBeVisible();
  await expect.poll(async () => (await playingAudio(page))?.src ?? '').toContain(`ep-${String(top.id).padStart(2, '0')}.mp3`);
  // No play button has been pressed at this point, so a time that moves past 0.5 s shows the
  // episode started by itself.
  await expect.poll(async () => (await playingAudio(page))?.time ?? 0).toBeGreaterThan(0.5);
  expect((await playingAudio(page))?.paused).toBe(false);
  await expect(page.getByTestId('podcast-player-pause')).toBeVisible();
  await shot(page, 'podcast-detail-playing');

  // Pause keeps the place; play goes on from there.
  await page.getByTestId('podcast-player-pause').click();
  await expect.poll(async () => (await playingAudio(page))?.paused).toBe(true);
  // Read after the poll has seen the element paused, so the place no longer moves.
  const pausedAt = (await playingAudio(page))!.time;
  await page.waitForTimeout(700);
  // One decimal allows a difference of less than 0.05 s. Had the sound gone on, the 700 ms wait
  // would have moved it by about 0.7 s.
  expect((await playingAudio(page))!.time).toBeCloseTo(pausedAt, 1);
  await page.getByTestId('podcast-player-play').click();
  await expect.poll(async () => (await playingAudio(page))?.time ?? 0).toBeGreaterThan(pausedAt + 0.3);

  // Save, like and a comment reach the server.
  await page.getByTestId('podcast-save').click();
  await expect(page.getByText('Lưu lại thành công')).toBeVisible();
  await expect(page.getByTestId('podcast-saved')).toBeVisible();
  const likes = page.getByTestId('podcast-likes-count');
  await expect(likes).toHaveText(String(top.totalFavorite));
  await page.getByTestId('podcast-likes-button').click();
  // The like adds one to the number read earlier: 12 would become 13.
  await expect(likes).toHaveText(String(top.totalFavorite + 1));
  // The timestamp makes the text differ from run to run, so a comment left by an earlier run can't
  // match it.
  const comment = `Cảm ơn chuyên gia, bài nghe rất hay! ${Date.now()}`;
  await page.getByTestId('podcast-comment-input').fill(comment);
  await page.getByTestId('podcast-comment-send').click();
  // The box empties once sent; until then its own text would be a second match for the comment.
  await expect(page.getByTestId('podcast-comment-input')).toHaveValue('');
  await expect(page.getByText(comment)).toBeVisible();

  const stored = await (await request.get('/api/__test/podcasts?phone=0900000001')).json();
  // The entry has to equal this object, so the save and the like must be in one record for the
  // episode, not in two.
  expect(stored.marks).toContainEqual({ podcastId: top.id, saved: 1, favorite: 1 });
  expect(stored.listens).toContainEqual({ podcastId: top.id });
  // A comment is stored as a JSON string with a content field, not as the plain text that was
  // typed.
  expect(stored.comments).toContainEqual({ podcastId: top.id, content: JSON.stringify({ content: comment }) });
  await shot(page, 'podcast-detail-actions');

  // Closing the episode stops it; back on the tab a newest card plays in place and shows so.
  await page.getByTestId('podcast-close').click();
  // The close button must also stop the sound; leaving the screen while the element plays on would
  // fail here.
  await expect.poll(async () => (await playingAudio(page))?.paused).toBe(true);
  const newest = page.getByTestId('podcast-newest');
  // The prefix also fits the buttons inside a card, such as podcast-card-play. A parent comes
  // before its children in document order, so first() gives the card itself.
  const firstCard = newest.locator('[data-testid^="podcast-card-"]').first();
  await firstCard.getByTestId('podcast-card-play').click();
  await expect(firstCard.getByTestId('podcast-card-pause')).toBeVisible();
  await expect.poll(async () => (await playingAudio(page))?.time ?? 0).toBeGreaterThan(0.5);
  await shot(page, 'podcast-tab-card-playing');
  await firstCard.getByTestId('podcast-card-pause').click();
  await expect(firstCard.getByTestId('podcast-card-play')).toBeVisible();
  await expect.poll(async () => (await playingAudio(page))?.paused).toBe(true);

  // The card's menu saves its episode; the toast follows the server's answer.
  const cardId = Number((await firstCard.getAttribute('data-testid'))!.replace('podcast-card-', ''));
  await firstCard.getByTestId('podcast-card-menu').click();
  await page.getByText('Lưu lại Podcast').click();
  await expect(page.getByText('Đã lưu thành công')).toBeVisible();
  // The menu is opened a second time to see that its entry changed from an offer to save into "Đã
  // lưu".
  await firstCard.getByTestId('podcast-card-menu').click();
  await expect(page.getByTestId('popup-menu').getByText('Đã lưu', { exact: true })).toBeVisible();
  await page.getByTestId('popup-menu-backdrop').click();
  const after = await (await request.get('/api/__test/podcasts?phone=0900000001')).json();
  // The newest card may or may not be the episode liked above, so the favorite mark is left open
  // and the saved one alone is required.
  expect(after.marks).toContainEqual(expect.objectContaining({ podcastId: cardId, saved: 1 }));
});
