/*
 * Puts each listed screen through a set of bad replies and checks that it shows an error view
 * instead of passing the failure off as missing data. A case describes how to open a screen, how
 * to answer its requests and which texts prove or disprove a successful load. The table test
 * crosses the cases with the bad replies. The retry test uses the cases alone, starting from a
 * network error and then swapping in good answers before pressing the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer } from '@/core/testing/renderInStack';
import { repository as babyStatsRepository } from './baby-stats/repositories/BabyStatsRepository';
import { BabyStatsChartScreen } from './baby-stats/screens/BabyStatsChartScreen';
import { BabyStatsDetailScreen } from './baby-stats/screens/BabyStatsDetailScreen';
import { BabyStatsEditScreen } from './baby-stats/screens/BabyStatsEditScreen';
import { BabyStatsScreen } from './baby-stats/screens/BabyStatsScreen';
import { repository as pumpingRepository, repositorySetting } from './pumping-milk/repositories/PumpingMilksRepository';
import { PumpingMilkEditScreen } from './pumping-milk/screens/PumpingMilkEditScreen';
import { PumpingMilksScreen } from './pumping-milk/screens/PumpingMilksScreen';
import { vaccinationBookRepository } from './vaccination/repositories/VaccinationBookRepository';
import { VaccinationBookScreen } from './vaccination/screens/VaccinationBookScreen';
import { VaccinationRegimenScreen } from './vaccination/screens/VaccinationRegimenScreen';
import { apiPath as path, catchToasts, openScreen } from '@/core/testing/screenTest';

jest.mock('@/core/context/AuthContext', () => ({
  useAuth: () => ({ profile: { profile: { codeFlow: 'sausinh', babyName: 'Na', dateOfBirth: Date.UTC(2026, 7, 26) } } }),
}));

/**
 * The date is 1 December 2026, which the charts case expects as "01/12/2026"; the weight 5.5
 * appears as "5.5 kg" in the detail case.
 */
const STAT = { id: 7, weight: 5.5, height: 60, headPerimeter: 40, measurementDate: Date.UTC(2026, 11, 1), note: '', babyAge: '4 tháng' };
const DOSE = { id: 11, name: 'Bạch hầu - Ho gà', ordinalNumber: 3, status: 'NEW', expectedTime: Date.UTC(2026, 11, 20), age: 4 };

/** A bad reply, or (none given) the good one. */
type Bad = (() => unknown) | undefined;
/**
 * Tests whether a bad reply was given, not what it returns, so one that yields null or an empty
 * text is still served. It is called anew for every request.
 */
const or = (bad: Bad, good: unknown) => (bad ? bad() : good);

type Case = {
  route: string;
  screen: ComponentType<never>;
  params?: object;
  /** Answers every request of the screen: its main read from `bad` when given. */
  answers: (bad: Bad) => void;
  /** Shown once the main read succeeds. */
  loaded: string;
  /** What a failed read must never claim. */
  never?: string;
};

/**
 * Where one screen makes two kinds of request, only the read under test takes `bad` and the other
 * stays good, so the error view can be traced to that read.
 */
const CASES: [string, Case][] = [
  [
    'the pumping log',
    {
      route: 'PumpingMilksScreen',
      screen: PumpingMilksScreen as never,
      answers: (bad) => {
        // The good reply is an empty list, so `loaded` and `never` are the same text: the "nothing
        // saved yet" message is right after a success and wrong after a failure.
        answer(pumpingRepository, () => or(bad, []));
        answer(repositorySetting, () => ({}));
      },
      loaded: 'Mẹ chưa lưu lại lịch sử hút sữa nào',
      never: 'Mẹ chưa lưu lại lịch sử hút sữa nào',
    },
  ],
  [
    'the pumping day editor',
    {
      route: 'PumpingMilkEditScreen',
      screen: PumpingMilkEditScreen as never,
      params: { itemId: '01/12/2026' },
      answers: (bad) => void answer(pumpingRepository, () => or(bad, [])),
      loaded: 'Ngày hút',
    },
  ],
  [
    'the growth hub',
    {
      route: 'BabyStatsScreen',
      screen: BabyStatsScreen as never,
      answers: (bad) => void answer(babyStatsRepository, () => or(bad, [STAT])),
      loaded: 'Lịch sử phát triển của con',
      never: 'Mẹ chưa lưu lại chỉ số phát triển nào của con',
    },
  ],
  [
    'a growth measurement',
    {
      route: 'BabyStatsDetailScreen',
      screen: BabyStatsDetailScreen as never,
      params: { id: 7 },
      answers: (bad) => void answer(babyStatsRepository, () => or(bad, STAT)),
      loaded: '5.5 kg',
      never: 'Tuổi:',
    },
  ],
  [
    'the growth measurement form',
    {
      route: 'BabyStatsEditScreen',
      screen: BabyStatsEditScreen as never,
      params: { id: 7 },
      answers: (bad) => void answer(babyStatsRepository, () => or(bad, STAT)),
      loaded: 'Bé Na',
    },
  ],
  [
    'the growth charts',
    {
      route: 'BabyStatsChartScreen',
      screen: BabyStatsChartScreen as never,
      // `bad` replaces every chart list. When it is absent only the weight list has an entry,
      // which is enough for the measuring date to appear.
      answers: (bad) => void answer(babyStatsRepository, (r) => or(bad, path(r).endsWith('chart-weight') ? [STAT] : [])),
      loaded: 'Ngày đo 01/12/2026',
      never: 'Ngày đo ',
    },
  ],
  [
    "the vaccination book's doses",
    {
      route: 'VaccinationBookScreen',
      screen: VaccinationBookScreen as never,
      params: { status: '' },
      // This case and the next open the same screen: here the age is known and the doses fail,
      // there the doses arrive and the age fails. Either failure must give the error view.
      answers: (bad) =>
        void answer(vaccinationBookRepository, (r) => (path(r) === 'home/weekMonth' ? { status: 200, body: { months: 4 } } : or(bad, [DOSE]))),
      loaded: 'Bạch hầu - Ho gà',
      never: 'Bé không có lịch tiêm trong tháng này.',
    },
  ],
  [
    "the vaccination book's age",
    {
      route: 'VaccinationBookScreen',
      screen: VaccinationBookScreen as never,
      params: { status: '' },
      answers: (bad) =>
        void answer(vaccinationBookRepository, (r) => (path(r) === 'home/weekMonth' ? or(bad, { status: 200, body: { months: 4 } }) : [DOSE])),
      loaded: 'Bạch hầu - Ho gà',
      never: 'Bé không có lịch tiêm trong tháng này.',
    },
  ],
  [
    "the baby's regimen",
    {
      route: 'VaccinationRegimenScreen',
      screen: VaccinationRegimenScreen as never,
      params: { status: 'sausinh' },
      answers: (bad) => void answer(vaccinationBookRepository, () => or(bad, [DOSE])),
      loaded: 'Bạch hầu - Ho gà',
    },
  ],
  [
    'the standard regimen',
    {
      route: 'VaccinationRegimenScreen',
      screen: VaccinationRegimenScreen as never,
      answers: (bad) => void answer(vaccinationBookRepository, () => or(bad, [DOSE])),
      loaded: 'Bạch hầu - Ho gà',
    },
  ],
];

/**
 * A failure can show one of two headings, so either counts. The query form returns null when
 * neither is there, which the retry test relies on.
 */
const errorView = () => screen.queryByText('Opps...!') ?? screen.queryByText('Không có kết nối Internet');

catchToasts();

/**
 * Answers are set before the screen opens because it may ask while mounting. The empty `act` then
 * lets replies and their renders settle before anything is checked.
 */
async function open(c: Case, bad: Bad) {
  c.answers(bad);
  await openScreen(c.route, c.screen, c.params);
  await act(async () => undefined);
}

/**
 * One row for each pair of case and bad reply: with 10 cases, 3 bad replies would give 30 tests.
 * Both labels come first to fill the two %s in the test name.
 */
const TABLE = CASES.flatMap(([label, c]) => BAD_REPLIES.map(([reply, bad]) => [label, reply, c, bad] as const));

describe('a failed main read shows the error view, never an empty screen', () => {
  test.each(TABLE)('%s, %s', async (_label, _reply, c, bad) => {
    await open(c, bad);
    expect(errorView()).toBeOnTheScreen();
    // `exact: false` matches part of a text, so 'Ngày đo ' also catches "Ngày đo 01/12/2026"
    // whatever the date.
    if (c.never) expect(screen.queryByText(c.never, { exact: false })).toBeNull();
    expect(screen.queryByText(c.loaded)).toBeNull();
  });

  test.each(CASES)('%s: after a network failure "Thử lại" asks again and shows what arrived', async (_label, c) => {
    await open(c, () => new Error('Network Error'));
    // Replaces the answers while the error view is still shown, so the press below is what brings
    // the good data in; without it the retry would fail again.
    c.answers(undefined);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await act(async () => undefined);
    expect(errorView()).toBeNull();
    expect(await screen.findByText(c.loaded)).toBeOnTheScreen();
    // Lists draw the cells they batch 50 ms after their layout.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  });
});
