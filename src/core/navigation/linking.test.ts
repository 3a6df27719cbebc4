import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const pathOf = (name: string, params: object) =>
  linking.getPathFromState!({ routes: [{ name: 'Root', state: { routes: [{ name, params }] } }] } as never, linking.config as never);

describe('addresses', () => {
  test.each([
    [
      'a post handed as its record keeps its id',
      'CourseDetailPostScreen',
      { data: { postsId: 12, postsName: 'Ăn gì' }, source: 'home' },
      '/CourseDetailPostScreen?source=home&postsId=12',
    ],
    [
      'a plain id given beside the record is kept as given',
      'CourseDetailVideoScreen',
      { data: { postsId: 12 }, postsId: 7 },
      '/CourseDetailVideoScreen?postsId=7',
    ],
    ['records and call-backs stay out', 'PodcastDetailScreen', { data: { id: 6 }, id: 6, onDone: () => undefined }, '/PodcastDetailScreen?id=6'],
  ])('%s', (_label, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  test('an address with a post id opens the post screen with it', () => {
    const state = getStateFromPath('/CourseDetailGraphicScreen?postsId=12', linking.config as never);
    const route = (state?.routes[0].state?.routes[0] ?? {}) as { name?: string; params?: object };
    expect(route).toMatchObject({ name: 'CourseDetailGraphicScreen', params: { postsId: '12' } });
  });
});
