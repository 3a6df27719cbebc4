/*
 * Mounts the real splash in a native stack whose other routes are stubs, and checks which routes
 * the stack holds once the start has been decided. Stored values, the initial link and the profile
 * reply are arranged first, because the splash reads them in an effect that runs once on mount. A
 * reset shows up as a single route, a push as the splash with one route above it. Two tests hold
 * back a promise to prove what the splash waits for before it moves on.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DAY_INSTALL_APP, FIRST_INSTALL, TOKEN_KEY, WEB_SITE_URL } from '@/core/constants';
import { AuthContext, type AuthContextValue } from '@/core/context/AuthContext';
import { initialAuthState } from '@/core/context/authReducer';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { readStoreData, saveStoreData } from '@/core/store';
import * as backgroundFetch from '@/components/lazy/backgroundFetch';
import * as mainTabs from '@/core/navigation/mainTabs';
import * as screenRegistry from '@/core/navigation/screenRegistry';
import * as standIn from '../IntroScreen/standIn';
import { userRepository } from '../../repositories/UserRepository';
import { SplashScreen } from '.';

const Stack = createNativeStackNavigator();
const OTHERS = ['LoginScreen', 'RegisterScreen', 'FirstLoginScreen', 'IntroScreen', 'Main', 'SurveyScreen'];

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Renders the splash with a session that has no profile and a mocked signIn, lets the start run,
 * and returns a reader for the route names together with that mock.
 */
async function start() {
  const ref = createNavigationContainerRef();
  const signIn = jest.fn();
  const auth = { ...initialAuthState, profile: null, signIn, signOut: jest.fn() } as unknown as AuthContextValue;
  render(
    <QueryProvider client={createQueryClient()}>
      <PortalProvider>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              {OTHERS.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </PortalProvider>
    </QueryProvider>,
  );
  // The splash awaits the link, the noted day, the token and perhaps the user one after another.
  // Three rounds of zero-delay timers inside act let that chain finish; without them the
  // assertions would still find the splash alone.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  // Read from the container at call time, so a test can look at the stack again after going back
  // or releasing a promise.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ref, stack, signIn };
}

// Baseline for each test: no token, intro not finished, no day noted, no link. A test changes just
// the values that its route depends on.
beforeEach(async () => {
  await saveStoreData(TOKEN_KEY, null);
  await saveStoreData(FIRST_INSTALL, null);
  await saveStoreData(DAY_INSTALL_APP, null);
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and can override the defaults. The phone number is filled, so a
 * record without a phase leads to the questionnaire with socialLogin false.
 */
const record = (fields: object) => ({ status: 200, body: { userId: 7, phoneNumber: '0900000004', ...fields } });

describe('SplashScreen', () => {
  test('a first start notes the day and leaves the intro alone on the stack', async () => {
    const { stack } = await start();
    expect(stack()).toEqual(['IntroScreen']);
    expect(await readStoreData(DAY_INSTALL_APP)).not.toBeNull();
  });

  test("beneath the page's intro the intro screen is opened at the next idle moment, not in the task that drew the splash", async () => {
    jest.spyOn(standIn, 'introStandInShown').mockReturnValue(true);
    // The no-op is replaced as soon as the Promise constructor below runs, which hands the test
    // the resolver.
    let idle = () => {};
    jest.spyOn(backgroundFetch, 'nextIdle').mockReturnValue(new Promise<void>((resolve) => (idle = resolve)));
    const { stack } = await start();
    expect(stack()).toEqual(['SplashScreen']);
    await act(async () => idle());
    expect(stack()).toEqual(['IntroScreen']);
  });

  test('a day already noted is kept', async () => {
    await saveStoreData(DAY_INSTALL_APP, '2026-01-02T03:04:05.000Z');
    await start();
    expect(await readStoreData(DAY_INSTALL_APP)).toBe('2026-01-02T03:04:05.000Z');
  });

  test.each([
    ['the sign-in screen, intro finished', async () => saveStoreData(FIRST_INSTALL, true), 'LoginScreen'],
    [
      'registration from an invitation',
      async () => jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue({ url: `${WEB_SITE_URL}/download?refCode=AB12` }),
      'RegisterScreen',
    ],
    [
      'the questionnaire of a user without a phase',
      async () => {
        await saveStoreData(TOKEN_KEY, 'token');
        jest.spyOn(userRepository, 'profile').mockResolvedValue(record({ profile: null }) as never);
      },
      'FirstLoginScreen',
    ],
  ])('%s opens above the splash; going back shows the logo and decides nothing again', async (_label, arrange, opened) => {
    // Must come before start(): the splash decides once on mount and would not notice a token,
    // link or flag stored later.
    await arrange();
    const { ref, stack } = await start();
    expect(stack()).toEqual(['SplashScreen', opened]);
    act(() => ref.goBack());
    // Gives a second decision time to show itself. If returning to the splash started one, the
    // opened route would be back on the stack after this round.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stack()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('a signed-in user with a phase reaches the tabs alone, her record handed to the session', async () => {
    await saveStoreData(TOKEN_KEY, 'token');
    jest.spyOn(userRepository, 'profile').mockResolvedValue(record({ profile: { codeFlow: 'mangthai' } }) as never);
    const { stack, signIn } = await start();
    expect(stack()).toEqual(['Main']);
    expect(signIn).toHaveBeenCalled();
  });

  test("the tabs open once the home's screen can be drawn, the session signed in with them", async () => {
    await saveStoreData(TOKEN_KEY, 'token');
    jest.spyOn(userRepository, 'profile').mockResolvedValue(record({ profile: { codeFlow: 'mangthai' } }) as never);
    let ready = () => {};
    const screenReady = jest.spyOn(screenRegistry, 'screenReady').mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    // Spied on without a replacement, so the real function still runs; just the home screen's
    // readiness is held back here.
    const tabsReady = jest.spyOn(mainTabs, 'mainTabsReady');
    const { stack, signIn } = await start();
    expect(screenReady).toHaveBeenCalledWith('HomeScreen');
    expect(tabsReady).toHaveBeenCalled();
    // Signing in and navigating both come after the awaited pair, so neither may have happened
    // while the home screen is pending. Signing in earlier would change the session while the logo
    // is still up.
    expect(stack()).toEqual(['SplashScreen']);
    expect(signIn).not.toHaveBeenCalled();
    await act(async () => ready());
    expect(stack()).toEqual(['Main']);
    expect(signIn).toHaveBeenCalled();
  });

  test('a refused token leads to sign-in alone', async () => {
    await saveStoreData(TOKEN_KEY, 'token');
    // The refusal is recognised by response.status, not by the error's message, so the mock has to
    // carry that shape. Without it the failure would count as a hiccup and the splash would look
    // for a kept profile instead.
    jest.spyOn(userRepository, 'profile').mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }));
    const { stack } = await start();
    expect(stack()).toEqual(['LoginScreen']);
  });
});
