/*
 * Opens the screen in a stack with both repositories answered from memory, and checks what it
 * shows and sends. The food repository always gives the two methods; the road map one answers by
 * URL, so each test sets `age` or `method` before `open()` and the first requests already see it.
 * The cases cover a refusal, a server failure, sending a pick and a stored pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { Reply, answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../../weaning/repositories/WeaningFoodRepository';
import { weaningRoadMapRepository } from '../../repositories/WeaningRoadMapRepository';
import Screen from '.';

const METHODS = [
  { code: 'japanese_weaning', name: 'Ăn dặm kiểu Nhật' },
  { code: 'blw_weaning', name: 'Ăn dặm BLW' },
];

let roadMap: Recorded[];
/**
 * A function, so a test can return an age reply or a failing `Reply`; it is called when the
 * request arrives, not at setup.
 */
let age: () => unknown;
let method: string;
let toast: jest.SpyInstance;

beforeAll(() => initI18n());
beforeEach(() => {
  method = '';
  age = () => ({ ageInDays: 130 });
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  answer(weaningFoodRepository, () => METHODS);
  roadMap = answer(weaningRoadMapRepository, (r) => (r.url.includes('check-age') ? age() : r.url.includes('check-method') ? method : {}));
});
afterEach(() => toast.mockRestore());

const open = () => renderInStack('SubGoalWeaningScreen', Screen, undefined, ['SubGoalWeaningDetailScreen']);

test('a refusal text replaces the choice, word for word', async () => {
  age = () => new Reply('Bé cần đủ 4 tháng tuổi', { 'content-type': 'text/plain' }, 400);
  await open();
  expect(await screen.findByText('Bé cần đủ 4 tháng tuổi')).toBeTruthy();
  expect(screen.queryByText('Mẹ muốn bé theo phương pháp ăn dặm nào?')).toBeNull();
});

test('a server failure is reported and leaves the choice in place', async () => {
  // Unlike the 400 with plain text above, a 502 page does not count as a refusal, so the screen
  // falls through to the choice and the error goes to the toast.
  age = () => new Reply('<html>Bad gateway</html>', {}, 502);
  await open();
  expect(await screen.findByText('Mẹ muốn bé theo phương pháp ăn dặm nào?')).toBeTruthy();
  expect(toast).toHaveBeenCalled();
});

test('nothing is sent without a method; the chosen one is sent and the menu replaces the screen', async () => {
  const { visits } = await open();
  // With `method` empty nothing is preselected, so this press must end without a POST.
  await act(async () => fireEvent.press(await screen.findByTestId('weaning-method-select')));
  expect(roadMap.filter((r) => r.method === 'POST')).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('weaning-method-blw_weaning')));
  await act(async () => fireEvent.press(screen.getByTestId('weaning-method-select')));
  // The filter drops the GET checks, leaving one POST with the code in the query string.
  expect(roadMap.filter((r) => r.method === 'POST').map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
    'weaning-road-map/weaning-method-by-user?weaningMethod=blw_weaning',
  ]);
  expect(visits.map((v) => v.name)).toContain('SubGoalWeaningDetailScreen');
});

test('a method already on the server is preselected', async () => {
  method = 'japanese_weaning';
  await open();
  const picture = await screen.findByTestId('weaning-method-japanese_weaning');
  // The screen passes only `selected`; the other two keys come from Button.
  expect(picture.props.accessibilityState).toEqual({ selected: true, disabled: false, busy: false });
});
