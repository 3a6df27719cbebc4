/** A reply the page asked for before the app was there: its status and its text, as the server sent them. */
export type StartReply = { status: number; text: string };

/** Such a reply (null when the request failed) and the token it was asked with. */
export type HeldReply = { token: string; reply: Promise<StartReply | null> };
