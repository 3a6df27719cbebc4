// The route table's address descriptions, each route opened by a tap and then from the address that tap gave: the
// screen finds what it reads again, or (where an address cannot carry it) leaves. Lives outside the areas because it
// walks all of them; the browser suite opens every route the same way in Chromium.
import { installAreas } from './core/areas';
import { linking } from './core/navigation/linking';
import { addressFor } from './core/navigation/installedAddresses';
import { routeAddresses } from './routeAddresses';

// addressFor answers from the installed areas, so the table has to be in place before the first
// row runs.
beforeAll(() => installAreas([{ addresses: routeAddresses }]));
afterAll(() => installAreas([]));

type Params = Record<string, unknown>;

/** The params a screen gets when its address is opened, after a tap opened it with `params`. */
function reopened(name: string, params: Params): Params | undefined {
  // The state nests the screen under Root, and the parsed state is unwrapped by the same two
  // levels. Only the path string passes between the two calls, so anything the address does not
  // carry is gone from the result.
  const path = linking.getPathFromState!({ routes: [{ name: 'Root', state: { routes: [{ name, params }] } }] } as never, linking.config as never);
  const state = linking.getStateFromPath!(path, linking.config as never);
  const route = state?.routes[0].state?.routes[0] as { name: string; params?: Params } | undefined;
  // An address that matched another route's pattern would hand back that route's params; this
  // stops such a row from passing by chance.
  expect(route?.name).toBe(name);
  return route?.params;
}

/**
 * A route without an entry, or whose entry has no opensWith, opens with any params, hence the
 * true. For AboutItDetailScreen, id 2 is in its list and opens, while missing params give false.
 */
const opens = (name: string, params: Params | undefined) => addressFor(name)?.opensWith?.(params) ?? true;

/**
 * foodName and image are here to be dropped: the row below expects just foodId and the three
 * ratings back.
 */
const food = { foodId: 12, foodName: 'Bơ', pregnant: 'recommend', postnatal: 'warning', feeding: 'disadvise', image: 'http://x/1.svg' };
const post = { postsId: 1002, postsName: 'Tiêm phòng', postsContent: '<p>…</p>' };

describe('a screen reopened from the address its tap gave', () => {
  // Each row gives the route, the tapped params, a reader that picks the part to compare, and the
  // value expected from it. toEqual tells 2 from '2', so AboutItDetailScreen's id must come back a
  // number and SurveyScreen's id must stay text. NotificationDetailScreen loses goto and id, since
  // its record lists just notificationPostId and title.
  test.each<[string, Params, (p: Params) => unknown, unknown]>([
    [
      'WeekScreen',
      { data: { fetalWeek: 38, fetalDay: 6, babyAgeMonth: null, posts: [] }, currentWeek: 39 },
      (p) => [p.data, p.currentWeek],
      [{ fetalWeek: 38, fetalDay: 6 }, 39],
    ],
    [
      'WeekDetailScreen',
      { data: { title: 'a' }, weekNumber: 39, month: 9, postIndex: 1, targetId: 'mangthai' },
      (p) => [p.weekNumber, p.postIndex],
      [39, 1],
    ],
    ['PrenatalDetailScreen', { id: 7, name: 'Khám thai tuần 12', date: '01/02/2026' }, (p) => [p.id, p.name], [7, 'Khám thai tuần 12']],
    ['PumpingMilkEditScreen', { itemId: '28/12/2026' }, (p) => p.itemId, '28/12/2026'],
    ['BabyStatsDetailScreen', { id: 3 }, (p) => p.id, 3],
    [
      'FoodGroupDetailScreen',
      { foodGroups: [{ code: 'fruit' }, { code: 'vegetable' }], group: { code: 'vegetable', foodGroupName: 'Rau củ' }, position: 1 },
      (p) => [p.group, p.position],
      [{ code: 'vegetable' }, 1],
    ],
    ['FoodDetailScreen', { data: food }, (p) => p.data, { foodId: 12, pregnant: 'recommend', postnatal: 'warning', feeding: 'disadvise' }],
    ['DishDetailScreen', { data: { dishId: 5, dishName: 'Canh' } }, (p) => p.data, { dishId: 5 }],
    [
      'WeaningFoodProcessingDetailScreen',
      { foodGroups: [{ code: 'steam' }], group: { code: 'steam', name: 'Hấp' }, position: 0 },
      (p) => p.group,
      { code: 'steam' },
    ],
    ['WeaningDishDetailScreen', { data: { id: 9, name: 'Cháo', favorite: true } }, (p) => p.data, { id: 9, favorite: true }],
    [
      'CourseDetailScreen',
      { data: { topicId: 8, topicName: 'Thai giáo', topicAvatar: 'http://x/8.png' }, isTakingCareWidget: true },
      (p) => [p.data, p.isTakingCareWidget],
      [{ topicId: 8, topicName: 'Thai giáo' }, true],
    ],
    ['CourseDetailVideoScreen', { data: post, source: 'category' }, (p) => [p.data, p.postsId, p.source], [{ postsId: 1002 }, 1002, 'category']],
    ['CategoryDetailScreen', { data: { id: 7, name: 'Mang thai', icon: 'x' } }, (p) => p.data, { id: 7, name: 'Mang thai' }],
    ['PodcastTopicScreen', { data: { id: 3, topicName: 'x' }, id: 3 }, (p) => [p.data, p.id], [{ id: 3 }, 3]],
    ['NurseryEducationDetailVideoScreen', { data: { id: 101, postName: 'x' } }, (p) => p.data, { id: 101 }],
    ['NurseryEducationDevelopmentTypeListScreen', { data: { id: 2, code: 'finemotor', name: 'Vận động tinh' } }, (p) => p.data, { id: 2 }],
    [
      'NewbornCareListPostScreen',
      { period: { id: 3, code: '3', name: '3 - 6 tháng' }, topic: { name: 'Giấc ngủ của bé', totalVideo: 6 } },
      (p) => [p.period, p.topic],
      [{ id: 3 }, { name: 'Giấc ngủ của bé' }],
    ],
    ['NewbornCareDetailPostScreen', { data: { id: 502, name: 'x' } }, (p) => p.data, { id: 502 }],
    ['AboutItDetailScreen', { id: 2 }, (p) => p.id, 2],
    ['DoiNguChuyenGiaDetailScreen', { id: 4 }, (p) => p.id, 4],
    [
      'NotificationDetailScreen',
      { data: { notificationPostId: 2, title: 'Lịch', goto: 'social', id: 2 } },
      (p) => p.data,
      { notificationPostId: 2, title: 'Lịch' },
    ],
    ['SurveyScreen', { code: 'KS-1', id: '1' }, (p) => [p.code, p.id], ['KS-1', '1']],
    ['VaccinationRegimenScreen', { status: 'sausinh' }, (p) => p.status, 'sausinh'],
  ])('%s reads its content again', (name, tapped, read, expected) => {
    expect(opens(name, tapped)).toBe(true);
    // The empty object stands for an address without params, so the row fails on an expectation
    // instead of throwing inside its reader.
    const again = reopened(name, tapped) ?? {};
    expect(opens(name, again)).toBe(true);
    expect(read(again)).toEqual(expected);
  });

  // The same params must open the screen before the trip through the path and fail to open it
  // afterwards. FAQScreen's tapped answers are an empty array, which still counts as a list; once
  // reopened, answers is no array and opensWith gives false.
  test.each<[string, Params]>([
    ['PrintMomInformationScreen', { data: { antenatalCareDate: 1, momInformation: { momWeight: 52 } } }],
    ['PrintBabyInformationScreen', { data: { antenatalCareDate: 1, fetalInformation: { fetalWeight: 100 } } }],
    ['BabyStatsPrintScreen', { data: { weight: 3.2, height: 50 } }],
    ['DetailSubGoalNonVIPScreen', { data: { code: 'gdm_prevent', nonVipContent: '<p>…</p>' } }],
    ['AddPrenatalScreen', { detail: { prenatalNoteId: 4, antenatalCareDate: 1, momInformation: {} }, name: 'Khám', callBack: () => undefined }],
    ['HomeBabyEatScreen', { data: { activityId: 8, activityType: 'eaten', eatenType: 'weaning' } }],
    ['FAQScreen', { data: { groupCode: 'general', groupContent: 'Câu hỏi chung', answers: [] } }],
    ['VerifyCationScreen', { email: '0900000009', data: { phoneNumber: '0900000009', password: 'bí mật', displayName: '' } }],
  ])('%s cannot come back from an address: it leaves, and nothing private rides in it', (name, tapped) => {
    expect(opens(name, tapped)).toBe(true);
    const path = linking.getPathFromState!(
      { routes: [{ name: 'Root', state: { routes: [{ name, params: tapped }] } }] } as never,
      linking.config as never,
    );
    // Paths are percent-encoded, so the password's text is looked for by its encoded start: í is
    // the bytes C3 AD, which turns bí into b%C3%AD. The field names catch a record written out
    // whole.
    expect(path).not.toMatch(/password|b%C3%AD|nonVipContent|momWeight/);
    expect(opens(name, reopened(name, tapped))).toBe(false);
  });

  // AddPrenatalScreen is also in the table above, where it must leave. Both can hold only if an
  // address made from a tap with a detail leaves something in the params that sets it apart from a
  // plain opening.
  test.each([
    ['AddPrenatalScreen', undefined],
    ['HomeBabySleepScreen', {}],
    ['PumpingMilkAddScreen', undefined],
    ['BabyStatsAddScreen', undefined],
  ])('%s opened without a record adds a new one', (name, params) => {
    expect(opens(name, params)).toBe(true);
  });
});
