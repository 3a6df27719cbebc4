import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useInterval } from '@/core/hooks/useInterval';
import { getCurrentRoute } from '@/core/navigation/navigationRef';
import { COUNT_DURATION_SECONDS, countReducer, initialCountState, type CountAction, type CountState } from './countReducer';

export type FetalMovementsActions = {
  startCountFetalMovements: (startTime: number) => void;
  endCountFetalMovements: (endTime: number, showModal: boolean) => void;
  hideModalCountMovementSuccess: () => void;
  countFetalMovementsSuccess: () => void;
  increaseFetalMovements: () => void;
  decreaseFetalMovements: () => void;
  countDownFetalMovements: () => void;
  setBackgroundModeCountFetalMovements: (isBackground: boolean) => void;
};

export type FetalMovementsContextValue = CountState & FetalMovementsActions;

const noop = () => undefined;
export const FetalMovementsContext = createContext<FetalMovementsContextValue>({
  ...initialCountState,
  startCountFetalMovements: noop,
  endCountFetalMovements: noop,
  hideModalCountMovementSuccess: noop,
  countFetalMovementsSuccess: noop,
  increaseFetalMovements: noop,
  decreaseFetalMovements: noop,
  countDownFetalMovements: noop,
  setBackgroundModeCountFetalMovements: noop,
});

/** The running kick count; read only by the counter's own views, which redraw once a second while it runs. */
export function useFetalMovements(): FetalMovementsContextValue {
  return useContext(FetalMovementsContext);
}

/** Actions are created once per dispatcher and stay stable. */
export function createFetalMovementsActions(dispatch: (action: CountAction) => void): FetalMovementsActions {
  return {
    startCountFetalMovements: (startTime) => dispatch({ type: 'START_COUNT_FETAL_MOVEMENT', startTime }),
    endCountFetalMovements: (endTime, showModal) => dispatch({ type: 'END_COUNT_FETAL_MOVEMENT', payload: { endTime, showModal } }),
    hideModalCountMovementSuccess: () => dispatch({ type: 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS' }),
    countFetalMovementsSuccess: () => dispatch({ type: 'COUNT_FETAL_MOVEMENT_SUCCESS' }),
    increaseFetalMovements: () => dispatch({ type: 'INCREASE_FETAL_MOVEMENT' }),
    decreaseFetalMovements: () => dispatch({ type: 'DECREASE_FETAL_MOVEMENT' }),
    countDownFetalMovements: () => dispatch({ type: 'COUNTDOWN_FETAL_MOVEMENT' }),
    setBackgroundModeCountFetalMovements: (isBackground) =>
      dispatch({ type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground, now: Date.now() }),
  };
}

/**
 * Counts a running kick count down once a second, and corrects it from the wall clock after the background.
 * A count ends once: a second tick that still sees 0 (before the state caught up) leaves it alone. Its end time is
 * never later than the end of its hour, so an hour that ran out in the background is recorded as one hour.
 */
export function useFetalMovementTicker() {
  const { fetalMovements, countDownFetalMovements, endCountFetalMovements, setBackgroundModeCountFetalMovements } = useFetalMovements();
  const { remainingTime: remaining, startTime } = fetalMovements;
  const endedFor = useRef<number | null>(null);

  const tick = useCallback(() => {
    if (remaining === 0 && endedFor.current !== startTime) {
      endedFor.current = startTime;
      const endTime = Math.min(Date.now(), startTime + COUNT_DURATION_SECONDS * 1000);
      endCountFetalMovements(endTime, getCurrentRoute() !== 'CountFetalMovementsScreen');
    }
    countDownFetalMovements();
  }, [remaining, startTime, endCountFetalMovements, countDownFetalMovements]);
  useInterval(tick, remaining !== -1 ? 1000 : null);

  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        setBackgroundModeCountFetalMovements(false);
      } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
        setBackgroundModeCountFetalMovements(true);
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [setBackgroundModeCountFetalMovements]);
}

function Ticker() {
  useFetalMovementTicker();
  return null;
}

/**
 * Holds the kick count for the whole app and ticks it. Only the counter views read it: the children passed in
 * are not redrawn by a tick, so the rest of the app stays still while a count runs.
 */
export function FetalMovementsProvider({ children, dispatchSpy }: { children: ReactNode; dispatchSpy?: (action: CountAction) => void }) {
  const [state, dispatch] = useReducer(countReducer, initialCountState);
  // The spy given on the first draw is kept (tests record what was dispatched).
  const [actions] = useState(() =>
    createFetalMovementsActions((action) => {
      dispatchSpy?.(action);
      dispatch(action);
    }),
  );
  const value = useMemo(() => ({ ...state, ...actions }), [state, actions]);
  return (
    <FetalMovementsContext.Provider value={value}>
      <Ticker />
      {children}
    </FetalMovementsContext.Provider>
  );
}
