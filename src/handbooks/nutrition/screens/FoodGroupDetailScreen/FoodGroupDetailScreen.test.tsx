/*
 * Drives the group screen through a rendered stack while the repository's requests are answered
 * from memory and recorded. The shared request list is filled anew before each test, so the
 * assertions read the exact paths that the screen's mounting, strip taps and list-end events
 * produced. The cases cover paging up to the last page, switching groups, and the two ways in:
 * with the groups handed over, or with a group code alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { nutritionRepository } from '../../repositories/NutritionRepository';
import Screen from '.';

/**
 * The three groups differ in their description on purpose: one has text, one lacks the field, one
 * holds null. The last code has a non-ASCII letter, spaces and an ampersand, so it breaks a query
 * string unless it is encoded.
 */
const GROUPS = [
  { code: 'fruit', foodGroupName: 'Trái cây', foodGroupDescription: 'Trái cây tươi' },
  { code: 'meat', foodGroupName: 'Thịt' },
  { code: 'ốc & sò', foodGroupName: 'Ốc', foodGroupDescription: null },
];
/**
 * Ids start at page * 100, so page 2 with five foods gives 200 to 204 and no id repeats across
 * pages of up to 100 foods.
 */
const foods = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ foodId: page * 100 + i, foodName: `Món ${page}-${i}`, pregnant: 'recommend' }));

let requests: Recorded[];
beforeAll(() => initI18n());
beforeEach(() => {
  requests = answer(nutritionRepository, (r) => {
    if (!r.url.includes('foods/search')) return {};
    const page = Number(/page=(\d+)/.exec(r.url)?.[1]);
    // Pages 0 and 1 are full with 20 foods and page 2 has 5. The page count of 3 in the headers
    // makes page 2 the last one.
    return withHeaders(foods(page, page < 2 ? 20 : 5), { 'x-page-number': String(page), 'x-page-count': '3' });
  });
});

const searches = () => requests.filter((r) => r.url.includes('foods/search')).map((r) => r.url.replace(/^.*\/api\//, ''));
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('group-foods'), 'endReached', { distanceFromEnd: 10 });
  });
};

test('pages the group as the list ends, with the same keys, and stops after the last page', async () => {
  await renderInStack('FoodGroupDetailScreen', Screen, { foodGroups: GROUPS, group: GROUPS[0], position: 0 }, ['FoodDetailScreen']);
  expect(screen.getByText('Trái cây tươi')).toBeTruthy();
  // The first two list ends bring pages 1 and 2; the third must add no request.
  await endReached();
  await endReached();
  await endReached();
  expect(searches()).toEqual([
    'foods/search?groupCode=fruit&page=0&size=20',
    'foods/search?groupCode=fruit&page=1&size=20',
    'foods/search?groupCode=fruit&page=2&size=20',
  ]);
  // The group's own record is read beside its first page, in whichever order the two leave.
  expect(requests.filter((r) => /food-groups\/fruit$/.test(r.url))).toHaveLength(1);
});

test('another group replaces the list; its code is encoded, and a group without a description shows "--"', async () => {
  await renderInStack('FoodGroupDetailScreen', Screen, { foodGroups: GROUPS, group: GROUPS[0], position: 0 }, ['FoodDetailScreen']);
  await act(async () => fireEvent.press(screen.getByTestId('strip-meat')));
  expect(screen.getByTestId('group-description').props.children).toBe('--');
  await act(async () => fireEvent.press(screen.getByTestId('strip-ốc & sò')));
  // A null description is a field that exists, so it becomes an empty text, while the missing
  // field of "meat" gave "--".
  expect(screen.getByTestId('group-description').props.children).toBe('');
  // The slice drops the search for "fruit" that opening the screen sent.
  expect(searches().slice(1)).toEqual([
    'foods/search?groupCode=meat&page=0&size=20',
    'foods/search?groupCode=%E1%BB%91c%20%26%20s%C3%B2&page=0&size=20',
  ]);
});

describe('opened from its address, with its group code alone', () => {
  // The end anchor keeps the record of a single group, such as /food-groups/fruit, from counting
  // as the list.
  const isList = (r: Recorded) => /\/food-groups\/findAll$/.test(r.url);

  test('reads the groups again for its strip and the group texts, and lists the group', async () => {
    requests = answer(nutritionRepository, (r) =>
      isList(r) ? GROUPS : r.url.includes('foods/search') ? withHeaders(foods(0, 3), { 'x-page-number': '0', 'x-page-count': '1' }) : {},
    );
    await renderInStack('FoodGroupDetailScreen', Screen, { group: { code: 'meat' }, position: 1 }, ['FoodDetailScreen']);
    expect(requests.filter(isList)).toHaveLength(1);
    expect(await screen.findByTestId('strip-fruit')).toBeTruthy();
    expect(screen.getByTestId('group-description').props.children).toBe('--');
    expect(searches()).toEqual(['foods/search?groupCode=meat&page=0&size=20']);
    await act(async () => fireEvent.press(screen.getByTestId('strip-fruit')));
    expect(screen.getByText('Trái cây tươi')).toBeTruthy();
  });

  test('opened by a tap, with the groups handed over, it does not read them again', async () => {
    await renderInStack('FoodGroupDetailScreen', Screen, { foodGroups: GROUPS, group: GROUPS[0], position: 0 }, ['FoodDetailScreen']);
    expect(requests.filter(isList)).toHaveLength(0);
  });
});
