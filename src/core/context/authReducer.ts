export type FetalMovements = {
  startTime: number;
  count: number;
  remainingTime: number;
  endTime: number;
  isShowModalSuccess: boolean;
  isBackground?: boolean;
};

export type AuthState = {
  /** A session is open: the user record is read from the query cache under `['user']`. */
  signedIn: boolean;
  totalUnread?: number;
  fetalMovements: FetalMovements;
  vaccinationBookWelcomeAccepted?: boolean;
};

export const COUNT_DURATION_SECONDS = 3600;

/** Nobody signed in, no count running; unread count and consent flag absent until known. */
export const initialAuthState: AuthState = {
  signedIn: false,
  fetalMovements: { startTime: 0, count: 0, remainingTime: -1, endTime: 0, isShowModalSuccess: false },
};

export type AuthAction =
  | { type: 'SET_TOTAL_UNREAD'; total: number }
  | { type: 'SIGN_IN' }
  | { type: 'SIGN_OUT' }
  | { type: 'ACCEPT_VACCINATION_BOOK_WELCOME' }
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
  const elapsed = Math.trunc((now - startTime) / 1000);
  return elapsed > COUNT_DURATION_SECONDS ? 0 : COUNT_DURATION_SECONDS - elapsed;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  const fm = state.fetalMovements;
  switch (action.type) {
    case 'SET_TOTAL_UNREAD':
      return { ...state, totalUnread: action.total };
    case 'SIGN_IN':
      return state.signedIn ? state : { ...state, signedIn: true };
    case 'SIGN_OUT':
      return { ...state, signedIn: false, vaccinationBookWelcomeAccepted: false };
    case 'ACCEPT_VACCINATION_BOOK_WELCOME':
      return { ...state, vaccinationBookWelcomeAccepted: true };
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
        fetalMovements: {
          ...fm,
          endTime: action.payload.endTime,
          remainingTime: -1,
          isShowModalSuccess: action.payload.showModal,
        },
      };
    case 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS':
      return { ...state, fetalMovements: { ...fm, isShowModalSuccess: false } };
    case 'COUNT_FETAL_MOVEMENT_SUCCESS':
      return {
        ...state,
        fetalMovements: { endTime: 0, remainingTime: -1, startTime: 0, count: 0, isShowModalSuccess: false },
      };
    case 'INCREASE_FETAL_MOVEMENT':
      return { ...state, fetalMovements: { ...fm, count: fm.count + 1 } };
    case 'DECREASE_FETAL_MOVEMENT':
      return { ...state, fetalMovements: { ...fm, count: fm.count - 1 } };
    case 'COUNTDOWN_FETAL_MOVEMENT':
      if (fm.remainingTime <= 0) return state;
      return { ...state, fetalMovements: { ...fm, remainingTime: fm.remainingTime - 1 } };
    case 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS':
      if (fm.remainingTime <= 0) return state;
      if (action.isBackground) return { ...state, fetalMovements: { ...fm, isBackground: true } };
      return {
        ...state,
        fetalMovements: {
          ...fm,
          remainingTime: remainingFromClock(fm.startTime, action.now ?? Date.now()),
          isBackground: false,
        },
      };
    default:
      return state;
  }
}
