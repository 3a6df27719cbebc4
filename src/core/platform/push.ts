import { registerTestDriver } from './testDriver';

/** A push message as the messaging service hands it over: its `data` map holds the notification record as text. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

type Listener = (message: RemoteMessage) => void;
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied';

/**
 * Push messaging. A device build binds this interface to the messaging SDK; here the device token and the
 * listeners live in memory and the browser suite drives them through the test driver.
 */
let token = '';
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let backgroundHandler: ((m: RemoteMessage) => Promise<void> | void) | null = null;
let initialNotification: RemoteMessage | null = null;

function newToken(): string {
  return `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

export const push = {
  async requestPermission(): Promise<AuthorizationStatus> {
    return 'authorized';
  },
  async getToken(): Promise<string> {
    if (!token) token = newToken();
    return token;
  },
  async deleteToken(): Promise<void> {
    token = '';
  },
  onMessage(listener: Listener): () => void {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpenedApp(listener: Listener): () => void {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void> | void): void {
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
