/*
 * Opens a category page as the pregnant demo account and plays or shows one post of each kind: a
 * video, an audio track and a picture. Pop-ups and first-open dialogs are dealt with before each
 * test, then `openCategory` signs in and walks from the home screen to the category. Playback is
 * real, so progress is judged by the time text on the player, which `shownTime` and `seconds` turn
 * into numbers, and the checks poll with generous timeouts instead of expecting an exact moment.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { chromiumPath } from './support/chromium';
import { noPopups, shot } from './support/steps';

// The videos play by themselves, as they do on a phone.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});
// The tests share one demo account, so they run one after another in a single worker; after a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await noPopups(page);
  await skipFirstOpenDialogs(page);
});

/**
 * The session is stored before the first `goto`, so the home screen opens signed in. The category
 * is reached by clicks, as a user would, and the last line waits until its content is there.
 */
async function openCategory(page: Page, request: APIRequestContext, id: number) {
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  await expect(page.getByText('Xin chào.')).toBeVisible();
  await page.getByText('Cẩm nang', { exact: true }).last().click();
  await page.getByTestId(`category-${id}`).click();
  await expect(page.getByText('Nội dung nổi bật')).toBeVisible();
}

/**
 * Reads minutes and seconds: "1:05" gives 1 * 60 + 5 = 65. Empty text gives NaN, which is not
 * greater than 0, so a poll simply tries again.
 */
const seconds = (clock: string) => {
  const [m, s] = clock.split(':').map(Number);
  return m * 60 + s;
};
/**
 * The part before the slash is the time played, the part after it the length. `last()` picks the
 * player latest in the page, so the helper also serves while the full-screen window is open.
 */
const shownTime = async (page: Page) => seconds(((await page.getByTestId('video-time').last().textContent()) ?? '').split('/')[0]);

test('a category page opens a video that plays in the app player: skip, auto-hide and save', async ({ page, request }) => {
  await openCategory(page, request, 7);
  await expect(page.getByTestId('category-subgoal-pregnant_daily_plan')).toBeVisible();
  await expect(page.getByTestId('category-practise-pregnant_daily_plan')).toHaveText('Thực hành ngay');
  await expect(page.getByTestId('category-topic-8')).toContainText('Thai giáo');
  await shot(page, 'category-page');

  await page.getByTestId('category-video-7105').click();
  await expect(page.getByTestId('post-title')).toHaveText('Hít thở sâu cho giấc ngủ ngon');
  // It plays: the time runs, and the controls go away 3 s after the player appeared.
  await expect.poll(() => shownTime(page), { timeout: 15_000 }).toBeGreaterThan(0);
  // The 8 s leave room for the 3 s delay on a slow machine. The marker is checked as attached, not
  // visible, because it stands for controls that are out of sight.
  await expect(page.getByTestId('video-controls-hidden')).toBeAttached({ timeout: 8_000 });
  await expect(page.getByTestId('video-main')).toBeHidden();

  // A tap brings them back; paused, skip forward moves the time text on by 15 s.
  await page.getByTestId('video-picture').click();
  await expect(page.getByTestId('video-controls')).toBeVisible();
  await page.getByTestId('video-main').click();
  // The button offers "play" once the video is paused, which has to be so before the time is read.
  await expect(page.getByLabel('Phát video')).toBeVisible();
  // Read while paused: in a running video the seconds passing between the two readings would be
  // added to the 15, and the exact comparison would fail. From 0:04 the text must go to 0:19.
  const before = await shownTime(page);
  await page.getByTestId('video-forward').click();
  await expect.poll(() => shownTime(page)).toBe(before + 15);
  await shot(page, 'video-controls');
  // The controls hide again even though the video is still paused.
  await expect(page.getByTestId('video-controls-hidden')).toBeAttached({ timeout: 5_000 });

  // Full screen opens the app's window over the post; its close button returns to the post.
  await page.getByTestId('video-picture').click();
  // The full-screen button is one of the controls, so the tap on the picture has to bring them
  // back first.
  await page.getByTestId('video-fullscreen').click();
  await expect(page.getByTestId('video-fullscreen-window')).toBeVisible();
  await expect.poll(() => shownTime(page), { timeout: 15_000 }).toBeGreaterThan(0);
  await shot(page, 'video-fullscreen');
  await page.getByTestId('video-fullscreen-close').click();
  await expect(page.getByTestId('video-fullscreen-window')).toBeHidden();

  await page.getByTestId('video-save').click();
  await expect(page.getByText('Đã lưu video thành công')).toBeVisible();
  // Asks the server itself, after the success message, so the save is proved beyond the screen.
  // `toContain` allows for posts saved earlier.
  const marks = await (await request.get(`/api/__test/courses?phone=${DEMO.mangthai.phone}`)).json();
  expect(marks.savedPosts).toContain(7105);
});

test('an audio post plays on the shared player with elapsed and remaining time', async ({ page, request }) => {
  await openCategory(page, request, 7);
  await page.getByTestId('category-topic-8').click();
  await page.getByTestId('item-news-1050').click();
  await expect(page.getByTestId('audio-header')).toBeVisible();
  await expect(page.getByTestId('post-title')).toHaveText('Thai giáo bằng âm nhạc');
  // The button offers "pause" without a click having been made, so the track started by itself.
  await expect(page.getByLabel('Tạm dừng')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      // Both times come from one reading of the text, so they belong to the same moment. Both must
      // be above zero: the track has begun and its length is known.
      const [elapsed, remaining] = ((await page.getByTestId('audio-time').textContent()) ?? '').split('/');
      return seconds(elapsed) > 0 && seconds(remaining) > 0;
    })
    .toBe(true);
  await shot(page, 'audio-post');
  await page.getByLabel('Tạm dừng').click();
  await expect(page.getByLabel('Phát')).toBeVisible();
});

test.describe('on a 300-wide screen', () => {
  test.use({ viewport: { width: 300, height: 700 } });

  test('a 600×900 picture shows at 300×450', async ({ page, request }) => {
    await openCategory(page, request, 7);
    await page.getByTestId('category-topic-8').click();
    await page.getByTestId('item-news-7103').click();
    const picture = page.getByTestId('graphic-picture');
    // Width 300 is half of 600, so the height must be half of 900, which is 450. The height is
    // polled because the box can change until the picture has loaded; no box yet counts as 0.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBe(450);
    expect((await picture.boundingBox())?.width).toBe(300);
    await shot(page, 'picture-post');
  });
});
