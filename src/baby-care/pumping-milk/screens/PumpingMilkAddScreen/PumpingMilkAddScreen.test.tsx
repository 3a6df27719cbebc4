/*
 * Runs the add screen in a navigation stack with the repository's requests answered by the test
 * and recorded. The cases go through what a user does, typing and pressing, then check the
 * requests sent and the screens visited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { initI18n } from '@/core/i18n';
import { Reply, answer, type Recorded } from '@/core/testing/renderInStack';
import { repository } from '../../repositories/PumpingMilksRepository';
import { openScreen } from '@/core/testing/screenTest';
import { PumpingMilkAddScreen } from '.';

initI18n();

let requests: Recorded[];
afterEach(() => jest.restoreAllMocks());

/**
 * `answer` has to be in place before the screen opens. The route's day, the 20th, is what the last
 * check of the save test looks for.
 */
async function open(reply: (r: Recorded) => unknown = () => ({})) {
  requests = answer(repository, reply);
  return openScreen('PumpingMilkAddScreen', PumpingMilkAddScreen as never, { itemId: '20/12/2026' }, ['PumpingMilksScreen']);
}
const posts = () => requests.filter((r) => r.method === 'POST');

test('an invalid volume shows the message, which typing does not clear; nothing is sent', async () => {
  await open();
  fireEvent.press(screen.getByTestId('pumping-submit'));
  expect(screen.getByText('Vui lòng điền tổng lượng sữa')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('pumping-volume'), '0');
  expect(screen.getByText('Vui lòng điền tổng lượng sữa')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pumping-submit'));
  expect(posts()).toEqual([]);
});

test('a failed save keeps what was typed; the next press sends the same body once, then returns to the log', async () => {
  // The spy must come before `open`, because the screen hands `ErrorUtils.showError` on by
  // reference when it renders.
  jest.spyOn(ErrorUtils, 'showError').mockImplementation(() => undefined);
  let calls = 0;
  const { visits } = await open(() => (++calls === 1 ? new Reply({ message: 'lỗi' }, {}, 500) : {}));
  fireEvent.changeText(screen.getByTestId('pumping-volume'), '120');
  fireEvent.changeText(screen.getByTestId('pumping-note'), '  sáng  ');
  fireEvent.press(screen.getByTestId('pumping-submit'));
  await waitFor(() => expect(ErrorUtils.showError).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('pumping-volume').props.value).toBe('120');
  fireEvent.press(screen.getByTestId('pumping-submit'));
  // Pressed again without waiting, to show that a save under way is not sent twice: one failed
  // request plus one retry makes the two posts expected below.
  fireEvent.press(screen.getByTestId('pumping-submit'));
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('PumpingMilksScreen'));
  expect(posts()).toHaveLength(2);
  expect(posts()[1].body).toEqual({ volumetric: '120', timestamp: expect.any(Number), note: 'sáng' });
  expect(new Date((posts()[1].body as { timestamp: number }).timestamp).getDate()).toBe(20);
});
