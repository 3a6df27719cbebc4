/*
 * Opens the two day screens against a mocked home client and checks what stays visible when a read
 * fails. The helper `open` makes one chosen path answer badly until the test sets
 * `server.recovered`, while the other path answers well throughout. The tables then run each bad
 * reply through a screen: first the failure view, then the retry where there is one, and for the
 * day's screen a card press too. The last test covers the opposite case, a good reply with nothing
 * in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { BAD_REPLIES, UNREADABLE } from '@/core/testing/badReplies';
import { answer, type Recorded } from '@/core/testing/renderInStack';
// The home area's client, mocked at its adapter: what the day screens read through the home service.
import { homeRepositoryV2 } from '@/home/repositories/HomeRepositoryV2';
import { ActivitiesScreen } from './ActivitiesScreen';
import { BabyActivitiesInDayScreen } from './BabyActivitiesInDayScreen';
import { openScreen } from '@/core/testing/screenTest';

/**
 * The month argument of `Date` counts from 0, so 11 is December: this feed is at 08:00 local time
 * on 20 December 2026.
 */
const FEED = {
  activityId: 3,
  activityType: 'eaten',
  activityTime: new Date(2026, 11, 20, 8).getTime(),
  eatenType: 'weaning',
  eatenTypeExtra: 'happy',
  note: '',
};
/**
 * The keys are matched against the end of the request's URL, and the same strings name the failing
 * read in the tests. The one feed in the list agrees with `numberOfEaten: 1`, which the tests look
 * for as "1 lần".
 */
const GOOD: Record<string, unknown> = {
  'baby-activities-summary': { status: 200, body: { numberOfEaten: 1, numberOfBedtime: 0, numberOfChangingDiaper: 0 } },
  'baby-activities-detail': { status: 200, body: { activities: [FEED] } },
};

initI18n();

/** Opens a day screen with `failing` answering `bad()` until the server recovers. */
async function open(name: string, Screen: unknown, failing: string, bad: () => unknown) {
  // An object rather than a plain boolean: the reply function and the test share it, so setting
  // `recovered` later changes the next answer.
  const server = { recovered: false };
  const requests: Recorded[] = answer(homeRepositoryV2, (request) => {
    const route = Object.keys(GOOD).find((path) => request.url.endsWith(path)) ?? '';
    // `bad` is called anew for each failing request, so a repeated request gets a freshly made
    // reply.
    return route === failing && !server.recovered ? bad() : GOOD[route];
  });
  const { visits } = await openScreen(name, Screen as never, undefined, ['HomeBabyEatScreen', 'HomeBabySleepScreen', 'HomeBabyDiaperScreen']);
  // An empty async `act` lets the pending replies settle and their state updates render before the
  // test looks at the screen.
  await act(async () => undefined);
  return { requests, server, visits };
}

// The day's list sits inside its record: a list of activities none of which can be drawn is a failed load too.
const LIST_BAD: [string, () => unknown][] = [
  ...BAD_REPLIES,
  ['every activity unreadable', () => ({ status: 200, body: { activities: [UNREADABLE, UNREADABLE] } })],
];

describe('a failed read of the activities screen', () => {
  test.each(LIST_BAD)('answered with %s: the error view, and "Thử lại" recovers', async (_reply, bad) => {
    const { server } = await open('ActivitiesScreen', ActivitiesScreen, 'baby-activities-detail', bad);
    expect(screen.queryByTestId('activity-list')).toBeNull();
    const retry = screen.queryByTestId('nodata-retry');
    if (!retry) {
      // Only a network failure offers the retry in the error view; the others say what failed.
      expect(screen.getByText('Opps...!')).toBeTruthy();
      // These cases end here, since the recovery steps below need a button to press.
      return;
    }
    // The server has to recover before the press; the other way round, the retry could be answered
    // with the same bad reply.
    server.recovered = true;
    fireEvent.press(retry);
    await act(async () => undefined);
    expect(await screen.findByTestId('activity-list')).toBeTruthy();
  });
});

describe("a failed read of the day's screen shows in its own place; the cards still open the add forms", () => {
  // Each row carries the failing path beside its readable name. The list gets one case more than
  // the counts, the record whose activities are all unreadable, and `as const` keeps each row a
  // tuple so its four parts keep their own types.
  const DAY_CASES = [
    ...BAD_REPLIES.map(([reply, bad]) => ['the counts', 'baby-activities-summary', reply, bad] as const),
    ...LIST_BAD.map(([reply, bad]) => ['the list', 'baby-activities-detail', reply, bad] as const),
  ];
  test.each(DAY_CASES)('%s (%s) answered with %s', async (_part, failing, _reply, bad) => {
    const { requests, server, visits } = await open('BabyActivitiesInDayScreen', BabyActivitiesInDayScreen, failing, bad);
    const countsFailed = failing === 'baby-activities-summary';
    // What loaded stays: the list when the counts failed, the counts when the list failed.
    if (countsFailed) {
      expect(screen.getByTestId('day-counts-failure')).toBeTruthy();
      // A failed read must not leave a count on the card, as a 0 would look like a real answer.
      expect(screen.queryByTestId('day-count-eaten')).toBeNull();
      expect(screen.getByTestId('activity-list')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('day-counts-failure')).toBeNull();
      expect(screen.getByTestId('day-count-eaten')).toHaveTextContent('1 lần');
      expect(screen.queryByTestId('activity-list')).toBeNull();
      expect(screen.getByTestId('nodata')).toBeTruthy();
    }

    server.recovered = true;
    // Marks where the opening requests end, so the slice below holds just what the retry sent.
    const before = requests.length;
    // The inline counts view must have its retry for every bad reply, so `getByTestId` fails the
    // test without it. The list's error view may have none, so `queryByTestId` returns null and
    // the recovery block is skipped.
    const retry = countsFailed ? screen.getByTestId('day-counts-failure-retry') : screen.queryByTestId('nodata-retry');
    if (retry) {
      fireEvent.press(retry);
      await act(async () => undefined);
      // The retry asks again for what failed alone.
      expect(requests.slice(before).map((r) => r.url.replace(/^.*\//, ''))).toEqual([failing]);
      expect(await screen.findByTestId('activity-list')).toBeTruthy();
      expect(screen.getByTestId('day-count-eaten')).toHaveTextContent('1 lần');
    }

    // Reached in all cases, recovered or not: the card has to open its form with null data even
    // while a read is still failed.
    fireEvent.press(screen.getByTestId('day-card-bedtime'));
    await act(async () => undefined);
    expect(visits.at(-1)).toEqual({ name: 'HomeBabySleepScreen', params: { data: null } });
  });
});

// The summary body is `{}`, so `numberOfBedtime` is undefined and the card falls back to 0, giving
// "0 lần". An empty `activities` array likewise draws the list with no rows and not the error
// view.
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
