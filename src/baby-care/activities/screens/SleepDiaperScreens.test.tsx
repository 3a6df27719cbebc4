/*
 * Renders the sleep and diaper forms with the home repository's client mocked, then checks what
 * the user sees and which requests leave. Each test goes through open, which installs the mocked
 * answer before the screen mounts, and presses save. It then waits for the success text before
 * sent reads the shared requests list, because the save is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/theme';

import { answer, type Recorded } from '@/core/testing/renderInStack';
// The home area's client, mocked at its adapter: what the forms send through the home service.
import { homeRepositoryV2 } from '@/home/repositories/HomeRepositoryV2';
import { HomeBabyDiaperScreen } from './HomeBabyDiaperScreen';
import { HomeBabySleepScreen } from './HomeBabySleepScreen';
import { openScreen } from '@/core/testing/screenTest';

/**
 * Month 11 is December, counted from zero, and the time is local. Each result falls on the same
 * day, so at(6) lies 15 hours before at(21).
 */
const at = (h: number, m = 0) => new Date(2026, 11, 20, h, m).getTime();
/**
 * Replaced by each call of open, so a test sees only the requests of its own screen.
 */
let requests: Recorded[];

async function open(name: string, Screen: unknown, params?: object) {
  // Each request is answered with status 200 and a null body, which is enough for the forms to
  // report success.
  requests = answer(homeRepositoryV2, () => ({ status: 200, body: null }));
  await openScreen(name, Screen as never, params);
}
/**
 * Reduces a request to method, address and body. The address loses everything up to and including
 * "/api/", so the expectations do not depend on a host.
 */
const sent = () => requests.map((r) => [r.method, r.url.replace(/^.*\/api\//, ''), r.body]);

// The record's wake time is earlier than its start on the same date: 6 − 21 gives -15 hours. The
// form neither moves the end to the next day nor refuses it, and both times go out unchanged.
test('an edited night sleep shows its negative duration and goes back whole with PUT and its type', async () => {
  const record = { activityId: 5, activityType: 'bedtime', activityTime: at(21), bedtimeStartTime: at(21), bedtimeEndTime: at(6), note: 'Ngủ đêm' };
  await open('HomeBabySleepScreen', HomeBabySleepScreen, { data: record });
  expect(screen.getByTestId('sleep-duration')).toHaveTextContent('-15 giờ');
  fireEvent.press(screen.getByTestId('activity-save'));
  await screen.findByText('Sửa hoạt động thành công');
  expect(sent()).toEqual([
    ['PUT', 'new-home/baby-activities-detail/5?activityType=bedtime', { bedtimeStartTime: at(21), bedtimeEndTime: at(6), note: 'Ngủ đêm' }],
  ]);
});

test('a new sleep has no duration and adds with POST', async () => {
  await open('HomeBabySleepScreen', HomeBabySleepScreen);
  expect(screen.getByTestId('sleep-duration')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('activity-save'));
  await screen.findByText('Thêm hoạt động thành công');
  // Only the method and the address are compared, since the times in the body come from the clock
  // at opening.
  expect(sent()[0].slice(0, 2)).toEqual(['POST', 'new-home/baby-bedtime']);
});

// The record names the state changingDiaperType while the body names it changingDiaperStatus, and
// activityTime goes out as changingDiaperTime.
test('an edited diaper change marks its state; a new one starts clean; the state goes out as changingDiaperStatus', async () => {
  const record = { activityId: 9, activityType: 'changing_diaper', activityTime: at(9), changingDiaperType: 'pee_poo', note: '' };
  await open('HomeBabyDiaperScreen', HomeBabyDiaperScreen, { data: record });
  expect(screen.getByTestId('diaper-state-pee_poo').props.accessibilityState).toMatchObject({ selected: true });
  // The tiles are pictures only: each carries its state's name for a screen reader.
  for (const name of ['Bỉm sạch', 'Bé ị', 'Bé tè', 'Bé tè và ị']) expect(screen.getByLabelText(name)).toBeTruthy();
  expect(screen.getByLabelText('Bé tè và ị')).toBeSelected();
  fireEvent.press(screen.getByTestId('activity-save'));
  await screen.findByText('Sửa hoạt động thành công');
  expect(sent()).toEqual([
    [
      'PUT',
      'new-home/baby-activities-detail/9?activityType=changing_diaper',
      { changingDiaperTime: at(9), changingDiaperStatus: 'pee_poo', note: '' },
    ],
  ]);
});

test("the sleep duration stands in a column as wide as the form's boxes", async () => {
  await open('HomeBabySleepScreen', HomeBabySleepScreen);
  // Climbs two parents from the text to the element that carries the box style; another wrapper
  // around the text would make this land elsewhere.
  const column = screen.getByTestId('sleep-duration').parent?.parent;
  expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ width: normalize(200) });
});
