/*
 * Opens the check-up screens in a stack with scripted replies of their repository and looks at
 * what the user sees when loading goes wrong. One table crosses each screen with each kind of bad
 * reply and expects the error view; another presses the retry button after a network failure and
 * expects the data. The last group uses a request that never settles, to check that the user can
 * still leave and that the wait ends in the network error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BAD_REPLIES } from '@/core/testing/badReplies';
import { catchRequestBounds } from '@/core/testing/requestBounds';
import { prenatalNoteRepository } from './repositories/PrenatalNoteRepository';
import { BabyChartScreen } from './screens/BabyChartScreen';
import { MomChartScreen } from './screens/MomChartScreen';
import { PrenatalDetailScreen } from './screens/PrenatalDetailScreen';
import { PrenatalNoteStandardScreen } from './screens/PrenatalNoteStandardScreen';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { apiPath as path, catchToasts, openScreen } from '@/core/testing/screenTest';

/**
 * One record serves the visit screen and both charts: the mother's weight shows as "52 kg" and the
 * fetal estimate as "300 gram". Month 2 is March, matching the "05/03/2026" passed to the visit
 * screen.
 */
const VISIT = {
  prenatalNoteId: 9,
  antenatalCareDate: new Date(2026, 2, 5).getTime(),
  gestationalWeek: 20,
  momInformation: { momWeight: 52 },
  fetalInformation: { fetalWeightEstimated: 300 },
};

type Bad = (() => unknown) | undefined;
/**
 * `good` answers by request, since a screen may send more than one; `loaded` is a text that
 * appears once its data has arrived.
 */
type Case = { route: string; screen: ComponentType<never>; params?: object; good: (r: Recorded) => unknown; loaded: string };

const CASES: [string, Case][] = [
  [
    'the standard schedule',
    {
      route: 'PrenatalNoteStandardScreen',
      screen: PrenatalNoteStandardScreen as never,
      good: () => [{ prenatalNoteStandardId: 1, week: 'Tuần 12' }],
      loaded: 'Tuần 12',
    },
  ],
  [
    'a visit',
    {
      route: 'PrenatalDetailScreen',
      screen: PrenatalDetailScreen as never,
      params: { id: 9, name: '', date: '05/03/2026' },
      // This screen also reads the catalogue of pathologies, which must be a list and not the
      // visit.
      good: (r) => (path(r) === 'categories/pathologicals' ? [] : VISIT),
      loaded: '52 kg',
    },
  ],
  ["the mother's chart", { route: 'MomChartScreen', screen: MomChartScreen as never, good: () => [VISIT], loaded: '52 kg' }],
  ['the fetal chart', { route: 'BabyChartScreen', screen: BabyChartScreen as never, good: () => [VISIT], loaded: '300 gram' }],
];

/**
 * Either text counts, because a network failure has a wording of its own.
 */
const errorView = () => screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet');

catchToasts();

async function open(c: Case, bad: Bad) {
  // The catalogue keeps its good reply even in a bad case, so the error view must come from the
  // failed main read.
  answer(prenatalNoteRepository, (r) => (bad && path(r) !== 'categories/pathologicals' ? bad() : c.good(r)));
  await openScreen(c.route, c.screen, c.params);
  // An empty async `act` lets pending promises and the redraws they cause finish before the test
  // looks.
  await act(async () => undefined);
}

const TABLE = CASES.flatMap(([label, c]) => BAD_REPLIES.map(([reply, bad]) => [label, reply, c, bad] as const));

describe('a failed load of a check-up screen shows the error view, not an empty page', () => {
  test.each(TABLE)('%s, %s', async (_label, _reply, c, bad) => {
    await open(c, bad);
    expect(errorView()).toBeOnTheScreen();
    // "--" or a chart date would mean that the page was drawn without data.
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.queryByTestId('chart-date')).toBeNull();
  });

  test.each(CASES)('%s: "Thử lại" after a network failure loads it', async (_label, c) => {
    await open(c, () => new Error('Network Error'));
    // The good reply must be in place before the press, since the retry sends its request at once.
    answer(prenatalNoteRepository, c.good);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText(c.loaded)).toBeOnTheScreen();
    expect(errorView()).toBeNull();
  });
});

describe('a read that never ends', () => {
  // Holds the time limits of requests, so that a test can count the waiting ones and let them run
  // out by hand.
  const bounds = catchRequestBounds();

  const hang = () => {
    // The promise neither resolves nor rejects, so only the time limit can end the request.
    prenatalNoteRepository.getHttpInstance().defaults.adapter = () => new Promise(() => undefined);
  };
  // The test renderer measures nothing, so the header's height of 48 has to be reported by a
  // hand-made layout event.
  const layOutHeader = () =>
    fireEvent(screen.getByTestId('header-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });

  test('keeps the way back: the loading cover starts under the header, and the back arrow goes back', async () => {
    hang();
    const { visits } = await openScreen('PrenatalNoteStandardScreen', PrenatalNoteStandardScreen as never);
    layOutHeader();
    const cover = screen.getByTestId('loading-spinner');
    // A cover starting above 48 would lie over the header and its back arrow.
    expect(StyleSheet.flatten(cover.props.style).top).toBeGreaterThanOrEqual(48);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // "Under" is the route beneath the opened screen in the test stack.
    expect(visits.at(-1)?.name).toBe('Under');
  });

  test('ends once the bound is up as the network failure, with "Thử lại" that asks again', async () => {
    hang();
    await openScreen('PrenatalNoteStandardScreen', PrenatalNoteStandardScreen as never);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // Exactly one request is waiting; running its limit below must turn the spinner into the error
    // view.
    expect(bounds.waiting()).toBe(1);
    await act(async () => bounds.runBounds());
    expect(await screen.findByText('Không có kết nối Internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Replaces the hanging replies, so the retry can succeed.
    answer(prenatalNoteRepository, () => [{ prenatalNoteStandardId: 1, week: 'Tuần 12' }]);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Tuần 12')).toBeOnTheScreen();
  });
});
