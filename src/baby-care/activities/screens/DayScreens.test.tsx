import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { BAD_REPLIES, UNREADABLE } from '@/core/testing/badReplies';
import { answer, type Recorded } from '@/core/testing/renderInStack';
// The home area's client, mocked at its adapter: what the day screens read through the home service.
import { homeRepositoryV2 } from '@/home/repositories/HomeRepositoryV2';
import { ActivitiesScreen } from './ActivitiesScreen';
import { BabyActivitiesInDayScreen } from './BabyActivitiesInDayScreen';
import { openScreen } from '@/core/testing/screenTest';

const FEED = {
  activityId: 3,
  activityType: 'eaten',
  activityTime: new Date(2026, 11, 20, 8).getTime(),
  eatenType: 'weaning',
  eatenTypeExtra: 'happy',
  note: '',
};
const GOOD: Record<string, unknown> = {
  'baby-activities-summary': { status: 200, body: { numberOfEaten: 1, numberOfBedtime: 0, numberOfChangingDiaper: 0 } },
  'baby-activities-detail': { status: 200, body: { activities: [FEED] } },
};

initI18n();

/** Opens a day screen with `failing` answering `bad()` until the server recovers. */
async function open(name: string, Screen: unknown, failing: string, bad: () => unknown) {
  const server = { recovered: false };
  const requests: Recorded[] = answer(homeRepositoryV2, (request) => {
    const route = Object.keys(GOOD).find((path) => request.url.endsWith(path)) ?? '';
    return route === failing && !server.recovered ? bad() : GOOD[route];
  });
  await openScreen(name, Screen as never, undefined, ['HomeBabyEatScreen', 'HomeBabySleepScreen', 'HomeBabyDiaperScreen']);
  await act(async () => undefined);
  return { requests, server };
}

const SCREENS: [string, unknown, string[]][] = [
  ['BabyActivitiesInDayScreen', BabyActivitiesInDayScreen, ['baby-activities-summary', 'baby-activities-detail']],
  ['ActivitiesScreen', ActivitiesScreen, ['baby-activities-detail']],
];
// The day's list sits inside its record: a list of activities none of which can be drawn is a failed load too.
const OWN_BAD: Record<string, [string, () => unknown][]> = {
  'baby-activities-detail': [['every activity unreadable', () => ({ status: 200, body: { activities: [UNREADABLE, UNREADABLE] } })]],
};
const CASES = SCREENS.flatMap(([name, Screen, reads]) =>
  reads.flatMap((failing) => [...BAD_REPLIES, ...(OWN_BAD[failing] ?? [])].map(([reply, bad]) => [name, failing, reply, Screen, bad] as const)),
);

describe('a day screen whose load fails', () => {
  test.each(CASES)('%s with %s answering %s shows the error view, not counts over an empty list', async (name, failing, _reply, Screen, bad) => {
    const { server } = await open(name, Screen, failing, bad);
    expect(screen.queryByTestId('activity-list')).toBeNull();
    expect(screen.queryByTestId('day-count-eaten')).toBeNull();
    const retry = screen.queryByTestId('nodata-retry');
    if (!retry) {
      // Only a network failure offers the retry in the error view; the others say what failed.
      expect(screen.getByText('Opps...!')).toBeTruthy();
      return;
    }
    server.recovered = true;
    fireEvent.press(retry);
    await act(async () => undefined);
    expect(await screen.findByTestId('activity-list')).toBeTruthy();
    if (name === 'BabyActivitiesInDayScreen') expect(screen.getByTestId('day-count-eaten')).toHaveTextContent('1 lần');
  });
});

test('a day that really is empty keeps its counts and an empty list', async () => {
  answer(homeRepositoryV2, (request) =>
    request.url.endsWith('baby-activities-summary') ? { status: 200, body: {} } : { status: 200, body: { activities: [] } },
  );
  await openScreen('BabyActivitiesInDayScreen', BabyActivitiesInDayScreen as never);
  await act(async () => undefined);
  expect(screen.getByTestId('activity-list')).toBeTruthy();
  expect(screen.getByTestId('day-count-bedtime')).toHaveTextContent('0 lần');
  expect(screen.queryByText('Opps...!')).toBeNull();
});
