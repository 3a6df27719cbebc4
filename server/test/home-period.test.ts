/*
 * Tests the home calendar for the phases of the app: the cycle before pregnancy, the pregnancy
 * itself and the wonder weeks after birth. The first two groups call the date functions directly;
 * the last one reaches the same results through the routes, with the server clock held at NOW.
 * Days are passed around as milliseconds at midnight UTC, and day and iso convert between that
 * form and readable dates. Expected results in the routes group are tied to NOW and to the demo
 * accounts' data.
 */
import { cycleDays, dayTexts, monthDayTexts, periodCalendar, wonderDay, wonderSpans } from '../src/areas/home/period';
import { DEMO, serveSignedIn } from './support';

const DAY = 86_400_000;
const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
// Noon on 15 May 2025 in Ho Chi Minh City, the zone the suite runs in.
const NOW = Date.parse('2025-05-15T05:00:00Z');

describe('cycles', () => {
  test('a 28-day cycle: five days of bleeding, ovulation 14 days before the next period, fertile days around it', () => {
    // The next period is 5 May + 28 days = 2 June, and 14 days before that is 19 May. The fertile
    // list runs from five days before ovulation to one day after and leaves out the ovulation day,
    // which has its own field.
    const c = cycleDays(day('2025-05-05'), 28, 0);
    expect(c.listMenstrualDay.map(iso)).toEqual(['2025-05-05', '2025-05-06', '2025-05-07', '2025-05-08', '2025-05-09']);
    expect(iso(c.dayRatePregnant)).toBe('2025-05-19');
    expect(c.listDayRatePregnant.map(iso)).toEqual(['2025-05-14', '2025-05-15', '2025-05-16', '2025-05-17', '2025-05-18', '2025-05-20']);
    expect(iso(c.nextDayOfPeriod)).toBe('2025-06-02');
  });

  test('a short cycle keeps its fertile days out of the bleeding days', () => {
    // With 21 days the next period is 22 May and ovulation 8 May. Five days back would reach 3
    // May, but bleeding lasts until the 5th, so only the 6th, the 7th and the day after ovulation
    // remain.
    const c = cycleDays(day('2025-05-01'), 21, 0);
    expect(iso(c.dayRatePregnant)).toBe('2025-05-08');
    expect(c.listDayRatePregnant.map(iso)).toEqual(['2025-05-06', '2025-05-07', '2025-05-09']);
  });

  // The cycle repeats in both directions from the known first day: 2 June is 28 days after 5 May
  // and 7 April is 28 days before it, so both read as day 1. The fertile text counts down to
  // ovulation, 19 - 15 = 4 days.
  test.each([
    ['the first day itself', '2025-05-05', 'Ngày thứ 1 của kỳ kinh nguyệt'],
    ['the last bleeding day', '2025-05-09', 'Ngày thứ 5 của kỳ kinh nguyệt'],
    ['a dry day before the fertile days', '2025-05-10', 'Khả năng thụ thai thấp'],
    ['a fertile day', '2025-05-15', 'Dễ thụ thai, còn 4 ngày đến ngày rụng trứng'],
    ['the ovulation day', '2025-05-19', 'Ngày rụng trứng'],
    ['the fertile day after ovulation', '2025-05-20', 'Dễ thụ thai'],
    ['the last day of the cycle', '2025-06-01', 'Khả năng thụ thai thấp'],
    ['the first day of the predicted next cycle', '2025-06-02', 'Ngày thứ 1 của kỳ kinh nguyệt'],
    ['a day of a cycle before the first day', '2025-04-07', 'Ngày thứ 1 của kỳ kinh nguyệt'],
  ])('%s: %s', (_label, when, text) => {
    expect(dayTexts(day('2025-05-05'), 28, day(when)).resultText).toBe(text);
  });

  test('the calendar of a day: its cycle on top, three cycles before and six after, in order', () => {
    // 10 June falls in the predicted cycle that began on 2 June, so that one is on top and the
    // recorded cycle of 5 May moves into the list before it. Neighbouring starts are 28 days
    // apart.
    const body = periodCalendar(day('2025-05-05'), 28, day('2025-06-10'));
    expect(iso(body.listMenstrualDay[0])).toBe('2025-06-02');
    expect(body.calendarDayRatesBefore.map((c) => iso(c.listMenstrualDay[0]))).toEqual(['2025-03-10', '2025-04-07', '2025-05-05']);
    expect(body.calendarDayRatesAfter.map((c) => iso(c.listMenstrualDay[0]))).toEqual([
      '2025-06-30',
      '2025-07-28',
      '2025-08-25',
      '2025-09-22',
      '2025-10-20',
      '2025-11-17',
    ]);
    // Without a first day the body keeps its shape with empty values, so callers need no special
    // case for it.
    expect(periodCalendar(null, 28, NOW)).toMatchObject({ codeFlow: 'mongcon', resultText: '', dayRatePregnant: 0, calendarDayRatesAfter: [] });
  });

  test('the day texts of a month: one entry per day at midnight UTC, none without a first day', () => {
    // The month asked for lies almost a year before the known first day and still gets full
    // entries. February 2024 has 29 days, which also checks the leap year.
    const feb = monthDayTexts(day('2025-01-20'), 30, day('2024-02-10'));
    expect(feb).toHaveLength(29);
    expect(iso(feb[0].dayInMonth)).toBe('2024-02-01');
    expect(iso(feb[28].dayInMonth)).toBe('2024-02-29');
    expect(Object.keys(feb[0]).sort()).toEqual(['dayInMonth', 'firstSubInfo', 'mainInfo', 'secondSubInfo', 'thirdSubInfo']);
    expect(monthDayTexts(null, 28, NOW)).toEqual([]);
  });
});

describe('wonder weeks', () => {
  test('calm, fussy and settling stretches follow each other without gaps from the birth day', () => {
    // Both ends of a stretch are inclusive: 1 to 28 January is 28 days and 29 January to 4
    // February is 7. That is why the next start is the previous end plus one day.
    const spans = wonderSpans(day('2025-01-01'));
    expect(spans[0]).toEqual({ dayStart: day('2025-01-01'), dayEnd: day('2025-01-28'), color: 'Green', status: 2 });
    expect(spans[1]).toEqual({ dayStart: day('2025-01-29'), dayEnd: day('2025-02-04'), color: 'Red', status: 1 });
    for (let i = 1; i < spans.length; i += 1) expect(spans[i].dayStart).toBe(spans[i - 1].dayEnd + DAY);
  });

  test('a day gets its stretch with the days left, then the next two', () => {
    // 30 January lies in the red stretch that ends on 4 February, so five days remain.
    const [now, next, after] = wonderDay(day('2025-01-01'), day('2025-01-30'));
    expect(now).toMatchObject({ color: 'Red', remainStatus: 5 });
    expect(next).toMatchObject({ color: 'Blue', remainStatus: 2 });
    expect(after).toMatchObject({ color: 'Green' });
    // A day before birth and a missing birth date both give an empty list and no error.
    expect(wonderDay(day('2025-01-01'), day('2024-12-31'))).toEqual([]);
    expect(wonderDay(null, NOW)).toEqual([]);
  });
});

describe('routes', () => {
  // State must not carry over between these tests: one stores 13 May as the first day, and a later
  // one expects the demo value of 5 May again. The fixed clock keeps "today" at 15 May.
  const live = serveSignedIn('each', { mom: DEMO.mongcon }, { now: () => NOW });

  // Unwraps the body field in which these routes put their result, after checking the status.
  const get = async (url: string, token = live.mom) => {
    const reply = await live.server.call({ method: 'GET', url, token });
    expect(reply.statusCode).toBe(200);
    return reply.json().body;
  };
  // The value is typed unknown so that the tests can also send nulls, texts and lists.
  const setFirstDay = (firstDayOfPeriod: unknown, token = live.mom) =>
    live.server.call({ method: 'POST', url: '/api/home/updateFirstDayPeriod', token, payload: { firstDayOfPeriod } });

  test('the demo account is on a fertile day of the cycle that began ten days ago, on both calendar routes', async () => {
    const card = await get('/api/new-home/v_2_1_5/home-information/calendar');
    expect(card).toMatchObject({ codeFlow: 'mongcon', resultText: 'Dễ thụ thai, còn 4 ngày đến ngày rụng trứng' });
    expect(iso(card.listMenstrualDay[0])).toBe('2025-05-05');
    expect(await get('/api/home/calendar')).toEqual(card);
    // The single-day route answers with the phase and the text only; toEqual would fail on extra
    // calendar lists.
    expect(await get(`/api/home/calendar/days?currentDate=${day('2025-05-19')}`)).toEqual({ codeFlow: 'mongcon', resultText: 'Ngày rụng trứng' });
  });

  const monthOf = async (currentDate: number) =>
    (await get(`/api/new-home/v_2_1_5/home-information/calendar/days-in-current-month?currentDate=${currentDate}`)) as {
      dayInMonth: number;
      mainInfo: string;
    }[];

  test('the month asked for as its local start plus a second gives that month', async () => {
    // This moment is 30 April 17:00:01 in UTC, yet May is meant; reading the month straight from
    // the UTC date would give April.
    const may = await monthOf(Date.parse('2025-05-01T00:00:01+07:00'));
    expect(may).toHaveLength(31);
    expect(iso(may[0].dayInMonth)).toBe('2025-05-01');
    // 5 May sits at index 4. The month texts wrap the day number in bold tags, unlike resultText
    // on the card.
    expect(may[4].mainInfo).toBe('Ngày thứ <b>1</b> của kỳ kinh nguyệt');
  });

  // The start of a month can lie up to 14 hours before its midnight UTC (UTC+14 gives 31 December
  // 10:00:01) or 12 hours after it (UTC-12 gives 1 December 12:00:01). Both ends must land in the
  // month the user sees.
  test.each([
    ['UTC+14', '2026-01-01T00:00:01+14:00', '2026-01-01'],
    ['UTC+7', '2026-01-01T00:00:01+07:00', '2026-01-01'],
    ['UTC', '2026-03-01T00:00:01Z', '2026-03-01'],
    ['UTC-5', '2026-03-01T00:00:01-05:00', '2026-03-01'],
    ['UTC-12', '2025-12-01T00:00:01-12:00', '2025-12-01'],
  ])('a month start on a clock at %s is read as that month, whatever the server zone', async (_zone, start, first) => {
    const days = await monthOf(Date.parse(start));
    expect(iso(days[0].dayInMonth)).toBe(first);
  });

  test('a calendar day (midnight UTC) asks for its own month', async () => {
    // 30 June is 24 hours before July in UTC, further than any clock offset above, so it must stay
    // in June and not be taken for a local start of July.
    expect(iso((await monthOf(day('2025-06-30')))[0].dayInMonth)).toBe('2025-06-01');
  });

  test('a new first day is stored as its calendar day and the calendar follows it', async () => {
    const reply = await setFirstDay(day('2025-05-13'));
    expect(reply.statusCode).toBe(200);
    const profile = (await get('/api/user/information')).profile;
    expect(profile.firstDayOfPeriod).toBe(day('2025-05-13'));
    const card = await get('/api/new-home/v_2_1_5/home-information/calendar');
    // Today is 15 May, so with a first day of the 13th it is day 3, and 13 May + 28 days gives 10
    // June for the next period.
    expect(card.resultText).toBe('Ngày thứ 3 của kỳ kinh nguyệt');
    expect(iso(card.nextDayOfPeriod)).toBe('2025-06-10');
  });

  // The first row is one day after the fixed clock's date: a first day of a period may not lie in
  // the future.
  test.each([
    ['tomorrow', day('2025-05-16')],
    ['no day', null],
    ['a text that is not a time', 'hôm qua'],
    ['a list', [1]],
  ])('%s is refused and changes nothing', async (_label, value) => {
    const reply = await setFirstDay(value);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.field).toBe('firstDayOfPeriod');
    // Read back after the refusal to show that the stored day is still the demo account's own.
    expect((await get('/api/user/information')).profile.firstDayOfPeriod).toBe(day('2025-05-05'));
  });

  test('an unreadable day in a query is refused; a request without a token is 401', async () => {
    const reply = await live.server.call({ method: 'GET', url: '/api/home/calendar?currentDate=abc', token: live.mom });
    expect(reply.statusCode).toBe(400);
    expect((await live.server.call({ method: 'GET', url: '/api/home/calendar' })).statusCode).toBe(401);
    expect((await live.server.call({ method: 'POST', url: '/api/home/updateFirstDayPeriod', payload: { firstDayOfPeriod: 0 } })).statusCode).toBe(
      401,
    );
  });

  test('pregnant: the age of the pregnancy and the days to the due date seven days ahead', async () => {
    const token = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    // 39 weeks with 7 days to go puts the due date at 40 weeks, on 22 May. The 25th is three days
    // past it, hence 40 weeks 3 days and a negative count of -3.
    expect(await get('/api/home/calendar', token)).toEqual({ codeFlow: 'mangthai', statusPregnant: '39 tuần 0 ngày', numberDayToEstimate: 7 });
    expect(await get(`/api/home/calendar/days?currentDate=${day('2025-05-25')}`, token)).toEqual({
      codeFlow: 'mangthai',
      statusPregnant: '40 tuần 3 ngày',
      numberDayToEstimate: -3,
    });
  });

  test('after birth: the wonder weeks from the birth date and the stretch of the day', async () => {
    const token = await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    const body = await get('/api/home/calendar', token);
    expect(body.codeFlow).toBe('sausinh');
    // The demo baby is 122 days old on the fixed day, so the first stretch begins on the birth
    // date, 13 January.
    expect(body.weekWonderMonth[0].dayStart).toBe(day('2025-05-15') - 122 * DAY);
    expect(body.weekWonderDay.length).toBeGreaterThan(0);
    // The first entry must contain today, with both of its end days counted as part of the
    // stretch.
    expect(body.weekWonderDay[0].dayStart).toBeLessThanOrEqual(day('2025-05-15'));
    expect(body.weekWonderDay[0].dayEnd).toBeGreaterThanOrEqual(day('2025-05-15'));
  });

  test('without an answered questionnaire the calendars carry no phase and the month has no days', async () => {
    const token = await live.server.tokenFor(DEMO.noProfile.phone, DEMO.noProfile.password);
    // The exact match means that a null phase comes alone, without empty calendar fields beside
    // it.
    expect(await get('/api/home/calendar', token)).toEqual({ codeFlow: null });
    expect(await get('/api/new-home/v_2_1_5/home-information/calendar/days-in-current-month', token)).toEqual([]);
  });
});
