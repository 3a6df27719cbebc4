/*
 * Helpers for the home's screen tests: one builds a user profile for a phase, the other renders a
 * component inside the query, portal, auth and navigation providers. A test passes the profile or
 * other auth values through `auth`, route params through `params`, and may bring its own query
 * client to fill the cache beforehand.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { UserProfile } from '@/core/session/types';
import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { AuthContext, createAuthActions, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { initI18n } from '@/core/i18n';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';

// Runs when the module is loaded, so translations are set up before a test renders.
initI18n();

const Stack = createNativeStackNavigator();

/**
 * `extra` is spread before `profile`, so it can replace the name or the id but not the phase
 * details, which come from `codeFlow` alone.
 */
export function profileOf(codeFlow: 'mongcon' | 'mangthai' | 'sausinh', extra: Partial<UserProfile> = {}): UserProfile {
  return {
    userId: 7,
    username: '0900000002',
    displayName: 'Minh Thư',
    avatar: '',
    ...extra,
    profile: { codeFlow, firstDayOfPeriod: null, dateOfBirth: null, dateOfBirthEstimateDoctor: null },
  };
}

/**
 * Renders a component as the only screen of a stack, inside the shared state, so focus effects and the
 * navigation handle work as in the app.
 */
export function renderScreen(
  Component: ComponentType,
  { auth = {}, params, client = createQueryClient() }: { auth?: Partial<AuthContextValue>; params?: object; client?: QueryClient } = {},
) {
  // `auth` comes last and wins over the defaults. The default actions are built over a function
  // that does nothing, so calling one leaves this value as it is.
  const value: AuthContextValue = { ...initialAuthState, profile: null, ...createAuthActions(() => undefined), ...auth };
  const view = render(
    <QueryProvider client={client}>
      <PortalProvider>
        <AuthContext.Provider value={value}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Under test" component={Component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
        <PortalHost name={OVERLAY_HOST} />
      </PortalProvider>
    </QueryProvider>,
  );
  // The client is returned so that a test which did not pass one can still read or change the
  // cache behind the screen.
  return { ...view, client };
}
