/*
 * Checks the baby-care routes as two signed-in mothers: `mom`, whose baby is born and has a
 * vaccination book, and `other`, who is pregnant and owns none of those records. Requests made as
 * `other` on the first mother's doses and activities must be answered 404. The rest covers how
 * dates are placed: doses planned from the birth day, a sleep that ends before it starts, and
 * seeded activities at different hours of the day.
 */
import { DEMO, serveSignedIn, startServer } from './support';
import { SCHEDULE, monthsAfter } from '../src/areas/baby-care/vaccination';
import { calendarToday, dayBounds } from '../src/dates';

/**
 * Both tokens are made anew with the server for each test, so edits to the seeded doses and
 * activities don't carry over.
 */
const live = serveSignedIn('each', { mom: DEMO.sausinh, other: DEMO.mangthai });

/**
 * Adds the `/api/` prefix, so addresses are given without a leading slash.
 */
const call = (method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE', token: string, url: string, payload?: unknown) =>
  live.server.call({ method, url: `/api/${url}`, token, payload });

type Dose = { id: number; status: string; age: string; actualTime: number | null; injectedPlace: string; customerNote: string };

describe('vaccination book', () => {
  test("the after-birth baby's age, and doses given, skipped and due in its book", async () => {
    const age = (await call('GET', live.mom, 'home/weekMonth')).json().body;
    expect(age.months).toBeGreaterThanOrEqual(3);
    const all = (await call('GET', live.mom, 'vaccination-records?size=100')).json() as Dose[];
    const statuses = new Set(all.map((d) => d.status));
    expect(statuses).toEqual(new Set(['INJECTED', 'SKIPPED', 'NEW']));
    // The two newborn doses are the only ones in months 0 to 1 of this book.
    const newborn = (await call('GET', live.mom, 'vaccination-records?size=100&monthFrom=0&monthTo=1')).json() as Dose[];
    expect(newborn.map((d) => d.age)).toEqual(['Sơ sinh', 'Sơ sinh']);
    expect((await call('GET', live.mom, 'vaccination-records?size=2')).json()).toHaveLength(2);
    expect((await call('GET', live.mom, 'vaccination-records?monthFrom=x')).statusCode).toBe(400);
    // A pregnant mother has no book of her own yet, but the general schedule below is open to her.
    expect((await call('GET', live.other, 'vaccination-records?size=100')).json()).toEqual([]);
    const schedule = (await call('GET', live.other, 'vaccination-schedules')).json();
    expect(schedule[0]).toEqual({ id: 1, age: 'Sơ sinh', name: 'Viêm gan B sơ sinh', ordinalNumber: 1 });
  });

  test('an update keeps only what its status carries; a clear puts the dose back; another user gets 404', async () => {
    // Both bounds are included: from 4 to 4 gives the doses of month 4.
    const [dose] = (await call('GET', live.mom, 'vaccination-records?size=100&monthFrom=4&monthTo=4')).json() as Dose[];
    const day = Date.now() - 86_400_000;
    const injected = await call('PATCH', live.mom, `vaccination-records/${dose.id}`, {
      status: 'INJECTED',
      actualTime: day,
      injectedPlace: 'Trạm y tế',
      customerNote: 'Ổn',
    });
    expect(injected.json()).toMatchObject({ id: dose.id, status: 'INJECTED', actualTime: day, injectedPlace: 'Trạm y tế' });
    const skipped = await call('PATCH', live.mom, `vaccination-records/${dose.id}`, { status: 'SKIPPED', customerNote: 'Hoãn' });
    // The place and time sent with INJECTED are cleared by the change to SKIPPED, so a skipped
    // dose can't keep the details of an injection.
    expect(skipped.json()).toMatchObject({ status: 'SKIPPED', actualTime: null, injectedPlace: '', customerNote: 'Hoãn' });
    // Three refusals: NEW can't be set by an update, as going back is the job of `clear`; INJECTED
    // needs a time; and that time can't lie five days ahead.
    for (const body of [
      { status: 'NEW', customerNote: '' },
      { status: 'INJECTED', customerNote: '' },
      { status: 'INJECTED', actualTime: Date.now() + 5 * 86_400_000 },
    ]) {
      expect((await call('PATCH', live.mom, `vaccination-records/${dose.id}`, body)).statusCode).toBe(400);
    }
    // Answered 404 like a dose that doesn't exist, so another user doesn't learn that the id is in
    // use.
    expect((await call('PATCH', live.other, `vaccination-records/${dose.id}`, { status: 'SKIPPED', customerNote: '' })).statusCode).toBe(404);
    expect((await call('POST', live.other, `vaccination-records/${dose.id}/clear`)).statusCode).toBe(404);
    expect((await call('POST', live.mom, `vaccination-records/${dose.id}/clear`)).json()).toMatchObject({ status: 'NEW', customerNote: '' });
  });

  const DAY = 86_400_000;
  /** A day `daysAgo` before today as the mother's phone sends it: her own midnight (UTC+7). */
  const localMidnight = (daysAgo: number) => calendarToday(Date.now(), 'Asia/Ho_Chi_Minh') - daysAgo * DAY - 7 * 3_600_000;

  test.each([
    ['a new user answering the questionnaire', DEMO.noProfile],
    ['a pregnant mother reporting the birth', DEMO.mangthai],
  ])('%s gets a whole book planned from the birth day', async (_label, account) => {
    // the pregnant mother is already signed in as `other`
    const token = account === DEMO.mangthai ? live.other : await live.server.tokenFor(account.phone, account.password, 'device-c');
    // The book starts empty, so the doses counted below all come from saving the birth.
    expect((await call('GET', token, 'vaccination-records?size=100')).json()).toEqual([]);
    const born = localMidnight(10);
    const saved = await call('POST', token, 'profile', { codeFlow: 'sausinh', dateOfBirth: born, babyName: 'Bống', gender: 1 });
    expect(saved.statusCode).toBe(200);
    const book = (await call('GET', token, 'vaccination-records?size=100')).json() as (Dose & { expectedTime: number })[];
    // One dose for each entry of the schedule, whatever its length, so the test holds when the
    // schedule grows.
    expect(book).toHaveLength(SCHEDULE.length);
    expect(new Set(book.map((d) => d.status))).toEqual(new Set(['NEW']));
    // the first dose on the birth day, 9 in the morning in Vietnam
    expect(book[0].expectedTime).toBe(born + 7 * 3_600_000 + 2 * 3_600_000);
  });

  test('a new birth date plans the book again and keeps what was recorded', async () => {
    const before = (await call('GET', live.mom, 'vaccination-records?size=100')).json() as (Dose & { expectedTime: number })[];
    const born = localMidnight(30);
    expect((await call('POST', live.mom, 'profile', { codeFlow: 'sausinh', dateOfBirth: born, babyName: 'Bin', gender: 0 })).statusCode).toBe(200);
    const after = (await call('GET', live.mom, 'vaccination-records?size=100')).json() as (Dose & { expectedTime: number })[];
    // The ids are compared too: planning again must move the dates of the existing rows, not
    // replace them, or the recorded injections would be lost.
    expect(after.map((d) => [d.id, d.status, d.actualTime, d.injectedPlace])).toEqual(
      before.map((d) => [d.id, d.status, d.actualTime, d.injectedPlace]),
    );
    expect(after[0].expectedTime).toBe(born + 9 * 3_600_000);
    // Guards against a hollow pass, in which the seeded birth day happened to equal the new one
    // and nothing had moved.
    expect(after[0].expectedTime).not.toBe(before[0].expectedTime);
  });

  // Months count from 0 here. A day the target month lacks becomes its last day: 31 January plus 1
  // month is 28 February, and 30 November plus 3 does the same across the new year.
  test.each([
    [Date.UTC(2026, 0, 31), 1, Date.UTC(2026, 1, 28)],
    [Date.UTC(2026, 7, 15), 4, Date.UTC(2026, 11, 15)],
    [Date.UTC(2026, 10, 30), 3, Date.UTC(2027, 1, 28)],
  ])('a dose planned %p + %p months falls on %p', (birth, months, expected) => {
    expect(monthsAfter(birth, months)).toBe(expected);
  });
});

describe("the baby's day", () => {
  test("today's activities are counted; an edit and a delete go only to the owner's, with the type of the record", async () => {
    const summary = (await call('GET', live.mom, 'new-home/baby-activities-summary')).json().body;
    expect(summary).toEqual({ numberOfEaten: 2, numberOfBedtime: 1, numberOfChangingDiaper: 1 });
    const { activities } = (await call('GET', live.mom, 'new-home/baby-activities-detail')).json().body;
    const diaper = activities.find((a: { activityType: string }) => a.activityType === 'changing_diaper');
    const body = { changingDiaperTime: Date.now() - 60_000, changingDiaperStatus: 'pee_poo', note: '' };
    // The refused edits come first: one from another user, then one by the owner naming the wrong
    // type. The id alone doesn't find a record; its owner and type must match as well.
    expect(
      (await call('PUT', live.other, `new-home/baby-activities-detail/${diaper.activityId}?activityType=changing_diaper`, body)).statusCode,
    ).toBe(404);
    expect((await call('PUT', live.mom, `new-home/baby-activities-detail/${diaper.activityId}?activityType=eaten`, body)).statusCode).toBe(404);
    expect((await call('PUT', live.mom, `new-home/baby-activities-detail/${diaper.activityId}?activityType=changing_diaper`, body)).statusCode).toBe(
      200,
    );
    expect((await call('DELETE', live.other, `new-home/baby-activities-detail/${diaper.activityId}?activityType=changing_diaper`)).statusCode).toBe(
      404,
    );
    expect((await call('DELETE', live.mom, `new-home/baby-activities-detail/${diaper.activityId}?activityType=changing_diaper`)).statusCode).toBe(
      200,
    );
    // The count falls from 1 to 0 only through the owner's delete; the other user's attempt was
    // answered 404.
    expect((await call('GET', live.mom, 'new-home/baby-activities-summary')).json().body.numberOfChangingDiaper).toBe(0);
  });
});

test('a night sleep entered on one date, its wake-up before its start, is kept as sent', async () => {
  // Now: the list holds the users' today, and the start is what places the sleep on a day.
  const start = Date.now();
  // The end lies nine hours before the start. The server must neither refuse it nor move it to the
  // next day.
  const saved = await call('POST', live.mom, 'new-home/baby-bedtime', { bedtimeStartTime: start, bedtimeEndTime: start - 9 * 3_600_000, note: '' });
  expect(saved.statusCode).toBe(200);
  const { activities } = (await call('GET', live.mom, 'new-home/baby-activities-detail')).json().body;
  expect(activities).toContainEqual(expect.objectContaining({ activityId: saved.json().body.activityId, bedtimeEndTime: start - 9 * 3_600_000 }));
});

describe("the seeded baby's day", () => {
  type Seeded = { activityTime: number; activityEndTime: number | null; bedtimeStartTime: number | null; bedtimeEndTime: number | null };
  // Turns a clock time in Vietnam on 28 December 2026 into UTC. Negative hours roll back a day:
  // 00:20 becomes 17:20 UTC on the 27th.
  const users = (hour: number, minute = 0) => Date.UTC(2026, 11, 28, hour - 7, minute);

  // The early hours are the hard cases: at 00:20 all four activities must fit into the twenty
  // minutes since midnight.
  test.each([
    ['00:20', users(0, 20)],
    ['04:00', users(4)],
    ['09:30', users(9, 30)],
    ['13:00', users(13)],
    ['23:50', users(23, 50)],
  ])("seeded at %s, today's four activities are already over and all of today", async (_clock, now) => {
    // Each case starts its own server, because the clock has to be set before the demo data is
    // seeded.
    const server = await startServer({ now: () => now });
    try {
      const token = await server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
      const { activities } = (await server.call({ method: 'GET', url: '/api/new-home/baby-activities-detail', token })).json().body as {
        activities: Seeded[];
      };
      const [midnight] = dayBounds(calendarToday(now));
      // Which times are filled depends on the kind of activity, so all four fields are gathered
      // and the nulls dropped.
      const times = activities.flatMap((a) => [a.activityTime, a.activityEndTime, a.bedtimeStartTime, a.bedtimeEndTime]).filter((t) => t !== null);
      expect(activities).toHaveLength(4);
      // Comparing the offending times with an empty list makes a failure show which ones fell
      // outside today.
      expect(times.filter((t) => t > now || t < midnight)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
