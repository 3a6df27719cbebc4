import { useCallback, useRef, useState } from 'react';

import type { ServerReply } from '@/core/api/Repository';
import { useForm } from '@/core/form/useForm';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { accountManagerRepository, type FaqGroup, type SupportRequest } from '../repositories/AccountManagerRepository';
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

/**
 * A form an operation sends, on the app's one form hook. The setter takes (value, key) and replaces the values
 * with a copy (errors are the screen's to clear); `submit` sends the values once per press with the extra
 * arguments the operation needs. The form itself comes along for its errors.
 */
export function useOperationForm<F extends object, A extends unknown[]>(initial: F, send: (values: F, ...args: A) => Promise<unknown>) {
  const args = useRef<A | null>(null);
  const form = useForm<F>({ initial, send: (values) => send(values, ...(args.current ?? ([] as unknown as A))) });
  const { setValues, submit: sendOnce } = form;
  const setField = useCallback(<K extends keyof F>(value: F[K], key: K) => setValues((f) => ({ ...f, [key]: value })), [setValues]);
  const submit = useCallback(
    (...extra: A) => {
      args.current = extra;
      return sendOnce();
    },
    [sendOnce],
  );
  return { form, setField, submit };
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
  return useCallback((idToken: string, deviceId: string, registryId: string) => accountRepository.loginGoogle(idToken, deviceId, registryId), []);
}

function useForceChangePassword(onSuccess?: (reply: ServerReply<{ access_token: string }>) => void, onError?: OnError) {
  const op = useMutationOperation((values: PasswordResetForm, deviceId: string) => accountRepository.forceChangePassword(values, deviceId), {
    onSuccess,
    onError,
  });
  const { form, setField, submit } = useOperationForm<PasswordResetForm, [deviceId: string]>(
    { phoneNumber: '', otp: '', passwordAccuracy: '', passwordNew: '' },
    op.trigger,
  );
  return [form.values, setField, op.loading, submit, form] as const;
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

export const accountService = { useLogin, useLoginGoogle, useForceChangePassword, useRegisterPhoneNumber, useFAQs, useCreateRequestSupport };
