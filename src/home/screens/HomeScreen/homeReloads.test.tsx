/*
 * Pins when the home reads the user record again and when it reloads its detail. The home runs in
 * a real stack with its repositories stubbed, so leaving and returning fires the focus effect, and
 * signIn changes the record that the reload effect depends on. Time is faked and moves only when a
 * test advances it, which puts each change inside or outside the one-second reload window. Calls
 * are compared with a count taken after opening, so the number made at start does not matter.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AuthActions } from '@/core/context/AuthContext';
import { notificationRepository } from '@/core/notifications/NotificationRepository';
import type { UserProfile } from '@/core/session/types';
import { SessionProvider } from '@/core/testing/SessionProvider';
import { bannerRepository } from '../../repositories/BannerRepository';
import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import { weaningMethodRepository } from '../../repositories/WeaningMethodRepository';
import { profileOf } from '../../testUtils';
import { NewHome } from '.';

jest.mock('react-native-reanimated-carousel', () => ({ Carousel: () => null }));

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>khác</Text>;
}

const settle = async () => {
  // Three short rounds let chained promises and the renders they cause finish. They add only 30
  // ms, so settling between two changes does not use up the reload window.
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(10));
};

let getInfo: jest.SpyInstance;
beforeEach(() => {
  // The HTML renderer times its own redraws on `performance`: a faked clock starting near zero reads as a storm.
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9).getTime(), doNotFake: ['performance'] });
  jest.spyOn(bannerRepository, 'getListByScreen').mockResolvedValue([]);
  jest.spyOn(notificationRepository, 'countUnreadNotification').mockResolvedValue({ status: 200, body: 0 });
  jest.spyOn(weaningMethodRepository, 'checkMethod').mockResolvedValue(null);
  getInfo = jest.spyOn(homeRepositoryV2, 'getInfo').mockResolvedValue({ status: 200, body: { fetalWeek: 39, fetalDay: 0 } });
});
// The spies sit on shared repository objects, so they are put back to keep one test's calls out of
// the next one's counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openHome(fetchUser: () => Promise<UserProfile>) {
  const ref = createNavigationContainerRef();
  // Assigned from the onActions callback during render, which the compiler cannot see, hence the
  // definite assignment mark.
  let actions!: AuthActions;
  render(
    <PortalProvider>
      <SessionProvider profile={profileOf('mongcon')} fetchUser={fetchUser} onActions={(a) => (actions = a)}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={NewHome} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProvider>
    </PortalProvider>,
  );
  await settle();
  // Handed out as a getter, so a test reads the latest actions the provider has reported rather
  // than those of the first render.
  return { ref, actions: () => actions };
}

/**
 * The phase stays mongcon and only the period day differs. A changed phase would reload whatever
 * the debounce says, and the test would no longer exercise the window.
 */
const withPeriod = (day: number): UserProfile => {
  const base = profileOf('mongcon');
  return { ...base, profile: { ...base.profile, codeFlow: 'mongcon', firstDayOfPeriod: day } };
};

test('each return to the home reads the user record again', async () => {
  const fetchUser = jest.fn(async () => profileOf('mongcon'));
  const { ref } = await openHome(fetchUser);
  const first = fetchUser.mock.calls.length;
  // Other goes on top of the home, which stays mounted beneath it. Going back is therefore a later
  // show of the same instance, not a first one that the start-up read could serve.
  act(() => ref.navigate('Other' as never));
  await settle();
  act(() => ref.goBack());
  await settle();
  expect(fetchUser.mock.calls.length).toBe(first + 1);
});

test('changes of the record in quick succession reload the home once; a change a second later reloads again', async () => {
  const { actions } = await openHome(async () => profileOf('mongcon'));
  const atStart = getInfo.mock.calls.length;
  // Opening the home already called the debounce once. Without this wait the first change would
  // fall in that window and be dropped.
  await act(async () => void jest.advanceTimersByTime(1500));

  act(() => actions().signIn({ profile: withPeriod(Date.UTC(2026, 11, 1)) }));
  await settle();
  // Comes about 30 ms after the previous change, so it is dropped, yet it restarts the window; the
  // 1500 ms wait below outlasts it.
  act(() => actions().signIn({ profile: withPeriod(Date.UTC(2026, 11, 2)) }));
  await settle();
  expect(getInfo.mock.calls.length).toBe(atStart + 1);

  await act(async () => void jest.advanceTimersByTime(1500));
  act(() => actions().signIn({ profile: withPeriod(Date.UTC(2026, 11, 3)) }));
  await settle();
  expect(getInfo.mock.calls.length).toBe(atStart + 2);
});
