import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { createContext, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { PROFILE_KEY, TOKEN_KEY, VACCINATION_BOOK_WELCOME_ACCEPTED } from '../constants';
import { clearCookies } from '../platform/cookies';
import type { UserProfile } from '../session/types';
import { USER_KEY, installUserQuery, type FetchUser } from '../session/userQuery';
import { StorageSession } from '../store/StorageSession';
import { saveStoreData } from '../store/storage';
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './authReducer';

export type AuthActions = {
  setTotalUnread: (total: number) => void;
  /**
   * Opens the session. The record is normally already in the cache (the sign-in sequence loads it); a record
   * passed here seeds the cache, as at start-up from the one kept in the store.
   */
  signIn: (data?: { profile?: UserProfile | null }) => void;
  signOut: () => void;
  acceptVaccinationBookWelcome: () => void;
};

export type AuthContextValue = AuthState & AuthActions & { profile: UserProfile | null };

const noop = () => undefined;
const noopActions: AuthActions = { setTotalUnread: noop, signIn: noop, signOut: noop, acceptVaccinationBookWelcome: noop };

export const AuthContext = createContext<AuthContextValue>({ ...initialAuthState, profile: null, ...noopActions });

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** Actions are created once per dispatcher and stay stable, so screens may keep them. */
export function createAuthActions(dispatch: (action: AuthAction) => void, client?: QueryClient): AuthActions {
  return {
    setTotalUnread: (total) => dispatch({ type: 'SET_TOTAL_UNREAD', total }),
    signIn: (data) => {
      if (data?.profile) client?.setQueryData(USER_KEY, data.profile);
      dispatch({ type: 'SIGN_IN' });
    },
    signOut: () => {
      clearCookies().then(
        (r) => console.log('Cookies cleared', r),
        (e) => console.log('Clearing cookies failed', e),
      );
      saveStoreData(PROFILE_KEY, null);
      saveStoreData(TOKEN_KEY, null);
      saveStoreData(VACCINATION_BOOK_WELCOME_ACCEPTED, false);
      StorageSession.userInfo = null;
      dispatch({ type: 'SIGN_OUT' });
      // Nothing read for this account may show to the next one.
      client?.clear();
    },
    acceptVaccinationBookWelcome: () => {
      saveStoreData(VACCINATION_BOOK_WELCOME_ACCEPTED, true);
      dispatch({ type: 'ACCEPT_VACCINATION_BOOK_WELCOME' });
    },
  };
}

type AuthProviderProps = {
  children: ReactNode;
  onActions?: (a: AuthActions) => void;
  /** The one request that reads the signed-in user's record (handed in by the account area). */
  fetchUser?: FetchUser;
};

export function AuthProvider({ children, onActions, fetchUser }: AuthProviderProps) {
  const client = useQueryClient();
  useState(() => {
    if (fetchUser) installUserQuery(client, fetchUser);
    return true;
  });
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const actions = useMemo(() => createAuthActions(dispatch, client), [client]);
  // The record changes only through sign-in and the reloads that follow a write or a hub's return (they
  // invalidate the key): holding it asks nothing by itself.
  const user = useQuery<UserProfile>({ queryKey: USER_KEY, enabled: state.signedIn, staleTime: Infinity });
  const profile = state.signedIn ? (user.data ?? null) : null;

  useEffect(() => {
    if (!profile) return;
    // Kept for a start without network and for the analytics user id.
    saveStoreData(PROFILE_KEY, profile);
    StorageSession.userInfo = profile;
  }, [profile]);

  const value = useMemo(() => ({ ...state, profile, ...actions }), [state, profile, actions]);
  React.useEffect(() => {
    onActions?.(actions);
  }, [actions, onActions]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
