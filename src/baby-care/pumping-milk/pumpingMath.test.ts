/*
 * Pins down the pure calculations behind the pumping log: grouping entries into local days, the
 * chart's columns and scale, the reminder highlight, volume checking and the request bodies. The
 * functions take the current time as an argument, so the cases pass fixed instants and need no
 * fake clock. Expected values are written out by hand rather than computed with the code under
 * test, apart from instants, which come from `at`.
 */
import {
  barHeight,
  batchBody,
  chartColumns,
  dayFigures,
  dayKey,
  dayTotals,
  highlightedIndex,
  isValidVolume,
  roundUp,
  scaleMaximum,
  settingsBody,
  startOnDay,
} from './pumpingMath';
import type { PumpingMilkEntry } from './types';

/**
 * Takes a month counted from 1 and builds the instant in the device's zone. `dayKey` formats in
 * that same zone, so the day expectations hold wherever the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

describe('days of the log', () => {
  const now = at(2026, 3, 10, 11, 30);
  // The order matters: the 9:00 entry precedes the 6:00 one, which tells "first in the reply" from
  // "earliest in the day". The volume '120' is text, so 100 + 120 + 35 = 255 also proves that it
  // is added as a number and not joined on.
  const entries: PumpingMilkEntry[] = [
    { id: 1, volumetric: 100, timestamp: at(2026, 3, 10, 9), note: '' },
    { id: 2, volumetric: '120', timestamp: at(2026, 3, 10, 6), note: '' },
    { id: 3, volumetric: 35, timestamp: at(2026, 3, 10, 10), note: '' },
    // Just after and just before local midnight: two different days.
    { id: 4, volumetric: 50, timestamp: at(2026, 3, 9, 23, 59, 59), note: '' },
    { id: 5, volumetric: 60, timestamp: at(2026, 3, 9, 0, 0, 0), note: '' },
    { id: 6, volumetric: 70, timestamp: at(2026, 1, 1, 8), note: '' },
  ];

  test('a day holds the entries of its local calendar day; its timestamp is its first entry in reply order', () => {
    const totals = dayTotals(entries);
    expect(totals.get('10/03/2026')).toEqual({ id: '10/03/2026', label: '10', value: 255, timestamp: at(2026, 3, 10, 9) });
    expect(totals.get('09/03/2026')?.value).toBe(110);
  });

  // Today and the 29 days before it reach back from 10 March to 9 February. A filled column keeps
  // its first entry's time instead of midnight, which cannot upset the sort because that time
  // still lies within its own day.
  test('30 columns ending today, oldest first; empty days are 0 at their local midnight; old entries are off the chart', () => {
    const columns = chartColumns(entries, now);
    expect(columns).toHaveLength(30);
    expect(columns[29].id).toBe('10/03/2026');
    expect(columns[0].id).toBe('09/02/2026');
    expect(columns[28].value).toBe(110);
    expect(columns[27]).toEqual({ id: '08/03/2026', label: '08', value: 0, timestamp: at(2026, 3, 8) });
    expect(columns.some((c) => c.id === '01/01/2026')).toBe(false);
  });

  // Unreadable volumes add 0 but still count as entries: '0,5', 'abc' and null make 0.5 over 3,
  // and the average is cut down to 0. The empty day guards against dividing by zero.
  test.each([
    [[100, 120, 35], { count: 3, total: 255, average: 85 }],
    [[], { count: 0, total: 0, average: 0 }],
    [['0,5', 'abc', null], { count: 3, total: 0.5, average: 0 }],
  ])('figures of %p', (volumes, figures) => {
    const day = volumes.map((volumetric, i) => ({ id: i, volumetric, timestamp: now, note: '' }) as PumpingMilkEntry);
    expect(dayFigures(day)).toEqual(figures);
  });

  test('the add screen starts on the picked day at the current time of day', () => {
    expect(startOnDay('05/03/2026', now)).toBe(at(2026, 3, 5, 11, 30));
    // A text that is no day makes `startOnDay` return `now` unchanged, hence today's key.
    expect(dayKey(startOnDay('bad', now))).toBe('10/03/2026');
  });
});

describe('reminder highlight', () => {
  const day = (h: number, m = 0, s = 0) => at(2026, 3, 10, h, m, s);
  const times = [day(7), day(10), day(13)];
  // Differences are cut to whole minutes, and the largest one not above 0 wins. At 11:30 the three
  // times give 270, 90 and -90, so index 2. Thirty seconds past 13:00 cuts to 0 and still counts
  // as to come; at 13:01 it is 1, nothing is left, and the choice falls back to index 0.
  test.each([
    ['before the first', day(6), 0],
    ['between two', day(11, 30), 2],
    ['less than a minute past the last', day(13, 0, 30), 2],
    ['a whole minute past the last', day(13, 1), 0],
    ['after every time', day(14), 0],
  ])('%s', (_, now, index) => {
    expect(highlightedIndex(times, now)).toBe(index);
  });
  test('on equal minutes the later one in the list wins; an empty list highlights nothing', () => {
    expect(highlightedIndex([day(13), day(13)], day(12))).toBe(1);
    expect(highlightedIndex([], day(12))).toBe(-1);
  });
});

describe('bar chart scale', () => {
  test.each([
    [0, 0],
    [1, 1000],
    [999.5, 1000],
    [1000, 1000],
    [1500, 2000],
    [2000, 2000],
  ])('roundUp(%p) = %p', (value, max) => expect(roundUp(value)).toBe(max));

  // For 980 of 1000 the height is 0.98 * 160 + 8 = 164.8, compared loosely because of floating
  // point. The last case would divide 5 by 0 without the guard for an empty scale.
  test('bars are a stub of 8 plus their share of 160, and the stub when the maximum is 0', () => {
    const columns = [0, 350, 980].map((value, i) => ({ id: String(i), label: '', value, timestamp: i }));
    const max = scaleMaximum(columns);
    expect(max).toBe(1000);
    expect(barHeight(980, max)).toBeCloseTo(164.8);
    expect(barHeight(0, max)).toBe(8);
    expect(barHeight(1000, 1000)).toBe(168);
    expect(barHeight(0, 0)).toBe(8);
    expect(barHeight(5, 0)).toBe(8);
  });
});

describe('volumes and bodies', () => {
  // '1e3' and 'Infinity' are here because `Number` would accept them; the pattern has to turn them
  // away first. '0' passes the pattern and fails only the test for being above 0.
  test.each([
    ['120', true],
    ['0,5', true],
    ['0.5', true],
    [' 130 ', true],
    ['', false],
    ['0', false],
    ['-2', false],
    ['abc', false],
    ['12abc', false],
    ['1e3', false],
    ['Infinity', false],
    [',', false],
  ])('volume %p valid: %p', (text, valid) => expect(isValidVolume(text)).toBe(valid));

  // Entry 2 leaves its place and returns at the end with its volume still the typed text '130'. A
  // null note and an absent one both go out as an empty string.
  test('the batch holds every loaded entry in list order with the edited one last, notes trimmed', () => {
    const loaded: PumpingMilkEntry[] = [
      { id: 1, volumetric: 100, timestamp: 1, note: ' a ' },
      { id: 2, volumetric: 120, timestamp: 2, note: null },
      { id: 3, volumetric: 90, timestamp: 3 },
    ];
    expect(batchBody(loaded, { id: 2, volumetric: '130', timestamp: 5, note: ' sáng ' })).toEqual([
      { id: 1, volumetric: 100, timestamp: 1, note: 'a' },
      { id: 3, volumetric: 90, timestamp: 3, note: '' },
      { id: 2, volumetric: '130', timestamp: 5, note: 'sáng' },
    ]);
  });

  test('the settings body leaves `notified` out until it was set', () => {
    expect(settingsBody('cycle_3h', 5, undefined)).toEqual({ cycle: 'cycle_3h', timestampFrom: 5 });
    // `toEqual` ignores keys whose value is undefined, so the JSON text is what proves that the
    // key is really absent. In the next case false must survive, which a plain truthiness check
    // would drop.
    expect(JSON.stringify(settingsBody('cycle_3h', 5, null))).toBe('{"cycle":"cycle_3h","timestampFrom":5}');
    expect(settingsBody('cycle_3h', 5, false)).toEqual({ cycle: 'cycle_3h', timestampFrom: 5, notified: false });
  });
});
