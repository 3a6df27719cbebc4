import React, { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { UserProfile } from '../../account/types';
import { PROFILE_KEY, TOKEN_KEY, VACCINATION_BOOK_WELCOME_ACCEPTED } from '../constants';
import { clearCookies } from '../platform/cookies';
import { saveStoreData } from '../store/storage';
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './authReducer';

export type AuthActions = {
  setTotalUnread: (total: number) => void;
  signIn: (data: { profile: UserProfile }) => void;
  signOut: () => void;
  acceptVaccinationBookWelcome: () => void;
  startCountFetalMovements: (startTime: number) => void;
  endCountFetalMovements: (endTime: number, showModal: boolean) => void;
  hideModalCountMovementSuccess: () => void;
  countFetalMovementsSuccess: () => void;
  increaseFetalMovements: () => void;
  decreaseFetalMovements: () => void;
  countDownFetalMovements: () => void;
  setBackgroundModeCountFetalMovements: (isBackground: boolean) => void;
};

export type AuthContextValue = AuthState & AuthActions;

const noop = () => undefined;
const noopActions: AuthActions = {
  setTotalUnread: noop,
  signIn: noop,
  signOut: noop,
  acceptVaccinationBookWelcome: noop,
  startCountFetalMovements: noop,
  endCountFetalMovements: noop,
  hideModalCountMovementSuccess: noop,
  countFetalMovementsSuccess: noop,
  increaseFetalMovements: noop,
  decreaseFetalMovements: noop,
  countDownFetalMovements: noop,
  setBackgroundModeCountFetalMovements: noop,
};

export const AuthContext = createContext<AuthContextValue>({ ...initialAuthState, ...noopActions });

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** Actions are created once per dispatcher and stay stable, so screens may keep them. */
export function createAuthActions(dispatch: (action: AuthAction) => void): AuthActions {
  return {
    setTotalUnread: (total) => dispatch({ type: 'SET_TOTAL_UNREAD', total }),
    signIn: ({ profile }) => {
      saveStoreData(PROFILE_KEY, profile);
      dispatch({ type: 'SIGN_IN', profile });
    },
    signOut: () => {
      clearCookies().then(
        (r) => console.log('Cookies cleared', r),
        (e) => console.log('Clearing cookies failed', e),
      );
      saveStoreData(PROFILE_KEY, null);
      saveStoreData(TOKEN_KEY, null);
      saveStoreData(VACCINATION_BOOK_WELCOME_ACCEPTED, false);
      dispatch({ type: 'SIGN_OUT' });
    },
    acceptVaccinationBookWelcome: () => {
      saveStoreData(VACCINATION_BOOK_WELCOME_ACCEPTED, true);
      dispatch({ type: 'ACCEPT_VACCINATION_BOOK_WELCOME' });
    },
    startCountFetalMovements: (startTime) => dispatch({ type: 'START_COUNT_FETAL_MOVEMENT', startTime }),
    endCountFetalMovements: (endTime, showModal) =>
      dispatch({ type: 'END_COUNT_FETAL_MOVEMENT', payload: { endTime, showModal } }),
    hideModalCountMovementSuccess: () => dispatch({ type: 'HIDE_MODAL_COUNT_FETAL_MOVEMENT_SUCCESS' }),
    countFetalMovementsSuccess: () => dispatch({ type: 'COUNT_FETAL_MOVEMENT_SUCCESS' }),
    increaseFetalMovements: () => dispatch({ type: 'INCREASE_FETAL_MOVEMENT' }),
    decreaseFetalMovements: () => dispatch({ type: 'DECREASE_FETAL_MOVEMENT' }),
    countDownFetalMovements: () => dispatch({ type: 'COUNTDOWN_FETAL_MOVEMENT' }),
    setBackgroundModeCountFetalMovements: (isBackground) =>
      dispatch({ type: 'SET_BACKGROUND_MODE_COUNT_FETAL_MOVEMENTS', isBackground, now: Date.now() }),
  };
}

export function AuthProvider({ children, onActions }: { children: ReactNode; onActions?: (a: AuthActions) => void }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const actions = useMemo(() => createAuthActions(dispatch), []);
  const value = useMemo(() => ({ ...state, ...actions }), [state, actions]);
  React.useEffect(() => {
    onActions?.(actions);
  }, [actions, onActions]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
