import type { ForegroundEvent, LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';

export type { LocalNotification, LocalNotifications } from './localNotifications.types';

type Listener = (event: ForegroundEvent) => void;

/**
 * Local notifications in the browser and the test suites: permission, channels, display and press events. The
 * browser's notification API is not driven by expo-notifications on web, so the shown notifications are kept in
 * memory and the app draws them in-page through `onDisplayed`; a press on the drawn banner comes back as a press
 * event. Phone builds use localNotifications.native.ts.
 */
const listeners = new Set<Listener>();
const shown: LocalNotification[] = [];
const displayListeners = new Set<(n: LocalNotification) => void>();
const channels = new Map<string, NotificationChannel>();

export const localNotifications: LocalNotifications = {
  /** The in-page display needs no permission from the browser. */
  async requestPermission(): Promise<'authorized' | 'denied'> {
    return 'authorized';
  },
  /** Creating an existing channel again changes nothing. */
  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification: LocalNotification): Promise<string> {
    const id = notification.id ?? `${Date.now()}-${shown.length}`;
    const entry = { ...notification, id };
    shown.push(entry);
    displayListeners.forEach((l) => l(entry));
    return id;
  },
  onForegroundEvent(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onDisplayed(listener: (n: LocalNotification) => void): () => void {
    displayListeners.add(listener);
    return () => displayListeners.delete(listener);
  },
  /** The user pressed a shown notification. */
  press(notification: LocalNotification): void {
    listeners.forEach((l) => l({ type: 'press', notification }));
  },
  /** The user swiped a shown notification away. */
  dismiss(notification: LocalNotification): void {
    listeners.forEach((l) => l({ type: 'dismissed', notification }));
  },
  shown(): LocalNotification[] {
    return shown.slice();
  },
  channels(): NotificationChannel[] {
    return [...channels.values()];
  },
};
