/*
 * On a phone the app's own start asks for everything: there is no page to have asked before it (the web page does,
 * startReplies.web.ts).
 */
import type { HeldReply } from './startReplyTypes';

/** The reply the page's head script asked for at `address`, and the token it asked with; nothing where there is none. */
export function takeStartReply(_address: string): HeldReply | undefined {
  return undefined;
}

/** True while the page still holds replies of its own start for the app to take. */
export function holdsStartReplies(): boolean {
  return false;
}

/** Drops the start's replies the app has not taken. */
export function endStartReplies(): void {}
