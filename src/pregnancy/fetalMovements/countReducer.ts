/**
 * Holds one kick count and the pure transitions through which it is started, counted down, ended
 * and cleared. `remainingTime` carries the phase: above 0 the count runs, 0 means the hour is up
 * but no end action has arrived, and -1 means nothing is counting down. Ending keeps the start,
 * the end and the number of kicks, and only the success action wipes them. On return from the
 * background the ticked figure is replaced by one computed from the start time and the wall clock.
 */
export type FetalMovements = {
  startTime: number;
  count: number;
  remainingTime: number;
  endTime: number;
  isShowModalSuccess: boolean;
  /**
   * Absent until a running count first changes mode, and absent again after a saved count.
   */
  isBackground?: boolean;
};

/** The kick count of the app: at most one runs, whatever screen is shown. */
export type CountState = { fetalMovements: FetalMovements };

export const COUNT_DURATION_SECONDS = 3600;

/** No count running. */
export const initialCountState: CountState = { fetalMovements: { startTime: 0, count: 0, remainingTime: -1, endTime: 0, isShowModalSuccess: false } };

export type CountAction =
  | { type: 'START_COUNT_FETAL_MOVEMENT'; startTime: number }
  | { type: 'END_COUNT_FETAL_MOVEMENT'; payload: { endTime: number; showModal: boolean } }
  | { type: 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS' }
  | { type: 'COUNT_FETAL_MOVEMENT_SUCCESS' }
  | { type: 'INCREASE_FETAL_MOVEMENT' }
  | { type: 'DECREASE_FETAL_MOVEMENT' }
  | { type: 'COUNTDOWN_FETAL_MOVEMENT' }
  | { type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS'; isBackground: boolean; now?: number };

/** Seconds left of a count started at `startTime`, from the wall clock. */
export function remainingFromClock(startTime: number, now: number): number {
  // Times are in milliseconds; a started second is not counted, so 3,599,900 ms gives 3599 and one
  // second is left.
  const elapsed = Math.trunc((now - startTime) / 1000);
  return elapsed > COUNT_DURATION_SECONDS ? 0 : COUNT_DURATION_SECONDS - elapsed;
}

export function countReducer(state: CountState, action: CountAction): CountState {
  const fm = state.fetalMovements;
  switch (action.type) {
    case 'START_COUNT_FETAL_MOVEMENT':
      return {
        ...state,
        fetalMovements: {
          ...fm,
          count: 0,
          endTime: 0,
          isShowModalSuccess: false,
          startTime: action.startTime,
          remainingTime: COUNT_DURATION_SECONDS,
        },
      };
    case 'END_COUNT_FETAL_MOVEMENT':
      return {
        ...state,
        fetalMovements: { ...fm, endTime: action.payload.endTime, remainingTime: -1, isShowModalSuccess: action.payload.showModal },
      };
    case 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS':
      return { ...state, fetalMovements: { ...fm, isShowModalSuccess: false } };
    case 'COUNT_FETAL_MOVEMENT_SUCCESS':
      // Built without spreading `fm`, which is what drops `isBackground`; a spread would carry it
      // into the next count.
      return { ...state, fetalMovements: { endTime: 0, remainingTime: -1, startTime: 0, count: 0, isShowModalSuccess: false } };
    case 'INCREASE_FETAL_MOVEMENT':
      return { ...state, fetalMovements: { ...fm, count: fm.count + 1 } };
    case 'DECREASE_FETAL_MOVEMENT':
      return { ...state, fetalMovements: { ...fm, count: fm.count - 1 } };
    case 'COUNTDOWN_FETAL_MOVEMENT':
      // 0 stays 0 instead of sliding to -1, the value that stands for no countdown.
      if (fm.remainingTime <= 0) return state;
      return { ...state, fetalMovements: { ...fm, remainingTime: fm.remainingTime - 1 } };
    case 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS':
      // Without this check an idle count, whose start is 0, would get a remaining time from the
      // clock when the app comes forward.
      if (fm.remainingTime <= 0) return state;
      if (action.isBackground) return { ...state, fetalMovements: { ...fm, isBackground: true } };
      return { ...state, fetalMovements: { ...fm, remainingTime: remainingFromClock(fm.startTime, action.now ?? Date.now()), isBackground: false } };
    default:
      return state;
  }
}
