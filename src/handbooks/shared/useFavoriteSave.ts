import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastUtils } from '@/components/utils/ToastUtils';

type Id = number | string;

/**
 * The favourite mark of a food or dish. The caller's loading flag covers the request; success is reported
 * only once the server accepted the change, with the value sent, then the keys it changes are refreshed so
 * the mark on screen follows the server (the overlay is gone before the new record lands). A failure
 * leaves every mark as the server has it.
 */
export function useFavoriteSave(
  run: (id: Id, favorite: boolean) => Promise<void>,
  invalidates: (id: Id) => QueryKey[],
  setLoading?: (loading: boolean) => void,
  onSuccess?: (favorite: boolean) => void,
  onError?: (error: unknown) => void,
) {
  const client = useQueryClient();
  const latest = useRef({ run, invalidates, setLoading, onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { run, invalidates, setLoading, onSuccess, onError };
  });
  const save = useCallback(
    async (id: Id, favorite: boolean) => {
      const cb = latest.current;
      cb.setLoading?.(true);
      try {
        await cb.run(id, favorite);
      } catch (error) {
        cb.setLoading?.(false);
        cb.onError?.(error);
        return;
      }
      try {
        cb.onSuccess?.(favorite);
      } finally {
        cb.setLoading?.(false);
        for (const queryKey of cb.invalidates(id)) void client.invalidateQueries({ queryKey }).catch(() => undefined);
      }
    },
    [client],
  );
  return [save] as const;
}

/** The toast of a saved mark once the server took it: "saved" or "unsaved", for three seconds. */
export function useSavedToast() {
  const { t } = useTranslation();
  return (saved: boolean) => ToastUtils.show(t(saved ? 'message.saved' : 'message.unSaved'), 3000);
}
