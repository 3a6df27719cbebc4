/*
 * Drives the topic page, the library, the search and an episode's address in a browser signed in
 * as a demo account. Expected names, ids and list lengths come from the API, read with the same
 * token, so the screen is compared with what the server answers. The two long tests prepare the
 * session, the audio tracking and a request log before the first page.goto, then count in that log
 * what the app asked for. What is playing is judged from the audio elements themselves, beside the
 * state of the buttons.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { watchAudio } from './support/audio';
import { noPopups, shot } from './support/steps';

/** The source of the audio element that is playing now, if any. */
const playingSource = (page: Page) =>
  page.evaluate(() => {
    // The page must already hold this array, or the lookup throws; tests that use the helper call
    // watchAudio before they navigate.
    const all = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    // An element that was told to play but has not moved yet does not count. The fallback keeps
    // the polled value a string while nothing plays.
    return all.find((a) => !a.paused && a.currentTime > 0)?.src ?? '';
  });

test.beforeEach(async ({ page }) => {
  await noPopups(page);
});

test('a topic played all through, the library of what was done, and podcast search', async ({ page, request }) => {
  // Waiting for one episode to end may alone take 25 s, so the limit for the whole test is raised.
  test.setTimeout(90_000);
  const token = await tokenFor(request, DEMO.mangthai);
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  await skipFirstOpenDialogs(page);
  await watchAudio(page);
  await storeSession(page, token);
  // Holds the page's own requests as "METHOD url". Calls made through the request fixture do not
  // raise this page event, so the test's own API reads never disturb the counts.
  const sent: string[] = [];
  page.on('request', (r) => sent.push(`${r.method()} ${r.url()}`));
  await page.goto('/');

  // (1) A topic from the tab: "Nghe tất cả" plays the first episode and, when it ends, the next one.
  await page.getByText('Podcast', { exact: true }).click();
  // The steps below need at least three episodes in this topic: two that play in turn and a third
  // to like. With fewer, reading third.id would throw.
  const topic = (await (await request.get('/api/podcasts/topics/1', auth)).json()).body as {
    topicName: string;
    podcasts: { id: number; name: string }[];
  };
  const [first, second, third] = topic.podcasts;
  await page.getByTestId('podcast-tile-topic-1').click();
  await expect(page.getByTestId('podcast-page-title')).toHaveText(topic.topicName);
  await expect(page.getByTestId('podcast-page-list').getByText(`${topic.podcasts.length} bài`)).toBeVisible();
  await page.getByTestId('podcast-play-all').click();
  // File names carry the id padded to two digits: episode 7 is ep-07.mp3, episode 12 is ep-12.mp3.
  await expect.poll(() => playingSource(page)).toContain(`ep-${String(first.id).padStart(2, '0')}.mp3`);
  const row = (id: number) => page.getByTestId(`podcast-item-${id}`);
  // Two rows are checked each time, since a start must mark the playing row and leave the other
  // one ready to play.
  await expect(row(first.id).getByTestId('podcast-item-pause')).toBeVisible();
  await expect(row(second.id).getByTestId('podcast-item-play')).toBeVisible();
  await shot(page, 'podcast-topic-playing-first');
  // Nothing is clicked between the two polls, so a new source means the list moved on by itself.
  // The longer timeout covers the rest of the first episode.
  await expect.poll(() => playingSource(page), { timeout: 25_000 }).toContain(`ep-${String(second.id).padStart(2, '0')}.mp3`);
  await expect(row(second.id).getByTestId('podcast-item-pause')).toBeVisible();
  await expect(row(first.id).getByTestId('podcast-item-play')).toBeVisible();
  await shot(page, 'podcast-topic-playing-second');
  // Logged addresses are absolute, so the path is resolved against the page's address first. The
  // comparison is of the whole string: the history call of episode 12 can't pass for that of
  // episode 1.
  const listened = (id: number) => sent.filter((s) => s === `PUT ${new URL(`/api/podcasts/${id}/save-podcast-history`, page.url()).href}`).length;
  expect(listened(first.id)).toBeGreaterThan(0);
  expect(listened(second.id)).toBeGreaterThan(0);

  // Stop, save the topic and like the third episode from its menu.
  await row(second.id).getByTestId('podcast-item-pause').click();
  await page.getByTestId('podcast-page-save').click();
  await expect(page.getByText('Lưu chủ đề thành công')).toBeVisible();
  await expect(page.getByTestId('podcast-page-save')).toHaveText('Đã lưu');
  await row(third.id).getByTestId('podcast-item-menu').click();
  await page.getByTestId('popup-menu').getByText('Yêu thích', { exact: true }).click();
  await expect(page.getByText('Thành công', { exact: true })).toBeVisible();
  // The menu is opened again because its entry must now offer to undo the like. Leaving by the
  // backdrop keeps the like, which the favourites tab needs further down.
  await row(third.id).getByTestId('podcast-item-menu').click();
  await expect(page.getByTestId('popup-menu').getByText('Bỏ yêu thích')).toBeVisible();
  await page.getByTestId('popup-menu-backdrop').click();

  // (2) The library lists what was just done: recent first, the saved topic, the liked episode.
  await page.getByTestId('header-back').first().click();
  await page.getByTestId('podcast-library').click();
  await expect(page.getByText('Thư viện')).toBeVisible();
  const recent = page.getByTestId('podcast-library-recent');
  // Matching on the prefix finds the rows in document order, so the id in each row's test id tells
  // which episode stands where.
  const recentRows = recent.locator('[data-testid^="podcast-recent-"]');
  // The second episode was the last to play, so it comes before the first.
  await expect(recentRows.first()).toHaveAttribute('data-testid', `podcast-recent-${second.id}`);
  await expect(recentRows.nth(1)).toHaveAttribute('data-testid', `podcast-recent-${first.id}`);
  await shot(page, 'podcast-library-recent');

  await page.getByTestId('podcast-library-tab-second').click();
  const saved = page.getByTestId('podcast-library-saved');
  await expect(saved.getByTestId('podcast-saved-topics').getByText(topic.topicName)).toBeVisible();
  await expect(saved.getByText('Tác giả đã lưu')).toBeVisible();
  // This test saves a topic and likes an episode but saves no episode, so these five rows rest on
  // data the account already has.
  await expect(saved.getByTestId('podcast-saved-podcasts').locator('[data-testid^="podcast-row-"]')).toHaveCount(5);
  await shot(page, 'podcast-library-saved');

  await page.getByTestId('podcast-library-tab-third').click();
  const favourite = page.getByTestId('podcast-library-favorite');
  // Favourite rows share the podcast-recent- prefix with the recent tab, so the search has to stay
  // inside this panel.
  await expect(favourite.locator('[data-testid^="podcast-recent-"]').first()).toHaveAttribute('data-testid', `podcast-recent-${third.id}`);
  await shot(page, 'podcast-library-favourite');

  await page.getByTestId('podcast-library-tab-second').click();
  await saved.getByTestId('podcast-saved-all').click();
  await expect(page.getByText('Podcast đã lưu').last()).toBeVisible();
  // This endpoint answers with a bare array, not one wrapped in body. The comparison of lengths
  // holds for up to 50 saved episodes, the size asked for here.
  const all = (await (await request.get('/api/libraries/saved-podcast?page=0&size=50', auth)).json()) as unknown[];
  await expect(page.getByTestId('saved-list').last().locator('[data-testid^="podcast-row-"]')).toHaveCount(all.length);
  await shot(page, 'podcast-saved-all');
  // Two steps back: from the full list to the library, then to the podcast tab with its search
  // button.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  // (3) Search: suggestions 500 ms after typing stops, the match in bold, then three sections.
  await page.getByTestId('podcast-search').click();
  const suggestions = () => sent.filter((s) => s.includes('/api/podcasts/search/suggestions')).length;
  // Keys come 80 ms apart, well inside the 500 ms pause, so the typing must end in a single
  // request; one per key would raise the count above one.
  await page.getByTestId('search-input').pressSequentially('mẹ', { delay: 80 });
  await expect(page.getByTestId('podcast-suggestion').first()).toBeVisible();
  expect(suggestions()).toBe(1);
  // The log holds the address as sent, percent-encoded: "mẹ" appears there as m%E1%BA%B9.
  expect(sent.find((s) => s.includes('/search/suggestions'))).toContain(`query=${encodeURIComponent('mẹ')}`);
  // An exact match needs an element whose whole text is "mẹ", so this finds the highlighted part
  // and not the full title around it.
  const bold = page.getByTestId('podcast-suggestion').filter({ hasText: 'Tâm lý mẹ bầu' }).getByText('mẹ', { exact: true });
  await expect(bold).toHaveText('mẹ');
  await expect(bold).toHaveCSS('font-weight', '700');
  await shot(page, 'podcast-search-suggestions');

  await page.getByTestId('search-input').press('Enter');
  for (const id of ['podcast-search-topics', 'podcast-search-authors', 'podcast-search-podcasts']) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('podcast-search-authors').getByText('Mẹ Hoàng Lan')).toBeVisible();
  // The question mark matters: "search-podcast" alone is also the start of the topic and author
  // paths, and either of those requests would satisfy it.
  for (const path of ['search-podcast-topic', 'search-podcast-author', 'search-podcast?']) {
    expect(sent.some((s) => s.includes(`/api/podcasts/${path}`) && s.includes('page=0') && s.includes('size=50'))).toBe(true);
  }
  await shot(page, 'podcast-search-results');
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('podcast-search-topics')).toHaveCount(0);
});

test('the library keeps its tab and lists on a return, asking once per list; an episode reloads by its address', async ({ page, request }) => {
  const token = await tokenFor(request, DEMO.sausinh);
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  const home = (await (await request.get('/api/podcasts/home', auth)).json()).body as { populatedPodcasts: { id: number; name: string }[] };
  const liked = home.populatedPodcasts[0];
  // The like is set through the API before the app opens, so the favourites tab has a known row to
  // find.
  await request.put(`/api/podcasts/${liked.id}/save-favorite-podcast?favorite=1`, auth);
  await skipFirstOpenDialogs(page);
  await watchAudio(page);
  await storeSession(page, token);
  const sent: string[] = [];
  page.on('request', (r) => sent.push(`${r.method()} ${r.url()}`));
  // A list is asked again from its first page; a short list then asks for its next page as any list does.
  const asked = (path: string) => sent.filter((s) => s.startsWith('GET ') && s.includes(`/api/libraries/${path}?page=0`)).length;
  await page.goto('/');

  await page.getByText('Podcast', { exact: true }).click();
  await page.getByTestId('podcast-library').click();
  await page.getByTestId('podcast-library-tab-third').click();
  const favourite = page.getByTestId('podcast-library-favorite');
  const row = favourite.getByTestId(`podcast-recent-${liked.id}`);
  await expect(row).toBeVisible();
  // A count read at once could miss a second request that comes late; the pause gives it time to
  // show up.
  await page.waitForTimeout(500);
  expect(asked('favorite-podcast')).toBe(1);
  // The later checks are relative to these counts, so it doesn't matter how often the recent and
  // topic lists were asked before.
  const before = { favourites: asked('favorite-podcast'), recent: asked('recent-podcast'), topics: asked('saved-podcast-topic') };

  // Back from an episode: the same tab, its list shown at once, each list asked once more.
  await row.click();
  await expect(page.getByTestId('podcast-player').getByText(liked.name)).toBeVisible();
  await page.getByTestId('podcast-close').click();
  // Playwright counts a panel moved off the screen as visible, so being in the viewport is what
  // tells the chosen tab from its neighbours.
  await expect(row).toBeInViewport();
  await expect(page.getByTestId('podcast-library-recent')).not.toBeInViewport();
  await expect.poll(() => asked('favorite-podcast')).toBe(before.favourites + 1);
  await expect.poll(() => asked('recent-podcast')).toBe(before.recent + 1);
  await expect.poll(() => asked('saved-podcast-topic')).toBe(before.topics + 1);
  // The polls above stop at the first match. Reading the count again after a pause catches a
  // repeated request they would not see.
  await page.waitForTimeout(800);
  expect(asked('favorite-podcast')).toBe(before.favourites + 1);
  await shot(page, 'podcast-library-return');

  // The episode's address carries its id: a reload loads that episode.
  await row.click();
  await expect(page).toHaveURL(new RegExp(`PodcastDetailScreen\\?.*id=${liked.id}`));
  // Empties the very array the listener writes to, so the episode request found below can only
  // come from the reload.
  sent.length = 0;
  await page.reload();
  await expect(page.getByTestId('podcast-player').getByText(liked.name)).toBeVisible();
  expect(sent).toContain(`GET ${new URL(`/api/podcasts/${liked.id}`, page.url()).href}`);
  await expect(page.getByText('Opps...!')).toHaveCount(0);
});

test('the search field draws no browser focus ring', async ({ page, request }) => {
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/PodcastSearchScreen');
  const field = page.getByTestId('search-input');
  await field.click();
  // The outline says something only while the field has focus; without it the callback returns
  // 'blurred' and the check fails here.
  expect(await field.evaluate((el) => (el === document.activeElement ? getComputedStyle(el).outlineStyle : 'blurred'))).toBe('solid');
  // The style stays solid, so it is the zero width that keeps the ring from being painted.
  expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
});
