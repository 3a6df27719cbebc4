/*
 * Checks the screen for one way of preparing food: which dish lists it requests, when they page,
 * and what happens when another way is picked in the strip. The stub answers each method
 * differently, so the tabs can be told apart by their rows: none for japanese_weaning, three on a
 * single page for blw_weaning, and one on each of two pages for traditional_weaning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../repositories/WeaningFoodRepository';
import Screen from '.';

/**
 * The second entry has no description on purpose; a test below expects "--" in its place.
 */
const PROCESSING = [
  { code: 'steam', name: 'Hấp', description: 'Hấp mềm' },
  { code: 'boil', name: 'Luộc' },
];
const dish = (id: number, name: string) => ({ id, name, weaningDishDescription: '<p>Mềm</p>', favorite: null });

let requests: Recorded[];
beforeAll(() => initI18n());
beforeEach(() => {
  requests = answer(weaningFoodRepository, (r) => {
    // Requests other than dish lists, such as the processing detail, get this small object.
    if (!r.url.includes('/weaning-dishes')) return { code: 'steam' };
    const page = Number(/page=(\d+)/.exec(r.url)?.[1]);
    const method = /method=(\w+)/.exec(r.url)?.[1];
    if (method === 'japanese_weaning') return withHeaders([], { 'x-page-number': '0', 'x-page-count': '0' });
    // No page number: this list reads it as the first page.
    if (method === 'blw_weaning') return withHeaders([dish(2, 'Xoài'), dish(1, 'Đậu'), dish(3, 'Bí')], { 'x-page-count': '1' });
    // Page 0 holds dish 10, "Cháo 0", and page 1 holds dish 11, "Cháo 1".
    return withHeaders([dish(10 + page, `Cháo ${page}`)], { 'x-page-number': String(page), 'x-page-count': '2' });
  });
});

/**
 * Cuts everything up to "/api/", so the expectations do not depend on the host.
 */
const dishRequests = () => requests.filter((r) => r.url.includes('/weaning-dishes')).map((r) => r.url.replace(/^.*\/api\//, ''));

test('each method tab holds its own list, loaded up front; only the shown tab pages further', async () => {
  await renderInStack('WeaningFoodProcessingDetailScreen', Screen, { foodGroups: PROCESSING, group: PROCESSING[0], position: 0 }, [
    'WeaningDishDetailScreen',
  ]);
  expect(dishRequests()).toEqual([
    'weaning-processing/steam/weaning-dishes?page=0&method=japanese_weaning',
    'weaning-processing/steam/weaning-dishes?page=0&method=blw_weaning',
    'weaning-processing/steam/weaning-dishes?page=0&method=traditional_weaning',
  ]);
  // The japanese_weaning tab is shown first and its list is empty.
  expect(screen.getByText('Không tìm thấy món ăn')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('tab-blw_weaning')));
  expect((await screen.findAllByTestId(/^weaning-dish-\d+$/)).length).toBe(3);
  // The reply came as 2, 1, 3, so the rows are reordered for display. The result fits both falling
  // ids and names compared by character code, where "Đ" follows "X".
  expect(screen.getAllByTestId(/^weaning-dish-\d+$/).map((d) => d.props.testID)).toEqual(['weaning-dish-3', 'weaning-dish-2', 'weaning-dish-1']);
  await act(async () => fireEvent(screen.getByTestId('dishes-blw_weaning'), 'endReached', { distanceFromEnd: 10 }));
  // The single page is already loaded, so reaching the end adds nothing to the three opening
  // requests.
  expect(dishRequests()).toHaveLength(3);

  await act(async () => fireEvent.press(screen.getByTestId('tab-traditional_weaning')));
  await act(async () => fireEvent(screen.getByTestId('dishes-traditional_weaning'), 'endReached', { distanceFromEnd: 10 }));
  await act(async () => fireEvent(screen.getByTestId('dishes-traditional_weaning'), 'endReached', { distanceFromEnd: 10 }));
  // Page 0 of 2 leaves one page to ask for. The first end event requests it and the second finds
  // nothing more, so exactly one request is added.
  expect(dishRequests().slice(3)).toEqual(['weaning-processing/steam/weaning-dishes?page=1&method=traditional_weaning']);
  expect(screen.getByText('Cháo 1')).toBeTruthy();
});

test('another way of preparing food reloads the three lists for its code; the tab stays', async () => {
  await renderInStack('WeaningFoodProcessingDetailScreen', Screen, { foodGroups: PROCESSING, group: PROCESSING[0], position: 0 }, [
    'WeaningDishDetailScreen',
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('tab-blw_weaning')));
  await act(async () => fireEvent.press(screen.getByTestId('strip-boil')));
  // Skips the opening requests and drops the query, leaving just the path that carries the
  // processing code.
  expect(
    dishRequests()
      .slice(3)
      .map((u) => u.split('?')[0]),
  ).toEqual(['weaning-processing/boil/weaning-dishes', 'weaning-processing/boil/weaning-dishes', 'weaning-processing/boil/weaning-dishes']);
  expect(screen.getByText('--')).toBeTruthy();
  // Three rows can only be the blw_weaning list, which shows that the tab survived the change of
  // code.
  expect(await screen.findAllByTestId(/^weaning-dish-\d+$/)).toHaveLength(3);
});

test('the selected way of preparing food is ringed in pink, 2 wide', async () => {
  await renderInStack('WeaningFoodProcessingDetailScreen', Screen, { foodGroups: PROCESSING, group: PROCESSING[1], position: 1 }, [
    'WeaningDishDetailScreen',
  ]);
  expect(screen.getByTestId('strip-ring')).toHaveStyle({ borderColor: '#F37B76', borderWidth: 2 });
});
