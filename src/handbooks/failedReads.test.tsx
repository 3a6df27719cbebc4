/*
 * Gives handbook screens one bad reply at a time and checks that it is shown as a failure, then
 * that a retry brings the content. `CASES` names a screen, the request to spoil and the texts to
 * look for; crossed with `BAD_REPLIES` it becomes `TABLE`, one test per pair. `serve` connects the
 * repositories to healthy replies and spoils the matching request; calling it again without
 * arguments makes every reply healthy before the retry. Replies must be in place before a screen
 * is rendered, since its reads can start on mount. The last tests check that one failed panel of
 * the nutrition home leaves the other standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import type { Repository } from '@/core/api/Repository';
import { initI18n } from '@/core/i18n';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { answer, renderInStack, withHeaders, type Recorded } from '@/core/testing/renderInStack';
import { FoodGroupDetailScreen } from './nutrition/screens/FoodGroupDetailScreen';
import { FoodSavedScreen } from './nutrition/screens/FoodSavedScreen';
import { FoodSearchScreen } from './nutrition/screens/FoodSearchScreen';
import { NutritionBookScreen } from './nutrition/screens/NutritionBookScreen';
import { nutritionRepository } from './nutrition/repositories/NutritionRepository';
import { SubGoalWeaningScreen } from './weaning-road-map/screens/SubGoalWeaningScreen';
import { weaningRoadMapRepository } from './weaning-road-map/repositories/WeaningRoadMapRepository';
import { WeaningFoodGroupDetailScreen } from './weaning/screens/WeaningFoodGroupDetailScreen';
import { WeaningFoodProcessingDetailScreen } from './weaning/screens/WeaningFoodProcessingDetailScreen';
import { WeaningFoodSavedScreen } from './weaning/screens/WeaningFoodSavedScreen';
import { WeaningFoodScreen } from './weaning/screens/WeaningFoodScreen';
import { WeaningFoodSearchScreen } from './weaning/screens/WeaningFoodSearchScreen';
import { weaningFoodRepository } from './weaning/repositories/WeaningFoodRepository';

/**
 * The headers describe page 0 of a total of 1, so a list that reads them has no further page to
 * ask for.
 */
const page = (items: unknown[]) => withHeaders(items, { 'x-page-number': '0', 'x-page-count': '1' });
/**
 * The names here and below are what `recovered` looks for. A string query matches the whole text,
 * so "Bí đỏ" is not found inside the dish name "Súp bí đỏ" and the two saved lists can be told
 * apart.
 */
const FOOD = { foodId: 1, foodName: 'Bí đỏ', image: '', pregnant: 'recommend', postnatal: 'recommend', feeding: 'recommend' };
const DISH = { dishId: 2, dishName: 'Súp bí đỏ', instructions: '' };
const GROUPS = [{ code: 'vegetable', foodGroupName: 'Rau củ' }];
const W_FOOD = { id: 3, name: 'Cà rốt', suitableFor: [] };
const W_DISH = { id: 4, name: 'Cháo cà rốt', weaningDishDescription: '' };
const W_GROUPS = [{ code: 'vegetable', name: 'Nhóm rau củ' }];
const PROCESSING = [{ code: 'steam', name: 'Hấp' }];
const METHODS = [{ code: 'japanese_weaning', name: 'Ăn dặm kiểu Nhật' }];

/** The healthy stand-in of both handbooks, by path. */
function nutrition(r: Recorded): unknown {
  // Cuts everything through "/api/", so the tests below can compare the start of the path whatever
  // the host is.
  const url = r.url.replace(/^.*\/api\//, '');
  // Must come before the general `food-groups/` line: "food-groups/findAll" starts with both, and
  // would otherwise get a single group instead of the array.
  if (url.startsWith('food-groups/findAll')) return GROUPS;
  if (url.startsWith('food-groups/')) return GROUPS[0];
  if (url.startsWith('foods/suitable-foods')) return [FOOD];
  if (url.startsWith('foods/search') || url.startsWith('foods/favorite-foods')) return page([FOOD]);
  if (url.startsWith('dishes/favorite-dishes')) return page([DISH]);
  if (url.startsWith('foods/suggestion-foods')) return [];
  return [];
}
function weaning(r: Recorded): unknown {
  const url = r.url.replace(/^.*\/api\//, '');
  // The same code appears in the `fails` pattern of the processing case as
  // `method=japanese_weaning`; change one and the other stops matching.
  if (url.startsWith('weaning/weaning-method-by-user')) return 'japanese_weaning';
  if (url.startsWith('categories/weaning-methods')) return METHODS;
  if (url.startsWith('categories/weaning-processing')) return PROCESSING;
  // Catches the remaining categories, so the two specific lists above have to be tested first.
  if (url.startsWith('categories/')) return [];
  if (url.startsWith('weaning-foods/suitable-foods')) return [W_DISH];
  if (url.startsWith('weaning-food-groups/findAll')) return W_GROUPS;
  // Tells the foods inside a group from the group list:
  // "weaning-food-groups/vegetable/weaning-foods?page=0" matches here,
  // "weaning-food-groups/findAll" does not.
  if (/^weaning-food-groups\/\w+\/weaning-foods/.test(url)) return page([W_FOOD]);
  if (/^weaning-processing\/\w+\/weaning-dishes/.test(url)) return page([W_DISH]);
  // Reached by the processing itself, such as "weaning-processing/steam". Its dishes share this
  // prefix and are taken by the pattern above, so the order of the two lines matters.
  if (url.startsWith('weaning-processing/')) return PROCESSING[0];
  // One endpoint serves both kinds of search; the presence of `weaning_food` in the URL decides
  // between a page of foods and a page of dishes.
  if (url.startsWith('weaning/search')) return page(url.includes('weaning_food') ? [W_FOOD] : [W_DISH]);
  if (url.startsWith('weaning-foods/saved-foods')) return page([W_FOOD]);
  if (url.startsWith('weaning-dishes/saved-dishes')) return page([W_DISH]);
  if (url.startsWith('weaning/suggestion-input')) return [];
  if (url.startsWith('weaning-road-map/check-age')) return { ageInDays: 150 };
  if (url.startsWith('weaning-road-map/check-method')) return '';
  return [];
}

/**
 * Typing and submitting are two separate `act` calls, so the render caused by the new text is
 * finished before the submit event looks up its handler.
 */
const submit = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
};

/**
 * One read of one screen. `screen` serves as the route name and as part of the test title, and the
 * optional fields loosen or tighten the checks: without `empty` or `silent` the matching assertion
 * is skipped.
 */
type Case = {
  screen: string;
  Component: ComponentType<never>;
  params?: object;
  /** The request that gets the bad reply, by its path under the API. */
  fails: RegExp;
  /** What the user does before the read (a search). */
  act?: () => Promise<void>;
  /** The text a failure must never be taken for. */
  empty?: string;
  /** What the screen shows once "Thử lại" got a good reply. */
  recovered: string;
  /** A read whose failure has no message of its own: the error view says it, no toast. */
  silent?: boolean;
  /** The read answers null for "nothing chosen yet": a real answer there, not a failure. */
  nullIsAnswer?: boolean;
};

/**
 * A screen with several reads has a row for each, so every row spoils one request while the others
 * stay healthy. `empty` may equal `recovered`, as in the last row: that question must be absent
 * during the failure and present after the retry.
 */
const CASES: Case[] = [
  { screen: 'NutritionBookScreen', Component: NutritionBookScreen as never, fails: /^food-groups\/findAll/, recovered: 'Rau củ' },
  { screen: 'NutritionBookScreen', Component: NutritionBookScreen as never, fails: /^foods\/suitable-foods/, recovered: 'Bí đỏ', silent: true },
  {
    screen: 'FoodGroupDetailScreen',
    Component: FoodGroupDetailScreen as never,
    params: { foodGroups: GROUPS, group: GROUPS[0], position: 0 },
    fails: /^foods\/search/,
    empty: 'Không tìm thấy thực phẩm',
    recovered: 'Bí đỏ',
  },
  {
    screen: 'FoodSearchScreen',
    Component: FoodSearchScreen as never,
    fails: /^foods\/search/,
    // This screen gets its failing read from a submitted search, so the text is entered after
    // rendering and before the assertions.
    act: () => submit('bí'),
    empty: 'Không tìm thấy thực phẩm',
    recovered: 'Bí đỏ',
  },
  {
    screen: 'FoodSavedScreen',
    Component: FoodSavedScreen as never,
    fails: /^foods\/favorite-foods/,
    empty: 'Mẹ chưa lưu thực phẩm hay món ăn nào.',
    recovered: 'Bí đỏ',
  },
  {
    screen: 'FoodSavedScreen',
    Component: FoodSavedScreen as never,
    fails: /^dishes\/favorite-dishes/,
    empty: 'Mẹ chưa lưu thực phẩm hay món ăn nào.',
    recovered: 'Súp bí đỏ',
    silent: true,
  },
  {
    screen: 'WeaningFoodScreen',
    Component: WeaningFoodScreen as never,
    fails: /^weaning\/weaning-method-by-user/,
    recovered: 'Cháo cà rốt',
    nullIsAnswer: true,
  },
  { screen: 'WeaningFoodScreen', Component: WeaningFoodScreen as never, fails: /^weaning-foods\/suitable-foods/, recovered: 'Cháo cà rốt' },
  { screen: 'WeaningFoodScreen', Component: WeaningFoodScreen as never, fails: /^weaning-food-groups\/findAll/, recovered: 'Nhóm rau củ' },
  { screen: 'WeaningFoodScreen', Component: WeaningFoodScreen as never, fails: /^categories\/weaning-processing/, recovered: 'Hấp' },
  {
    screen: 'WeaningFoodGroupDetailScreen',
    Component: WeaningFoodGroupDetailScreen as never,
    params: { foodGroups: W_GROUPS, group: W_GROUPS[0], position: 0 },
    fails: /weaning-foods\?page/,
    empty: 'Không tìm thấy thực phẩm',
    recovered: 'Cà rốt',
    silent: true,
  },
  {
    screen: 'WeaningFoodProcessingDetailScreen',
    Component: WeaningFoodProcessingDetailScreen as never,
    params: { foodGroups: PROCESSING, group: PROCESSING[0], position: 0 },
    fails: /weaning-dishes\?page=0&method=japanese_weaning/,
    empty: 'Không tìm thấy món ăn',
    recovered: 'Cháo cà rốt',
    silent: true,
  },
  {
    screen: 'WeaningFoodSearchScreen',
    Component: WeaningFoodSearchScreen as never,
    fails: /^weaning\/search.*weaning_food/,
    // The pattern above asks for `weaning_food` in the query, so a search for dishes would still
    // get its good page.
    act: () => submit('cà'),
    empty: 'Không tìm thấy thực phẩm',
    recovered: 'Cà rốt',
  },
  {
    screen: 'WeaningFoodSavedScreen',
    Component: WeaningFoodSavedScreen as never,
    fails: /^weaning-foods\/saved-foods/,
    empty: 'Mẹ chưa lưu thực phẩm hay món ăn nào.',
    recovered: 'Cà rốt',
  },
  {
    screen: 'WeaningFoodSavedScreen',
    Component: WeaningFoodSavedScreen as never,
    fails: /^weaning-dishes\/saved-dishes/,
    empty: 'Mẹ chưa lưu thực phẩm hay món ăn nào.',
    recovered: 'Cháo cà rốt',
    silent: true,
  },
  {
    screen: 'SubGoalWeaningScreen',
    Component: SubGoalWeaningScreen as never,
    fails: /^categories\/weaning-methods/,
    empty: 'Mẹ muốn bé theo phương pháp ăn dặm nào?',
    recovered: 'Mẹ muốn bé theo phương pháp ăn dặm nào?',
  },
];

/**
 * Both weaning repositories share one reply function, because a weaning screen's data can be
 * spread over the two.
 */
const STAND_IN: [Repository, (r: Recorded) => unknown][] = [
  [nutritionRepository, nutrition],
  [weaningFoodRepository, weaning],
  [weaningRoadMapRepository, weaning],
];

/** Every repository answered by the stand-in, the one matching request by `bad` while it is given. */
function serve(fails?: RegExp, bad?: () => unknown) {
  // With either argument left out the condition below is false for every request, which is how
  // `serve()` restores all the healthy replies.
  for (const [repository, good] of STAND_IN) {
    // The pattern is tested on the path after "/api/", so `^` in a case means the start of that
    // path. Every matching request gets a bad reply, not just the first, and `bad()` is called
    // anew each time.
    answer(repository, (r) => (fails && bad && fails.test(r.url.replace(/^.*\/api\//, '')) ? bad() : good(r)));
  }
}

// The assertions compare translated Vietnamese texts, so the translations have to be loaded before
// the first render.
beforeAll(() => initI18n());
// The replacement records calls and draws nothing, which lets the silent cases assert that no
// toast was asked for.
beforeEach(() => jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined));
// Without the restore, the next `spyOn` would return the existing spy with its old calls, and a
// toast from one test would count against a later silent one.
afterEach(() => jest.restoreAllMocks());

/**
 * The first three entries of a tuple fill the `%s` places of the title; the case and the reply
 * factory follow for the test body. A case with `nullIsAnswer` drops the reply labelled "null":
 * the weaning method case keeps all the other bad replies but is never tested with that one.
 */
const TABLE = CASES.flatMap((c) =>
  BAD_REPLIES.filter(([label]) => !(c.nullIsAnswer && label === 'null')).map(([label, bad]) => [c.screen, c.fails.source, label, c, bad] as const),
);

test.each(TABLE)('%s, %s answered with %s: the error view, and "Thử lại" recovers', async (_screen, _path, _label, c, bad) => {
  // Installed before rendering, so that even the first read on mount meets the bad reply.
  serve(c.fails, bad);
  await renderInStack(c.screen, c.Component, c.params, [
    'FoodDetailScreen',
    'DishDetailScreen',
    'WeaningFoodDetailScreen',
    'WeaningDishDetailScreen',
    'SubGoalWeaningDetailScreen',
  ]);
  await c.act?.();
  // Several retry buttons are accepted here, since more than one part of a screen may show the
  // failure.
  expect(screen.getAllByText('Thử lại').length).toBeGreaterThan(0);
  // Checked for silent cases alone; the others may show a toast or not without failing.
  if (c.silent) expect(ToastUtils.show).not.toHaveBeenCalled();
  // i18next returns the key itself when a translation is missing, so a text starting with
  // "errors." would mean a raw key reached the screen.
  expect(screen.queryByText(/^errors\./)).toBeNull();
  // A failed read must not look like a successful read with no results.
  if (c.empty) expect(screen.queryByText(c.empty)).toBeNull();

  // The screen stays mounted while its replies are exchanged, so recovery has to come from the
  // retry and not from a fresh start.
  serve();
  // Presses the first button only. The last assertion expects no retry button at all, so this one
  // press has to clear the whole failure.
  await act(async () => fireEvent.press(screen.getAllByText('Thử lại')[0]));
  expect((await screen.findAllByText(c.recovered)).length).toBeGreaterThan(0);
  expect(screen.queryByText('Thử lại')).toBeNull();
});

// Each row fails one of the two reads; `failure` is the test id of the panel that should report
// it, and `kept` is a text loaded by the other read. With the suitable foods failing, the group
// "Rau củ" must still be there.
test.each([
  ['the suitable foods', /^foods\/suitable-foods/, 'suitable-failure', 'Rau củ'],
  ['the food groups', /^food-groups\/findAll/, 'groups-failure', 'Bí đỏ'],
])('the nutrition home with %s failing shows the failure in that panel alone', async (_label, fails, failure, kept) => {
  serve(fails, () => new Error('Network Error'));
  await renderInStack('NutritionBookScreen', NutritionBookScreen as never, undefined, ['FoodDetailScreen', 'FoodGroupDetailScreen']);
  expect(screen.getByTestId(failure)).toBeTruthy();
  // Exactly one retry button shows that the failure did not spread to the second panel or to the
  // page.
  expect(screen.getAllByText('Thử lại')).toHaveLength(1);
  expect(screen.getByText(kept)).toBeTruthy();
  // Both panel headings are expected in either row, so a panel keeps its title while its content
  // has failed.
  expect(screen.getByText('Phù hợp với mẹ')).toBeTruthy();
  expect(screen.getByText('Nhóm thực phẩm')).toBeTruthy();
});
