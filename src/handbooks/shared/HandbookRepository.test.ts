/*
 * Checks the header-driven paging of two repositories through one table of reads. For each row,
 * `answer` sets a canned reply on the row's repository before the read is called, and the returned
 * page or the recorded request is then compared.
 */
import { Reply, answer } from '@/core/testing/renderInStack';
import { nutritionRepository } from '../nutrition/repositories/NutritionRepository';
import { weaningFoodRepository } from '../weaning/repositories/WeaningFoodRepository';

/**
 * Each row holds a label, the repository to answer for, the read, a fragment of the expected
 * address, and whether a missing page number counts as the first page.
 */
const PAGED = [
  ['nutrition favourite foods', nutritionRepository, () => nutritionRepository.favoriteFoods(1), '/foods/favorite-foods?page=1&size=', false],
  [
    'weaning saved dishes',
    weaningFoodRepository,
    () => weaningFoodRepository.getDishesSaved(1),
    '/weaning-dishes/saved-dishes?page=1&sort=createdDate:desc',
    false,
  ],
  [
    'weaning foods of a group',
    weaningFoodRepository,
    () => weaningFoodRepository.getFoodsOfGroup('rau', 1),
    '/weaning-food-groups/rau/weaning-foods?page=1',
    false,
  ],
  [
    'processing dishes of a method',
    weaningFoodRepository,
    () => weaningFoodRepository.getFoodsByProcessingAndMethod('hap', 'blw_weaning', 1),
    '/weaning-processing/hap/weaning-dishes?page=1&method=blw_weaning',
    true,
  ],
] as const;

describe.each(PAGED)('the paged read of %s', (_name, repository, read, url, missingNumberIsFirst) => {
  test('asks its address and pages by the headers of the reply', async () => {
    // Page numbers count from zero: page 1 of 3 leaves page 2 to load, hence `hasMore: true`.
    const recorded = answer(repository, () => new Reply([], { 'x-page-number': '1', 'x-page-count': '3' }));
    await expect(read()).resolves.toMatchObject({ page: 1, pageCount: 3, hasMore: true });
    expect(recorded).toHaveLength(1);
    expect(recorded[0].method).toBe('GET');
    expect(recorded[0].url).toContain(url);
  });

  // The reads ask for page 1, so a result of `page: 0` shows that the number was not taken from
  // the request.
  test('a reply with a page count and no page number', async () => {
    answer(repository, () => new Reply([], { 'x-page-count': '3' }));
    // Only the processing list reads the missing number as the first page; the others end paging.
    await expect(read()).resolves.toMatchObject(missingNumberIsFirst ? { page: 0, pageCount: 3, hasMore: true } : { page: 1, hasMore: false });
  });
});
