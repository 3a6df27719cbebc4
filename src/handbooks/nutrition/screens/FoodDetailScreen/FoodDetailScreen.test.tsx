/*
 * Runs the food page against a small fake server that remembers the favourite flag. The variables
 * below steer that server and record its requests; `beforeEach` resets them so no test inherits a
 * saved or refusing state. The tests cover where the page takes its data from, how the favourite
 * mark reacts to an accepted and a refused save, and recovery after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { Reply, answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { nutritionRepository } from '../../repositories/NutritionRepository';
import Screen from '.';

/**
 * Differs from the server's reply on purpose: `pregnant` is "warning" here and "disadvise" there.
 * The name "Sữa (2)" is expected on screen as "Sữa P2".
 */
const ROW = { foodId: 7, foodName: 'Sữa (2)', pregnant: 'warning', postnatal: 'recommend', feeding: undefined };

let requests: Recorded[];
let favourite: boolean;
let refuse: boolean;
let toast: jest.SpyInstance;

beforeAll(() => initI18n());
beforeEach(() => {
  favourite = false;
  refuse = false;
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  requests = answer(nutritionRepository, (r) => {
    if (r.method === 'PUT') {
      if (refuse) return new Reply({ error: { message: 'Không lưu được' } }, {}, 500);
      // The accepted value is kept and returned by later reads, so a page that reloads after
      // saving sees what it sent.
      favourite = r.url.endsWith('favorite=true');
      return {};
    }
    // The dishes path also contains the food's path, so it is answered first; otherwise the list
    // read would receive a single food object.
    if (r.url.includes('/dishes')) return [];
    return { foodId: 7, foodName: 'Sữa (2)', pregnant: 'disadvise', pregnantDescription: 'Uống vừa phải', isFavorite: favourite, foodGroup: null };
  });
});
afterEach(() => toast.mockRestore());

/**
 * The label names what a press would do, not the current state: "Lưu" while the food is unsaved,
 * "Bỏ lưu" once it is saved.
 */
const icon = () => screen.getByTestId('detail-favorite').props.accessibilityLabel;

test('the marks come from the row that opened the page, the texts from the server', async () => {
  await renderInStack('FoodDetailScreen', Screen, { data: ROW });
  expect(await screen.findByText('Sữa P2')).toBeTruthy();
  expect(screen.getByText('Uống vừa phải')).toBeTruthy();
  // The reply has `foodGroup: null`, so the label stands alone with no group name after it.
  expect(screen.getByText('# Thuộc nhóm ')).toBeTruthy();
  // The row said "warning" while the server says "disadvise": the row's mark is drawn.
  expect(screen.getByTestId('suitability-pregnant')).toBeTruthy();
});

test('the mark follows the server: saved after the server accepted, unchanged after a refusal', async () => {
  await renderInStack('FoodDetailScreen', Screen, { data: ROW });
  await screen.findByText('Sữa P2');
  expect(icon()).toBe('Lưu');
  await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
  // Comparing the whole array also proves that one press sent exactly one save.
  expect(requests.filter((r) => r.method === 'PUT').map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual(['foods/7/favorite?favorite=true']);
  expect(requests.find((r) => r.method === 'PUT')?.body).toEqual({});
  expect(toast).toHaveBeenCalledWith('Lưu thành công', 3000);
  expect(icon()).toBe('Bỏ lưu');

  // From here the server answers saves with status 500 and leaves `favourite` as it was, so the
  // mark must stay at "Bỏ lưu" and the toast must carry the server's own message.
  refuse = true;
  await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
  expect(toast).toHaveBeenLastCalledWith('Không lưu được');
  expect(icon()).toBe('Bỏ lưu');
});

test('a failed load shows the error view; retry brings the page back', async () => {
  let fail = true;
  // Replaces the replies from `beforeEach`. `fail` is read at each request, so flipping it later
  // changes the next answer without installing anything again; the dishes succeed throughout.
  answer(nutritionRepository, (r) => (r.url.includes('/dishes') ? [] : fail ? new Error('Network Error') : { foodId: 7, foodName: 'Bơ' }));
  await renderInStack('FoodDetailScreen', Screen, { data: ROW });
  expect(await screen.findByText('Không có kết nối Internet')).toBeTruthy();
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('nodata-retry')));
  expect(await screen.findByText('Bơ')).toBeTruthy();
});
