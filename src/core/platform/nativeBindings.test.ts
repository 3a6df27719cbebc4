/**
 * The phone bindings, each against a fake of its device module: what is sent, which listeners are wired, and what
 * is ignored.
 */
type Fn = (...args: never[]) => unknown;

/**
 * Tests call the members of these sets to play an arriving notification or a tap. The sets live
 * outside the mock factory, so they stay the same for every module copy that load() makes. The
 * "mock" prefix matters: Jest moves jest.mock calls to the top and lets their factories refer only
 * to outer variables named this way.
 */
const mockListeners = { received: new Set<Fn>(), response: new Set<Fn>() };
const mockTasks = new Map<string, Fn>();
let mockLastResponse: unknown = null;

// The factory can run before the variables above are initialised, because the call is hoisted. It
// therefore touches them only inside functions that are called later; reading one directly in the
// returned object would throw.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { DEFAULT: 3 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  unregisterForNotificationsAsync: jest.fn(async () => {
    // Rejects by default, so the deleteToken test passes only if the push module catches the
    // failure itself.
    throw new Error('not registered');
  }),
  addNotificationReceivedListener: jest.fn((l: Fn) => {
    mockListeners.received.add(l);
    return { remove: () => mockListeners.received.delete(l) };
  }),
  addNotificationResponseReceivedListener: jest.fn((l: Fn) => {
    mockListeners.response.add(l);
    return { remove: () => mockListeners.response.delete(l) };
  }),
  getLastNotificationResponse: jest.fn(() => mockLastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    mockLastResponse = null;
  }),
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
// Keeps the task function under its name, so a test can start it by hand as the system would for a
// background message.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn((name: string, fn: Fn) => mockTasks.set(name, fn)) }));

const mockLinking = { initial: null as string | null, listeners: new Set<Fn>() };
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => mockLinking.initial),
  addEventListener: jest.fn((_: string, l: Fn) => {
    mockLinking.listeners.add(l);
    return { remove: () => mockLinking.listeners.delete(l) };
  }),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn(async () => true) } }));

// eslint-disable-next-line import/first
import CookieManager from '@react-native-cookies/cookies';
// eslint-disable-next-line import/first
import * as Notifications from 'expo-notifications';
// eslint-disable-next-line import/first
import * as Sharing from 'expo-sharing';
// eslint-disable-next-line import/first
import { Platform } from 'react-native';

/**
 * A notification from the push service carries a trigger of type "push"; the local one below has a
 * null trigger, as for a notification shown at once.
 */
const remote = (data: Record<string, unknown>, title?: string) => ({
  request: { identifier: 'm1', content: { title, body: 'Nội dung', data }, trigger: { type: 'push' } },
});
const local = (data: Record<string, unknown>) => ({ request: { identifier: 'l1', content: { title: 'Nurtelo', body: '', data }, trigger: null } });
const tap = (notification: unknown) => ({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER, notification });

/**
 * Evaluates the module afresh, so state such as initialRead in push.native.ts or the channel map
 * starts empty in each test that loads it. isolateModules runs its callback synchronously and
 * returns nothing, which is why the result is carried out through a variable.
 */
function load<T>(name: string): T {
  let mod: T | undefined;
  jest.isolateModules(() => {
    mod = require(name) as T;
  });
  return mod as T;
}

type PushModule = typeof import('./push.native');

describe('push on a phone', () => {
  // Module copies from earlier tests leave their listeners in the shared sets. Without clearing
  // them, an old copy would still answer the notifications of the next test.
  beforeEach(() => {
    mockListeners.received.clear();
    mockListeners.response.clear();
    mockLastResponse = null;
  });

  test('the device push token is what is sent; no token is an empty text, never a failure', async () => {
    const { push } = load<PushModule>('./push.native');
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    // Rejects the next call only; getToken catches it and answers with an empty text.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockRejectedValueOnce(new Error('no Play services'));
    await expect(push.getToken()).resolves.toBe('');
  });

  test('deleting the token never rejects', async () => {
    const { push } = load<PushModule>('./push.native');
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });

  test('foreground messages and taps reach the listeners only for pushes, until they are removed', () => {
    const { push } = load<PushModule>('./push.native');
    const received = jest.fn();
    const opened = jest.fn();
    const stopReceived = push.onMessage(received);
    push.onNotificationOpenedApp(opened);
    mockListeners.received.forEach((l) => l(remote({ data: '{"a":1}' }, 'Tiêu đề') as never));
    mockListeners.received.forEach((l) => l(local({ data: '{}' }) as never));
    // The number 3 goes in and the text "3" is expected below, since the data of a RemoteMessage
    // holds only strings.
    mockListeners.response.forEach((l) => l(tap(remote({ data: '{"b":2}', n: 3 })) as never));
    mockListeners.response.forEach((l) => l(tap(local({})) as never));
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ messageId: 'm1', notification: { title: 'Tiêu đề', body: 'Nội dung' }, data: { data: '{"a":1}' } });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].data).toEqual({ data: '{"b":2}', n: '3' });
    // Removing the listener must reach the device subscription itself, so the set is expected to
    // be empty and not merely silent.
    stopReceived();
    expect(mockListeners.received.size).toBe(0);
  });

  test('the tap that started the app is handed over once', async () => {
    mockLastResponse = tap(remote({ data: '{"goto":"app"}' }));
    const { push } = load<PushModule>('./push.native');
    expect((await push.getInitialNotification())?.data).toEqual({ data: '{"goto":"app"}' });
    // The tap is put back because the first read cleared it. The null below therefore comes from
    // the once-per-start flag and not from a missing response.
    mockLastResponse = tap(remote({ data: '{"goto":"app"}' }));
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test('a background data message runs the handler through the task defined at load', async () => {
    const { push, BACKGROUND_PUSH_TASK } = load<PushModule>('./push.native');
    const handler = jest.fn();
    // The handler has to be set before the task runs, because the task returns early without one.
    push.setBackgroundMessageHandler(handler);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    // The outer data is the task's argument, the next is the map inside the message, and the
    // innermost is a key of that map. The handler receives the message without the outer level.
    await mockTasks.get(BACKGROUND_PUSH_TASK)?.({ data: { data: { data: '{"goto":"home"}' } }, error: null } as never);
    expect(handler).toHaveBeenCalledWith({ data: { data: '{"goto":"home"}' } });
  });
});

describe('local notifications on a phone', () => {
  type LocalModule = typeof import('./localNotifications.native');

  test('shows at once on its channel, and a system push in the foreground is left to the app to show', async () => {
    // Channels are created in the system, and named in the trigger, on Android only; with another
    // OS value both expectations below would fail.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { localNotifications } = load<LocalModule>('./localNotifications.native');
    await localNotifications.createChannel({ id: 'ch', name: 'Nurtelo Notifications' });
    // The second call finds the id in the module's map and returns before it reaches the system,
    // so the count stays at one.
    await localNotifications.createChannel({ id: 'ch', name: 'Nurtelo Notifications' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    await localNotifications.displayNotification({ title: 'T', data: { data: '{}' }, android: { channelId: 'ch', importance: 'high' } });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: 'ch' }, content: expect.objectContaining({ title: 'T', priority: 'high' }) }),
    );
    // The handler is registered while the module loads; the last registration is the one to ask.
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls.at(-1)[0].handleNotification;
    expect((await handler(remote({}))).shouldShowBanner).toBe(false);
    expect((await handler(local({}))).shouldShowBanner).toBe(true);
  });

  test('a press on a local notification is a press event; a push tap is not', () => {
    mockListeners.response.clear();
    const { localNotifications } = load<LocalModule>('./localNotifications.native');
    const events = jest.fn();
    // Subscribing is what adds the device response listener, so it has to come before the taps are
    // played.
    localNotifications.onForegroundEvent(events);
    mockListeners.response.forEach((l) => l(tap(local({ data: '{"x":1}' })) as never));
    mockListeners.response.forEach((l) => l(tap(remote({ data: '{}' })) as never));
    expect(events).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith({ type: 'press', notification: expect.objectContaining({ data: { data: '{"x":1}' } }) });
  });
});

describe('start-up links on a phone', () => {
  type LinksModule = typeof import('./dynamicLinks.native');

  // The second row swaps the app's scheme for the web site's address. SettingScreen is neither
  // feedback nor download, and the last id contains dots and slashes, which the pattern for survey
  // values does not allow.
  test.each([
    ['https://nurtelo.vn/download?refCode=NT1', 'https://nurtelo.vn/download?refCode=NT1'],
    ['nurtelo://feedback?code=S1&id=9', 'https://nurtelo.vn/feedback?code=S1&id=9'],
    ['nurtelo://SettingScreen', null],
    ['https://nurtelo.vn/feedback?code=S1&id=../../x', null],
  ])('%s opens the app as %s', async (initial, expected) => {
    mockLinking.initial = initial;
    const { dynamicLinks } = load<LinksModule>('./dynamicLinks.native');
    expect((await dynamicLinks.getInitialLink())?.url ?? null).toBe(expected);
  });

  test('a link that arrives just before the system reports it is still the start-up link', async () => {
    // With no initial URL, the link can come only from the event. It is sent after the load but
    // before getInitialLink, so the module must be listening from the moment it is loaded.
    mockLinking.initial = null;
    mockLinking.listeners.clear();
    const { dynamicLinks } = load<LinksModule>('./dynamicLinks.native');
    mockLinking.listeners.forEach((l) => l({ url: 'https://nurtelo.vn/download?refCode=EARLY' } as never));
    expect(await dynamicLinks.getInitialLink()).toEqual({ url: 'https://nurtelo.vn/download?refCode=EARLY' });
  });
});

describe('the photo share on a phone', () => {
  type ShareModule = typeof import('./facebookShare.native');
  const content = { contentType: 'photo' as const, photos: [{ imageUrl: 'file:///card.jpg' }] };

  test('offers the captured picture to the system share sheet', async () => {
    const { facebook } = load<ShareModule>('./facebookShare.native');
    expect(await facebook.canShow(content)).toBe(true);
    await facebook.show(content);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///card.jpg', expect.objectContaining({ mimeType: 'image/jpeg' }));
  });

  test('cannot show without a share sheet or a picture', async () => {
    const { facebook } = load<ShareModule>('./facebookShare.native');
    // Applies to one call only. The second check runs with sharing available again, so its false
    // comes from the empty photo list.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect(await facebook.canShow(content)).toBe(false);
    expect(await facebook.canShow({ contentType: 'photo', photos: [] })).toBe(false);
  });
});

describe("the web views' cookies on a phone", () => {
  type CookiesModule = typeof import('./cookies.native');

  // Each entry lists the arguments of one clearAll call: Android expects a single call without
  // arguments, iOS a second one with true for the WebKit store.
  test.each([
    ['android', [[]]],
    ['ios', [[], [true]]],
  ])("on %s sign-out clears the web-view store (WebKit's as well on iOS)", async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    // Drops the recorded calls but keeps the fake's result, so the calls of one row are not
    // counted in the next.
    (CookieManager.clearAll as jest.Mock).mockClear();
    const { clearCookies } = load<CookiesModule>('./cookies.native');
    await expect(clearCookies()).resolves.toBe(true);
    expect((CookieManager.clearAll as jest.Mock).mock.calls).toEqual(calls);
  });
});
