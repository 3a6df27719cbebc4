/*
 * Guards the home against redrawing on every tick of the kick counter, whose provider sits above
 * it. A probe beside the navigator exposes the counter's start function and remaining time, while
 * a Profiler around the home counts its commits. The test lets the first loads finish, zeroes that
 * count, starts the counter and runs ten faked seconds.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { Profiler, useEffect } from 'react';

import { notificationRepository } from '@/core/notifications/NotificationRepository';
import { SessionProvider } from '@/core/testing/SessionProvider';
import { FetalMovementsProvider, useFetalMovements } from '@/pregnancy';
import { bannerRepository } from '../../repositories/BannerRepository';
import { homeRepositoryV2 } from '../../repositories/HomeRepositoryV2';
import { weaningMethodRepository } from '../../repositories/WeaningMethodRepository';
import { profileOf } from '../../testUtils';
import { NewHome } from '.';

jest.mock('react-native-reanimated-carousel', () => ({ Carousel: () => null }));

const Stack = createNativeStackNavigator();
let start: (at: number) => void;
let remaining = -1;
let homeRenders = 0;

function CounterProbe() {
  const { startCountFetalMovements, fetalMovements } = useFetalMovements();
  // No dependency list, so the effect runs after every render of the probe and the module
  // variables hold the latest start function and remaining time.
  useEffect(() => {
    start = startCountFetalMovements;
    remaining = fetalMovements.remainingTime;
  });
  return null;
}

/**
 * The Profiler reports a commit anywhere in the home's tree, so a redraw of a nested block counts
 * as well as one of NewHome itself.
 */
function Home() {
  return (
    <Profiler id="home" onRender={() => (homeRenders += 1)}>
      <NewHome />
    </Profiler>
  );
}

test('the home screen does not redraw while a kick count ticks', async () => {
  jest.useFakeTimers();
  const profile = profileOf('mangthai');
  jest.spyOn(bannerRepository, 'getListByScreen').mockResolvedValue([]);
  jest.spyOn(notificationRepository, 'countUnreadNotification').mockResolvedValue({ status: 200, body: 0 });
  jest.spyOn(weaningMethodRepository, 'checkMethod').mockResolvedValue(null);
  jest.spyOn(homeRepositoryV2, 'getInfo').mockResolvedValue({ status: 200, body: { fetalWeek: 39, fetalDay: 0 } });
  render(
    <PortalProvider>
      <SessionProvider profile={profile} fetchUser={async () => profile}>
        <FetalMovementsProvider>
          <CounterProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </FetalMovementsProvider>
      </SessionProvider>
    </PortalProvider>,
  );
  // Let the first loads settle.
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  // Commits made by the first loads are expected and must not count; only those after the counter
  // starts matter.
  homeRenders = 0;
  act(() => start(Date.now()));
  for (let i = 0; i < 10; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  // 3590 is 3600 less the ten seconds advanced. It proves the counter really ticked; without it,
  // zero redraws could just mean that nothing happened.
  expect(remaining).toBe(3590);
  expect(homeRenders).toBe(0);
  jest.useRealTimers();
});
