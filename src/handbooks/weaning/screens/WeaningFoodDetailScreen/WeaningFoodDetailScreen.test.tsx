/*
 * Checks how the weaning food screen recovers when its food fails to load, and what the retry
 * button then asks of the dish lists. Requests of the real repository are answered by two
 * replaceable functions, one for the food and one for the dishes, and are recorded in order. A
 * test sets a bad reply, opens the screen, swaps in a good reply and presses "Thử lại".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { weaningFoodRepository } from '../../repositories/WeaningFoodRepository';
import Screen from '.';

const FOOD = { id: 7, name: 'Bí đỏ', description: 'Ngọt, mềm', suitableFor: ['6 tháng'], saved: false };
const dish = (id: number) => ({ id, name: `Món ${id}`, weaningDishDescription: '<p>Mềm</p>' });

let requests: Recorded[];
/**
 * Both are functions looked up at request time, so a test can change the reply between opening the
 * screen and retrying.
 */
let food: () => unknown;
let dishes: (r: Recorded) => unknown;

beforeAll(() => initI18n());
beforeEach(() => {
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  food = () => FOOD;
  // Two pages for every method.
  dishes = (r) => {
    // The page asked for goes into both the dish id and the header: page=1 gives dish 101 as page
    // 1 of 2.
    const page = Number(/page=(\d+)/.exec(r.url)?.[1]);
    return withHeaders([dish(100 + page)], { 'x-page-number': String(page), 'x-page-count': '2' });
  };
  requests = answer(weaningFoodRepository, (r) => (r.url.includes('/weaning-dishes') ? dishes(r) : food()));
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderInStack('WeaningFoodDetailScreen', Screen, { data: { id: 7 } }, ['WeaningDishDetailScreen']);
/**
 * Keeps just the page and method of each dish request, in the order sent, such as
 * "page=0&method=blw_weaning".
 */
const dishPages = () => requests.filter((r) => r.url.includes('/weaning-dishes')).map((r) => /page=\d+&method=\w+/.exec(r.url)?.[0]);

describe('retry after a failed food', () => {
  test('asks each dish list for the first page again when none has arrived', async () => {
    food = () => new Error('Network Error');
    dishes = () => new Error('Network Error');
    await open();
    expect(dishPages()).toEqual(['page=0&method=japanese_weaning', 'page=0&method=blw_weaning', 'page=0&method=traditional_weaning']);
    food = () => FOOD;
    dishes = (r) => withHeaders([dish(Number(/page=(\d+)/.exec(r.url)?.[1]))], { 'x-page-number': '0', 'x-page-count': '1' });
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    // The first three requests came from opening the screen; what is left was sent by the retry.
    expect(dishPages().slice(3)).toEqual(['page=0&method=japanese_weaning', 'page=0&method=blw_weaning', 'page=0&method=traditional_weaning']);
    expect(await screen.findByText('Món 0')).toBeOnTheScreen();
  });

  test('asks each list that has a first page for its next page', async () => {
    // Only the food fails here. The lists receive page 0 of 2 on opening, so the same retry moves
    // them on to page 1.
    food = () => new Error('Network Error');
    await open();
    food = () => FOOD;
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(dishPages().slice(3)).toEqual(['page=1&method=japanese_weaning', 'page=1&method=blw_weaning', 'page=1&method=traditional_weaning']);
  });
});

test.each(BAD_REPLIES)('%s for the food shows the error view, and "Thử lại" brings the page', async (_label, bad) => {
  food = () => bad();
  await open();
  expect(screen.getByText('Thử lại')).toBeOnTheScreen();
  // This heading is a child of the food page, so its absence shows that the error view took the
  // place of the content.
  expect(screen.queryByText('Cách chế biến')).toBeNull();
  food = () => FOOD;
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  expect(await screen.findByText('Ngọt, mềm')).toBeOnTheScreen();
});
