import { useCallback, useState } from 'react';

import type { ServerReply } from '../../core/api/Repository';
import { useMutationOperation } from '../../core/operation/useMutationOperation';
import { useQueryOperation } from '../../core/operation/useQueryOperation';
import {
  accountManagerRepository,
  type FaqGroup,
  type SupportRequest,
} from '../repositories/AccountManagerRepository';
import { accountRepository, type PasswordResetForm } from '../repositories/AccountRepository';
import type { RegistrationData, SignInReply } from '../types';

type OnError = (error: unknown) => void;

/**
 * A write whose screen also holds the flag itself (`setLoading`): it is raised while the request runs and
 * while the screen keeps it raised.
 */
function useHeldFlag(running: boolean) {
  const [held, setLoading] = useState(false);
  return [running || held, setLoading] as const;
}

export type { RegistrationData } from '../types';

/** A form held by an operation; the setter takes (value, key) and replaces the form with a copy. */
export function useForm<F extends Record<string, unknown>>(initial: F) {
  const [form, setForm] = useState<F>(initial);
  const setField = useCallback(<K extends keyof F>(value: F[K], key: K) => setForm((f) => ({ ...f, [key]: value })), []);
  return [form, setField] as const;
}

/**
 * Sign-in by phone number. Phone and password are stored trimmed. The flag stays raised after the reply
 * either way: the sign-in screen lowers it once it has finished with the outcome.
 */
function useLogin(onSuccess?: (reply: ServerReply<SignInReply>) => void, onError?: OnError) {
  const [phoneNumber, setPhone] = useState('');
  const [password, setPass] = useState('');
  const op = useMutationOperation(
    (deviceId: string, registryId: string, checkoutAllDevice: boolean) =>
      accountRepository.loginByPhoneNumber(phoneNumber, password, deviceId, registryId, checkoutAllDevice),
    {
      onSuccess: (reply) => {
        setLoading(true);
        onSuccess?.(reply);
      },
      onError: (error) => {
        setLoading(true);
        onError?.(error);
      },
    },
  );
  const [loading, setLoading] = useHeldFlag(op.loading);
  const setPhoneNumber = useCallback((text: string) => setPhone(text.trim()), []);
  const setPassword = useCallback((text: string) => setPass(text.trim()), []);
  return [phoneNumber, setPhoneNumber, password, setPassword, loading, setLoading, op.trigger] as const;
}

/** Google's token for the app's: the screen runs the Google dialog first and then this, inside its own sequence. */
function useLoginGoogle() {
  return useCallback(
    (idToken: string, deviceId: string, registryId: string) => accountRepository.loginGoogle(idToken, deviceId, registryId),
    [],
  );
}

function useForceChangePassword(onSuccess?: (reply: ServerReply<{ access_token: string }>) => void, onError?: OnError) {
  const [form, setForm] = useForm<PasswordResetForm>({ phoneNumber: '', otp: '', passwordAccuracy: '', passwordNew: '' });
  const op = useMutationOperation((deviceId: string) => accountRepository.forceChangePassword(form, deviceId), { onSuccess, onError });
  return [form, setForm, op.loading, op.trigger] as const;
}

function useRegisterPhoneNumber(onSuccess?: (reply: ServerReply<SignInReply>) => void, onError?: OnError) {
  const op = useMutationOperation(
    (data: RegistrationData) =>
      accountRepository.registerByPhoneNumber(
        data.phoneNumber ?? '',
        data.password ?? '',
        data.displayName ?? '',
        data.otp ?? '',
        data.deviceId ?? '',
        data.refCode,
      ),
    { onSuccess, onError },
  );
  const [loading, setLoading] = useHeldFlag(op.loading);
  return [loading, setLoading, op.trigger] as const;
}

const NO_FAQS: FaqGroup[] = [];

/**
 * Loads by itself when its screen opens, and again on each call of the trigger. The failure comes last, so the
 * screen can show its error view rather than an empty list.
 */
function useFAQs(onError?: OnError) {
  const op = useQueryOperation({ key: ['faqs'], fetch: () => accountManagerRepository.getFAQs(), onError });
  return [op.loading, op.data ?? NO_FAQS, op.run, op.isError ? op.error : undefined] as const;
}

function useCreateRequestSupport(onSuccess?: () => void, onError?: OnError) {
  const op = useMutationOperation((request: SupportRequest) => accountManagerRepository.createRequestSupport(request), {
    onSuccess: () => onSuccess?.(),
    onError,
  });
  const [loading, setLoading] = useHeldFlag(op.loading);
  return [loading, setLoading, op.trigger] as const;
}

export const accountService = {
  useLogin,
  useLoginGoogle,
  useForceChangePassword,
  useRegisterPhoneNumber,
  useFAQs,
  useCreateRequestSupport,
};
