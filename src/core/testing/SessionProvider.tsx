import React, { useState, type ReactNode } from 'react';

import { AuthProvider, type AuthActions } from '../context/AuthContext';
import { createQueryClient } from '../query/queryClient';
import { QueryProvider } from '../query/QueryProvider';
import type { UserProfile } from '../session/types';
import { USER_KEY, type FetchUser } from '../session/userQuery';

/**
 * The real session over a fresh query cache, signed in with `profile` when one is given; `fetchUser` answers
 * each reload of the user record (after a write that changes it). Without it a reload answers the record the cache
 * holds, as a server would that saw no change.
 */
export function SessionProvider({
  children,
  profile,
  fetchUser,
  onActions,
}: {
  children: ReactNode;
  profile?: UserProfile;
  fetchUser?: FetchUser;
  onActions?: (actions: AuthActions) => void;
}) {
  const [client] = useState(createQueryClient);
  const [heldUser] = useState(() => async () => client.getQueryData<UserProfile>(USER_KEY) ?? profile ?? Promise.reject(new Error('signed out')));
  const [signInOnce] = useState(() => (actions: AuthActions) => {
    if (profile) actions.signIn({ profile });
    onActions?.(actions);
  });
  return (
    <QueryProvider client={client}>
      <AuthProvider onActions={signInOnce} fetchUser={fetchUser ?? heldUser}>
        {children}
      </AuthProvider>
    </QueryProvider>
  );
}
