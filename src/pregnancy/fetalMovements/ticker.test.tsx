/*
 * Runs the real provider under fake timers, starting a count at a fixed time before each test. A
 * probe component hands the current context value to the test, and a spy records the dispatched
 * actions. Tests then move the clock, switch the mocked route or call the captured app-state
 * listeners, and read the remaining time, the end time and the number of end actions.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getCurrentRoute } from '@/core/navigation/navigationRef';
import type { CountAction } from './countReducer';
import { CounterProbe } from '../testing/counterProbe';
import { FetalMovementsProvider, type FetalMovementsContextValue } from './FetalMovementsContext';

// Only the route lookup is replaced; the other exports of the module stay real.
jest.mock('@/core/navigation/navigationRef', () => ({ ...jest.requireActual('@/core/navigation/navigationRef'), getCurrentRoute: jest.fn() }));
const currentRoute = getCurrentRoute as jest.Mock;

/**
 * The written offset fixes the instant, whatever the time zone of the machine.
 */
const T = new Date('2026-12-26T09:00:00+07:00').getTime();
const HOUR = 3_600_000;

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
/**
 * Overwritten whenever the probe reports a value, so expectations read it afresh after each step.
 */
let auth: FetalMovementsContextValue;
let dispatched: CountAction[];

function Provider() {
  return (
    <FetalMovementsProvider dispatchSpy={(action) => dispatched.push(action)}>
      <CounterProbe onValue={(value) => (auth = value)} />
    </FetalMovementsProvider>
  );
}

/**
 * All ticks of one call fire inside a single `act`, so several can run before React redraws.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const ends = () => dispatched.filter((a) => a.type === 'END_COUNT_FETAL_MOVEMENT');
const appState = (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next)));

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  dispatched = [];
  appStateListeners = [];
  (AppState as unknown as { currentState: AppStateStatus }).currentState = 'active';
  // Keeps each listener the provider registers, so that `appState` can call it in place of the
  // platform.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  currentRoute.mockReturnValue('AppScreen');
  render(<Provider />);
  act(() => auth.startCountFetalMovements(Date.now()));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one-second ticker', () => {
  test('counts the hour down and ends the count on the tick after 0, away from the counter with the dialog', async () => {
    // 3599 ticks leave 1 and the next leaves 0, still without an end action; the 3601st tick ends
    // the count. The recorded end is nevertheless exactly one hour after the start, not 3601
    // seconds.
    await seconds(3599);
    expect(auth.fetalMovements.remainingTime).toBe(1);
    await seconds(1);
    expect(auth.fetalMovements.remainingTime).toBe(0);
    expect(ends()).toHaveLength(0);

    await seconds(1);
    expect(auth.fetalMovements).toMatchObject({ remainingTime: -1, endTime: T + HOUR, isShowModalSuccess: true, startTime: T });
    expect(ends()).toHaveLength(1);
    // No timer is left, so the ticker has stopped together with the count.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on the counter screen the count ends without the dialog', async () => {
    currentRoute.mockReturnValue('CountFetalMovementsScreen');
    await seconds(3600);
    await seconds(1);
    expect(auth.fetalMovements).toMatchObject({ remainingTime: -1, endTime: T + HOUR, isShowModalSuccess: false });
  });

  test('ticks that pile up before a redraw end the count once', async () => {
    await seconds(3600);
    // Five ticks arrive in one batch after 0, and only one of them may dispatch the end.
    await seconds(5);
    expect(ends()).toHaveLength(1);
  });

  test('moving between screens does not restart the count', async () => {
    await seconds(10);
    currentRoute.mockReturnValue('MovementStatisticScreen');
    await seconds(10);
    expect(auth.fetalMovements.remainingTime).toBe(3580);
    expect(dispatched.filter((a) => a.type === 'START_COUNT_FETAL_MOVEMENT')).toHaveLength(1);
  });
});

describe('back from the background', () => {
  test('half an hour away shows half an hour left, and the count runs on', async () => {
    await seconds(10);
    appState('background');
    // Moves the clock without firing any timer, as when the app is suspended.
    act(() => jest.setSystemTime(T + HOUR / 2));
    appState('active');
    expect(auth.fetalMovements).toMatchObject({ remainingTime: 1800, isBackground: false });
    await seconds(1);
    expect(auth.fetalMovements.remainingTime).toBe(1799);
  });

  test('two hours away ends the count within a second, recorded as one hour', async () => {
    appState('inactive');
    act(() => jest.setSystemTime(T + 2 * HOUR));
    appState('active');
    // 7200 elapsed seconds exceed the 3600 allowed, so the reducer gives 0 and the next tick ends
    // the count.
    expect(auth.fetalMovements.remainingTime).toBe(0);
    await seconds(1);
    expect(auth.fetalMovements).toMatchObject({ remainingTime: -1, endTime: T + HOUR, isShowModalSuccess: true });
    expect(ends()).toHaveLength(1);
  });

  test('a change between two background states recomputes nothing', async () => {
    await seconds(5);
    appState('background');
    act(() => jest.setSystemTime(T + HOUR / 2));
    appState('inactive');
    // 3600 less 5 ticks; a recomputation from the clock would have shown 1800.
    expect(auth.fetalMovements.remainingTime).toBe(3595);
  });
});
