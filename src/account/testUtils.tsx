/*
 * Gives screen tests a fake navigation object and a render function that supplies the query cache,
 * overlay host and auth context a screen expects.
 */
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { initI18n } from '@/core/i18n';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';

// Runs on import, so the texts are set up before a test renders anything.
initI18n();

export type FakeNavigation = {
  navigate: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  isFocused: jest.Mock;
  addListener: jest.Mock;
};

/** A shown screen's navigation: focused, its listeners never called. */
export function fakeNavigation(): FakeNavigation {
  // addListener hands back a function because callers use its result to unsubscribe, for instance
  // in an effect's cleanup.
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => jest.fn()),
  };
}

/** Renders a screen inside the app's overlay host and a shared state whose actions are spies. */
export function renderScreen(element: ReactElement, auth: Partial<AuthContextValue> = {}) {
  // The caller's fields are spread last, so a test can replace the null profile or either spy.
  const value = { ...initialAuthState, profile: null, signIn: jest.fn(), signOut: jest.fn(), ...auth } as AuthContextValue;
  // A new client for each render keeps replies cached by one test out of the next.
  const client = createQueryClient();
  const utils = render(
    <QueryProvider client={client}>
      <PortalProvider>
        <AuthContext.Provider value={value}>{element}</AuthContext.Provider>
      </PortalProvider>
    </QueryProvider>,
  );
  return { ...utils, auth: value, client };
}
