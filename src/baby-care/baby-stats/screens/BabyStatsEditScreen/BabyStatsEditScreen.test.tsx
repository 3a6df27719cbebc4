/*
 * Drives the edit form from a loaded measurement and looks at the PUT requests it sends. The setup
 * before each test answers the load and the save with the same record and collects the requests,
 * and `puts` picks out the saves. The tests cover what counts as a change, which body goes out,
 * and how messages appear and clear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, type Recorded } from '@/core/testing/renderInStack';
import { repository } from '../../repositories/BabyStatsRepository';
import { openScreen } from '@/core/testing/screenTest';
import { BabyStatsEditScreen } from '.';

/**
 * The date is built in local time, with month 9 meaning October, so it reads 26/10/2026 in
 * whatever time zone the tests run. The head circumference of 0 covers a measure that was not
 * filled in.
 */
const STAT = {
  id: 7,
  weight: 5.5,
  height: 58.2,
  headPerimeter: 0,
  measurementDate: new Date(2026, 9, 26, 9).getTime(),
  note: 'Bé ngoan',
  babyAge: '2 tháng',
};

let requests: Recorded[];
beforeEach(() => {
  requests = answer(repository, () => STAT);
});

async function open() {
  const rendered = await openScreen('BabyStatsEditScreen', BabyStatsEditScreen as never, { id: 7 }, ['BabyStatsDetailScreen']);
  // Waiting for the loaded date matters: text typed before the reply would make the screen ignore
  // that reply.
  await screen.findByText('26/10/2026');
  return rendered;
}
const puts = () => requests.filter((r) => r.method === 'PUT');

test('an unchanged form sends nothing; a note typed back to its text turns "Lưu" off again', async () => {
  await open();
  // A head circumference of 0 shows as an empty field.
  expect(screen.getByTestId('growth-headPerimeter').props.value).toBe('');
  fireEvent.press(screen.getByTestId('growth-save'));
  fireEvent.changeText(screen.getByTestId('growth-note'), 'Bé ngoan lắm');
  fireEvent.changeText(screen.getByTestId('growth-note'), 'Bé ngoan');
  fireEvent.press(screen.getByTestId('growth-save'));
  // Lets pending work finish, so that a request sent by mistake would already be recorded when the
  // list is checked.
  await act(async () => undefined);
  expect(puts()).toEqual([]);
});

test('a weight retyped with the same value is no change; another one goes out with the untouched 0 head circumference and the date as loaded', async () => {
  const { visits } = await open();
  // The comma is read as a decimal separator, so '5,5' equals the loaded 5.5, while '5,6' below is
  // a change and goes out as 5.6.
  fireEvent.changeText(screen.getByTestId('growth-weight'), '5,5');
  fireEvent.press(screen.getByTestId('growth-save'));
  await act(async () => undefined);
  expect(puts()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('growth-weight'), '5,6');
  fireEvent.press(screen.getByTestId('growth-save'));
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(puts()[0].url).toMatch(/baby-stats\/7$/);
  // `toEqual` compares the whole body, so this also proves that `id` and `babyAge` are not sent.
  expect(puts()[0].body).toEqual({ weight: 5.6, height: 58.2, headPerimeter: 0, measurementDate: STAT.measurementDate, note: 'Bé ngoan' });
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('BabyStatsDetailScreen'));
});

test('every failing measure shows its message at once and nothing is sent', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('growth-weight'), '');
  fireEvent.changeText(screen.getByTestId('growth-height'), '0');
  fireEvent.changeText(screen.getByTestId('growth-headPerimeter'), 'abc');
  fireEvent.press(screen.getByTestId('growth-save'));
  expect(screen.getByText('Mẹ vui lòng nhập cân nặng của bé')).toBeOnTheScreen();
  expect(screen.getByText('Chiều cao không hợp lệ')).toBeOnTheScreen();
  expect(screen.getByText('Chu vi vòng đầu không hợp lệ')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(puts()).toEqual([]);
});

test('messages stay while typing; the press that passes clears them and sends once', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('growth-weight'), '0');
  fireEvent.press(screen.getByTestId('growth-save'));
  fireEvent.changeText(screen.getByTestId('growth-weight'), '6');
  expect(screen.getByText('Cân nặng không hợp lệ')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('growth-save'));
  // The second press comes before the first save has been answered and must not lead to another
  // PUT.
  fireEvent.press(screen.getByTestId('growth-save'));
  expect(screen.queryByText('Cân nặng không hợp lệ')).toBeNull();
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(puts()[0].body).toMatchObject({ weight: 6, height: 58.2 });
});
