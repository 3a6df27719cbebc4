/*
 * Wraps a screen in the auth and podcast contexts for tests, and returns the context values so
 * that a test can check calls on their spies. Translations are initialised on import, before any
 * screen renders.
 */
import React, { type ComponentType } from 'react';

import type { UserProfile } from '@/account';
import { AuthContext, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { initI18n } from '@/core/i18n';
import { PodcastContext, type PodcastContextValue } from '@/podcasts';

initI18n();

/**
 * Overrides are merged one level deep: passing `profile` replaces the whole nested object,
 * including its `codeFlow`.
 */
export const signedIn = (fields: Partial<UserProfile> = {}): UserProfile => ({
  userId: 7,
  username: '0900000002',
  displayName: 'Minh Thư',
  phoneNumber: '0900000002',
  profile: { codeFlow: 'mangthai' },
  ...fields,
});

/** The screen inside a shared state and a podcast resume list whose actions are spies. */
export function withShared(Screen: ComponentType, profile: UserProfile | null = signedIn()) {
  // An explicit null profile stays null, since the default applies only to undefined. The spies
  // change no state.
  const auth = { ...initialAuthState, profile, signIn: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  const podcast = { listPodcastResume: [], setListPodcastResume: jest.fn() } as unknown as PodcastContextValue;
  function Wrapped() {
    return (
      <AuthContext.Provider value={auth}>
        <PodcastContext.Provider value={podcast}>
          <Screen />
        </PodcastContext.Provider>
      </AuthContext.Provider>
    );
  }
  return { Wrapped, auth, podcast };
}
