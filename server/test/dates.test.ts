/*
 * Pins down how calendar days, clock times and pregnancy ages are computed independently of the
 * machine's time zone. A calendar day is represented as midnight UTC of its date, and the helpers
 * convert between that form and real instants in a given zone. The first suite covers day
 * arithmetic, the second the users' zone and the parsing of time texts. The last test runs a probe
 * script in two processes under far-apart machine zones and compares what they stored and
 * answered.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  DAY_MS,
  calendarToday,
  dayBounds,
  dueDateFromLastPeriod,
  pregnancyDaysFromDueDate,
  pregnancyDaysFromLastPeriod,
  usersTime,
  usersTimeZone,
  weeksAndDaysText,
  zonedTime,
} from '../src/dates';
import { timeValue } from '../src/input';
import { PROBED, PROBE_NOW } from './zone-probe';

/**
 * The promise resolves with the child's output and rejects when it exits with an error, so a
 * failed probe fails the test.
 */
const run = promisify(execFile);

/**
 * Takes the month as 1 to 12, unlike `Date.UTC`: day(2025, 1, 10) is 10 January at midnight UTC.
 */
const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);

describe('calendar days', () => {
  // 2025-01-09 18:00 UTC is already the 10th in Hanoi but still the 9th in New York.
  test.each([
    ['Asia/Ho_Chi_Minh', day(2025, 1, 10)],
    ['America/New_York', day(2025, 1, 9)],
    ['UTC', day(2025, 1, 9)],
  ])('today in %s is the local date at midnight UTC', (tz, expected) => {
    expect(calendarToday(Date.UTC(2025, 0, 9, 18, 0), tz)).toBe(expected);
  });

  test('one date formatter serves every call in a zone', () => {
    // The spy still calls the real constructor and only counts. Tokyo appears in no earlier test
    // here; a zone whose formatter was already kept would give a count of 0.
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 50; i++) calendarToday(Date.UTC(2025, 0, 9, i % 24), 'Asia/Tokyo');
    expect(built).toHaveBeenCalledTimes(1);
    // Tokyo is nine hours ahead, so 18:00 UTC is 03:00 on the 10th there.
    expect(calendarToday(Date.UTC(2025, 0, 9, 18, 0), 'Asia/Tokyo')).toBe(day(2025, 1, 10));
    built.mockRestore();
  });

  // 80 days are 11 × 7 + 3. A negative count reads as zero instead of giving negative weeks.
  test.each([
    [0, '0 tuần 0 ngày'],
    [6, '0 tuần 6 ngày'],
    [7, '1 tuần 0 ngày'],
    [80, '11 tuần 3 ngày'],
    [273, '39 tuần 0 ngày'],
    [-3, '0 tuần 0 ngày'],
  ])('%i days read as "%s"', (days, text) => {
    expect(weeksAndDaysText(days)).toBe(text);
  });

  test('a due date is the last period plus 280 days, on the same calendar footing', () => {
    expect(dueDateFromLastPeriod(day(2024, 12, 1))).toBe(day(2025, 9, 7));
    // a time inside the day counts as that day
    expect(dueDateFromLastPeriod(day(2024, 12, 1) + 13 * 3_600_000)).toBe(day(2025, 9, 7));
  });

  test('pregnancy age counts whole calendar days to or from today', () => {
    const now = Date.UTC(2025, 0, 10, 12, 0);
    const today = day(2025, 1, 10);
    // A due date 7 days ahead gives 280 - 7 = 273. Past the due date the count goes on, to 287 a
    // week later.
    expect(pregnancyDaysFromDueDate(today + 7 * DAY_MS, now)).toBe(273);
    expect(pregnancyDaysFromDueDate(today, now)).toBe(280);
    expect(pregnancyDaysFromDueDate(today - 7 * DAY_MS, now)).toBe(287);
    expect(pregnancyDaysFromLastPeriod(day(2024, 12, 1), now)).toBe(40);
  });
});

describe("the users' zone, whatever the machine's", () => {
  // 22:30 UTC: 11:30 on the 27th in Pago Pago, 12:30 on the 28th in Kiritimati, 05:30 on the 28th for the users.
  const at = Date.UTC(2026, 11, 27, 22, 30);
  const hour = 3_600_000;

  test("today, the bounds of a day and a clock time are read on the users' clocks", () => {
    expect(calendarToday(at)).toBe(day(2026, 12, 28));
    // Midnight in the users' zone is 17:00 UTC the day before, and the end is the start of the
    // next day.
    expect(dayBounds(day(2026, 12, 28))).toEqual([Date.UTC(2026, 11, 27, 17), Date.UTC(2026, 11, 28, 17)]);
    // The arguments mean one day back at hour 20.5. The users' date at `at` is the 28th, so this
    // is 20:30 on the 27th, or 13:30 UTC.
    expect(usersTime(at, 1, 20.5)).toBe(Date.UTC(2026, 11, 27, 13, 30));
    // Across a change of the clocks a day is 23 or 25 hours long.
    expect(dayBounds(day(2026, 3, 8), 'America/New_York')).toEqual([Date.UTC(2026, 2, 8, 5), Date.UTC(2026, 2, 9, 4)]);
    // The clocks go back early that morning, so noon is five hours behind UTC although the day
    // began four behind. The offset has to be that of the clock time itself.
    expect(zonedTime(day(2026, 11, 1) + 12 * hour, 'America/New_York')).toBe(Date.UTC(2026, 10, 1, 17));
  });

  // A text without an offset is read on the users' clocks, so 06:15 becomes 23:15 UTC the day
  // before; a stated offset or Z wins. A bare date stays a calendar day at midnight UTC. An
  // impossible date or another layout gives NaN.
  test.each([
    ['2026-12-28T06:15:00', Date.UTC(2026, 11, 27, 23, 15)],
    ['2026-12-28 06:15', Date.UTC(2026, 11, 27, 23, 15)],
    ['2026-12-28T06:15:00.250', Date.UTC(2026, 11, 27, 23, 15, 0, 250)],
    ['2026-12-28T06:15:00+09:00', Date.UTC(2026, 11, 27, 21, 15)],
    ['2026-12-28T06:15:00Z', Date.UTC(2026, 11, 28, 6, 15)],
    ['2026-12-28', day(2026, 12, 28)],
    ['2026-04-31T06:15:00', NaN],
    ['28/12/2026 06:15', NaN],
    ['Dec 28 2026 06:15', NaN],
  ])('the time text "%s" reads as %p', (text, expected) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN.
    expect(timeValue(text)).toBe(expected);
  });

  test("the zone setting falls back to the users' zone and refuses a name that is no zone", () => {
    expect([usersTimeZone(undefined), usersTimeZone(' '), usersTimeZone('Europe/Paris')]).toEqual([
      'Asia/Ho_Chi_Minh',
      'Asia/Ho_Chi_Minh',
      'Europe/Paris',
    ]);
    expect(() => usersTimeZone('Mars/Olympus')).toThrow('USERS_TZ names no time zone: Mars/Olympus');
  });

  /** A stand-in seeded and read at PROBE_NOW in its own process, under the machine zone `tz`. */
  const probe = async (tz: string) => {
    // The machine zone is set through the child's environment, which leaves this process
    // untouched. The raised buffer leaves room for the whole dump on stdout.
    const { stdout } = await run(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'zone-probe.ts')], {
      env: { ...process.env, TZ: tz, USERS_TZ: '' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(stdout) as { stored: Record<string, unknown[]>; answers: Record<string, { status: number; body: string }> };
  };

  test('two stand-ins started at one moment in zones a day apart seed and answer the same days', async () => {
    // These zones are 14 hours ahead of UTC and 11 behind, so their local dates differ at any
    // moment.
    const [east, west] = await Promise.all([probe('Pacific/Kiritimati'), probe('Pacific/Pago_Pago')]);
    // Returns the names of differing keys, so a failure says which table or answer is off without
    // printing all the data.
    const differing = (a: Record<string, unknown>, b: Record<string, unknown>) =>
      Object.keys(a).filter((key) => JSON.stringify(a[key]) !== JSON.stringify(b[key]));
    expect({ stored: differing(east.stored, west.stored), answers: differing(east.answers, west.answers) }).toEqual({ stored: [], answers: [] });
    // Two empty sets would also show no differences, so the number of answers is checked against
    // the list of probes.
    expect(Object.keys(east.answers)).toHaveLength(Object.values(PROBED).flat().length);
    // And the days are the users': the pregnant demo mother is in her 39th week on the 28th, not the 27th.
    expect(JSON.parse(east.answers['mangthai new-home/v_2_1_5/home-information'].body).body).toMatchObject({ fetalInfo: '39 tuần 0 ngày' });
    // Ties the dates worked out for `at` to the moment the probe really uses.
    expect(PROBE_NOW).toBe(at);
  }, 60_000);
});
