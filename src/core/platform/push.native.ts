import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { isRemote, messageFromTask, toRemoteMessage } from './deviceNotifications';
import type { PushMessaging, RemoteMessage } from './push.types';

export type { AuthorizationStatus, PushMessaging, RemoteMessage } from './push.types';

/**
 * Push messaging on a phone, through expo-notifications: the device push token (the FCM token on Android, the APNs
 * token on iOS) is what the server stores, so the server sends through FCM/APNs directly.
 */
export const BACKGROUND_PUSH_TASK = 'nurtelo-background-push';

let backgroundHandler: ((m: RemoteMessage) => Promise<void> | void) | null = null;
let initialRead = false;

// A task must be defined when the bundle loads: a data message can start the JavaScript without any screen.
TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error || !backgroundHandler) return;
  const message = messageFromTask(data);
  if (message) await backgroundHandler(message);
});

function isDefaultTap(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER && isRemote(response.notification);
}

export const push: PushMessaging = {
  async requestPermission() {
    const settings = await Notifications.requestPermissionsAsync();
    if (settings.granted) return 'authorized';
    if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch (error) {
      // No push service (an emulator without Play services, a build without its push keys): nothing is sent.
      console.log('No push token', error);
      return '';
    }
  },
  async deleteToken() {
    try {
      await Notifications.unregisterForNotificationsAsync();
    } catch (error) {
      console.log('Unregistering from push failed', error);
    }
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isDefaultTap(response)) listener(toRemoteMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    // The last response survives screen remounts; the tap that started the app is routed once per start.
    if (initialRead) return null;
    initialRead = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isDefaultTap(response)) return null;
    Notifications.clearLastNotificationResponse();
    return toRemoteMessage(response.notification);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error) => console.log('Background push task', error));
  },
};
