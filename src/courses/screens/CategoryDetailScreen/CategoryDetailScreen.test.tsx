/*
 * Checks where the category page leads, first through `subGoalTarget` alone and then by pressing
 * cards on the rendered screen. The repositories are given canned answers, so the real services
 * and schemas run between the reply and the cards. Each rendered test opens the page with a
 * category in its route parameters and reads the last entry of `visits` to see which route was
 * reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Reply, answer, renderInStack } from '@/core/testing/renderInStack';
import { categoryRepository } from '@/home/repositories/CategoryRepository';
import { weaningMethodRepository } from '@/home/repositories/WeaningMethodRepository';
import { CategoryDetailScreen, subGoalTarget } from '.';

const ROUTES = [
  'PregnantDailyPlanScreen',
  'AddPrenatalScreen',
  'SubGoalWeaningScreen',
  'SubGoalWeaningDetailScreen',
  'DetailSubGoalNonVIPScreen',
  'CourseDetailVideoScreen',
  'CourseDetailScreen',
];

// The last column says whether the target carries the sub-goal as `data`. An empty method string
// counts as no method chosen, and a code without a case of its own, such as `get_form_back`, falls
// to the general detail screen.
test.each([
  ['pregnant_daily_plan', null, 'PregnantDailyPlanScreen', true],
  ['gdm_prevent', null, 'AddPrenatalScreen', false],
  ['weaning_in_scientific', 'blw', 'SubGoalWeaningDetailScreen', false],
  ['weaning_in_scientific', '', 'SubGoalWeaningScreen', false],
  ['get_form_back', null, 'DetailSubGoalNonVIPScreen', true],
])('"Thực hành ngay" of %s (method %p) opens %s', (code, method, route, withData) => {
  const subGoal = { code, name: 'x' };
  expect(subGoalTarget(subGoal, method)).toEqual(withData ? { name: route, params: { data: subGoal } } : { name: route });
});

describe('category page', () => {
  // Each list holds just enough to give a card to press; `no_picture_code` shows that an
  // unfamiliar code still gets its card and name.
  beforeEach(() => {
    answer(categoryRepository, () => ({
      status: 200,
      body: {
        subGoals: [
          { code: 'weaning_in_scientific', name: 'Ăn dặm khoa học' },
          { code: 'no_picture_code', name: 'Chương trình mới' },
        ],
        randomVideos: [{ postsId: 71, postsName: 'Video tắm bé', postFormat: 2 }],
        categoryContent: 'Chăm bé sơ sinh.',
        topics: [{ topicId: 5, topicName: 'Giấc ngủ của bé' }],
      },
    }));
  });

  test('shows its cards; the weaning programme opens the method choice while the check has not answered', async () => {
    // A promise that never settles holds the method check open, so the press happens while the
    // method is still unknown.
    answer(weaningMethodRepository, () => new Promise<never>(() => undefined));
    const { visits } = await renderInStack('CategoryDetailScreen', CategoryDetailScreen as never, { data: { id: 2, name: 'Chăm sóc bé' } }, ROUTES);
    expect(await screen.findByText('Chương trình mới')).toBeTruthy();
    expect(screen.getByText('Chăm sóc bé')).toBeTruthy();
    expect(screen.getByText('Chăm bé sơ sinh.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('category-practise-weaning_in_scientific')));
    expect(visits.at(-1)?.name).toBe('SubGoalWeaningScreen');
  });

  test.each([
    ['category-video-71', 'CourseDetailVideoScreen', { data: { postsId: 71, postsName: 'Video tắm bé', postFormat: 2 } }],
    ['category-topic-5', 'CourseDetailScreen', { data: { topicId: 5, topicName: 'Giấc ngủ của bé' }, isTakingCareWidget: true }],
  ])('%s opens %s', async (testID, route, params) => {
    // The method check fails with status 500 here, which must not keep the video and topic cards
    // from opening.
    answer(weaningMethodRepository, () => new Reply({ message: 'x' }, {}, 500));
    const { visits } = await renderInStack('CategoryDetailScreen', CategoryDetailScreen as never, { data: { id: 2, name: 'Chăm sóc bé' } }, ROUTES);
    await act(async () => fireEvent.press(await screen.findByTestId(testID)));
    expect(visits.at(-1)?.name).toBe(route);
    expect(visits.at(-1)?.params).toMatchObject(params);
    // `toMatchObject` ignores extra keys, so the absence of `source` needs its own assertion.
    expect(visits.at(-1)?.params).not.toHaveProperty('source');
  });
});
