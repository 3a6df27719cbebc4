/*
 * Feeds notifications to `handleNoti` and checks which screen the mocked `navigate` is asked to
 * open. The user's phase comes from a record written to storage, or from the user query when
 * storage is empty. The last group covers `onDisplayNotification`, observed through the shared
 * `localNotifications` module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_CHANNEL_ID, PROFILE_KEY } from '../constants';
import { navigate } from '../navigation/navigationRef';
import { localNotifications } from '../platform/localNotifications';
import { queryClient } from '../query/queryClient';
import { installUserQuery } from '../session/userQuery';
import { handleNoti, onDisplayNotification } from './useNotification';

// Jest hoists this above the imports, so the routing code gets the mock. `navigationRef` is
// included because the same module's test driver refers to it.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), navigateAndSimpleReset: jest.fn(), navigationRef: { isReady: () => false } }));

const navigateMock = navigate as jest.Mock;

/**
 * A null phase still yields a user, only without a profile. Routing therefore goes on with an
 * undefined phase instead of stopping for want of a user.
 */
const userIn = (codeFlow: string | null) => ({ userId: 7, profile: codeFlow ? { codeFlow } : null });

/**
 * Routes the same item twice, without and with `onNoRoute`, and returns the navigations of each
 * run apart. Strings are passed on unencoded so that broken JSON can be tested; `undefined` leaves
 * the key out, while a null `openScreen` stays null. `extra` is spread last and can replace the
 * title.
 */
async function route(
  codeFlow: string | null,
  data: Record<string, unknown> | string | undefined,
  openScreen: Record<string, unknown> | string | null | undefined,
  extra: Record<string, unknown> = {},
) {
  await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(userIn(codeFlow)));
  const onNoRoute = jest.fn();
  const item = {
    title: 'Tiêu đề',
    ...(data === undefined ? {} : { dataJson: typeof data === 'string' ? data : JSON.stringify(data) }),
    ...(openScreen === undefined
      ? {}
      : { openScreen: openScreen === null || typeof openScreen === 'string' ? openScreen : JSON.stringify(openScreen) }),
    ...extra,
  };
  await handleNoti(item);
  const withoutCallback = navigateMock.mock.calls.slice();
  navigateMock.mockClear();
  await handleNoti(item, onNoRoute);
  const withCallback = navigateMock.mock.calls.slice();
  navigateMock.mockClear();
  return { withoutCallback, withCallback, onNoRoute };
}

// With storage emptied, no user record carries over; the tests of the fetched record depend on
// that.
beforeEach(async () => {
  navigateMock.mockClear();
  await AsyncStorage.clear();
});

describe('home targets', () => {
  const daily = { goto: 'home', code: 'pregnant_daily_plan', name: 'Kế hoạch mỗi ngày' };
  const gdm = { goto: 'home', code: 'gdm_prevent', name: 'Tiểu đường thai kỳ' };
  const beauty = { goto: 'home', code: 'exercise_and_beauty', name: 'Làm đẹp' };
  const nursery = { goto: 'home', code: 'erudite_baby_care' };
  const newborn = { goto: 'home', code: 'newborn_care' };
  const other = { goto: 'home', code: 'something_else' };

  // Two codes take part: `subGoal` decides whether the phase has a screen, then for some goals
  // `data.code` picks the page. In the fourth row `exercise_and_beauty` is allowed for `mangthai`,
  // but the code `erudite_baby_care` opens the nursery page. The weaning screen gets no params,
  // hence `undefined`.
  test.each([
    ['mangthai', daily, { subGoal: 'pregnant_daily_plan' }, 'PregnantDailyPlanScreen', { data: daily }],
    ['mangthai', gdm, { subGoal: 'gdm_prevent' }, 'SubGoalGDMPreventScreen', { title: gdm.name, code: gdm.code }],
    ['mangthai', beauty, { subGoal: 'exercise_and_beauty' }, 'DetailSubGoalNonVIPScreen', { data: beauty }],
    ['mangthai', nursery, { subGoal: 'exercise_and_beauty' }, 'NurseryEducationScreen', { data: nursery }],
    ['sausinh', nursery, { subGoal: 'erudite_baby_care' }, 'NurseryEducationScreen', { data: nursery }],
    ['sausinh', newborn, { subGoal: 'newborn_care' }, 'NewbornCareScreen', { data: newborn }],
    ['sausinh', other, { subGoal: 'newborn_care' }, 'DetailSubGoalNonVIPScreen', { data: other }],
    ['sausinh', { goto: 'home' }, { subGoal: 'weaning_in_scientific' }, 'SubGoalWeaningScreen', undefined],
  ])('%s with %j and %j opens %s', async (phase, data, openScreen, name, params) => {
    const { withoutCallback, withCallback, onNoRoute } = await route(phase, data, openScreen);
    expect(withoutCallback).toEqual([[name, params]]);
    expect(withCallback).toEqual([[name, params]]);
    expect(onNoRoute).not.toHaveBeenCalled();
  });

  // Each row misses for its own reason: `mongcon` is turned away before its goal is read, null and
  // `{}` have no `subGoal` key, the next four name a goal of the other phase, and a null phase
  // matches neither branch.
  test.each([
    ['mongcon', { subGoal: 'pregnant_daily_plan' }],
    ['mangthai', null],
    ['mangthai', {}],
    ['mangthai', { subGoal: 'weaning_in_scientific' }],
    ['mangthai', { subGoal: 'newborn_care' }],
    ['sausinh', { subGoal: 'pregnant_daily_plan' }],
    ['sausinh', { subGoal: 'exercise_and_beauty' }],
    [null, { subGoal: 'pregnant_daily_plan' }],
  ])('phase %s with %j has no screen: the home tab, or the caller instead', async (phase, openScreen) => {
    const { withoutCallback, withCallback, onNoRoute } = await route(phase, { goto: 'home', code: 'x' }, openScreen);
    // The fallback calls `navigate` with one argument, so the recorded call has a single element.
    expect(withoutCallback).toEqual([['HomeScreen']]);
    expect(withCallback).toEqual([]);
    expect(onNoRoute).toHaveBeenCalledTimes(1);
  });
});

describe('insights, app and social targets', () => {
  // `goto` is compared in lower case. For insights `post` is looked at before `topic`, and
  // `utility` is ignored; for app only `utility` counts, so `{ post: 3 }` still opens `AppScreen`.
  // A post's id is passed twice, as `postsId` and as the route's `key`.
  test.each([
    [{ goto: 'insights', postFormat: 1 }, { post: 55 }, 'CourseDetailPostScreen', { data: { postsId: 55 }, key: 55 }],
    [{ goto: 'insights', postFormat: 2 }, { post: 55 }, 'CourseDetailVideoScreen', { data: { postsId: 55 }, key: 55 }],
    [{ goto: 'INSIGHTS', postFormat: 3 }, { post: 'p9' }, 'CourseDetailGraphicScreen', { data: { postsId: 'p9' }, key: 'p9' }],
    [{ goto: 'insights' }, { topic: 4 }, 'CourseDetailScreen', { data: { topicId: 4 } }],
    [{ goto: 'insights', postFormat: 1 }, { topic: 4, utility: 'AppScreen' }, 'CourseDetailScreen', { data: { topicId: 4 } }],
    [{ goto: 'insights' }, {}, 'Insights', undefined],
    [{ goto: 'Insights' }, null, 'Insights', undefined],
    [{ goto: 'app' }, { utility: 'PumpingMilksScreen' }, 'PumpingMilksScreen', undefined],
    [{ goto: 'App' }, { post: 3 }, 'AppScreen', undefined],
    [{ goto: 'app' }, null, 'AppScreen', undefined],
  ])('%j with %j opens %s', async (data, openScreen, name, params) => {
    const { withoutCallback } = await route('mangthai', data, openScreen);
    expect(withoutCallback).toEqual([[name, params]]);
  });

  // The social branch reads neither the phase nor `openScreen`, so even a user without a profile
  // gets the detail. The title comes from the notification itself and is merged into the parsed
  // record.
  test('a social notification opens its detail with the parsed record and the title, whatever the phase', async () => {
    const data = { goto: 'Social', notificationPostId: 3, id: 3 };
    for (const phase of ['mongcon', 'sausinh', null]) {
      const { withoutCallback } = await route(phase, data, undefined, { title: 'Lịch trò chuyện' });
      expect(withoutCallback).toEqual([['NotificationDetailScreen', { data: { ...data, title: 'Lịch trò chuyện' } }]]);
    }
  });

  // These give a null route, which differs from a home target without a screen: neither the home
  // screen nor the callback stands in. The text `'1'` fails the number check, and 4 has no entry
  // in the post table.
  test.each([
    ['a post whose form is a digit in text', { goto: 'insights', postFormat: '1' }, { post: 5 }],
    ['a post of an unknown form', { goto: 'insights', postFormat: 4 }, { post: 5 }],
    ['an unknown area', { goto: 'shop' }, null],
    ['no area', { code: 'x' }, null],
  ])('%s opens nothing', async (_label, data, openScreen) => {
    const { withoutCallback, withCallback, onNoRoute } = await route('mangthai', data, openScreen);
    expect(withoutCallback).toEqual([]);
    expect(withCallback).toEqual([]);
    expect(onNoRoute).not.toHaveBeenCalled();
  });
});

describe('unreadable notifications open nothing', () => {
  // An empty string is not valid JSON, whereas `'{}'` parses and is then refused as empty. The
  // last row has a good target, yet an `openScreen` that cannot be parsed stops the routing as
  // well.
  test.each([
    ['no dataJson', undefined, null],
    ['an empty dataJson', '', null],
    ['an empty record', '{}', null],
    ['dataJson that is not JSON', '{goto: home', null],
    ['openScreen that is not JSON', { goto: 'app' }, 'utility=AppScreen'],
  ])('%s', async (_label, data, openScreen) => {
    const { withoutCallback, onNoRoute } = await route('mangthai', data, openScreen);
    expect(withoutCallback).toEqual([]);
    expect(onNoRoute).not.toHaveBeenCalled();
  });

  // `dataJson` is read from the top level only. Here it is nested in the JSON text of `data`, so
  // that text has to be parsed before the record is handed over.
  test('a background message map carries the record only under "data": nothing opens', async () => {
    await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(userIn('mangthai')));
    await handleNoti({ data: JSON.stringify({ dataJson: JSON.stringify({ goto: 'social' }) }) });
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('the user record', () => {
  test('without a cached record the routing fetches it and uses its phase', async () => {
    const profile = jest.fn().mockResolvedValue(userIn('sausinh'));
    // Installs the default request for the user's key, which `handleNoti` falls back on when
    // storage holds no record.
    installUserQuery(queryClient, profile);
    await handleNoti({ dataJson: JSON.stringify({ goto: 'home' }), openScreen: JSON.stringify({ subGoal: 'weaning_in_scientific' }) });
    expect(profile).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('SubGoalWeaningScreen', undefined);
    // The query client is shared, so the fetched user is dropped before the next test.
    queryClient.clear();
  });

  // A social target needs no phase, so the missing user alone is what stops it here.
  test('when the record can be neither read nor fetched, nothing opens and nothing is thrown', async () => {
    installUserQuery(queryClient, jest.fn().mockRejectedValue(new Error('Network Error')));
    await expect(handleNoti({ dataJson: JSON.stringify({ goto: 'social' }) })).resolves.toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
    queryClient.clear();
  });
});

describe('foreground display', () => {
  // The fallbacks apply to empty strings as well as missing values: the third row's `''` title
  // becomes the app name.
  test.each([
    [{ notification: { title: 'Chào mẹ', body: 'Nội dung' }, data: { data: '{}' } }, 'Chào mẹ', 'Nội dung'],
    [{ data: { data: '{}' } }, 'Nurtelo', ''],
    [{ notification: { title: '', body: undefined }, data: {} }, 'Nurtelo', ''],
  ])('%j shows as "%s" / "%s" on the app channel with its data', async (message, title, body) => {
    const shown = jest.fn();
    const stop = localNotifications.onDisplayed(shown);
    await onDisplayNotification(message);
    // Unsubscribing before the assertions keeps a failing row from leaving its listener behind for
    // the next.
    stop();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title,
        body,
        data: message.data,
        android: { channelId: FCM_CHANNEL_ID, importance: 'high', pressAction: { id: 'default' } },
      }),
    );
    // The channel is created on every display, yet the list holds one entry after each row, so
    // repeating the same id adds no duplicate.
    expect(localNotifications.channels()).toEqual([{ id: FCM_CHANNEL_ID, name: 'Nurtelo Notifications' }]);
  });
});
