/*
 * Follows the choice of a weaning method from the chooser to the suggested dishes, and checks the
 * label helper. The stub remembers the posted method and returns it on later reads, so the screen
 * sees its own update as it would from a server. Fake timers make the delay before sending exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../repositories/WeaningFoodRepository';
import Screen, { methodLabel } from '.';

const METHODS = [
  { code: 'japanese_weaning', name: 'Ăn dặm kiểu Nhật' },
  { code: 'blw_weaning', name: 'BLW' },
];

let requests: Recorded[];
let method: string;
beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  method = '';
  requests = answer(weaningFoodRepository, (r) => {
    if (r.url.includes('weaning-method-by-user')) {
      // A POST stores the method named in its query; a GET leaves it alone, and both answer with
      // the stored value.
      if (r.method === 'POST') method = /weaningMethod=(\w+)/.exec(r.url)?.[1] ?? '';
      return method;
    }
    if (r.url.includes('categories/weaning-methods')) return METHODS;
    if (r.url.includes('suitable-foods')) return [{ id: 1, name: 'Bí đỏ nghiền' }];
    // The food groups and the ways of preparing food are left empty, as no test here needs them.
    return [];
  });
});
afterEach(() => jest.useRealTimers());

const posts = () => requests.filter((r) => r.method === 'POST').map((r) => r.url.replace(/^.*\/api\//, ''));

test.each([
  ['Ăn dặm kiểu Nhật', 'Ăn dặm\nkiểu Nhật'],
  ['BLW', 'BLW'],
])('the label of %j', (name, label) => {
  expect(methodLabel(name)).toBe(label);
});

test('a confirmed method is sent one second later, then its dishes replace the chooser', async () => {
  await renderInStack('WeaningFoodScreen', Screen, undefined, ['WeaningDishDetailScreen']);
  // Without a method there is nothing to ask suggestions for.
  expect(requests.some((r) => r.url.includes('suitable-foods'))).toBe(false);
  await act(async () => fireEvent.press(await screen.findByTestId('handbook-method-blw_weaning')));
  expect(screen.getByText('Mẹ đã lựa chọn phương pháp BLW. Nurtelo sẽ đưa ra gợi ý các món ăn theo phương pháp này.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
  // 999 ms after confirming nothing has been sent; the next millisecond completes the delay of
  // 1000.
  await act(async () => jest.advanceTimersByTime(999));
  expect(posts()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(posts()).toEqual(['weaning/weaning-method-by-user?weaningMethod=blw_weaning']);
  expect(await screen.findByText('Bí đỏ nghiền')).toBeTruthy();
  // The count is left open because two places may ask for the dishes: the update's callback and
  // the effect on the user's method.
  expect(requests.filter((r) => r.url.includes('suitable-foods?method=blw_weaning')).length).toBeGreaterThan(0);
  // One opening logs three events: from the page, the method panel and the processing section.
  expect(analytics.sentEvents().filter((e) => e.name === 'weaning_handbook_open')).toHaveLength(3);
});
