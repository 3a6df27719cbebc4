/*
 * Follows the pregnant demo account through the handbook: discovery, an article, the library,
 * search, a topic and a reloaded article. Each test starts with `openInsights`, which signs in and
 * opens the handbook tab. A typical step starts waiting for a request, clicks, then checks the
 * request's body or address and the resulting screen; the wait has to come first or a quick
 * request is missed. `marks` reads what the server has stored, to confirm that a change went
 * beyond the screen. Marks stay on the server between tests, so their order counts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, skipFirstOpenDialogs, storeSession, tokenFor } from './support/app';
import { noPopups, shot } from './support/steps';

/**
 * What the server keeps for one account. `reads` and `history` hold the newest entry first, and
 * the tests rely on it by looking at index 0.
 */
type CourseMarks = {
  savedPosts: number[];
  savedTopics: number[];
  reads: number[];
  feedback: { postsId: number; isUseful: number; feedback: string }[];
  history: { keywordSearch: string }[];
};

/**
 * Goes through the API and not the page, so the answer cannot come from something the app merely
 * holds in memory.
 */
async function marks(request: APIRequestContext, phone: string): Promise<CourseMarks> {
  return (await request.get(`/api/__test/courses?phone=${phone}`)).json();
}

test.beforeEach(async ({ page }) => {
  await noPopups(page);
  await skipFirstOpenDialogs(page);
});

// Order matters: the first test finds the topic "Dinh dưỡng thai kỳ" among the saved ones, and the
// topic test later removes it from there.
test.describe.configure({ mode: 'serial' });

/**
 * The wait for the greeting makes sure the signed-in home screen is up before its tab is clicked.
 */
async function openInsights(page: Page, request: APIRequestContext) {
  await storeSession(page, await tokenFor(request, DEMO.mangthai));
  await page.goto('/');
  await expect(page.getByText('Xin chào.')).toBeVisible();
  await page.getByText('Cẩm nang', { exact: true }).last().click();
  await expect(page.getByTestId('discovery-view')).toBeVisible();
}

test('discovery, a featured article with its feedback card and save, then the library', async ({ page, request }) => {
  await openInsights(page, request);
  const categories = page.getByTestId('discovery-categories');
  await expect(categories.getByText('Dinh dưỡng', { exact: true })).toBeVisible();
  await expect(categories.getByText('Chăm sóc bé')).toBeVisible();
  await expect(page.getByText('Bài viết nổi bật')).toBeVisible();
  await expect(page.getByText('Video tuần này')).toBeVisible();
  const featured = page.getByTestId('discovery-posts');
  await expect(featured.getByText('Dấu hiệu chuyển dạ mẹ cần biết', { exact: true })).toBeVisible();
  await shot(page, 'course-discovery');

  // Opening an article sends three requests: its content, an entry in the reading history and the
  // article to read next. All three waits start before the click, and `endsWith` keeps the content
  // address apart from the two longer ones.
  const detail = page.waitForRequest((r) => r.url().endsWith('/api/posts/201'));
  const history = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/posts/201/save-posts-history'));
  const next = page.waitForRequest((r) => r.url().endsWith('/api/posts/next-post/201'));
  await featured.getByText('Dấu hiệu chuyển dạ mẹ cần biết', { exact: true }).click();
  await Promise.all([detail, history, next]);
  await expect(page.getByTestId('post-title')).toHaveText('Dấu hiệu chuyển dạ mẹ cần biết');
  // The sentence may match more than one element, and a strict locator would then fail, hence
  // `first()`.
  await expect(
    page
      .getByTestId('post-scroll')
      .getByText(/Cơn co thắt đều đặn 5 phút một lần/)
      .first(),
  ).toBeVisible();
  await expect(page.getByText('Mẹ có thấy nội dung này hữu ích?')).toBeVisible();
  await expect(page.getByText('Tiếp theo')).toBeVisible();
  await shot(page, 'course-article');

  const review = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/posts-feedback/useful-review'));
  await page.getByTestId('question-yes').click();
  // "Yes" is sent as the number 1 with an empty comment.
  expect((await review).postDataJSON()).toEqual({ postsId: 201, isUseful: 1, feedback: '' });
  await expect(page.getByText('Cảm ơn mẹ đã gửi phản hồi')).toBeVisible();
  // Once answered, the question must leave the article, so the reader is not asked twice.
  await expect(page.getByTestId('question-card')).toHaveCount(0);

  const save = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/posts-feedback/user-save-posts'));
  await page.getByTestId('post-save').click();
  // The same call serves both directions: 1 saves, and the topic test below shows 0 for taking a
  // mark away.
  expect((await save).postDataJSON()).toEqual({ postsId: 201, isSave: 1 });
  await expect(page.getByText('Lưu bài viết thành công')).toBeVisible();
  // The button's label now offers to remove the mark, so the screen has taken over the new state.
  await expect(page.getByLabel('Bỏ lưu bài viết')).toBeVisible();
  await shot(page, 'course-article-saved');

  const server = await marks(request, DEMO.mangthai.phone);
  expect(server.savedPosts).toContain(201);
  // The article just opened must be at the front of the reading history.
  expect(server.reads[0]).toBe(201);
  // The whole list is compared, so this expects an account with no feedback before the test.
  expect(server.feedback).toEqual([{ postsId: 201, isUseful: 1, feedback: '' }]);

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('course-tab-2').click();
  // The recent list is where the history request sent on opening the article becomes visible.
  const recent = page.getByTestId('library-recent');
  await expect(recent.getByText('Bài viết đã xem gần đây')).toBeVisible();
  await expect(recent.getByText('Dấu hiệu chuyển dạ mẹ cần biết', { exact: true })).toBeVisible();
  await shot(page, 'course-library-recent');
  await page.getByTestId('library-tab-second').click();
  await expect(page.getByText('Chủ đề đã lưu')).toBeVisible();
  // This topic is not saved by the test; it belongs to the demo account's own data. The article
  // below it is the one saved a moment ago.
  await expect(page.getByTestId('library-saved-topics').getByText('Dinh dưỡng thai kỳ')).toBeVisible();
  await expect(page.getByTestId('library-saved-posts').getByText('Dấu hiệu chuyển dạ mẹ cần biết', { exact: true })).toBeVisible();
  await shot(page, 'course-library-saved');
});

test('search: suggestions after a pause with the match in bold, results, and the history next time', async ({ page, request }) => {
  await openInsights(page, request);
  await page.getByTestId('course-search').click();
  await expect(page.getByText('Tìm kiếm gần đây')).toBeVisible();
  await expect(page.getByTestId('search-history').getByText('yoga bầu', { exact: true })).toBeVisible();

  // The wait starts before typing because the app sends the request by itself, after a pause,
  // without any further key.
  const suggest = page.waitForRequest((r) => r.url().includes('/api/search-history/suggest-keyword-search'));
  await page.getByTestId('search-input').fill('cá');
  const asked = await suggest;
  // The address holds the keyword percent-encoded, "cá" as c%C3%A1, so the expected text is
  // encoded too. The parameter is `keywords` here but `keyword` in the post search.
  expect(new URL(asked.url()).search).toBe(`?keywords=${encodeURIComponent('cá')}`);
  const suggestions = page.getByTestId('search-suggestion');
  await expect(suggestions.first()).toBeVisible();
  // With `exact`, the element's whole text has to be "cá", which singles out the highlighted piece
  // inside the longer suggestion.
  const bold = suggestions.first().getByText('cá', { exact: true });
  await expect(bold).toHaveCSS('font-weight', '700');
  await shot(page, 'course-search-suggestions');

  // Enter starts two searches, one for posts and one for topics, and both waits must be in place
  // before the key is pressed.
  const posts = page.waitForRequest((r) => r.url().includes('/api/posts/search'));
  const topics = page.waitForRequest((r) => r.url().includes('/api/topic/search'));
  await page.getByTestId('search-input').press('Enter');
  // Pages are counted from 0, so the first results are page 0 and the next request asks for page
  // 1.
  expect(new URL((await posts).url()).search).toBe(`?keyword=${encodeURIComponent('cá')}&page=0`);
  await topics;
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Chủ đề', { exact: true })).toBeVisible();
  await expect(results.getByText('Bài viết', { exact: true })).toBeVisible();
  await expect(results.getByText('Mẹ bầu ăn cá thế nào cho đúng?', { exact: true })).toBeVisible();
  await shot(page, 'course-search-results');

  // Scrolling the posts to the end asks for the next page of the same keyword.
  const second = page.waitForRequest((r) => r.url().includes('/api/posts/search') && r.url().includes('page=1'));
  // Wheel events go to whatever lies under the pointer, so it must be over the list before
  // scrolling.
  await page.getByTestId('search-posts').hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
  // `searchParams` decodes the value, so it is compared with plain "cá", unlike the raw query
  // strings above.
  expect(new URL((await second).url()).searchParams.get('keyword')).toBe('cá');

  await page.getByTestId('search-header-back').click();
  await page.getByTestId('course-search').click();
  await expect(page.getByText('Tìm kiếm gần đây')).toBeVisible();
  // The new search stands above older entries such as "yoga bầu", and the server's history agrees
  // with the screen.
  await expect(page.getByTestId('search-history-entry').first()).toHaveText('cá');
  expect((await marks(request, DEMO.mangthai.phone)).history[0].keywordSearch).toBe('cá');
  await shot(page, 'course-search-history');
});

test('a topic page pages its posts as the reader scrolls', async ({ page, request }) => {
  await openInsights(page, request);
  await page.getByTestId('course-tab-2').click();
  await page.getByTestId('library-tab-second').click();
  // The first page asks for 20 posts from page 0. Matching the full query keeps this wait apart
  // from the one for page 1 below.
  const first = page.waitForRequest((r) => r.url().includes('/api/posts/topic-post/4?page=0&size=20'));
  await page.getByTestId('library-saved-topics').getByText('Dinh dưỡng thai kỳ').click();
  await first;
  await expect(page.getByTestId('topic-title')).toHaveText('Dinh dưỡng thai kỳ');
  await expect(page.getByText(/Ăn gì, ăn bao nhiêu trong từng giai đoạn/)).toBeVisible();
  await expect(page.getByTestId('item-news-204')).toBeVisible();
  await shot(page, 'course-topic');
  // This title must be missing now, with the first page already on screen; otherwise seeing it
  // after the scroll would not prove that the second page was added.
  await expect(page.getByText('Cách tăng cân hợp lý trong thai kỳ', { exact: true })).toHaveCount(0);

  const second = page.waitForRequest((r) => r.url().includes('/api/posts/topic-post/4?page=1&size=20'));
  await page.getByTestId('topic-scroll').hover();
  // Scrolls in eight steps of 1200 pixels, giving the list several scroll events on its way to the
  // end.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1200);
  await second;
  await expect(page.getByText('Cách tăng cân hợp lý trong thai kỳ', { exact: true })).toBeVisible();

  const save = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/topic/user-save-topic'));
  await page.getByTestId('topic-save').click();
  // The topic was opened from the saved list, so the button takes the mark away and sends 0.
  expect((await save).postDataJSON()).toEqual({ topicId: 4, isSave: 0 });
  await expect(page.getByText('Bỏ lưu chủ đề thành công')).toBeVisible();
  await expect(page.getByLabel('Lưu chủ đề')).toBeVisible();
});

test('an article reloaded or bookmarked opens again by the id its address carries', async ({ page, request }) => {
  await openInsights(page, request);
  await page.getByTestId('discovery-posts').getByText('Dấu hiệu chuyển dạ mẹ cần biết', { exact: true }).click();
  await expect(page.getByTestId('post-title')).toHaveText('Dấu hiệu chuyển dạ mẹ cần biết');
  // The address carries the id as text, and it is what lets the article be found again when the
  // page starts afresh.
  expect(new URL(page.url()).searchParams.get('postsId')).toBe('201');

  // A reload empties the page's memory, so this request shows that the article is fetched anew by
  // its id.
  const detail = page.waitForRequest((r) => r.url().endsWith('/api/posts/201'));
  await page.reload();
  await detail;
  await expect(page.getByTestId('post-title')).toHaveText('Dấu hiệu chuyển dạ mẹ cần biết');
  // Checked after the title has appeared, when an error screen would already have replaced the
  // article.
  await expect(page.getByText('Opps...!')).toHaveCount(0);
});
