/*
 * Runs the baby-care screens against answered repositories and follows what happens after a
 * return, a save or an odd reply. Most checks count or filter the recorded requests, because a
 * repeated or stale read may leave the screen looking the same. Several replies are read from
 * variables at request time, so a test can change what the server holds while the screens stay
 * mounted. The last tests look at single visual details of the add buttons and the status badge.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { answer, renderScreens } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { repository as babyStatsRepository } from './baby-stats/repositories/BabyStatsRepository';
import { BabyStatsChartScreen } from './baby-stats/screens/BabyStatsChartScreen';
import { BabyStatsScreen } from './baby-stats/screens/BabyStatsScreen';
import { repository as pumpingRepository, repositorySetting } from './pumping-milk/repositories/PumpingMilksRepository';
import { PumpingMilkSettingScreen } from './pumping-milk/screens/PumpingMilkSettingScreen';
import { PumpingMilksScreen } from './pumping-milk/screens/PumpingMilksScreen';
import { vaccinationBookRepository } from './vaccination/repositories/VaccinationBookRepository';
import { VaccinationBookScreen } from './vaccination/screens/VaccinationBookScreen';
import { apiPath as path, catchToasts, clearAfterTest, openScreen } from '@/core/testing/screenTest';

jest.mock('@/core/context/AuthContext', () => ({
  // Months count from zero in `Date.UTC`, so this birth date is 26 August 2026. The fixed profile
  // gives the screens a signed-in user without a real auth provider.
  useAuth: () => ({ profile: { profile: { codeFlow: 'sausinh', babyName: 'Na', dateOfBirth: Date.UTC(2026, 7, 26) } } }),
}));

/**
 * Lets a test navigate and go back from outside the screens; it works only after `renderScreens`
 * has mounted the container with it.
 */
const nav = createNavigationContainerRef();

/** `first` as the only screen shown (as when opened by address), with `others` above it on the stack. */
async function openFirst(first: [string, ComponentType<never>], others: [string, ComponentType<never>][]) {
  return (await renderScreens([first, ...others], nav)).client;
}

const toast = catchToasts();

const STAT = {
  id: 7,
  weight: 5.5,
  height: 60,
  headPerimeter: 40,
  measurementDate: Date.UTC(2026, 11, 1),
  note: '',
  babyAge: '4 tháng',
  weightStatus: 'Bình thường',
};

test('the growth hub shown first reloads its list on the first return from the charts', async () => {
  const requests = answer(babyStatsRepository, (r) => (path(r).endsWith('findAll') ? [STAT] : [STAT]));
  const client = await openFirst(['BabyStatsScreen', BabyStatsScreen as never], [['BabyStatsChartScreen', BabyStatsChartScreen as never]]);
  clearAfterTest(client);
  // Filters on every call instead of keeping a copy, so the later count includes requests made
  // after the return. The chart reads go through the same repository and must not be counted.
  const lists = () => requests.filter((r) => path(r).endsWith('findAll'));
  await screen.findByText('Lịch sử phát triển của con');
  expect(lists()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('baby-stats-chart-card')));
  await screen.findByTestId('growth-chart');
  await act(async () => nav.goBack());
  // One read on opening plus one on the return makes 2; a hub that skipped its first return to
  // view would stay at 1.
  await waitFor(() => expect(lists()).toHaveLength(2));
});

test("after a cycle save the hub asks for the saved cycle's times only, never again for the old cycle", async () => {
  // Built in local time, so the clock reads 06:30 in whatever time zone the test runs.
  const FROM = new Date(2026, 11, 20, 6, 30).getTime();
  const OLD = { cycle: 'cycle_2h', timestampFrom: FROM };
  let stored: object = OLD;
  answer(pumpingRepository, () => [{ id: 1, volumetric: 100, timestamp: Date.now(), note: '' }]);
  answer(categoryRepository, () => [
    { code: 'cycle_2h', name: '2 giờ một lần', description: 'Hai giờ' },
    { code: 'cycle_3h', name: '3 giờ một lần', description: 'Ba giờ' },
  ]);
  // Plays a small server: a POST replaces `stored` and replies with an empty object, and a later
  // settings read gives back what was saved. The timeline test comes first because its address
  // also belongs to this repository.
  const settings = answer(repositorySetting, (r) => {
    if (path(r).includes('timeline')) return [FROM];
    if (r.method === 'POST') return ((stored = r.body as object), {});
    return stored;
  });
  // Reduces each timeline request to the cycle it asked for, so the order and the values can be
  // compared directly.
  const timelines = () => settings.filter((r) => path(r).includes('timeline')).map((r) => new URL(r.url).searchParams.get('cycle'));
  const client = await openFirst(
    ['PumpingMilksScreen', PumpingMilksScreen as never],
    [['PumpingMilkSettingScreen', PumpingMilkSettingScreen as never]],
  );
  clearAfterTest(client);
  await screen.findByTestId('pumping-reminders');
  expect(timelines()).toEqual(['cycle_2h']);
  // The settings screen opens on the cycle the mother chose meanwhile (the hub still holds the old one).
  stored = { cycle: 'cycle_3h', timestampFrom: FROM };
  // Marks where the earlier requests end. With one timeline read so far this is 1, and `slice(1)`
  // below leaves out the legitimate request for the old cycle. It is taken before the settings
  // screen opens, so reads made during that visit count too.
  const before = timelines().length;
  await act(async () => fireEvent.press(screen.getByTestId('pumping-settings')));
  await screen.findByText('Ba giờ');
  await act(async () => fireEvent.press(screen.getByTestId('pumping-settings-submit')));
  // The submit button disappears once the settings screen has closed, which shows that the save
  // went through and the hub is back.
  await waitFor(() => expect(screen.queryByTestId('pumping-settings-submit')).toBeNull());
  // Lets pending promises and their renders finish, so a late request for the old cycle would
  // still be caught.
  await act(async () => undefined);
  const afterSave = timelines().slice(before);
  // Both checks are needed: the first alone would also pass if the hub asked for no times at all.
  expect(afterSave).not.toContain('cycle_2h');
  expect(afterSave).toContain('cycle_3h');
});

describe('a reply without what the screen waits for shows no message', () => {
  test('a timeline that is not a list keeps the reminder times, with no toast', async () => {
    const FROM = new Date(2026, 11, 20, 6, 30).getTime();
    let timeline: unknown = [FROM];
    answer(pumpingRepository, () => [{ id: 1, volumetric: 100, timestamp: Date.now(), note: '' }]);
    answer(repositorySetting, (r) => (path(r).includes('timeline') ? timeline : { cycle: 'cycle_2h', timestampFrom: FROM }));
    // The second screen draws nothing; it exists only so that the hub can lose focus and regain
    // it.
    const client = await openFirst(['PumpingMilksScreen', PumpingMilksScreen as never], [['Other', (() => null) as never]]);
    clearAfterTest(client);
    await screen.findByText('06:30');
    // The answer function reads `timeline` on each request, so reads from now on get an object
    // where a list is expected.
    timeline = { unexpected: true };
    await act(async () => nav.navigate('Other' as never));
    await act(async () => nav.goBack());
    await waitFor(() => expect(screen.getByText('06:30')).toBeOnTheScreen());
    expect(toast()).not.toHaveBeenCalled();
  });

  // Each row names the method that its button sends, and the method also selects the extra dialog
  // step in the body.
  test.each([
    ['a dose update', 'PATCH', 'vaccination-save'],
    ['a dose clear', 'POST', 'vaccination-clear'],
  ])('%s answered without its record: no toast, the form stays', async (_label, method, button) => {
    const day = Date.UTC(2026, 11, 20);
    const dose = { id: 11, name: 'Bạch hầu - Ho gà', ordinalNumber: 3, status: 'INJECTED', expectedTime: day, actualTime: day, customerNote: '' };
    // The age request needs its own reply for the book to load. Reads return the dose, while both
    // kinds of write get the bare text 'OK', a success that carries no record.
    const requests = answer(vaccinationBookRepository, (r) => {
      if (path(r) === 'home/weekMonth') return { status: 200, body: { months: 4 } };
      return r.method === 'GET' ? [dose] : 'OK';
    });
    await openScreen('VaccinationBookScreen', VaccinationBookScreen as never, { status: '' });
    const row = await screen.findByTestId('vaccination-row');
    fireEvent.press(within(row).getByTestId('vaccination-title'));
    fireEvent.press(within(row).getByTestId('vaccination-edit'));
    fireEvent.press(await screen.findByTestId(button));
    // Clearing asks for confirmation first, so its POST is sent only after this dialog button; the
    // save sends its PATCH directly.
    if (method === 'POST') fireEvent.press(screen.getByTestId('vaccination-dialog-left'));
    await waitFor(() => expect(requests.filter((r) => r.method === method)).toHaveLength(1));
    // The request is recorded before its reply has been handled. Waiting here gives a toast the
    // chance to appear, so that its absence means something.
    await act(async () => undefined);
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.getByTestId('vaccination-form')).toBeOnTheScreen();
  });
});

test.each([
  ['the pumping log', 'PumpingMilksScreen', PumpingMilksScreen, 'pumping-add'],
  ['the growth hub', 'BabyStatsScreen', BabyStatsScreen, 'baby-stats-add'],
] as const)('the add button of %s is the filled circle', async (_label, route, Screen, id) => {
  // All three repositories are answered in both rows, so one body serves either screen.
  answer(pumpingRepository, () => [{ id: 1, volumetric: 100, timestamp: Date.now(), note: '' }]);
  answer(repositorySetting, () => ({}));
  answer(babyStatsRepository, () => [STAT]);
  await openScreen(route, Screen as never);
  expect(within(await screen.findByTestId(id)).getByTestId('add-circle-icon')).toBeOnTheScreen();
});

test('a growth status badge has 8 of space at its sides and none above or below', async () => {
  // Only the weight chart has an entry; the other lists are empty.
  answer(babyStatsRepository, (r) => (path(r).endsWith('chart-weight') ? [STAT] : []));
  await openScreen('BabyStatsChartScreen', BabyStatsChartScreen as never);
  // The style may be a nested array, so it is flattened to compare the values that finally apply.
  const badge = StyleSheet.flatten((await screen.findByTestId('growth-status-weight')).props.style);
  expect(badge).toMatchObject({ paddingHorizontal: 8, paddingVertical: 0 });
});
