import { registerTestDriver } from './testDriver';

import type { PushMessaging, RemoteMessage } from './push.types';

export type { PushMessaging, RemoteMessage } from './push.types';

type Listener = (message: RemoteMessage) => void;

/**
 * Push messaging as the browser and the test suites have it: the device token and the listeners live in memory and
 * the browser suite drives them through the test driver. Phone builds use push.native.ts.
 */
let token = '';
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let backgroundHandler: ((m: RemoteMessage) => Promise<void> | void) | null = null;
let initialNotification: RemoteMessage | null = null;

function newToken(): string {
  return `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

export const push: PushMessaging = {
  async requestPermission() {
    return 'authorized';
  },
  async getToken() {
    if (!token) token = newToken();
    return token;
  },
  async deleteToken() {
    token = '';
  },
  onMessage(listener: Listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpenedApp(listener: Listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** What the device would do: deliver in the foreground, in the background, or as a tap that opens the app. */
export const pushDriver = {
  emitForeground: (m: RemoteMessage) => foreground.forEach((l) => l(m)),
  emitBackground: (m: RemoteMessage) => backgroundHandler?.(m),
  emitOpened: (m: RemoteMessage) => opened.forEach((l) => l(m)),
  setInitialNotification: (m: RemoteMessage | null) => {
    initialNotification = m;
  },
  currentToken: () => token,
};

registerTestDriver('push', pushDriver);
