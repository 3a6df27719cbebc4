import { userService } from '@/account';
import { useAuth } from '@/core/context/AuthContext';
import type { UserProfile } from '@/core/session/types';

/**
 * The signed-in user's record. A screen opened by address in a fresh tab can draw before the start-up has put the
 * record in the session; it then reads the record itself, through the session's one query (so the request is shared
 * with every other reader), and is null until it has arrived.
 */
export function useUserRecord(): UserProfile | null {
  const { profile } = useAuth();
  const user = userService.useUser({ enabled: !profile });
  return profile ?? user.data ?? null;
}
