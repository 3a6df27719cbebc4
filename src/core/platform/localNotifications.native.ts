/*
 * Shows local notifications on a phone, keeps a record of them and reports presses. Loading the
 * module installs the foreground handler at once. A notification goes to the system first and then
 * into an in-memory list, which callers read as a copy. Presses travel the other way: a single
 * device listener, added with the first subscriber, turns responses to local notifications into
 * events for the shared set of listeners. On Android a channel has to exist before a notification
 * names it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isRemote, textMap } from './deviceNotifications';
import type { ForegroundEvent, LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';

export type { ForegroundEvent, LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';

/**
 * Local notifications on a phone, through expo-notifications: a channel on Android and a notification shown at once.
 * A push message that arrives in the foreground is not shown by the system: the app shows it as its own local
 * notification, so it appears once.
 */
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const listeners = new Set<(event: ForegroundEvent) => void>();
const shown: LocalNotification[] = [];
const channels = new Map<string, NotificationChannel>();

function fromDevice(notification: Notifications.Notification): LocalNotification {
  const { content, identifier } = notification.request;
  return { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined, data: textMap(content.data) };
}

let responses: { remove(): void } | null = null;
function listenForPresses() {
  // Subscribers share one device listener. Without this guard a second onForegroundEvent call
  // would add another, and one press would reach each subscriber twice.
  if (responses) return;
  responses = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification)) return;
    const type = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'dismissed';
    listeners.forEach((l) => l({ type, notification: fromDevice(response.notification) }));
  });
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await Notifications.requestPermissionsAsync();
    return settings.granted ? 'authorized' : 'denied';
  },
  async createChannel(channel) {
    if (channels.has(channel.id)) return channel.id;
    if (Platform.OS === 'android')
      await Notifications.setNotificationChannelAsync(channel.id, { name: channel.name, importance: Notifications.AndroidImportance.DEFAULT });
    // Recorded only after the system call has succeeded, so a failed creation can be tried again
    // with the same id.
    channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    // A null trigger shows the notification immediately. On Android a trigger that holds only a
    // channelId does the same, on that channel.
    const id = await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body ?? '',
        data: notification.data ?? {},
        priority:
          notification.android?.importance === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
    });
    // The id the system returned replaces the caller's, so an entry taken from this list can be
    // passed to dismiss.
    shown.push({ ...notification, id });
    return id;
  },
  onForegroundEvent(listener) {
    listenForPresses();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onDisplayed() {
    return () => undefined;
  },
  press(notification) {
    listeners.forEach((l) => l({ type: 'press', notification }));
  },
  dismiss(notification) {
    void Notifications.dismissNotificationAsync(notification.id ?? '').catch(() => undefined);
  },
  shown() {
    return shown.slice();
  },
  channels() {
    return [...channels.values()];
  },
};
