/*
 * Pins the texts and the ring percentage of a movement count at their boundaries: idle, running,
 * the last second, time up and ended. The cases call the pure functions directly, with no
 * rendering.
 */
import { durationText, progressPercent, remainingTimeText, startTimeText, timeString } from './timeTexts';

/**
 * Built from local parts (month 11 is December) and read back with local getters, so the 08:05
 * below holds in whatever time zone the tests run.
 */
const START = new Date(2026, 11, 26, 8, 5, 30).getTime();

describe('counter texts', () => {
  test.each([
    [3600, '60:00'],
    [3599, '59:59'],
    [605, '10:05'],
    [1, '00:01'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('remaining %p s reads %p', (remainingTime, text) => {
    expect(remainingTimeText({ remainingTime })).toBe(text);
  });

  test.each([
    [0, 0, '00:00'],
    [START, START + 125_000, '02:05'],
    [START, START + 3_600_000, '60:00'],
    [START, START + 3_601_000, '60:01'],
    [START, START + 75 * 60_000, '75:00'],
    [START, START + 999, '00:00'],
  ])('a count from %p to %p lasted %p', (startTime, endTime, text) => {
    // Part seconds are cut, not rounded: 999 ms is 0.999 s and reads 00:00.
    expect(durationText({ startTime, endTime })).toBe(text);
  });

  test('the start time is the local hour and minute', () => {
    expect(startTimeText({ startTime: START })).toBe('08:05');
    expect(startTimeText({ startTime: 0 })).toBe('00:00');
  });

  test.each([
    ['idle', 0, -1, 100],
    ['just started', START, 3600, 0],
    ['a minute in', START, 3540, 1],
    ['half way', START, 1800, 50],
    ['last second', START, 1, 99],
    ['time up', START, 0, 100],
    ['ended', START, -1, 100],
  ])('%s fills the ring to %p %%', (_label, startTime, remainingTime, percent) => {
    // Truncation keeps the ring short of full until time is up: with 1 s left, 3599 * 100 / 3600
    // is 99.97 and gives 99.
    expect(progressPercent({ startTime, remainingTime })).toBe(percent);
  });

  test('timeString pads single digits only', () => {
    expect([0, 9, 10, 59].map(timeString)).toEqual(['00', '09', '10', '59']);
  });
});
