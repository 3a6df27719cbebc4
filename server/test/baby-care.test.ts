/*
 * Drives the pumping-milk and baby-stats routes through HTTP calls as two demo accounts, and
 * checks the pure helpers `timeline`, `referenceRange` and `ageParts` by calling them directly.
 * `mom` owns the data under test, while `other` shows that one account can't see or change what
 * belongs to another. Route tests often feed one reply into the next call: stored settings supply
 * the timeline query, and a created entry's id is used for the later reads and updates. A write is
 * checked by reading the data back, not by its status alone.
 */
import { DEMO, serveSignedIn } from './support';
import { timeline } from '../src/areas/baby-care';
import { ageParts } from '../src/dates';
import { referenceRange } from '../src/areas/baby-care/growth-standards';

const live = serveSignedIn('each', { mom: DEMO.sausinh, other: DEMO.mangthai });

/**
 * `live.server` is looked up when the helper is called, not when it is defined, so defining it at
 * module level doesn't need a running server.
 */
const get = (token: string, url: string) => live.server.call({ method: 'GET', url: `/api/${url}`, token });
const post = (token: string, url: string, payload: unknown) => live.server.call({ method: 'POST', url: `/api/${url}`, token, payload });

describe('pumping log', () => {
  test('the after-birth demo account has two weeks of entries and a cycle with a day of times', async () => {
    const list = (await get(live.mom, 'pumping-milks')).json();
    // Reducing each timestamp to its date text in a Set counts distinct days, so several entries
    // on one day add only one.
    const days = new Set(list.map((e: { timestamp: number }) => new Date(e.timestamp).toDateString()));
    expect(days.size).toBeGreaterThanOrEqual(14);
    const settings = (await get(live.mom, 'pumping-milk-cycle-settings')).json();
    expect(settings).toMatchObject({ cycle: 'cycle_3h', notified: true });
    // The stored start is passed back as the query. A 3-hour cycle fills a day with 24 / 3 = 8
    // times, each 10,800,000 ms after the one before.
    const times = (await get(live.mom, `pumping-milk-cycle-settings/timeline?timestampFrom=${settings.timestampFrom}&cycle=cycle_3h`)).json();
    expect(times).toHaveLength(8);
    expect(times[1] - times[0]).toBe(3 * 3_600_000);
    // An account that has saved no settings gets an empty object, not an error.
    expect((await get(live.other, 'pumping-milk-cycle-settings')).json()).toEqual({});
  });

  test('a typed volume with a comma is stored as a number; anything not above 0 is refused', async () => {
    const saved = await post(live.mom, 'pumping-milks', { volumetric: '0,5', timestamp: Date.now(), note: '' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json().volumetric).toBe(0.5);
    // Each value fails in its own way: '0' and '-3' are numbers but not above 0, 'abc' is no
    // number, '' and null would turn into 0 under `Number()`, and '1e400' overflows to Infinity.
    for (const volumetric of ['0', '-3', 'abc', '', null, '1e400']) {
      expect((await post(live.mom, 'pumping-milks', { volumetric, timestamp: Date.now() })).statusCode).toBe(400);
    }
  });

  test("a batch touching another user's entry changes nothing and answers 404", async () => {
    const mine = (await get(live.mom, 'pumping-milks')).json();
    const foreign = (await post(live.other, 'pumping-milks', { volumetric: '90', timestamp: Date.now(), note: '' })).json();
    // The valid entry comes first on purpose: code that wrote item by item would already have
    // changed it before reaching the foreign one. The batch has to be all or nothing.
    const batch = [
      { ...mine[0], volumetric: '999', note: 'x' },
      { id: foreign.id, volumetric: '10', timestamp: foreign.timestamp, note: '' },
    ];
    expect((await post(live.mom, 'pumping-milks/batch-update', batch)).statusCode).toBe(404);
    expect((await get(live.mom, 'pumping-milks')).json()[0].volumetric).toBe(mine[0].volumetric);

    // The same entry goes through when sent alone, which pins the earlier 404 on the foreign id.
    // The text '130' is stored as a number and the note loses its outer spaces.
    const ok = await post(live.mom, 'pumping-milks/batch-update', [{ ...mine[0], volumetric: '130', note: ' sáng ' }]);
    expect(ok.statusCode).toBe(200);
    expect((await get(live.mom, 'pumping-milks')).json()[0]).toMatchObject({ volumetric: 130, note: 'sáng' });
  });

  test('settings without `notified` keep the stored one; an unknown cycle is refused', async () => {
    const from = Date.now();
    expect((await post(live.mom, 'pumping-milk-cycle-settings', { cycle: 'cycle_2h', timestampFrom: from })).json()).toEqual({
      cycle: 'cycle_2h',
      timestampFrom: from,
      notified: true,
    });
    expect((await post(live.mom, 'pumping-milk-cycle-settings', { cycle: 'daily', timestampFrom: from })).statusCode).toBe(400);
    expect((await get(live.mom, 'pumping-milk-cycle-settings/timeline?timestampFrom=1&cycle=x')).statusCode).toBe(400);
  });

  test('the timeline starts at the cycle start, then at the latest daily repeat of the first time', () => {
    const from = Date.UTC(2026, 0, 1, 6, 30);
    // One second before the start no repeat has come round, so the list opens with the start
    // itself.
    expect(timeline(from, 4, from - 1000)[0]).toBe(from);
    // After 2.5 days two daily repeats have passed and the third is still ahead, so the list opens
    // at 06:30 UTC on 3 January.
    expect(timeline(from, 4, from + 2.5 * 86_400_000)[0]).toBe(from + 2 * 86_400_000);
  });
});

describe('baby stats', () => {
  test('monthly measurements since birth, oldest first, with ages; chart entries carry status and range', async () => {
    const list = (await get(live.mom, 'baby-stats/findAll')).json();
    expect(list.length).toBe(5);
    expect(list[0]).toMatchObject({ weight: 3.2, babyAge: 'Mới sinh' });
    expect(list[1].babyAge).toMatch(/tháng|ngày/);
    const chart = (await get(live.mom, 'baby-stats/chart-weight')).json();
    // Equal ids in equal order let the checks below use the same index for a chart entry and its
    // measurement.
    expect(chart.map((e: { id: number }) => e.id)).toEqual(list.map((e: { id: number }) => e.id));
    // 3.2 lies between 2.5 and 4.4, hence the normal status.
    expect(chart[0]).toMatchObject({ weightStatus: 'Bình thường', weightLow: 2.5, weightHigh: 4.4 });
    const head = (await get(live.mom, 'baby-stats/chart-headPerimeter')).json();
    // A head perimeter of 0 stays in the chart with an empty status, so it isn't judged against a
    // range.
    expect(head[2]).toMatchObject({ headPerimeter: 0, headPerimeterStatus: '' });
  });

  test("create, read and update one's own; another user's id is not found", async () => {
    const body = { weight: 7.1, height: 64, headPerimeter: 0, measurementDate: Date.now(), note: 'Khỏe' };
    const created = (await post(live.mom, 'baby-stats', body)).json();
    expect(created).toMatchObject({ weight: 7.1, headPerimeter: 0 });
    expect((await get(live.other, `baby-stats/${created.id}`)).statusCode).toBe(404);
    const put = await live.server.call({ method: 'PUT', url: `/api/baby-stats/${created.id}`, token: live.mom, payload: { ...body, weight: 7.3 } });
    expect(put.statusCode).toBe(200);
    expect((await get(live.mom, `baby-stats/${created.id}`)).json().weight).toBe(7.3);
    // The payload is the one accepted at creation, so only the owner of the id can cause this 404.
    expect((await live.server.call({ method: 'PUT', url: `/api/baby-stats/${created.id}`, token: live.other, payload: body })).statusCode).toBe(404);
    // Zero is refused for weight, although the same body carries a head perimeter of 0 that is
    // accepted.
    expect((await post(live.mom, 'baby-stats', { ...body, weight: 0 })).statusCode).toBe(400);
    expect((await get(live.mom, 'baby-stats/99999')).statusCode).toBe(404);
  });

  test.each([
    [0, { low: 2.5, high: 4.4 }],
    [4, { low: 5.6, high: 8.7 }],
    [15, { low: 8.3, high: 12.9 }],
    [40, { low: 9.7, high: 15.3 }],
  ])('boy weight range at %p months', (months, range) => {
    expect(referenceRange('boy', 'weight', months)).toEqual(range);
  });

  test('ages in whole months and days left over', () => {
    // `Date.UTC` counts months from 0, so this is 31 January. By 28 February the day number 31
    // hasn't been reached, which leaves 0 months and 28 days; 31 March completes two months
    // exactly.
    const born = Date.UTC(2026, 0, 31);
    expect(ageParts(born, Date.UTC(2026, 1, 28))).toEqual({ months: 0, days: 28 });
    expect(ageParts(born, Date.UTC(2026, 2, 31))).toEqual({ months: 2, days: 0 });
  });
});
