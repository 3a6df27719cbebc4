import type { HeldReply } from './startReplyTypes';

/*
 * With a stored session the page's head script (scripts/start-page.mjs) asks for the first screen's reads with the
 * stored token before any of the app's scripts has arrived, and leaves them here, by address. The app's first GET of
 * each address takes its reply instead of asking again: once, with the token the app would send itself, and only
 * during the start (endStartReplies drops what is left, so a later read always asks the server).
 */
const HOST_KEY = '__startReplies';

function held(): Record<string, HeldReply> | undefined {
  const found = (globalThis as Record<string, unknown>)[HOST_KEY];
  return found && typeof found === 'object' ? (found as Record<string, HeldReply>) : undefined;
}

/** The reply the page asked for at `address`, and the token it asked with, taken once; nothing where there is none. */
export function takeStartReply(address: string): HeldReply | undefined {
  const replies = held();
  if (!replies) return undefined;
  let key: string;
  try {
    key = new URL(address).href;
  } catch {
    return undefined;
  }
  const read = replies[key];
  if (!read) return undefined;
  delete replies[key];
  return read;
}

export function holdsStartReplies(): boolean {
  const replies = held();
  return !!replies && Object.keys(replies).length > 0;
}

export function endStartReplies(): void {
  delete (globalThis as Record<string, unknown>)[HOST_KEY];
}
