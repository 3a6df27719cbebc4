/*
 * Mounts the edit screen in a test stack against a stubbed repository and checks what reaches the
 * server. Reads are answered with three fixed entries, and the recorded POST requests show whether
 * a save went out and with which body. Each test calls open() first, which also starts a new
 * record of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, type Recorded } from '@/core/testing/renderInStack';
import { repository } from '../../repositories/PumpingMilksRepository';
import { openScreen } from '@/core/testing/screenTest';
import { PumpingMilkEditScreen } from '.';

/**
 * Months count from 0, so 11 is December: at(20, 6) is 06:00 local time on 20/12/2026.
 */
const at = (d: number, h: number) => new Date(2026, 11, d, h).getTime();
/**
 * Two entries fall on 20/12, the earlier one first. The batch test edits the second card and
 * expects id 1 last, so it depends on the screen sorting them.
 */
const ENTRIES = [
  { id: 1, volumetric: 100, timestamp: at(20, 6), note: 'sáng ' },
  { id: 2, volumetric: 120, timestamp: at(20, 9), note: '' },
  { id: 3, volumetric: 90, timestamp: at(19, 9), note: null },
];

let requests: Recorded[];

async function open() {
  requests = answer(repository, (r) => (r.method === 'GET' ? ENTRIES : []));
  // The day key picks the group to show: the entry of 19/12 gets no card, yet it still belongs to
  // the batch.
  const rendered = await openScreen('PumpingMilkEditScreen', PumpingMilkEditScreen as never, { itemId: '20/12/2026' }, ['PumpingMilksScreen']);
  // This text comes from a loaded entry, so waiting for it keeps a test from pressing cards before
  // the list is there.
  await screen.findByText('120ml');
  return rendered;
}
const batches = () => requests.filter((r) => r.method === 'POST');

test('the day\'s entries newest first; "Lưu" does nothing until the open entry changed', async () => {
  await open();
  const cards = screen.getAllByTestId('pumping-edit-card');
  expect(cards).toHaveLength(2);
  expect(screen.getByText('09:00')).toBeOnTheScreen();
  // This press finds nothing open; the one after opening a card finds an entry equal to its opened
  // copy.
  fireEvent.press(screen.getByTestId('pumping-save'));
  fireEvent.press(cards[0]);
  fireEvent.press(screen.getByTestId('pumping-save'));
  expect(batches()).toEqual([]);
});

test("opening another entry drops the first one's change; the batch holds every entry, the edited one last", async () => {
  const { visits } = await open();
  const [newest, older] = screen.getAllByTestId('pumping-edit-card');
  fireEvent.press(newest);
  fireEvent.changeText(screen.getByTestId('pumping-edit-volume'), '999');
  fireEvent.press(older);
  fireEvent.changeText(screen.getByTestId('pumping-edit-note'), '  đổi  ');
  fireEvent.press(screen.getByTestId('pumping-save'));
  await waitFor(() => expect(batches()).toHaveLength(1));
  expect(batches()[0].url).toMatch(/pumping-milks\/batch-update$/);
  // Volume 120 instead of 999 shows the first edit was dropped, and the null note of id 3 goes out
  // as ''.
  expect(batches()[0].body).toEqual([
    { id: 2, volumetric: 120, timestamp: at(20, 9), note: '' },
    { id: 3, volumetric: 90, timestamp: at(19, 9), note: '' },
    { id: 1, volumetric: 100, timestamp: at(20, 6), note: 'đổi' },
  ]);
  await waitFor(() => expect(visits.map((v) => v.name)).toContain('PumpingMilksScreen'));
});

// Zero counts as missing, just like empty text and text that is no number.
test.each(['', '0', 'abc'])('a volume of %p shows the message and sends nothing', async (text) => {
  await open();
  fireEvent.press(screen.getAllByTestId('pumping-edit-card')[0]);
  fireEvent.changeText(screen.getByTestId('pumping-edit-volume'), text);
  fireEvent.press(screen.getByTestId('pumping-save'));
  expect(screen.getByText('Vui lòng điền tổng lượng sữa')).toBeOnTheScreen();
  expect(batches()).toEqual([]);
});

test('the volume message stays through typing and through opening another entry', async () => {
  await open();
  const [newest, older] = screen.getAllByTestId('pumping-edit-card');
  fireEvent.press(newest);
  fireEvent.changeText(screen.getByTestId('pumping-edit-volume'), '');
  fireEvent.press(screen.getByTestId('pumping-save'));
  fireEvent.changeText(screen.getByTestId('pumping-edit-volume'), '130');
  expect(screen.getByText('Vui lòng điền tổng lượng sữa')).toBeOnTheScreen();
  fireEvent.press(older);
  expect(screen.getByText('Vui lòng điền tổng lượng sữa')).toBeOnTheScreen();
});
