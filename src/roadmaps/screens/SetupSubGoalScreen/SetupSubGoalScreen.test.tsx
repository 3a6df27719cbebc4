/*
 * Renders the goal screen with a replaceable user record and answers given in place of the server,
 * and checks which roadmap switches send a request and what it holds. `open` sets the offered and
 * followed lists, mounts the screen and returns the requests made for the followed ones; `posts`
 * reduces these to the bodies sent. The user record lives in `mockAuth`, shared by the tests and
 * reset before each. The later tests cover a record that arrives late and lists that fail to load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, Reply, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { subGoalRepository } from '../../repositories/SubGoalRepository';
import { SetupSubGoalScreen } from '.';

const PREGNANT = { profile: { codeFlow: 'mangthai' } };
/** The signed-in user's record as the screen reads it; `mockAuth.set` changes it as its arrival would. */
const mockAuth = {
  profile: PREGNANT as unknown,
  listeners: new Set<() => void>(),
  // The record is stored before the listeners run, because they make React read it again at once.
  set(profile: unknown) {
    this.profile = profile;
    this.listeners.forEach((l) => l());
  },
};
jest.mock('@/core/context/AuthContext', () => {
  // Jest lifts this factory above the imports and bars it from ordinary outer variables, so React
  // is required inside it; `mockAuth` is allowed by its prefix.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (l: () => void) => {
    mockAuth.listeners.add(l);
    return () => mockAuth.listeners.delete(l);
  };
  // The subscription renders the screen again when `set` stores a different record, as a real
  // arrival would. The snapshot must be the stored object itself: a new object on each read would
  // look like an endless change.
  return { useAuth: () => ({ profile: useSyncExternalStore(subscribe, () => mockAuth.profile) }) };
});

initI18n();

const FOLLOWED = [
  { code: 'pregnant_daily_plan', name: 'Kế hoạch thai kỳ mỗi ngày', optional: false, ready: true },
  { code: 'gdm_prevent', name: 'Phòng ngừa tiểu đường thai kỳ', optional: true, ready: true },
];
/**
 * The followed roadmaps are offered too, so the screen has duplicates to remove. The last entry is
 * not ready and has a launch date.
 */
const OFFERED = [
  ...FOLLOWED,
  { code: 'diet_for_fetus_only', name: 'Dinh dưỡng tăng cân cho con', optional: true, ready: true },
  { code: 'exercise_and_beauty', name: 'Vận động', optional: true, ready: false, launchDate: Date.UTC(2024, 8, 15) },
];

let clients: { clear(): void }[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  clients.forEach((c) => c.clear());
  clients = [];
});

let offeredRequests: Recorded[];
// One test sets the record to null; without this reset the tests after it would start with no
// phase.
beforeEach(() => mockAuth.set(PREGNANT));

/**
 * `followed` may be a list or a failing reply. It answers the reads before and after a save alike,
 * so a posted switch does not change the list that comes back.
 */
async function open(followed: unknown) {
  offeredRequests = answer(categoryRepository, () => OFFERED);
  const requests = answer(subGoalRepository, (r) => (r.method === 'POST' ? { status: 200 } : followed));
  const view = await renderInStack('SetupSubGoalScreen', SetupSubGoalScreen as never);
  clients.push(view.client);
  return requests;
}

const posts = (requests: { method: string; body: unknown }[]) => requests.filter((r) => r.method === 'POST').map((r) => r.body);

test('a switch sends every followed code with the new one last; a roadmap that may not be left sends nothing', async () => {
  const requests = await open(FOLLOWED);
  expect(screen.getAllByText('Đang theo lộ trình')).toHaveLength(2);
  // `Date.UTC` counts months from 0, so the 8 in the launch date is September and reads 09/2024.
  expect(screen.getByText('Sớm ra mắt vào tháng 09/2024')).toBeOnTheScreen();
  // Followed and offered: shown once, among the followed.
  expect(screen.getAllByText('Phòng ngừa tiểu đường thai kỳ')).toHaveLength(1);

  // This roadmap has `optional: false`, so pressing its switch must leave the list of posts empty.
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-pregnant_daily_plan')));
  expect(posts(requests)).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-diet_for_fetus_only')));
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-gdm_prevent')));
  // The first body is the one from the diet switch: the two followed codes in their order, then
  // the new one. The later press on `gdm_prevent` is not checked here.
  expect(posts(requests)[0]).toEqual({ subGoals: ['pregnant_daily_plan', 'gdm_prevent', 'diet_for_fetus_only'] });
});

// A save carries the followed codes as a full list. With that list unknown, turning on the diet
// roadmap would send its code alone, so the switch has to be disabled.
test('when the followed list failed to load, no switch can send a partial set', async () => {
  const requests = await open(new Reply('Lỗi', {}, 500));
  expect(screen.getByTestId('roadmap-switch-diet_for_fetus_only')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-diet_for_fetus_only')));
  expect(posts(requests)).toEqual([]);
});

test('a followed roadmap that has not launched is shown as followed, its switch on, under the veil', async () => {
  const soon = { code: 'newborn_care', name: 'Chăm sóc bé sơ sinh', optional: true, ready: false, launchDate: Date.UTC(2024, 8, 15) };
  const requests = await open([...FOLLOWED, soon]);
  const card = screen.getByTestId('roadmap-newborn_care');
  expect(within(card).getByText('Đang theo lộ trình')).toBeOnTheScreen();
  // The same `ready: false` and date give the launch line on an offered card; being followed takes
  // precedence here.
  expect(within(card).queryByText(/Sớm ra mắt/)).toBeNull();
  expect(within(card).getByTestId('roadmap-switch-newborn_care').props.accessibilityState).toMatchObject({ checked: true });
  expect(within(card).getByTestId('roadmap-veil')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-newborn_care')));
  expect(posts(requests)).toEqual([]);
});

test('a switch that saves asks for the followed list once more, not twice', async () => {
  const requests = await open(FOLLOWED);
  const reads = () => requests.filter((r) => r.method === 'GET').length;
  // One read for the opening; the save may add exactly one, which makes 2.
  expect(reads()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('roadmap-switch-diet_for_fetus_only')));
  expect(posts(requests)).toHaveLength(1);
  expect(reads()).toBe(2);
});

test('opened before the user record arrived, the offered list is asked for once the phase is known', async () => {
  mockAuth.set(null);
  await open(FOLLOWED);
  // No phase is known yet, so there is no `goal` to ask with; the request follows once the record
  // brings `codeFlow`, whose value becomes the query.
  expect(offeredRequests).toEqual([]);
  await act(async () => mockAuth.set(PREGNANT));
  expect(offeredRequests.map((r) => new URL(r.url).search)).toEqual(['?goal=mangthai']);
  expect(screen.getByText('Dinh dưỡng tăng cân cho con')).toBeOnTheScreen();
});

describe('a failed read of either list', () => {
  test.each(BAD_REPLIES)('%s for the followed list shows the error view, and "Thử lại" recovers', async (_label, bad) => {
    jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    await open(bad());
    expect(screen.queryByText('Đang theo lộ trình')).toBeNull();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
    // Replaces the failing answer, so the retry gets the real list.
    answer(subGoalRepository, () => FOLLOWED);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getAllByText('Đang theo lộ trình')).toHaveLength(2);
  });

  test.each(BAD_REPLIES)('%s for the offered list shows the error view in its section, and "Thử lại" recovers', async (_label, bad) => {
    jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // Set up by hand instead of through `open`, which would answer the offered list with success.
    answer(categoryRepository, () => bad());
    answer(subGoalRepository, () => FOLLOWED);
    const view = await renderInStack('SetupSubGoalScreen', SetupSubGoalScreen as never);
    clients.push(view.client);
    expect(screen.getByTestId('offered-error')).toBeOnTheScreen();
    expect(screen.queryByText('Dinh dưỡng tăng cân cho con')).toBeNull();
    answer(categoryRepository, () => OFFERED);
    // The search is limited to the offered section, so the button pressed is that section's own
    // retry.
    await act(async () => fireEvent.press(within(screen.getByTestId('offered-error')).getByText('Thử lại')));
    expect(screen.getByText('Dinh dưỡng tăng cân cho con')).toBeOnTheScreen();
  });
});
