import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { USER_KEY, startUserRead, type FetchUser } from '@/core/session/userQuery';

/**
 * Reads the home needs before it can show anything, started as the app starts with a stored session, beside the
 * user record's read instead of after it. The home's own first read of each takes the one started here (under
 * way or already answered) rather than asking again.
 *
 * A start read is handed over once, and only while the user record it was made beside is still the one in the
 * cache: after a sign-in, a questionnaire or any other change of the record the home asks afresh.
 */
type StartRead = { reply: Promise<unknown>; userStamp: Promise<number | undefined> };

const started = new WeakMap<QueryClient, Map<string, StartRead>>();

/**
 * When the start read of the user record settles: the time its data was set, or nothing when it failed (the record
 * shown then is the one kept at the last sign-in, and the home reads it again).
 */
function userReadSettles(client: QueryClient): Promise<number | undefined> {
  return new Promise((resolve) => {
    const settled = () => {
      const state = client.getQueryState(USER_KEY);
      if (!state || state.fetchStatus !== 'idle') return false;
      if (state.status === 'success') resolve(state.dataUpdatedAt);
      else if (state.status === 'error') resolve(undefined);
      else return false;
      return true;
    };
    if (settled()) return;
    const stop = client.getQueryCache().subscribe(() => {
      if (settled()) stop();
    });
  });
}

/**
 * Starts the user record's read and the given reads together. The start-up check takes the record's read as its own,
 * and the home's first show takes it too: one request.
 */
export function startReads(client: QueryClient, fetchUser: FetchUser, reads: { key: QueryKey; fetch: () => Promise<unknown> }[]): void {
  startUserRead(client, fetchUser);
  const userStamp = userReadSettles(client);
  const held = new Map<string, StartRead>();
  held.set(hashKey(USER_KEY), { reply: userStamp, userStamp });
  for (const { key, fetch } of reads) {
    const reply = fetch();
    const read = { reply, userStamp };
    held.set(hashKey(key), read);
    // The reply is also put in the cache (while nothing is there yet), so the screen that shows it draws it at once
    // instead of drawing itself empty first; its first read still takes this one. A failure is shown by the home,
    // which asks again.
    reply.then(
      async (data) => {
        if ((await stillValid(client, read)) && client.getQueryData(key) === undefined) client.setQueryData(key, data);
      },
      () => undefined,
    );
  }
  started.set(client, held);
}

/**
 * The reply of the start read under `key`, once; nothing when none was started, it was taken already, or the user
 * record changed since.
 */
export async function takeStartRead<T>(client: QueryClient, key: QueryKey): Promise<{ reply: Promise<T> } | undefined> {
  const read = handOver(client, key);
  return read && (await stillValid(client, read)) ? { reply: read.reply as Promise<T> } : undefined;
}

/**
 * True when the start read of `key` is handed over here and has answered: its reply is then in the cache, and the
 * screen shows what the server has just said for this start without asking again. False (nothing was started, it
 * was taken already, the user record changed or the read failed): the screen asks itself.
 */
export async function servedByStartRead(client: QueryClient, key: QueryKey): Promise<boolean> {
  const read = await takeStartRead(client, key);
  if (!read) return false;
  let data: unknown;
  try {
    data = await read.reply;
  } catch {
    return false;
  }
  if (client.getQueryData(key) === undefined) client.setQueryData(key, data);
  return true;
}

function handOver(client: QueryClient, key: QueryKey): StartRead | undefined {
  const held = started.get(client);
  const read = held?.get(hashKey(key));
  held?.delete(hashKey(key));
  return read;
}

async function stillValid(client: QueryClient, read: StartRead): Promise<boolean> {
  const stamp = await read.userStamp;
  return stamp !== undefined && client.getQueryState(USER_KEY)?.dataUpdatedAt === stamp;
}

/** Hands the start read of `key` to the first fetch of it, or asks the server (at once when there is none). */
export function startReadOr<T>(client: QueryClient, key: QueryKey, fetch: () => Promise<T>): Promise<T> {
  const read = handOver(client, key);
  if (!read) return fetch();
  return stillValid(client, read).then((valid) => (valid ? (read.reply as Promise<T>) : fetch()));
}
