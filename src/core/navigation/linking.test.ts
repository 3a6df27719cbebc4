/*
 * Checks both directions of linking: params written into an address, and an address read back into
 * params. The descriptions in ADDRESSES are installed as one area, because linking looks routes up
 * in the installed areas while it converts. Two helpers wrap a single route in the Root state or
 * unwrap it, so the tables compare plain params and paths. The installed areas are shared module
 * state, so they are emptied again at the end.
 */
import { getStateFromPath } from '@react-navigation/native';

import { installAreas } from '../areas';
import { linking } from './linking';
import type { RouteAddresses } from './routeAddress';

/** Descriptions of the kinds the areas give (theirs are checked over the whole route table in src/routeAddresses.test.ts). */
const post = { params: { postsId: 'id', source: 'string' }, records: { data: { postsId: 'id' } } } as const;
/**
 * A record field travels under its own name unless `as` gives another. Where params and a record
 * both list a name, like postsId, it is written once and read back into both places.
 */
const ADDRESSES: RouteAddresses = {
  CourseDetailPostScreen: post,
  CourseDetailVideoScreen: post,
  CourseDetailGraphicScreen: post,
  PodcastDetailScreen: { params: { id: 'id' }, records: { data: { id: 'id' } } },
  PodcastTopicScreen: { params: { id: 'id' }, records: { data: { id: 'id' } } },
  WeekScreen: { params: { currentWeek: 'number' }, records: { data: { fetalWeek: 'number', fetalDay: 'number' } } },
  FoodDetailScreen: { records: { data: { foodId: 'id', pregnant: 'string' } } },
  FoodGroupDetailScreen: { params: { position: 'number' }, records: { group: { code: 'string' } } },
  CourseDetailScreen: { params: { onlyVideo: 'boolean', isTakingCareWidget: 'boolean' }, records: { data: { topicId: 'id', topicName: 'string' } } },
  NotificationDetailScreen: { records: { data: { notificationPostId: { kind: 'id', as: 'id' } } } },
};

beforeAll(() => installAreas([{ addresses: ADDRESSES }]));
afterAll(() => installAreas([]));

const pathOf = (name: string, params: object) =>
  linking.getPathFromState!({ routes: [{ name: 'Root', state: { routes: [{ name, params }] } }] } as never, linking.config as never);

/**
 * A path that gives no nested route yields an empty object, so name and params are undefined
 * instead of the helper throwing.
 */
const routeOf = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config as never);
  return (state?.routes[0].state?.routes[0] ?? {}) as { name?: string; params?: Record<string, unknown> };
};

// linking answers these two paths with a fixed splash state, so the comparison fails if a config
// change makes the library read them differently.
test.each(['/', ''])("the page's own address %p opens what the library reads there, without asking it", (path) => {
  expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(getStateFromPath(path, linking.config as never));
});

describe('addresses', () => {
  test.each([
    [
      'a post handed as its record keeps its id',
      'CourseDetailPostScreen',
      { data: { postsId: 12, postsName: 'Ăn gì' }, source: 'home' },
      '/CourseDetailPostScreen?postsId=12&source=home',
    ],
    [
      'a plain id given beside the record is kept as given',
      'CourseDetailVideoScreen',
      { data: { postsId: 12 }, postsId: 7 },
      '/CourseDetailVideoScreen?postsId=7',
    ],
    [
      'records and call-backs stay out',
      'PodcastDetailScreen',
      { data: { id: 6, title: 'x' }, id: 6, onDone: () => undefined },
      '/PodcastDetailScreen?id=6',
    ],
    [
      'the week list keeps the home values that pick its first week',
      'WeekScreen',
      { data: { fetalWeek: 38, fetalDay: 6, weight: 3000, posts: [] }, currentWeek: 39 },
      '/WeekScreen?fetalWeek=38&fetalDay=6&currentWeek=39',
    ],
    [
      'a food keeps its id and its marks',
      'FoodDetailScreen',
      { data: { foodId: 4, foodName: 'Bơ', pregnant: 'recommend' } },
      '/FoodDetailScreen?foodId=4&pregnant=recommend',
    ],
    [
      'a group page keeps its group code, not the list of groups',
      'FoodGroupDetailScreen',
      { foodGroups: [{ code: 'a' }, { code: 'b' }], group: { code: 'b', foodGroupName: 'B' }, position: 1 },
      '/FoodGroupDetailScreen?code=b&position=1',
    ],
  ])('%s', (_label, name, params, path) => {
    // Record fields are written first and plain params assigned over them: postsId starts as 12
    // from data, then becomes 7. The same order shows in the query, with fetalWeek and fetalDay
    // before currentWeek.
    expect(pathOf(name, params)).toBe(path);
  });

  test.each([
    ['a post id comes back as the record and beside it', '/CourseDetailGraphicScreen?postsId=12', { postsId: 12, data: { postsId: 12 } }],
    ['an id that is a code stays text', '/PodcastTopicScreen?id=ab-1', { id: 'ab-1', data: { id: 'ab-1' } }],
    ['numbers come back as numbers', '/WeekScreen?fetalWeek=38&fetalDay=6&currentWeek=39', { data: { fetalWeek: 38, fetalDay: 6 }, currentWeek: 39 }],
    ['an empty id is left out, so the screen sees it missing', '/FoodDetailScreen?foodId=', {}],
    ['a value that is not its kind is left out', '/WeekScreen?currentWeek=abc', {}],
    ['a field can go by another name in the address', '/NotificationDetailScreen?id=3', { data: { notificationPostId: 3 } }],
    ['a flag comes back as a flag', '/CourseDetailScreen?topicId=3&onlyVideo=true', { data: { topicId: 3 }, onlyVideo: true }],
    ['values no route describes stay as text', '/CourseDetailPostScreen?postsId=5&from=mail', { postsId: 5, data: { postsId: 5 }, from: 'mail' }],
  ])('%s', (_label, path, params) => {
    // An empty foodId gives no value, and a record left without fields is dropped whole, hence the
    // empty params. A name used by a record field is not copied as loose text as well, so `id=3`
    // appears only inside data.
    expect(routeOf(path).params ?? {}).toEqual(params);
  });

  // The space, the `&` and the accented letters must survive the query encoding, and the flag must
  // return as true rather than the text "true".
  test('every value an address carries comes back as it went in', () => {
    const params = { data: { topicId: 31, topicName: 'Ăn dặm & ngủ' }, isTakingCareWidget: true };
    const route = routeOf(pathOf('CourseDetailScreen', params));
    expect(route.name).toBe('CourseDetailScreen');
    expect(route.params).toEqual(params);
  });

  test.each([
    ['/podcast', 'PodcastScreen'],
    ['/utilities', 'PodcastScreen'],
  ])('%s opens the podcast tab', (path, screen) => {
    // Calls the library's reader directly, so this covers the path and alias in the config, not
    // the rebuilding of params.
    const state = getStateFromPath(path, linking.config as never);
    expect(JSON.stringify(state)).toContain(`"name":"${screen}"`);
  });

  test('the podcast tab is written as /podcast', () => {
    // The short path belongs to PodcastScreen inside App inside Main, so the state has to spell
    // out each level.
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Root',
            state: { routes: [{ name: 'Main', state: { routes: [{ name: 'App', state: { routes: [{ name: 'PodcastScreen' }] } }] } }] },
          },
        ],
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/podcast');
  });
});
