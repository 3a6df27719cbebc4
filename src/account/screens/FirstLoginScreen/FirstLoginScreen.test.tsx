/*
 * Runs the questionnaire from the first phase offered to the opened tabs, inside real navigation,
 * auth and query providers with only the repositories, toast and push token spied on. The posted
 * answers are written into a fake server record, and the next profile read returns them, so the
 * test can tell a fresh read from a stale one. It then goes back from the tabs to check that the
 * questionnaire and the token are still there.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { TOKEN_KEY } from '@/core/constants';
import { AuthProvider } from '@/core/context/AuthContext';
import { initI18n } from '@/core/i18n';
import { installCalendarLocale } from '@/core/i18n/calendarLocale';
import { installDateLocale } from '@/core/i18n/locales';
import { push } from '@/core/platform/push';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { profileRepository } from '@/core/session/ProfileRepository';
import { readStoreData, saveStoreData } from '@/core/store';
import { targetRepository } from '../../repositories/TargetRepository';
import { fetchUserRecord, userRepository } from '../../repositories/UserRepository';
import FirstLoginScreen from '.';

initI18n();
beforeAll(() => {
  installDateLocale();
  installCalendarLocale();
});

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Builds the local date as the calendar's day id, zero-padded; getMonth() counts from 0, so 5
 * March gives month 2 + 1 and ends in "-03-05".
 */
function todayId() {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

beforeEach(async () => {
  // Stored before rendering so that the screen runs with a token; the last assertion reads the
  // same value back.
  await saveStoreData(TOKEN_KEY, 'tok');
});
afterEach(() => jest.restoreAllMocks());

describe('FirstLoginScreen answered', () => {
  test('signs in with the fresh record and opens the tabs above itself, sending no push token', async () => {
    const record = { userId: 4, phoneNumber: '0900000004', profile: null as unknown };
    jest.spyOn(targetRepository, 'targetAndSurvey').mockResolvedValue({ status: 200, body: [{ codeFlow: 'mongcon', target: 'Mong con' }] } as never);
    jest.spyOn(targetRepository, 'subGoalsOfPhase').mockResolvedValue([] as never);
    // Acts as the server: the answers posted become the record's profile, which is null until
    // then.
    jest.spyOn(profileRepository, 'postTargetAndSurvey').mockImplementation(async (body) => {
      record.profile = body;
      return { status: 200, body: null } as never;
    });
    // Returns a new copy at each read, so a record read before the post does not change
    // afterwards.
    const read = jest.spyOn(userRepository, 'profile').mockImplementation(async () => ({ status: 200, body: { ...record } }) as never);
    const getToken = jest.spyOn(push, 'getToken');
    jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);

    const ref = createNavigationContainerRef();
    const client = createQueryClient();
    render(
      <QueryProvider client={client}>
        <AuthProvider fetchUser={fetchUserRecord}>
          <PortalProvider>
            <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'SplashScreen' }, { name: 'FirstLoginScreen' }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="SplashScreen" component={Stub} />
                <Stack.Screen name="FirstLoginScreen" component={FirstLoginScreen} />
                <Stack.Screen name="Main" component={Stub} />
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name={OVERLAY_HOST} />
          </PortalProvider>
        </AuthProvider>
      </QueryProvider>,
    );
    // The phase is not chosen by the test: the screen picks the first one in the reply, and the
    // fields pressed next depend on it.
    await waitFor(() => expect(screen.getByTestId('first-login-phase')).toHaveTextContent('Mong con', { exact: false }));
    fireEvent.press(screen.getByTestId('first-login-last-period'));
    // The day may sit in a part of the tree that the query counts as hidden, hence
    // includeHiddenElements.
    fireEvent.press(await screen.findByTestId(`calendar.day_${todayId()}`, { includeHiddenElements: true }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-login-submit'));
    });

    // The screen navigates 500 ms after signing in, so the tabs have to be waited for.
    await waitFor(() => expect(screen.getByText('stub:Main')).toBeTruthy());
    // "Main" must be added on top of the stack; a replace or reset would drop "FirstLoginScreen"
    // and break going back.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen', 'FirstLoginScreen', 'Main']);
    expect(ToastUtils.show).toHaveBeenCalledWith('Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!', 2000);
    expect(read).toHaveBeenCalled();
    // `profile.codeFlow` can only come from a read made after the post, which proves that the
    // cached user is the fresh one.
    expect(client.getQueryData(['user'])).toMatchObject({ userId: 4, profile: { codeFlow: 'mongcon' } });
    expect(getToken).not.toHaveBeenCalled();

    // Back from the tabs finds the questionnaire where it was, still signed in.
    act(() => ref.goBack());
    expect(screen.getByTestId('first-login-submit')).toBeTruthy();
    expect(await readStoreData(TOKEN_KEY)).toBe('tok');
  });
});
