/*
 * Exercises the food search from typed text to the requests sent and the cards shown. Timers are
 * faked, so the pause before suggestions can be stepped to the millisecond, and they are restored
 * after each test. Search replies go through a replaceable function, which lets one test return an
 * empty result without setting up the other answers again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { nutritionRepository } from '../../repositories/NutritionRepository';
import Screen from '.';

const food = (foodId: number, foodName: string) => ({
  foodId,
  foodName,
  image: '',
  micronutrient: 'Sắt',
  pregnant: 'recommend',
  postnatal: 'warning',
  feeding: 'x',
});
const OPTIONS = [{ code: 'pregnant', name: 'Mang thai' }];

let requests: Recorded[];
/**
 * Read at the moment of each request, so a test may assign it any time before it submits.
 */
let searchReply: (r: Recorded) => unknown;

beforeAll(() => initI18n());

beforeEach(() => {
  jest.useFakeTimers();
  // The foods arrive with "Xoài" first and the higher id first, so a list shown in the order of
  // arrival would fail the sorting check.
  searchReply = () => withHeaders([food(2, 'Xoài'), food(1, 'bí đỏ')], { 'x-page-number': '0', 'x-page-count': '2' });
  requests = answer(nutritionRepository, (r) => {
    if (r.url.includes('suggestion-foods')) return r.url.includes('query=') ? ['Cá hồi nướng', 'Cá chép'] : ['Bơ'];
    if (r.url.includes('foods/search')) return searchReply(r);
    // Whatever is neither a suggestion nor a search gets this one option list, which serves the
    // filter categories.
    return OPTIONS;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Cuts everything up to /api/, so the expectations hold whatever host the repository uses.
 */
const paths = (part: string) => requests.filter((r) => r.url.includes(part)).map((r) => r.url.replace(/^.*\/api\//, ''));
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  });
};

test('a burst of typing asks for the suggestions of its last text only, once, after the pause', async () => {
  await renderInStack('FoodSearchScreen', Screen, undefined, ['FoodDetailScreen']);
  // Opening the screen asks for suggestions once, without a query.
  expect(paths('suggestion-foods')).toEqual(['foods/suggestion-foods?page=0&size=5']);
  await type('c');
  await act(async () => jest.advanceTimersByTime(300));
  await type('cá');
  // "c" waited 300 ms before "cá" replaced it. Had its timer survived, it would have fired 200 ms
  // into this wait, and the count below would be 2. At 499 ms the new text is still one
  // millisecond short of its 500 ms pause.
  await act(async () => jest.advanceTimersByTime(499));
  expect(paths('suggestion-foods')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(paths('suggestion-foods')[1]).toBe('foods/suggestion-foods?query=c%C3%A1&page=0&size=5');
  expect(await screen.findByText('Cá hồi nướng')).toBeTruthy();
});

test('a submit trims the text and sends it percent-encoded; only spaces send nothing', async () => {
  await renderInStack('FoodSearchScreen', Screen, undefined, ['FoodDetailScreen']);
  await type('   ');
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  // The text trims to nothing, so no search leaves.
  expect(paths('foods/search')).toEqual([]);
  await type('  cá hồi ');
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  expect(paths('foods/search')).toEqual(['foods/search?query=c%C3%A1%20h%E1%BB%93i&page=0&size=20']);
  // The trimmed text also replaces what the field shows, so the input and the query agree.
  expect(screen.getByTestId('search-input').props.value).toBe('cá hồi');
  // Each page is sorted by name on its own.
  const names = (await screen.findAllByTestId(/^food-\d+$/)).map((card) => card.props.testID);
  // Sorted by name, "bí đỏ" (id 1) comes before "Xoài" (id 2), although it arrived second.
  expect(names).toEqual(['food-1', 'food-2']);
});

test('a search that finds nothing shows the not-found view and offers no filter', async () => {
  searchReply = () => withHeaders([], { 'x-page-number': '0', 'x-page-count': '0' });
  await renderInStack('FoodSearchScreen', Screen, undefined, ['FoodDetailScreen']);
  await type('zzz');
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  expect(await screen.findByText('Không tìm thấy thực phẩm')).toBeTruthy();
  // The filter button is tied to having results; an empty reply leaves nothing to narrow.
  expect(screen.queryByTestId('search-filter')).toBeNull();
});

test('clear empties the text, hides the results and forgets the search', async () => {
  await renderInStack('FoodSearchScreen', Screen, undefined, ['FoodDetailScreen']);
  await type('bí');
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
  // Waits for the cards first; otherwise their absence after the clear would prove nothing.
  await screen.findAllByTestId(/^food-\d+$/);
  await act(async () => fireEvent.press(screen.getByTestId('search-clear')));
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.queryAllByTestId(/^food-\d+$/)).toHaveLength(0);
  expect(screen.queryByTestId('search-clear')).toBeNull();
});
