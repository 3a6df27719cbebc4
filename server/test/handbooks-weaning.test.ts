/*
 * Tests the weaning plan in two layers: roadMapStart and weekMenu as plain functions on fixed
 * dates, then the routes that store a user's method and serve menus, foods and dishes. The route
 * tests write state for one account and read it back, with a second account as the contrast.
 * Several expectations hold only before or after a certain write, so the steps inside a test must
 * keep their order.
 */
import { roadMapStart, weekMenu, NOT_AFTER_BIRTH } from '../src/areas/handbooks/weaning';
import { DEMO, serveSignedIn } from './support';

const DAY = 86_400_000;
const utc = (text: string) => Date.parse(`${text}T00:00:00Z`);

describe('the road map week', () => {
  // A week runs from Monday to Sunday. Sunday 27 December therefore goes back six days to the
  // 21st, while Monday the 28th starts a week of its own.
  test.each([
    ['a Wednesday choice starts on that Monday', '2026-12-23T03:00:00Z', '2026-12-21'],
    ['a Sunday choice belongs to the week it ends', '2026-12-27T03:00:00Z', '2026-12-21'],
    ['a Monday choice starts that day', '2026-12-28T03:00:00Z', '2026-12-28'],
  ])('%s', (_name, chosen, start) => {
    expect(new Date(roadMapStart(Date.parse(chosen))).toISOString().slice(0, 10)).toBe(start);
  });

  it('gives every day of a week its meal slots, none before the start, across a year end', () => {
    // The plan starts on Wednesday the 30th and the week shown begins on Monday the 28th. The two
    // days before the start are left out, which leaves five, ending on Sunday 3 January.
    const menu = weekMenu('traditional_weaning', utc('2026-12-30'), utc('2026-12-28'), (id) => `p/${id}`);
    expect(menu.details.map((d) => d.datetime)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
    expect(menu.details[0].timeFrames.map((t) => t.timeFrame)).toHaveLength(4);
    expect(menu.details[0].timeFrames[0].dishes[0]).toEqual(expect.objectContaining({ id: expect.any(Number), quantitative: expect.any(String) }));
    const later = weekMenu('blw_weaning', utc('2026-12-28'), utc('2026-12-28') + 21 * DAY, (id) => `p/${id}`);
    // Weeks count from 1: 21 days after the start is 21 / 7 = 3 full weeks, so the menu belongs to
    // week 4.
    expect(later.week).toBe(4);
  });
});

describe('weaning routes', () => {
  const live = serveSignedIn('all', { baby: DEMO.sausinh, trying: DEMO.mongcon });
  // Writes send an empty object because their values travel in the query; a GET sends no body.
  const call = (method: 'GET' | 'PUT' | 'POST', url: string, token = live.baby) =>
    live.server.call({ method, url, token, payload: method === 'GET' ? undefined : {} });

  it('passes the four-month-old and refuses a mother before birth with a plain text', async () => {
    expect((await call('GET', '/api/weaning-road-map/check-age')).statusCode).toBe(200);
    const refused = await call('GET', '/api/weaning-road-map/check-age', live.trying);
    expect(refused.statusCode).toBe(400);
    expect(refused.headers.get('content-type')).toContain('text/plain');
    // The body is the bare message and not JSON, so it is compared with the exported constant
    // directly.
    expect(refused.body).toBe(NOT_AFTER_BIRTH);
  });

  it('answers the road-map method as text, empty until chosen, and a menu once chosen', async () => {
    // Has to run before the choice below: no method yet is a 200 with an empty text.
    expect((await call('GET', '/api/weaning-road-map/check-method')).body).toBe('');
    expect((await call('POST', '/api/weaning-road-map/weaning-method-by-user?weaningMethod=nope')).statusCode).toBe(400);
    expect((await call('POST', '/api/weaning-road-map/weaning-method-by-user?weaningMethod=blw_weaning')).statusCode).toBe(200);
    expect((await call('GET', '/api/weaning-road-map/check-method')).body).toBe('blw_weaning');
    // The handbook keeps its own choice.
    expect((await call('GET', '/api/weaning/weaning-method-by-user')).body).toBe('');
    // The current week has all seven days on whatever weekday the suite runs, since a plan chosen
    // midweek still starts on that week's Monday.
    const monday = new Date(roadMapStart(Date.now())).toISOString().slice(0, 10);
    const menu = (await call('GET', `/api/weaning-road-map?startOfWeek=${monday}`)).json();
    expect(menu.details).toHaveLength(7);
    expect((await call('GET', '/api/weaning-road-map?startOfWeek=tomorrow')).statusCode).toBe(400);
  });

  it('pages processing dishes per method, searches by type and keeps saved items and likes per user', async () => {
    const page = await call('GET', '/api/weaning-processing/steam/weaning-dishes?page=0&method=blw_weaning');
    expect(page.headers.get('x-page-number')).toBe('0');
    expect(page.json().every((d: { weaningMethods: string[] }) => d.weaningMethods.includes('blw_weaning'))).toBe(true);
    const foods = (await call('GET', `/api/weaning/search?query=${encodeURIComponent('bí')}&type=weaning_food&page=0&size=20`)).json();
    // Other foods may match 'bí' too and the order is left open; these two must be among them.
    expect(foods.map((f: { name: string }) => f.name)).toEqual(expect.arrayContaining(['Bí đỏ', 'Bí xanh']));
    expect((await call('GET', '/api/weaning/search?query=x')).statusCode).toBe(400);
    expect((await call('PUT', '/api/weaning-foods/2/saved?saved=true')).statusCode).toBe(200);
    // The exact list shows that food 2 is the only one this account has saved.
    expect((await call('GET', '/api/weaning-foods/saved-foods?page=0&sort=createdDate:desc')).json().map((f: { id: number }) => f.id)).toEqual([2]);
    expect((await call('GET', '/api/weaning-foods/saved-foods?page=0', live.trying)).json()).toEqual([]);
    expect((await call('PUT', '/api/weaning-dishes/1/favorite?favorite=true')).statusCode).toBe(200);
    expect((await call('GET', '/api/weaning-dishes/1')).json().favorite).toBe(true);
    // A user who never marked the dish gets null, not false.
    expect((await call('GET', '/api/weaning-dishes/1', live.trying)).json().favorite).toBeNull();
    expect((await call('PUT', '/api/weaning-dishes/999/saved?saved=true')).statusCode).toBe(404);
  });
});
