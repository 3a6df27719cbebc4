export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; importance?: 'default' | 'high'; pressAction?: { id: string } };
};
export type ForegroundEvent = { type: 'press' | 'dismissed' | 'delivered'; notification?: LocalNotification };
export type NotificationChannel = { id: string; name: string };

/** What the app needs of local notifications, on every platform. */
export type LocalNotifications = {
  requestPermission(): Promise<'authorized' | 'denied'>;
  /** Creating an existing channel again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: ForegroundEvent) => void): () => void;
  /** Notifications the app must draw itself (web); a phone draws them in the system tray and never calls it. */
  onDisplayed(listener: (notification: LocalNotification) => void): () => void;
  /** The user pressed a shown notification (the in-page banner). */
  press(notification: LocalNotification): void;
  dismiss(notification: LocalNotification): void;
  shown(): LocalNotification[];
  channels(): NotificationChannel[];
};
