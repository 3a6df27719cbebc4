/*
 * Exercises the podcast routes as two signed-in users: the home, single episodes, topics and
 * authors, marks, listens, comments and searches. `get` and `put` act as the first user unless
 * given another token, which lets a test set a mark as one and read it as both. Totals are read
 * before and after a change, so these tests depend on the order of their calls. Some replies wrap
 * their content in a status and a body, while searches and comments answer bare arrays with paging
 * or totals in headers.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.mongcon, other: DEMO.mangthai });

const get = (url: string, token = live.mom) => live.server.call({ method: 'GET', url: `/api/podcasts/${url}`, token });
const put = (url: string, token = live.mom) => live.server.call({ method: 'PUT', url: `/api/podcasts/${url}`, token });

describe('podcasts', () => {
  test('the home lists newest and popular episodes, six topics and five authors, with playable audio', async () => {
    const reply = await get('home');
    expect(reply.statusCode).toBe(200);
    // This status is a field inside the reply, apart from the HTTP status checked above.
    const { status, body } = reply.json();
    expect(status).toBe(200);
    expect(body.newestPodcasts.length).toBeGreaterThan(0);
    expect(body.podcastTopics).toHaveLength(6);
    expect(body.podcastAuthors).toHaveLength(5);
    const listens = body.populatedPodcasts.map((p: { totalListen: number }) => p.totalListen);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(listens).toEqual([...listens].sort((a, b) => b - a));
    const first = body.newestPodcasts[0];
    expect(first.duration).toBeGreaterThan(2);
    // Both ends of a byte range are included, so 100-199 asks for 100 bytes. The answer must be
    // 206 with the full size after the slash.
    const audio = await live.server.call({ method: 'GET', url: new URL(first.audio).pathname, headers: { range: 'bytes=100-199' } });
    expect(audio.statusCode).toBe(206);
    expect(audio.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    // The slash is encoded because URL parsing would collapse a plain `../` before the request is
    // sent.
    expect((await live.server.call({ method: 'GET', url: '/api/media/podcasts/..%2Fsecret.mp3' })).statusCode).toBe(404);
  });

  test('save and like marks belong to the user and answer status 1; bad values and ids are refused', async () => {
    expect((await put('6/save-favorite-podcast?saved=1')).json().status).toBe(1);
    // The second call leaves the first one's mark in place: the episode reads back as both saved
    // and liked.
    expect((await put('6/save-favorite-podcast?favorite=1')).json().status).toBe(1);
    const mine = (await get('6')).json().body;
    const theirs = (await get('6', live.other)).json().body;
    // The marks are per user, but the like total is the same for both, whoever reads it.
    expect(mine).toMatchObject({ saved: 1, favorite: 1, totalFavorite: theirs.totalFavorite });
    expect(theirs).toMatchObject({ saved: 0, favorite: 0, author: { fullName: expect.any(String) } });
    expect((await put('6/save-favorite-podcast?saved=yes')).statusCode).toBe(400);
    expect((await put('999/save-favorite-podcast?saved=1')).statusCode).toBe(404);
    // An id that is not a number counts as not found, unlike a bad mark value, which is a 400.
    expect((await get('abc')).statusCode).toBe(404);
    await put('6/save-favorite-podcast?favorite=0');
    // `mine` was read while the like was on, so withdrawing it must lower the total by exactly
    // one.
    expect((await get('6')).json().body.totalFavorite).toBe(mine.totalFavorite - 1);
  });

  test('a listen counts once per call; comments come newest first with the total in a header', async () => {
    const before = (await get('11')).json().body.totalListen;
    await put('11/save-podcast-history');
    expect((await get('11')).json().body.totalListen).toBe(before + 1);

    const sent = await live.server.call({
      method: 'POST',
      url: '/api/podcasts/11/feedbacks',
      token: live.mom,
      payload: { content: ' Hay quá & bổ ích ' },
    });
    expect(sent.statusCode).toBe(200);
    const list = await get('11/feedbacks?size=1');
    // The header counts all comments, not the page of one: two were there already and this one
    // makes three.
    expect(list.headers.get('x-total-count')).toBe('3');
    // The content comes back as JSON text inside the JSON reply, trimmed at both ends, with the &
    // left unescaped.
    expect(list.json()).toEqual([
      expect.objectContaining({ content: JSON.stringify({ content: 'Hay quá & bổ ích' }), fullName: expect.any(String) }),
    ]);
    // Only spaces, 256 characters and a number: blank, too long and of the wrong type.
    for (const content of ['   ', 'x'.repeat(256), 7]) {
      expect((await live.server.call({ method: 'POST', url: '/api/podcasts/11/feedbacks', token: live.mom, payload: { content } })).statusCode).toBe(
        400,
      );
    }
  });

  test('searches page by headers from 0 and take the query as one value', async () => {
    const reply = await get(`search-podcast?query=${encodeURIComponent('thai')}&page=0&size=2`);
    expect(reply.headers.get('x-page-number')).toBe('0');
    expect(Number(reply.headers.get('x-page-count'))).toBeGreaterThan(1);
    expect(reply.json()).toHaveLength(2);
    // The name has a space and an accented letter, so it must be encoded to arrive as one value.
    const topics = await get(`search-podcast-topic?query=${encodeURIComponent('Thai giáo')}&page=0&size=50`);
    expect(topics.json()).toEqual([expect.objectContaining({ name: 'Thai giáo', type: 'podcast_topic' })]);
    expect((await get('topics/3')).json().body.podcasts.length).toBeGreaterThan(0);
    expect((await put('topics/3/save-podcast-topic?saved=1')).json().status).toBe(1);
    expect((await get('topics/3')).json().body.saved).toBe(1);
    expect((await get('topics/3', live.other)).json().body.saved).toBe(0);
    expect((await get('authors/77')).statusCode).toBe(404);
  });

  // The author is found by part of the name: 'Thu Hà' matches 'BS. Nguyễn Thu Hà'.
  test.each([
    ['search-podcast-topic', 'Thai giáo', { id: expect.any(Number), name: 'Thai giáo', type: 'podcast_topic' }, /\/topic-\d+\.svg$/],
    ['search-podcast-author', 'Thu Hà', { id: 1, name: 'BS. Nguyễn Thu Hà', type: 'podcast_author' }, /\/author-1\.svg$/],
  ])('%s answers the named rows as cards with their picture', async (route, query, card, avatar) => {
    const [found, ...more] = (await get(`${route}?query=${encodeURIComponent(query)}&page=0&size=50`)).json();
    expect(more).toEqual([]);
    // Compares the keys in order, so an added, missing or moved field fails here.
    expect(Object.keys(found)).toEqual(['id', 'name', 'avatar', 'type']);
    expect(found).toMatchObject(card);
    expect(found.avatar).toMatch(avatar);
  });

  test('every call needs a signed-in user', async () => {
    expect((await live.server.call({ method: 'GET', url: '/api/podcasts/home' })).statusCode).toBe(401);
  });
});
