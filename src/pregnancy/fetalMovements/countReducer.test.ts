/*
 * Checks the kick-count reducer as a pure function: a state and one or more actions go in, and the
 * resulting state is compared. The first table lays the expected fields over the starting ones, so
 * a field that an action must leave alone is checked too. The second table demands the same state
 * object back when an action has nothing to do. The last group sends a count to the background and
 * back with explicit clock values, so no fake timer is needed.
 */
import { countReducer, initialCountState, remainingFromClock, type CountAction, type CountState, type FetalMovements } from './countReducer';

/**
 * Months count from 0, so 11 is December.
 */
const START = Date.UTC(2026, 11, 26, 2, 0, 0);

/**
 * Fields not given keep their idle values; without a `remainingTime` the state therefore has -1
 * and the reducer takes it as not running.
 */
const withCount = (fm: Partial<FetalMovements>): CountState => ({
  ...initialCountState,
  fetalMovements: { ...initialCountState.fetalMovements, ...fm },
});
/**
 * A `remainingTime` above 0 is what makes the reducer treat a count as running. The overrides come
 * last, so a case can replace any of the three defaults.
 */
const running = (fm: Partial<FetalMovements> = {}) => withCount({ startTime: START, remainingTime: 1800, count: 3, ...fm });
const apply = (state: CountState, ...actions: CountAction[]) => actions.reduce(countReducer, state);

describe('kick-count actions', () => {
  test.each<[string, CountState, CountAction, Partial<FetalMovements>]>([
    [
      'start replaces an ended, unsaved count and keeps the background flag',
      withCount({ startTime: 1, count: 9, endTime: 5, isShowModalSuccess: true, isBackground: true }),
      { type: 'START_COUNT_FETAL_MOVEMENT', startTime: START },
      { startTime: START, count: 0, endTime: 0, remainingTime: 3600, isShowModalSuccess: false, isBackground: true },
    ],
    ['increase adds one whatever the state', withCount({ count: 0 }), { type: 'INCREASE_FETAL_MOVEMENT' }, { count: 1 }],
    ['decrease has no lower bound of its own', withCount({ count: 0 }), { type: 'DECREASE_FETAL_MOVEMENT' }, { count: -1 }],
    ['countdown lowers a positive remaining time', running({ remainingTime: 1 }), { type: 'COUNTDOWN_FETAL_MOVEMENT' }, { remainingTime: 0 }],
    [
      'end keeps count and start, stops the clock and sets the dialog flag',
      running(),
      { type: 'END_COUNT_FETAL_MOVEMENT', payload: { endTime: START + 90_000, showModal: true } },
      { startTime: START, count: 3, endTime: START + 90_000, remainingTime: -1, isShowModalSuccess: true },
    ],
    [
      'hiding the dialog keeps the ended count',
      withCount({ startTime: START, count: 4, endTime: START + 1, isShowModalSuccess: true }),
      { type: 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS' },
      { startTime: START, count: 4, endTime: START + 1, isShowModalSuccess: false },
    ],
  ])('%s', (_label, state, action, expected) => {
    // The starting fields are part of the expectation, so an action that changes something beyond
    // the listed fields fails here.
    expect(countReducer(state, action).fetalMovements).toEqual({ ...state.fetalMovements, ...expected });
  });

  test('a saved count returns to idle and drops the background flag', () => {
    const state = withCount({ startTime: START, count: 4, endTime: START + 1, isBackground: false });
    // Strict equality matters: a leftover `isBackground: undefined` key would pass `toEqual` but
    // fails here.
    expect(countReducer(state, { type: 'COUNT_FETAL_MOVEMENT_SUCCESS' }).fetalMovements).toStrictEqual({
      endTime: 0,
      remainingTime: -1,
      startTime: 0,
      count: 0,
      isShowModalSuccess: false,
    });
  });

  test.each<[string, Partial<FetalMovements>, CountAction]>([
    ['countdown at 0', { remainingTime: 0, startTime: START }, { type: 'COUNTDOWN_FETAL_MOVEMENT' }],
    ['countdown while idle', {}, { type: 'COUNTDOWN_FETAL_MOVEMENT' }],
    ['background while idle', {}, { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: true }],
    ['foreground while idle', {}, { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: false, now: START }],
    [
      'foreground at 0',
      { remainingTime: 0, startTime: START },
      { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: false, now: START + 7_200_000 },
    ],
  ])('%s changes nothing', (_label, fm, action) => {
    const state = withCount(fm);
    // `toBe` compares the reference: an equal copy would fail, because a new object tells
    // subscribers that something changed.
    expect(countReducer(state, action)).toBe(state);
  });
});

describe('return from the background', () => {
  // Elapsed time is cut to whole seconds first: 3599.9 s becomes 3599 and leaves 1, while 3600.5 s
  // becomes 3600 and leaves 0.
  test.each([
    ['30 minutes', 1_800_000, 1800],
    ['3599.9 s', 3_599_900, 1],
    ['exactly one hour', 3_600_000, 0],
    ['3600.5 s', 3_600_500, 0],
    ['an hour and a half', 5_400_000, 0],
  ])('after %s the remaining time is recomputed from the wall clock', (_label, elapsed, remaining) => {
    // The stored 3000 disagrees with the clock on purpose: 30 minutes after the start the answer
    // must be 1800, not 3000 or 3000 less the time away.
    const state = running({ remainingTime: 3000 });
    const back = apply(
      state,
      { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: true },
      { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: false, now: START + elapsed },
    );
    expect(back.fetalMovements).toMatchObject({ remainingTime: remaining, isBackground: false, count: 3, startTime: START });
    expect(remainingFromClock(START, START + elapsed)).toBe(remaining);
  });

  test('going to the background only marks a running count', () => {
    const next = countReducer(running(), { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground: true });
    // The remaining time stays at its stored value here; it is recomputed on the way back only.
    expect(next.fetalMovements).toEqual({ ...running().fetalMovements, isBackground: true });
  });
});
