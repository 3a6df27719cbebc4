import { analytics } from '../platform/analytics';
import { StorageSession } from '../store/StorageSession';

/** Sends one analytics event; `user_id` is the user who signed in during this run, "undefined" otherwise. */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  await analytics.logEvent(name, { user_id: String(StorageSession.userInfo?.userId), ...params });
}
