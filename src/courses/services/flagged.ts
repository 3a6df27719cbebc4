import type { QueryKey } from '@tanstack/react-query';

import { useState } from 'react';

import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';

type SetLoading = (loading: boolean) => void;

/**
 * One record of a detail page, asked again at every opening, with the loading flag the page's writes share: the
 * setter goes to them, so one flag (and one overlay) covers loading, saving and answering.
 */
export function useFlaggedDetail<T>(key: QueryKey, id: number | string | undefined, fetch: (id: number | string) => Promise<T>) {
  const [busy, setLoading] = useState(false);
  const query = useQueryOperation<T>({ key, enabled: id !== undefined && id !== null, staleTime: 0, fetch: () => fetch(id as number | string) });
  return [busy || query.fetching, setLoading, query.data, query.isError ? query.error : null, query.refetch] as const;
}

/**
 * A write that holds the screen's loading flag from the press until it settled: on success after the keys it
 * changes were read again and `onSuccess` ran, on failure before `onError`.
 */
export function useFlaggedWrite<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  invalidates: (result: R, ...args: A) => QueryKey[],
  setLoading: SetLoading | undefined,
  onSuccess: (...args: A) => void,
  onError?: (error: unknown) => void,
) {
  const op = useMutationOperation(
    async (...args: A) => {
      setLoading?.(true);
      return run(...args);
    },
    {
      invalidates,
      onSuccess: (_r, ...args) => {
        onSuccess(...args);
        setLoading?.(false);
      },
      onError: (error) => {
        setLoading?.(false);
        onError?.(error);
      },
    },
  );
  return op.trigger;
}
