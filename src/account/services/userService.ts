import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { ServerReply } from '@/core/api/Repository';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { push } from '@/core/platform/push';
import { USER_KEY, takeStartUserRead } from '@/core/session/userQuery';
import { fetchUserRecord, userRepository, type PasswordChange } from '../repositories/UserRepository';
import type { UserProfile } from '../types';
import { useOperationForm } from './accountService';

type OnError = (error: unknown) => void;

/**
 * The account is already signed out (or deleted) on the server when this runs, so a failure to drop the
 * device's push token must not turn that into a failure: it is logged and the flow goes on.
 */
async function deletePushToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    console.log('Deleting the push token failed', error);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The fresh record from the server, through the cache so every reader of `['user']` sees it; the read the app
 * started with a stored session is that read.
 */
export function loadSignedInUser(client: QueryClient): Promise<UserProfile> {
  return takeStartUserRead(client) ?? client.fetchQuery({ queryKey: USER_KEY, queryFn: fetchUserRecord, staleTime: 0 });
}

/**
 * The signed-in user's record: the one query of it. Screens usually read it from the session (`useAuth().profile`);
 * holding this keeps it fresh (on focus for the hubs that ask for it) and gives its loading and error state.
 */
function useUser(options: { refetchOnFocus?: boolean; enabled?: boolean } = {}) {
  return useQueryOperation({ key: USER_KEY, fetch: fetchUserRecord, ...options });
}

function useUpdateProfile(onSuccess?: (reply: ServerReply<UserProfile>) => void, onError?: OnError) {
  return useMutationTuple((key: string, value: unknown) => userRepository.updateProfile({ [key]: value }), {
    invalidates: [USER_KEY],
    onSuccess: (reply) => onSuccess?.(reply),
    onError,
  });
}

function useUpdateProfileObj(onSuccess?: (reply: ServerReply<UserProfile>) => void, onError?: OnError) {
  return useMutationTuple((changes: Record<string, unknown>) => userRepository.updateProfile(changes), {
    invalidates: [USER_KEY],
    onSuccess: (reply) => onSuccess?.(reply),
    onError,
  });
}

function useLogout(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  return useMutationTuple(
    async () => {
      const reply = await userRepository.logout();
      if (onSuccess) await deletePushToken();
      return reply;
    },
    { onSuccess: (reply) => onSuccess?.(reply), onError },
  );
}

/** The flag stays raised through the 2000 ms pause before the success callback. */
function useDeleteAccount(onSuccess?: () => void, onError?: OnError) {
  return useMutationTuple(
    async () => {
      await userRepository.deleteAccount();
      if (onSuccess) {
        await deletePushToken();
        await wait(2000);
      }
    },
    { onSuccess: () => onSuccess?.(), onError },
  );
}

function useForceChangePassword(onSuccess?: (reply: unknown) => void, onError?: OnError) {
  const op = useMutationOperation((values: PasswordChange) => userRepository.forceChangePassword(values), { onSuccess, onError });
  const { form, setField, submit } = useOperationForm<PasswordChange, []>({ passwordCurrent: '', passwordAccuracy: '', passwordNew: '' }, op.trigger);
  const [held, setLoading] = useState(false);
  return [form.values, setField, op.loading || held, setLoading, submit, form] as const;
}

function useGetOTP(onSuccess?: () => void, onError?: OnError) {
  return useMutationTuple((phoneNumber: string) => userRepository.getOTP(phoneNumber), { onSuccess: () => onSuccess?.(), onError });
}

function useGetOTPForgotPass(onSuccess?: () => void, onError?: OnError) {
  return useMutationTuple((phoneNumber: string) => userRepository.getOTPForgotPass(phoneNumber), { onSuccess: () => onSuccess?.(), onError });
}

export const userService = {
  useUser,
  useUpdateProfile,
  useUpdateProfileObj,
  useLogout,
  useDeleteAccount,
  useForceChangePassword,
  useGetOTP,
  useGetOTPForgotPass,
};
