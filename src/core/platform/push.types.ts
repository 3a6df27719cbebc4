/** A push message as the messaging service hands it over: its `data` map holds the notification record as text. */
export type RemoteMessage = { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, string> };

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied';

/** What the app needs of push messaging, on every platform. */
export type PushMessaging = {
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's push token; an empty text when the service cannot give one. */
  getToken(): Promise<string>;
  /** Unregisters the device; never rejects. */
  deleteToken(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose tap started the app, once per start; null after that. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
};
