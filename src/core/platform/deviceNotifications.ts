import type * as Notifications from 'expo-notifications';

import type { RemoteMessage } from './push.types';

/**
 * Shared by the phone bindings of push and local notifications: both arrive through expo-notifications, and a
 * notification is remote when its trigger is a push.
 */
export function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/** Data maps keep text values, as the messaging service delivers them; anything else is written back as JSON. */
export function textMap(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[key] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

export function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  const trigger = notification.request.trigger as { remoteMessage?: { data?: unknown } } | null;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: textMap(content.data) ?? textMap(trigger?.remoteMessage?.data) ?? {},
  };
}

/** The payload a background notification task receives differs by platform and SDK version; read what is there. */
export function messageFromTask(payload: unknown): RemoteMessage | null {
  if (!payload || typeof payload !== 'object') return null;
  const p = payload as { notification?: unknown; data?: unknown; dataString?: unknown };
  if (p.notification && typeof p.notification === 'object' && 'request' in (p.notification as object)) {
    return toRemoteMessage(p.notification as Notifications.Notification);
  }
  let data = textMap(p.data);
  if (!data && typeof p.dataString === 'string') {
    try {
      data = textMap(JSON.parse(p.dataString));
    } catch {
      data = undefined;
    }
  }
  return data ? { data } : null;
}
