/*
 * Checks the course routes for two accounts: discovery, topic paging, personal marks and search.
 * Replies are parsed with the same schemas the app's source exports, so a change of shape on
 * either side shows up here. `get` insists on a 200 and returns the inner `body`, while `send`
 * hands back the whole reply so that refusals can be checked. The marks and search tests depend on
 * step order, since each write or search changes what the next read returns.
 */
import * as v from 'valibot';

import { CourseTopicSchema, DiscoveryCategorySchema, PostSchema, SearchHistoryEntrySchema, listPage, searchPage } from '../../src/courses/types';
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.mangthai, other: DEMO.mongcon });

/**
 * A default parameter is evaluated on each call, so `live.mom` is read when a test runs and not
 * when the module loads.
 */
const get = async (url: string, token = live.mom) => {
  const reply = await live.server.call({ method: 'GET', url: `/api/${url}`, token });
  expect(reply.statusCode).toBe(200);
  return reply.json().body;
};
const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown, token = live.mom) =>
  live.server.call({ method, url: `/api/${url}`, token, payload });

describe('courses stand-in', () => {
  test('discovery follows the phase and every reply reads with the app schemas', async () => {
    const categories = await get('discoveries/categories');
    expect(v.safeParse(v.array(DiscoveryCategorySchema), categories).success).toBe(true);
    const featured = await get('discoveries/posts');
    expect(v.safeParse(v.array(PostSchema), featured).success).toBe(true);
    // The two accounts get different featured titles from the same path, one about labour and one
    // about preparing for pregnancy.
    expect(featured.map((p: { postsName: string }) => p.postsName)).toContain('Dấu hiệu chuyển dạ mẹ cần biết');
    const otherFeatured = await get('discoveries/posts', live.other);
    expect(otherFeatured.map((p: { postsName: string }) => p.postsName)).toContain('Chuẩn bị sức khỏe trước khi mang thai');
    const videos = await get('discoveries/videos');
    expect(videos.every((p: { postFormat: number }) => p.postFormat === 2)).toBe(true);
    const videoTopics = await get('topic/v2/get-list-by-target');
    expect(v.safeParse(v.array(CourseTopicSchema), videoTopics).success).toBe(true);
    expect(videoTopics.every((t: { totalVideos: number }) => t.totalVideos > 0)).toBe(true);
  });

  test('a topic pages its posts by 20 from page 0, and the videos path lists videos only', async () => {
    const first = await get('posts/topic-post/4?page=0&size=20');
    expect(v.safeParse(listPage(PostSchema), first).success).toBe(true);
    expect(first.content).toHaveLength(20);
    expect(first.last).toBe(false);
    // Page 1 is the second page. A full first page followed by a non-empty last one means the
    // topic holds 21 to 40 posts.
    const second = await get('posts/topic-post/4?page=1&size=20');
    expect(second.content.length).toBeGreaterThan(0);
    expect(second.last).toBe(true);
    const videos = await get('posts/topic-post/4/videos?page=0&size=20');
    expect(videos.content.length).toBeGreaterThan(0);
    expect(videos.content.every((p: { postFormat: number }) => p.postFormat === 2)).toBe(true);
    // This goes around `get`, which would fail on any status other than 200.
    expect((await live.server.call({ method: 'GET', url: '/api/posts/topic-post/999?page=0', token: live.mom })).statusCode).toBe(404);
  });

  test('saving, reading and answering are the user own marks', async () => {
    expect((await send('POST', 'posts-feedback/user-save-posts', { postsId: 201, isSave: 1 })).statusCode).toBe(200);
    expect((await send('PUT', 'posts/201/save-posts-history')).statusCode).toBe(200);
    expect((await get('posts/201')).save).toBe(true);
    expect((await get('posts/201', live.other)).save).toBe(false);
    // The exact list means the account must have no other saved posts when this test runs.
    expect((await get('posts-feedback/list-user-save?page=0&size=25')).content.map((p: { postsId: number }) => p.postsId)).toEqual([201]);
    expect((await get('posts-feedback/list-new-read?page=0')).content[0].postsId).toBe(201);
    expect((await get('posts-feedback/list-new-read?page=0', live.other)).content).toEqual([]);

    // Null means not yet reviewed, and it has to be read before the review below is accepted.
    expect((await get('posts/201')).useful).toBeNull();
    const bad = await send('PUT', 'posts-feedback/useful-review', { postsId: 201, isUseful: 0, feedback: 'không hay' });
    expect(bad.statusCode).toBe(400);
    expect((await send('PUT', 'posts-feedback/useful-review', { postsId: 201, isUseful: 2, feedback: '' })).statusCode).toBe(400);
    // Feedback is accepted as the text of a JSON array, here with a null in it, whereas the plain
    // sentence above was refused.
    expect((await send('PUT', 'posts-feedback/useful-review', { postsId: 201, isUseful: 0, feedback: '["Khác",null]' })).statusCode).toBe(200);
    // `useful` doesn't echo `isUseful`: a review sent with 0 reads back as 1.
    expect((await get('posts/201')).useful).toBe(1);

    expect((await send('POST', 'posts-feedback/user-save-posts', { postsId: 201, isSave: 0 })).statusCode).toBe(200);
    expect((await get('posts-feedback/list-user-save?page=0&size=25')).content).toEqual([]);
    // A topic id that isn't a number is a bad request, while a well-formed id that matches no
    // topic is not found.
    expect((await send('POST', 'topic/user-save-topic', { topicId: 'x', isSave: 1 })).statusCode).toBe(400);
    expect((await send('POST', 'topic/user-save-topic', { topicId: 77, isSave: 1 })).statusCode).toBe(404);
  });

  test('search pages with pageable, keeps the history per user, and suggests by the encoded text', async () => {
    // Searching is also what writes the history read further down. The keyword is encoded because
    // it holds a non-ASCII letter.
    const first = await get(`posts/search?keyword=${encodeURIComponent('cá')}&page=0`);
    expect(v.safeParse(searchPage(PostSchema), first).success).toBe(true);
    expect(first).toMatchObject({ first: true, last: false, pageable: { pageNumber: 0 } });
    const second = await get(`posts/search?keyword=${encodeURIComponent('cá')}&page=1`);
    expect(second).toMatchObject({ first: false, pageable: { pageNumber: 1 } });
    const topics = await get(`topic/search?keyword=${encodeURIComponent('Dinh dưỡng')}&page=0`);
    expect(topics.content.map((t: { topicName: string }) => t.topicName)).toContain('Dinh dưỡng thai kỳ');

    const history = (await get('search-history/getHistory-search')).content;
    expect(v.safeParse(v.array(SearchHistoryEntrySchema), history).success).toBe(true);
    // Two pages of 'cá' and a topic search have run by now, and 'cá' is still the first entry.
    expect(history[0].keywordSearch).toBe('cá');
    expect((await get('search-history/getHistory-search', live.other)).content).toEqual([]);
    // The other account tries first with the same id. The owner's delete succeeding afterwards
    // shows that the refused one removed nothing.
    expect((await send('DELETE', `search-history/delete-history-search?ids=${history[0].searchId}`, undefined, live.other)).statusCode).toBe(404);
    expect((await send('DELETE', `search-history/delete-history-search?ids=${history[0].searchId}`)).statusCode).toBe(200);
    // Some other entry must remain for this account, because reading `keywordSearch` from an empty
    // list would throw. It also shows that the two searches for 'cá' left no second copy on top.
    expect((await get('search-history/getHistory-search')).content[0].keywordSearch).not.toBe('cá');

    const suggestions = (await get(`search-history/suggest-keyword-search?keywords=${encodeURIComponent('cá h')}`)).content;
    // `every` is true for an empty list, so the length is checked first.
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.every((s: { keywordSearch: string }) => s.keywordSearch.toLowerCase().includes('cá h'))).toBe(true);
  });
});
