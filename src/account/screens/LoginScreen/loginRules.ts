import { bodyRefusalText, refusalRecord } from '../../refusal';

export const LOCK_MINUTES = 5;
const MINUTE_MS = 60_000;

/**
 * Minutes to tell the user while a phone number is locked after a refusal with code 6, or null when it is
 * not locked: the lock holds while fewer than 5 whole minutes have passed, and the text rounds the time
 * left up to whole minutes.
 */
export function lockMinutesLeft(lockedAt: string | number | null | undefined, now: number): number | null {
  if (lockedAt === null || lockedAt === undefined || lockedAt === '') return null;
  const at = new Date(lockedAt).getTime();
  if (!Number.isFinite(at)) return null;
  const elapsed = (now - at) / MINUTE_MS;
  if (Math.trunc(elapsed) >= LOCK_MINUTES) return null;
  // A lock stamped in the future (the clock was set back) still never tells of more than 5 minutes.
  return Math.min(LOCK_MINUTES, Math.ceil(LOCK_MINUTES - elapsed));
}

/** The form passes with a phone number and a password of at least 6 characters without a blank. */
export function loginFormPasses(phoneNumber: string, password: string): boolean {
  return phoneNumber !== '' && password !== '' && !password.includes(' ') && password.length >= 6;
}

export type LoginRefusal = { kind: 'notConfirmed' } | { kind: 'devices' } | { kind: 'message'; text: string; lock: boolean };

/** What a refused phone sign-in leads to, from its reply body. */
export function classifyLoginRefusal(body: unknown): LoginRefusal {
  const record = refusalRecord(body);
  if (record?.errorCode === 'MSG_USER_NOT_CONFIRM') return { kind: 'notConfirmed' };
  if (body === 'LOGIN_2_DEVICES_SAME_TIME_ERROR') return { kind: 'devices' };
  return { kind: 'message', text: bodyRefusalText(body), lock: record?.errorCode === 6 };
}
