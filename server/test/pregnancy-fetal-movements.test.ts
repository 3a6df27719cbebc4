/*
 * Tests how fetal movement counts are listed, saved, changed and refused for two signed-in users.
 * `list` insists on a 200 and returns the sessions, while `save` returns the raw reply so that
 * refusals can be examined. Times are in milliseconds, but the length the server works out from
 * them, periodTime, is in whole seconds.
 */
import { DEMO, serveSignedIn } from './support';

const live = serveSignedIn('each', { mom: DEMO.mangthai, other: DEMO.mongcon });

const list = async (token: string, query = '') => {
  const reply = await live.server.call({ method: 'GET', url: `/api/fetal_movements/${query}`, token });
  expect(reply.statusCode).toBe(200);
  return reply.json();
};
const save = (token: string, payload: unknown) => live.server.call({ method: 'POST', url: '/api/fetal_movements', token, payload });

describe('fetal_movements', () => {
  test('the pregnant demo account has counts of the past weeks, none today, oldest first', async () => {
    const sessions = await list(live.mom);
    expect(sessions.length).toBeGreaterThan(5);
    const starts = sessions.map((s: { startTime: number }) => s.startTime);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Midnight is taken in the zone of the process running the test; a session starting at or
    // after it would count as today's.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(starts.every((t: number) => t < today.getTime())).toBe(true);
    // Part seconds are cut off, not rounded.
    for (const s of sessions) expect(s.periodTime).toBe(Math.trunc((s.endTime - s.startTime) / 1000));
    expect(await list(live.other)).toEqual([]);
  });

  test('a saved count comes back in its window with its length in seconds', async () => {
    const start = Date.now() + 1000;
    // A count of zero is valid. The length is 3,601,000 ms, which must come back as 3601 seconds.
    const reply = await save(live.other, { count: 0, startTime: start, endTime: start + 3_601_000 });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ count: 0, startTime: start, endTime: start + 3_601_000, periodTime: 3601, id: expect.any(Number) });

    // Both bounds are inclusive: a window of the single instant `start` still finds the session.
    expect(await list(live.other, `?startTimeFrom=${start}&startTimeTo=${start}`)).toHaveLength(1);
    // Only the start time is matched. The session is still running from start + 1 to start + 10,
    // yet this window does not hold it.
    expect(await list(live.other, `?startTimeFrom=${start + 1}&startTimeTo=${start + 10}`)).toEqual([]);
    expect(await list(live.other, `?startTimeFrom=${start - 10}&startTimeTo=${start - 1}`)).toEqual([]);
    expect(await list(live.mom, `?startTimeFrom=${start}&startTimeTo=${start}`)).toEqual([]);
  });

  // Each row breaks one rule and names the field to be blamed. The last lasts 25 hours, and the
  // blame falls on endTime, not on startTime.
  test.each([
    ['a negative count', { count: -1, startTime: 1000, endTime: 2000 }, 'count'],
    ['a fractional count', { count: 1.5, startTime: 1000, endTime: 2000 }, 'count'],
    ['no start', { count: 1, endTime: 2000 }, 'startTime'],
    ['a start that is not a time', { count: 1, startTime: 'soon', endTime: 2000 }, 'startTime'],
    ['an end before the start', { count: 1, startTime: 2000, endTime: 1000 }, 'endTime'],
    ['a count over a day long', { count: 1, startTime: 1000, endTime: 1000 + 25 * 3_600_000 }, 'endTime'],
  ])('%s is refused', async (_label, payload, field) => {
    const reply = await save(live.mom, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatchObject({ field });
  });

  test('a window bound that is not a number is refused', async () => {
    const reply = await live.server.call({ method: 'GET', url: '/api/fetal_movements/?startTimeFrom=abc', token: live.mom });
    expect(reply.statusCode).toBe(400);
  });

  test("an update changes only the owner's session", async () => {
    const { id } = (await save(live.mom, { count: 3, startTime: 5000, endTime: 65_000 })).json();
    // The session exists, but to anyone except its owner it answers 404.
    const theirs = await live.server.call({ method: 'POST', url: `/api/fetal_movements/${id}`, token: live.other, payload: { count: 9 } });
    expect(theirs.statusCode).toBe(404);

    // Only the count is sent, so the stored times must survive the update: (65,000 - 5,000) / 1000
    // gives the 60 seconds.
    const mine = await live.server.call({ method: 'POST', url: `/api/fetal_movements/${id}`, token: live.mom, payload: { count: 4 } });
    expect(mine.statusCode).toBe(200);
    expect(mine.json()).toMatchObject({ id, count: 4, startTime: 5000, endTime: 65_000, periodTime: 60 });
  });

  test('without a token every route answers 401', async () => {
    for (const [method, url] of [
      ['GET', '/api/fetal_movements/'],
      ['POST', '/api/fetal_movements'],
      ['POST', '/api/fetal_movements/1'],
    ] as const) {
      // A GET cannot carry a body, so only the POST routes get a payload.
      const reply = await live.server.call({ method, url, payload: method === 'POST' ? { count: 1 } : undefined });
      expect(reply.statusCode).toBe(401);
    }
  });
});
