import { CODE_FLOW, FCM_CHANNEL_ID, PROFILE_KEY, SUB_GOALS_CODE } from '../constants';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { localNotifications } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/push';
import { queryClient } from '../query/queryClient';
import type { UserProfile } from '../session/types';
import { USER_KEY } from '../session/userQuery';
import { registerTestDriver } from '../platform/testDriver';
import { readStoreData } from '../store/storage';
import { isNullOrEmpty } from '../utils';
import type { NotificationOpenScreen, NotificationPayload, NotificationTarget } from './types';
import { userCustomerRepository } from './UserCustomerRepository';

export type { NotificationOpenScreen, NotificationPayload, NotificationTarget } from './types';

export const NOTIFICATION_CHANNEL_NAME = 'Nurtelo Notifications';

/** A screen to open, or the home target that has no screen for the user's phase. */
export type NotificationRoute = { name: string; params?: object } | { noRoute: true } | null;

const NO_ROUTE = { noRoute: true } as const;
const POST_SCREENS: Record<number, string> = { 1: 'CourseDetailPostScreen', 2: 'CourseDetailVideoScreen', 3: 'CourseDetailGraphicScreen' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The early-education and newborn-care programmes have their own pages; other codes open the introduction. */
function subGoalPage(data: NotificationTarget): NotificationRoute {
  const name =
    data.code === SUB_GOALS_CODE.ERUDITE_BABY_CARE
      ? 'NurseryEducationScreen'
      : data.code === SUB_GOALS_CODE.NEWBORN_CARE
        ? 'NewbornCareScreen'
        : 'DetailSubGoalNonVIPScreen';
  return { name, params: { data } };
}

function homeRoute(data: NotificationTarget, target: NotificationOpenScreen | null, phase: string | undefined): NotificationRoute {
  if (!target || !('subGoal' in target) || phase === CODE_FLOW.MONG_CON) return NO_ROUTE;
  const subGoal = target.subGoal;
  if (phase === CODE_FLOW.MANG_THAI) {
    if (subGoal === SUB_GOALS_CODE.PREGNANT_DAILY_PLAN) return { name: 'PregnantDailyPlanScreen', params: { data } };
    if (subGoal === SUB_GOALS_CODE.GDM_PREVENT) return { name: 'SubGoalGDMPreventScreen', params: { title: data.name, code: data.code } };
    if (subGoal === SUB_GOALS_CODE.EXERCISE_AND_BEAUTY) return subGoalPage(data);
  }
  if (phase === CODE_FLOW.SAU_SINH) {
    if (subGoal === SUB_GOALS_CODE.ERUDITE_BABY_CARE || subGoal === SUB_GOALS_CODE.NEWBORN_CARE) return subGoalPage(data);
    if (subGoal === SUB_GOALS_CODE.WEANING_IN_SCIENTIFIC) return { name: 'SubGoalWeaningScreen' };
  }
  return NO_ROUTE;
}

function insightsRoute(data: NotificationTarget, target: NotificationOpenScreen | null): NotificationRoute {
  if (target && 'post' in target) {
    // Only the numbers 1, 2 and 3 name a post form; a digit sent as text opens nothing.
    const screen = typeof data.postFormat === 'number' ? POST_SCREENS[data.postFormat] : undefined;
    return screen ? { name: screen, params: { data: { postsId: target.post }, key: target.post } } : null;
  }
  if (target && 'topic' in target) return { name: 'CourseDetailScreen', params: { data: { topicId: target.topic } } };
  return { name: 'Insights' };
}

/** The routing table: which screen a notification's target opens for a user in `phase`. */
export function notificationRoute(
  data: NotificationTarget,
  target: NotificationOpenScreen | null,
  phase: string | undefined,
  title: string | undefined,
): NotificationRoute {
  const goto = typeof data.goto === 'string' ? data.goto.toLowerCase() : '';
  switch (goto) {
    case 'home':
      return homeRoute(data, target, phase);
    case 'insights':
      return insightsRoute(data, target);
    case 'app':
      return target && 'utility' in target ? { name: String(target.utility) } : { name: 'AppScreen' };
    case 'social':
      return { name: 'NotificationDetailScreen', params: { data: { ...data, title } } };
    default:
      return null;
  }
}

/** Parses JSON text; `undefined` for text that is not JSON. */
function parseJson(text: unknown): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(String(text)) };
  } catch {
    return undefined;
  }
}

async function currentUser(): Promise<UserProfile | null> {
  const cached = await readStoreData<UserProfile>(PROFILE_KEY);
  if (cached) return cached;
  try {
    // Through the cache: the one request that reads the record is the default of its key.
    return await queryClient.fetchQuery<UserProfile>({ queryKey: USER_KEY });
  } catch {
    return null;
  }
}

/**
 * Routes a tapped notification (a push message or a row of the list) to the screen it names. `onNoRoute` runs in
 * place of the home screen when a home target has no screen for the user. Anything unreadable opens nothing.
 */
export async function handleNoti(item: NotificationPayload | Record<string, unknown>, onNoRoute?: () => void): Promise<void> {
  try {
    const user = await currentUser();
    if (!user) return;
    const rawData = item?.dataJson;
    if (rawData === undefined || rawData === null) return;
    const data = parseJson(rawData);
    if (!data || isNullOrEmpty(data.value) || !isRecord(data.value)) return;

    let target: NotificationOpenScreen | null = null;
    if (item.openScreen !== undefined && item.openScreen !== null) {
      const parsed = parseJson(item.openScreen);
      if (!parsed) return;
      target = isRecord(parsed.value) ? (parsed.value as NotificationOpenScreen) : null;
    }

    const phase = user.profile?.codeFlow;
    const title = typeof item.title === 'string' ? item.title : undefined;
    const route = notificationRoute(data.value as NotificationTarget, target, phase, title);
    if (!route) return;
    if ('noRoute' in route) {
      if (onNoRoute) onNoRoute();
      else navigate('HomeScreen');
      return;
    }
    navigate(route.name, route.params);
  } catch (error) {
    console.log('Routing a notification failed', (error as Error)?.message);
  }
}

/** Shows a push message that arrived in the foreground as a local notification on the app's channel. */
export async function onDisplayNotification(message: RemoteMessage): Promise<void> {
  await localNotifications.requestPermission();
  const channelId = await localNotifications.createChannel({ id: FCM_CHANNEL_ID, name: NOTIFICATION_CHANNEL_NAME });
  await localNotifications.displayNotification({
    title: message?.notification?.title || 'Nurtelo',
    body: message?.notification?.body || '',
    data: message?.data,
    android: { channelId, importance: 'high', pressAction: { id: 'default' } },
  });
}

/** Sends the device token for the user; never fails. */
export async function pushTokenToServer({ userId, token }: { userId: number | string; token: string }): Promise<void> {
  await userCustomerRepository.pushDeviceToken({ userId, token });
}

export function useNotification() {
  return { handleNoti, pushTokenToServer };
}

// The browser suite checks where a routed notification landed.
registerTestDriver('navigation', {
  currentRoute: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
});
