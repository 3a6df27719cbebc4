import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UserProfile } from './types';

/** The one cache key of the signed-in user's record. */
export const USER_KEY = ['user'] as const;

export type FetchUser = () => Promise<UserProfile>;

/**
 * Makes the user record's fetch the default of its key, so `invalidateQueries` / `fetchQuery` on `USER_KEY`
 * anywhere (a push handler, a write elsewhere) reloads it through the one request that reads it.
 */
export function installUserQuery(client: QueryClient, fetchUser: FetchUser): void {
  client.setQueryDefaults(USER_KEY, { queryFn: fetchUser });
}

export function invalidateUser(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: USER_KEY });
}

/** Reloads the user record for every reader (a hub coming back into focus, a write another area made). */
export function useRefreshUser(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => invalidateUser(client), [client]);
}

type StartUserRead = { reply: Promise<UserProfile>; query: unknown; count?: number };
const startUserReads = new WeakMap<QueryClient, StartUserRead>();

/**
 * Reads the record as the app starts with a stored session, beside the first screen's other reads; the start-up
 * check takes this read (`takeStartUserRead`) instead of asking again.
 */
export function startUserRead(client: QueryClient, fetchUser: FetchUser): void {
  const reply = client.fetchQuery<UserProfile>({ queryKey: USER_KEY, queryFn: fetchUser, staleTime: 0 });
  const read: StartUserRead = { reply, query: client.getQueryCache().find({ queryKey: USER_KEY }) };
  reply.then(
    () => {
      read.count = client.getQueryState(USER_KEY)?.dataUpdateCount;
    },
    () => undefined,
  );
  startUserReads.set(client, read);
}

/**
 * The start read, once, while it is still what the cache holds: under way, or settled with nothing read or set
 * since (a sign-out clears the cache, so a later sign-in never gets it).
 */
export function takeStartUserRead(client: QueryClient): Promise<UserProfile> | undefined {
  const read = startUserReads.get(client);
  startUserReads.delete(client);
  const query = client.getQueryCache().find({ queryKey: USER_KEY });
  if (!read || !query || query !== read.query) return undefined;
  if (read.count !== undefined && query.state.dataUpdateCount !== read.count) return undefined;
  return read.reply;
}
