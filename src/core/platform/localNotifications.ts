export type LocalNotification = { id?: string; title?: string; body?: string; data?: Record<string, string> };
export type ForegroundEvent = { type: 'press' | 'dismissed' | 'delivered'; notification?: LocalNotification };
type Listener = (event: ForegroundEvent) => void;

/**
 * Local notifications: channels, display and press events. A device build binds a notification library here;
 * this build keeps the shown notifications in memory and lets the page draw them.
 */
const listeners = new Set<Listener>();
const shown: LocalNotification[] = [];
const displayListeners = new Set<(n: LocalNotification) => void>();

export const localNotifications = {
  async createChannel(channel: { id: string; name: string }): Promise<string> {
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
  shown(): LocalNotification[] {
    return shown.slice();
  },
};
