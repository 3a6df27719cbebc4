import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/context/AuthContext';
import type { UserProfile } from '@/core/session/types';
import { USER_KEY } from '@/core/session/userQuery';

/**
 * The signed-in user's record. A screen opened by address in a fresh tab can draw before the start-up has put the
 * record in the session; it then reads the record itself, through the session's one key (so the request is shared
 * with every other reader), and is null until it has arrived.
 */
export function useUserRecord(): UserProfile | null {
  const { profile } = useAuth();
  const user = useQuery<UserProfile>({ queryKey: USER_KEY, staleTime: Infinity, enabled: !profile });
  return profile ?? user.data ?? null;
}
