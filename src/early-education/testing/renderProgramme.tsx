/*
 * Prepares what a programme screen needs in a test: translations, a user profile and the auth
 * context, then mounts the screen in a stack. Tests build a profile with `motherOf` and pass it to
 * `renderProgramme`.
 */
import React, { type ComponentType } from 'react';

import type { UserProfile } from '@/account';
import { AuthContext, createAuthActions, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { initI18n } from '@/core/i18n';
import { renderInStack } from '@/core/testing/renderInStack';

initI18n();

/** The after-birth user: a baby born on `dateOfBirth`, called "Cún". */
export function motherOf(dateOfBirth: number | null, extra: Partial<NonNullable<UserProfile['profile']>> = {}): UserProfile {
  // `extra` is spread last, so it can override any default, even the birth date. The cast covers
  // profile fields left out here.
  return {
    userId: 3,
    username: '0900000003',
    profile: { codeFlow: 'sausinh', nickname: 'Cún', dateOfBirth, firstDayOfPeriod: null, dateOfBirthEstimateDoctor: null, ...extra },
  } as UserProfile;
}

/** A programme screen in a stack, inside the shared state of a signed-in mother. */
export function renderProgramme(name: string, Screen: ComponentType, profile: UserProfile, params?: object, others: string[] = []) {
  // The actions receive a function that does nothing, so calling them cannot alter this context;
  // the given profile stays for the whole test.
  const value: AuthContextValue = { ...initialAuthState, ...createAuthActions(() => undefined), profile };
  function WithMother() {
    return (
      <AuthContext.Provider value={value}>
        <Screen />
      </AuthContext.Provider>
    );
  }
  return renderInStack(name, WithMother as ComponentType<never>, params, others);
}
