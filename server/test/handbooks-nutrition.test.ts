/*
 * Covers the food and dish handbook: paged search, suggestions, favourites, recipes and the media
 * they link to. Requests go through get with the first account's token unless another is given,
 * and the second account shows that favourites stay separate. Paging facts are read from response
 * headers while the body is a plain list.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('all', { mom: DEMO.mangthai, baby: DEMO.sausinh });

const get = (url: string, token = live.mom) => live.server.call({ method: 'GET', url, token });

describe('nutrition handbook', () => {
  it('pages a group by the headers, zero-based, with the paging headers exposed', async () => {
    // Promise.all keeps the order of the requests, so pages[0] is page 0 whichever reply comes
    // first. 20 + 20 + 7 makes 47 foods, hence a page count of 3.
    const pages = await Promise.all([0, 1, 2].map((p) => get(`/api/foods/search?groupCode=vegetable&page=${p}&size=20`)));
    expect(pages.map((r) => r.json().length)).toEqual([20, 20, 7]);
    expect(pages.map((r) => r.headers.get('x-page-number'))).toEqual(['0', '1', '2']);
    expect(pages[0].headers.get('x-page-count')).toBe('3');
    // A browser hides custom headers from scripts of another origin unless they are listed here.
    expect(pages[0].headers.get('access-control-expose-headers')).toContain('x-page-count');
    expect(pages[0].json()[0]).toEqual(
      expect.objectContaining({ foodId: expect.any(Number), pregnant: expect.any(String), micronutrient: expect.any(String) }),
    );
  });

  it('searches a percent-encoded Vietnamese text and narrows by stage and advice', async () => {
    const text = await get(`/api/foods/search?query=${encodeURIComponent('cá hồi')}&page=0&size=20`);
    expect(text.json().map((f: { foodName: string }) => f.foodName)).toContain('Cá hồi');
    const filtered = await get('/api/foods/search?query=&stage=pregnant&suggestion=disadvise&page=0&size=20');
    // Despite its name, this list holds the advice for the pregnant stage. Turning it into a set
    // leaves one value only if all foods on the page carry 'disadvise'.
    const names = filtered.json().map((f: { foodName: string; pregnant: string }) => f.pregnant);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['disadvise']));
    // An unknown stage is an error, not a filter that matches nothing.
    expect((await get('/api/foods/search?stage=nope&suggestion=recommend')).statusCode).toBe(400);
  });

  it('answers suggestions as plain texts, at most the size asked for', async () => {
    const first = await get('/api/foods/suggestion-foods?page=0&size=5');
    expect(first.json()).toHaveLength(5);
    const typed = await get(`/api/foods/suggestion-foods?query=${encodeURIComponent('cá')}&page=0&size=5`);
    expect(typed.json().every((s: unknown) => typeof s === 'string' && (s as string).toLowerCase().includes('cá'))).toBe(true);
  });

  // The path column builds both addresses, for example /api/foods/5/favorite and
  // /api/foods/favorite-foods, and the key column names the id field in the answers.
  it.each([
    ['food', 'foods', 'foodId', 5],
    ['dish', 'dishes', 'dishId', 1],
  ])('keeps %s favourites per user, newest first, and refuses a bad flag or an unknown one', async (kind, path, key, id) => {
    const favourites = (token = live.mom) => get(`/api/${path}/favorite-${path}?page=0&size=20&sort=createdDate:desc`, token);
    // Taken before the first account marks anything, so the second account's list is compared with
    // itself and may already hold entries.
    const before = (await favourites(live.baby)).json();
    const put = (url: string, token = live.mom) => live.server.call({ method: 'PUT', url, token, payload: {} });
    const marked = await put(`/api/${path}/${id}/favorite?favorite=true`);
    expect(marked.statusCode).toBe(200);
    expect(marked.json()).toEqual({ [key]: id, isFavorite: true });
    // With newest first, the item just marked has to be at index 0, whatever favourites the
    // account had before.
    expect((await favourites()).json()[0][key]).toBe(id);
    expect((await get(`/api/${path}/${id}`)).json().isFavorite).toBe(true);
    expect((await favourites(live.baby)).json()).toEqual(before);
    expect((await put(`/api/${path}/${id}/favorite?favorite=maybe`)).statusCode).toBe(400);
    expect((await put(`/api/${path}/99999/favorite?favorite=true`)).statusCode).toBe(404);
    // Taking the mark off is answered in the same shape with false, and the item's own page must
    // agree.
    expect((await put(`/api/${path}/${id}/favorite?favorite=false`)).json()).toEqual({ [key]: id, isFavorite: false });
    expect((await get(`/api/${path}/${id}`)).json().isFavorite).toBe(false);
  });

  it('gives a dish its HTML recipe and a clip as the last link of its first attachment', async () => {
    const dish = (await get('/api/dishes/1')).json();
    expect(dish.ingredients).toContain('<li>');
    const links = dish.attachments[0].linkUrl;
    // The clip is found by position, as the last link, so pictures added in front of it do not
    // matter. The link is absolute; only its path is requested.
    const clip = await get(new URL(links[links.length - 1]).pathname);
    expect(clip.statusCode).toBe(200);
    expect(clip.headers.get('content-type')).toContain('video/webm');
    expect((await get('/api/dishes/abc')).statusCode).toBe(404);
    expect((await get('/api/food-groups/unknown')).statusCode).toBe(404);
  });

  it('needs a signed-in user', async () => {
    expect((await live.server.call({ method: 'GET', url: '/api/food-groups/findAll' })).statusCode).toBe(401);
  });

  it('serves the pictures and clips the app fetches with the token to a signed-in request only', async () => {
    const dish = (await get('/api/dishes/1')).json();
    const food = (await get('/api/foods/5')).json();
    // An item without a picture is dropped here. The two checks below then make sure that the list
    // still holds both pictures and clips before the loop runs.
    const addresses = [food.image, dish.image, ...dish.attachments[0].linkUrl].filter(Boolean).map((a: string) => new URL(a).pathname);
    expect(addresses.some((a: string) => a.startsWith('/api/handbooks/pictures/'))).toBe(true);
    expect(addresses.some((a: string) => a.startsWith('/api/handbooks/videos/'))).toBe(true);
    for (const url of addresses) {
      // The address stands on both sides of the comparison so that a failure shows which one
      // broke.
      expect([url, (await live.server.call({ method: 'GET', url })).statusCode]).toEqual([url, 401]);
      const signed = await get(url);
      // 'private' lets the user's own browser keep the file but no shared cache, which fits media
      // that need a token; 86400 seconds is one day.
      expect([url, signed.statusCode, signed.headers.get('cache-control')]).toEqual([url, 200, 'private, max-age=86400']);
    }
  });
});
