import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { ErrorUtils, GENERIC_ERROR } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { TOKEN_KEY } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { pushTokenToServer } from '@/core/notifications/useNotification';
import { push } from '@/core/platform/push';
import { saveStoreData } from '@/core/store/storage';
import { loadSignedInUser } from './services/userService';
import type { UserProfile } from './types';

/** What a way in (password, Google, registration, password reset) answered. */
export type EntryReply = { access_token?: string | null; requireUpdateProfile?: boolean; socialLogin?: boolean } | null | undefined;

export type EnterMainOptions = {
  /** Raised while the record loads. */
  setLoading?: (loading: boolean) => void;
  /** Pause before the screen changes, so a toast can be read. */
  delayMs?: number;
  /** Tells a failed load of the record; by default the failure's own text. */
  onRecordFailed?: (failure: unknown) => void;
};

/** A device without a push token still signs in; the server then has no token to send to. */
export async function devicePushToken(): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch {
    return '';
  }
}

/**
 * The one sign-in sequence: keep the token, send the questionnaire where it is still owed, otherwise load the
 * user's record into the cache, open the session, register the device's push token and open the main tabs.
 * A failed load is shown and the user stays where she is.
 */
export function useEnterMain() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const { signIn } = useAuth();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    async (reply: EntryReply, options: EnterMainOptions = {}) => {
      const { setLoading, delayMs = 0, onRecordFailed = (failure: unknown) => ErrorUtils.showError(failure) } = options;
      const later = (run: () => void) => {
        if (delayMs > 0) timers.current.push(setTimeout(run, delayMs));
        else run();
      };
      if (reply?.access_token !== undefined) await saveStoreData(TOKEN_KEY, reply.access_token);
      if (reply?.requireUpdateProfile) {
        const { socialLogin } = reply;
        later(() => (socialLogin === undefined ? navigation.navigate('FirstLoginScreen') : navigation.navigate('FirstLoginScreen', { socialLogin })));
        return;
      }
      setLoading?.(true);
      let record: UserProfile;
      try {
        record = await loadSignedInUser(client);
      } catch (failure) {
        setLoading?.(false);
        onRecordFailed(failure);
        return;
      }
      if (record.userId === undefined || record.userId === null || record.userId === '') {
        setLoading?.(false);
        ToastUtils.show(GENERIC_ERROR);
        return;
      }
      const token = await devicePushToken();
      if (token) {
        pushTokenToServer({ userId: record.userId, token }).catch((error) => console.log('Sending the push token failed', error));
      }
      signIn();
      setLoading?.(false);
      later(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    },
    [client, navigation, signIn],
  );
}
