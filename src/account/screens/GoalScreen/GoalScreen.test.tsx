/*
 * Saves a move from one phase to another on the screen, inside the app's providers and a two-route
 * stack, with the repositories stubbed. saveMove signs in with a record from SAVED, picks the new
 * phase, fills it through FILL and saves. Requests, toasts and stack changes go into one event
 * list, so their order and spacing can be checked. The cases then count the review requests for
 * each pair of phases.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { IS_RATE } from '@/core/constants';
import { AuthProvider } from '@/core/context/AuthContext';
import { initI18n } from '@/core/i18n';
import { installCalendarLocale } from '@/core/i18n/calendarLocale';
import { installDateLocale } from '@/core/i18n/locales';
import { createQueryClient } from '@/core/query/queryClient';
import { QueryProvider } from '@/core/query/QueryProvider';
import { profileRepository } from '@/core/session/ProfileRepository';
import { saveStoreData } from '@/core/store';
import { fetchUserRecord, userRepository } from '../../repositories/UserRepository';
import { targetRepository } from '../../repositories/TargetRepository';
import type { PhaseProfile, UserProfile } from '@/core/session/types';
import GoalScreen from '.';

jest.mock('@/core/platform/storeReview', () => ({ requestReview: jest.fn(async () => undefined) }));
/**
 * Fetches the very function the mocked module hands out, so the calls can be counted.
 */
const { requestReview } = jest.requireMock('@/core/platform/storeReview') as { requestReview: jest.Mock };

initI18n();
beforeAll(() => {
  installDateLocale();
  installCalendarLocale();
});

const Stack = createNativeStackNavigator();
const DAY = 86_400_000;
/**
 * The calendar's days may sit in a part the test library treats as hidden, which its queries skip
 * by default.
 */
const hidden = { includeHiddenElements: true };

function Main() {
  return <Text>stub:Main</Text>;
}

/** Today's calendar-day id and value, as the calendar reports a pressed day. */
function today() {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The id and the value name the same local date, but the value is UTC midnight of it. At 01:00
  // on 5 March in UTC+7 the id ends in 03-05 and ms is 5 March 00:00 UTC, though UTC itself is
  // still on 4 March. The month is raised by one for the id alone, since Date.UTC counts from 0
  // too.
  return { id: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, ms: Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) };
}

/**
 * Dates are whole days away from today, so the records stay plausible whenever the tests run: a
 * period 10 days ago in a 28-day cycle, a due date 100 days ahead, a birth 30 days ago.
 */
const SAVED: Record<string, PhaseProfile> = {
  mongcon: { codeFlow: 'mongcon', firstDayOfPeriod: today().ms - 10 * DAY, cycleTime: 28 },
  mangthai: { codeFlow: 'mangthai', dateOfBirthEstimateDoctor: today().ms + 100 * DAY, nickname: 'Bống' },
  sausinh: { codeFlow: 'sausinh', dateOfBirth: today().ms - 30 * DAY, dateOfBirthEstimateDoctor: today().ms - 30 * DAY, nickname: 'Bin', gender: 0 },
};

async function pickToday(field: string) {
  fireEvent.press(screen.getByTestId(field));
  const day = await screen.findByTestId(`calendar.day_${today().id}`, hidden);
  fireEvent.press(day);
}

/** Fills the form of the phase chosen, so "Lưu" sends. */
const FILL: Record<string, () => Promise<void>> = {
  // There is no entry for mongcon, so it can be a starting phase but not a target until one is
  // added.
  mangthai: () => pickToday('goal-due-date'),
  sausinh: async () => {
    fireEvent.changeText(screen.getByTestId('goal-nickname'), 'Tí');
    await pickToday('goal-birth-date');
    fireEvent.press(screen.getByTestId('goal-gender'));
    fireEvent.press(screen.getByText('Bé gái'));
  },
};

async function saveMove(from: string, to: string) {
  const events: string[] = [];
  const times: number[] = [];
  // Event and time are pushed together, so one index fits both arrays.
  const note = (event: string) => {
    events.push(event);
    times.push(Date.now());
  };
  const ref = createNavigationContainerRef();
  const before: UserProfile = { userId: 9, phoneNumber: '0900000009', profile: SAVED[from] };
  // The record the stubbed server holds: the save replaces it and the profile read returns
  // whatever it is at that moment.
  let current = before;
  // Offers all three phases, which the goal chips are found by.
  jest
    .spyOn(targetRepository, 'targetAndSurvey')
    .mockResolvedValue({ status: 200, body: ['mongcon', 'mangthai', 'sausinh'].map((codeFlow) => ({ codeFlow, target: codeFlow })) } as never);
  jest.spyOn(profileRepository, 'weeksOld').mockResolvedValue({ status: 200, body: { weeksOld: '20 tuần' } } as never);
  jest.spyOn(profileRepository, 'birthdayEstimate').mockResolvedValue({ status: 200, body: { weeksOld: '', dayOfEstimate: '' } } as never);
  const client = createQueryClient();
  jest.spyOn(profileRepository, 'postTargetAndSurvey').mockImplementation(async (body) => {
    note('post');
    current = { ...before, profile: { ...(body as PhaseProfile) } };
    // In the browser the screen has drawn the reloaded record by the time the save reports success (React
    // renders it in a microtask, the test renderer only in a later turn): the new record is shown first here too.
    client.setQueryData(['user'], current);
    // Leaves React 20 ms to draw the new record before the save resolves.
    await new Promise((r) => setTimeout(r, 20));
    return { status: 200, body: null } as never;
  });
  jest.spyOn(userRepository, 'profile').mockImplementation(async () => {
    note('user');
    return { status: 200, body: current } as never;
  });
  jest.spyOn(ToastUtils, 'show').mockImplementation((text) => note(`toast:${text}`));

  // The stack starts with GoalScreen on top of Main, so leaving it shows up as a stack change.
  render(
    <QueryProvider client={client}>
      <AuthProvider fetchUser={fetchUserRecord} onActions={(a) => a.signIn({ profile: before })}>
        <PortalProvider>
          <NavigationContainer
            ref={ref}
            onStateChange={(state) => note(`stack:${state?.routes.map((r) => r.name).join(',')}`)}
            initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'GoalScreen' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name="GoalScreen" component={GoalScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={OVERLAY_HOST} />
        </PortalProvider>
      </AuthProvider>
    </QueryProvider>,
  );
  fireEvent.press(await screen.findByTestId(`goal-chip-${to}`));
  await FILL[to]();
  fireEvent.press(screen.getByTestId('goal-save'));
  // The second read comes about a second after the toast, beyond the default wait, hence 3000 ms.
  await waitFor(() => expect(events.filter((e) => e === 'user')).toHaveLength(2), { timeout: 3000 });
  await waitFor(() => expect(screen.getByText('stub:Main')).toBeTruthy());
  // The write's own reload of the record, then 1000 ms later the second read beside the move to the tabs.
  const at = events.indexOf('post');
  // Events before the save are cut off, so just what follows it has to match.
  expect(events.slice(at)).toEqual(['post', 'user', 'toast:Cảm ơn mẹ đã chia sẻ và giúp Nurtelo có thể hỗ trợ mẹ nhiều hơn!', 'user', 'stack:Main']);
  // From the save on, index 0 is the post and 1 the first read; the toast, the second read and the
  // stack change sit at 2, 3 and 4.
  const [toastAt, readAt, resetAt] = times.slice(at + 2) as [number, number, number];
  // The pause is 1000 ms; 10 ms are allowed for timer rounding.
  expect(readAt - toastAt).toBeGreaterThanOrEqual(990);
  expect(resetAt - readAt).toBeLessThan(100);
  // Main is the sole route left, so there is no way back to the form.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  // Lets updates still pending settle inside act before the case goes on.
  await act(async () => undefined);
  return { client };
}

beforeEach(async () => {
  // requestReview is shared by the cases, so its count has to start from zero; the stored IS_RATE
  // value is emptied below for the same reason.
  jest.clearAllMocks();
  await saveStoreData(IS_RATE, null);
});
afterEach(() => jest.restoreAllMocks());

describe('GoalScreen saved', () => {
  // Two rows end in mangthai but expect 1 and 0, so the phase reached cannot decide alone. As the
  // stub shows the new record before the save reports success, a phase read after that point would
  // already be the new one and the counts would not hold.
  test.each([
    ['mongcon', 'mangthai', 1],
    ['mangthai', 'sausinh', 1],
    ['sausinh', 'mangthai', 0],
  ])('from %s to %s: the review is asked %i time(s), against the phase held before the save', async (from, to, asked) => {
    const { client } = await saveMove(from, to);
    await waitFor(() => expect((client.getQueryData(['user']) as UserProfile).profile?.codeFlow).toBe(to));
    expect(requestReview).toHaveBeenCalledTimes(asked);
  });
});
