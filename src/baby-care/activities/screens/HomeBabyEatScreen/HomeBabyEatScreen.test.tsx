/*
 * Drives the feed form as a user would and checks the requests it sends through a mocked home
 * client. It covers an edit sent back whole, a new feed stopped for a missing amount and then
 * refused by the server, and a cancelled end-time picker. Each call of `open` starts a new list of
 * recorded requests, so a test sees just its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Reply, answer, type Recorded } from '@/core/testing/renderInStack';
// The home area's client, mocked at its adapter: what the form sends through the home service.
import { homeRepositoryV2 } from '@/home/repositories/HomeRepositoryV2';
import { apiPath as path, catchToasts, openScreen } from '@/core/testing/screenTest';
import { HomeBabyEatScreen } from '.';

/**
 * Local time on 20 December 2026, as months count from 0: `at(10, 20)` is 10:20.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 20, h, m).getTime();
/**
 * The slash in the id is deliberate material for the test: unencoded it would split the path, so
 * the PUT must carry `b%2F7`.
 */
const BOTTLE = {
  activityId: 'b/7',
  activityType: 'eaten',
  activityTime: at(8),
  eatenType: 'bottle_feeding',
  eatenTypeExtra: 'formula_milk',
  quantitative: 90,
  note: 'Bú hết',
};

let requests: Recorded[];
const toast = catchToasts();

/**
 * Without a `reply` of its own, a test gets a successful answer with a null body for each request.
 */
async function open(params: object | undefined, reply: (r: Recorded) => unknown = () => ({ status: 200, body: null })) {
  requests = answer(homeRepositoryV2, reply);
  return openScreen('HomeBabyEatScreen', HomeBabyEatScreen as never, params);
}

test('editing a bottle feed keeps its kind and sends its whole body back with PUT under its encoded id and type', async () => {
  await open({ data: BOTTLE });
  // The kind tiles that are not selected are disabled during an edit. The end-time row belongs to
  // the breast feed alone, so its absence shows that the press changed nothing.
  fireEvent.press(screen.getByTestId('feed-kind-mother_feeding'));
  expect(screen.queryByTestId('feed-end')).toBeNull();
  fireEvent.press(screen.getByTestId('activity-save'));
  // Waits for the success text first, so the request has been sent and answered before it is
  // compared.
  await screen.findByText('Sửa hoạt động thành công');
  expect(requests.map((r) => [r.method, path(r), r.body])).toEqual([
    [
      'PUT',
      'new-home/baby-activities-detail/b%2F7?activityType=eaten',
      {
        type: 'bottle_feeding',
        bottleFeedingStartTime: at(8),
        bottleFeedingQuantitative: 90,
        bottleFeedingType: 'formula_milk',
        bottleFeedingNote: 'Bú hết',
      },
    ],
  ]);
});

test('a new breast feed without an amount sends nothing; a failed save keeps what was typed', async () => {
  await open(undefined, () => new Reply({ error: { message: 'Máy chủ đang bận' } }, {}, 500));
  fireEvent.press(screen.getByTestId('activity-save'));
  expect(screen.getByText('Vui lòng điền lượng sữa')).toBeOnTheScreen();
  expect(requests).toEqual([]);

  // Typing an amount clears the error at once, with no second save needed.
  fireEvent.changeText(screen.getByTestId('feed-amount'), '120');
  fireEvent.changeText(screen.getByTestId('activity-note'), 'Bú bên trái lâu hơn');
  expect(screen.queryByText('Vui lòng điền lượng sữa')).toBeNull();
  fireEvent.press(screen.getByTestId('activity-save'));
  await waitFor(() => expect(toast()).toHaveBeenCalledWith('Máy chủ đang bận'));
  expect(requests.map((r) => [r.method, path(r)])).toEqual([['POST', 'new-home/baby-eaten']]);
  // The amount goes out as the typed string '120', whereas the untouched bottle feed above sends
  // its recorded number 90.
  expect(requests[0].body).toMatchObject({ type: 'mother_feeding', motherFeedingQuantitative: '120', motherFeedingNote: 'Bú bên trái lâu hơn' });
  expect(screen.getByTestId('feed-amount').props.value).toBe('120');
  expect(screen.queryByText('Thêm hoạt động thành công')).toBeNull();
});

describe('a cancelled end-time picker', () => {
  // Starts at 10:20 and ends at 10:00 with the amount filled in, so the time is the one thing to
  // be refused.
  const LATE_START = {
    activityId: 4,
    activityType: 'eaten',
    eatenType: 'mother_feeding',
    eatenTypeExtra: 'both',
    activityTime: at(10, 20),
    activityEndTime: at(10),
    quantitative: 120,
  };
  test.each([
    ['the missing amount', undefined, 'Vui lòng điền lượng sữa'],
    ['the end before the start', { data: LATE_START }, 'Thời gian không hợp lệ'],
  ])('clears the error of %s, as a picked end time does', async (_case, params, text) => {
    await open(params);
    fireEvent.press(screen.getByTestId('activity-save'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('feed-end'));
    // Pressing the backdrop closes the picker without choosing a time.
    fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    expect(screen.queryByTestId('time-picker-backdrop')).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
  });
});
