/*
 * Checks the library lists of podcasts, topics, authors and posts through `get`, which reduces a
 * reply to its status, its two paging headers and its body. The lists are bare arrays, so the page
 * number and page count travel in headers alone. One test reads the lists as they stand; the other
 * changes marks through the podcast routes as one user and then compares that user's lists with
 * another's.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.mangthai, other: DEMO.sausinh });

/**
 * The default token is looked up at each call, after sign-in has filled `live`. Header values stay
 * texts, which is why the tests compare with '0' and '3'.
 */
const get = async (url: string, token = live.mom) => {
  const reply = await live.server.call({ method: 'GET', url: `/api/libraries/${url}`, token });
  return { status: reply.statusCode, page: reply.headers.get('x-page-number'), count: reply.headers.get('x-page-count'), body: reply.json() };
};

describe('the podcast library', () => {
  test('every list is a bare array paged by headers; the recent list pages by ten without a size', async () => {
    const first = await get('recent-podcast?page=0');
    expect(first).toMatchObject({ status: 200, page: '0' });
    expect(first.body).toHaveLength(10);
    expect(Number(first.count)).toBeGreaterThan(1);
    const second = await get('recent-podcast?page=1');
    expect(second.body.map((e: { id: number }) => e.id)).not.toContain(first.body[0].id);

    const saved = await get('saved-podcast?page=0&size=5');
    // Three pages of five mean that 11 to 15 episodes are saved at this point.
    expect(saved).toMatchObject({ page: '0', count: '3' });
    expect(saved.body[0]).toMatchObject({ type: 'podcast', avatar: expect.any(String), content: expect.any(String), saved: 1 });
    for (const path of ['saved-podcast-topic', 'saved-podcast-author', 'favorite-podcast', 'saved-posts', 'saved-posts-video']) {
      const reply = await get(`${path}?page=0&size=50`);
      expect(reply.status).toBe(200);
      expect(Array.isArray(reply.body)).toBe(true);
    }
    expect((await get('saved-podcast-topic?page=0&size=50')).body[0]).toMatchObject({
      type: 'podcast_topic',
      name: expect.any(String),
      avatar: expect.any(String),
    });
    expect((await get('saved-podcast-author?page=0&size=50')).body[0].type).not.toBe('podcast_topic');
  });

  test('a save, a like and a listen show in the user own lists only', async () => {
    const put = (url: string) => live.server.call({ method: 'PUT', url: `/api/podcasts/${url}`, token: live.mom });
    // Saving, liking and listening are separate calls, and each feeds a different list.
    await put('2/save-favorite-podcast?saved=1');
    await put('2/save-favorite-podcast?favorite=1');
    await put('2/save-podcast-history');
    await put('topics/3/save-podcast-topic?saved=1');
    // The latest mark comes first in its list, so episode 2 must be at index 0.
    expect((await get('saved-podcast?page=0&size=5')).body[0].id).toBe(2);
    expect((await get('favorite-podcast?page=0&size=50')).body[0].id).toBe(2);
    expect((await get('recent-podcast?page=0')).body[0]).toMatchObject({ id: 2, type: 'podcast' });
    expect((await get('saved-podcast-topic?page=0&size=50')).body.map((t: { id: number }) => t.id)).toContain(3);
    expect((await get('saved-podcast?page=0&size=50', live.other)).body.map((e: { id: number }) => e.id)).not.toContain(2);
    // The recent list is not made of podcasts only: posts stand in it too, told apart by their
    // type and a numeric postsId.
    const posts = await get('recent-podcast?page=0', live.other);
    expect(posts.body.some((e: { type: string; postsId?: number }) => e.type !== 'podcast' && typeof e.postsId === 'number')).toBe(true);
    expect((await live.server.call({ method: 'GET', url: '/api/libraries/saved-podcast?page=0' })).statusCode).toBe(401);
  });
});
