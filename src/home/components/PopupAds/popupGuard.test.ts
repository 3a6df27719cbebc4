/*
 * Runs the guard over lists of call times and compares the whole row of answers, because each
 * answer depends on the calls before it.
 */
import { createCallGuard, POPUP_CHECK_INTERVAL_MS } from './popupGuard';

describe('the five-minute guard', () => {
  test.each([
    ['the first call passes', [0], [true]],
    ['a call 5 minutes after the last passes', [0, POPUP_CHECK_INTERVAL_MS], [true, true]],
    ['a call just under 5 minutes is held', [0, POPUP_CHECK_INTERVAL_MS - 1], [true, false]],
    ['held calls still count as the latest, so a steady stream lets none through', [0, 200_000, 400_000, 600_000], [true, false, false, false]],
    ['a pause of 5 minutes after a held call lets the next through', [0, 200_000, 200_000 + POPUP_CHECK_INTERVAL_MS], [true, false, true]],
  ])('%s', (_label, times, expected) => {
    // The time of the latest call lives in the guard's closure, so every case needs a guard of its
    // own.
    const guard = createCallGuard();
    expect(times.map((t) => guard(1_000_000 + t))).toEqual(expected);
  });
});
