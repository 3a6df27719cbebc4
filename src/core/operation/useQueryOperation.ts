import { NavigationContext } from '@react-navigation/native';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

export type QueryOperationOptions<T> = {
  /** The cache key of the resource: `['podcast', id]`. Replies for a key the screen has left never reach it. */
  key: QueryKey;
  fetch: () => Promise<T>;
  /** False holds the request back (an id not known yet). */
  enabled?: boolean;
  /** Refetch when the screen holding the operation comes back into focus (hubs that reload on focus). */
  refetchOnFocus?: boolean;
  staleTime?: number;
  onSuccess?: (data: T) => void;
  onError?: (error: unknown) => void;
};

export type QueryOperation<T> = {
  /** True while there is nothing to show yet and a request runs. */
  loading: boolean;
  /** True while any request for the key runs, a background refresh included. */
  fetching: boolean;
  data: T | undefined;
  error: unknown;
  isError: boolean;
  refetch: () => Promise<void>;
};

/**
 * A read of server data through the query cache, with the callbacks every service operation has.
 * A failure thrown inside the success callback reaches the error callback.
 */
export function useQueryOperation<T>(options: QueryOperationOptions<T>): QueryOperation<T> {
  const query = useQuery({
    queryKey: options.key,
    queryFn: options.fetch,
    enabled: options.enabled ?? true,
    // Left out when not given: an explicit undefined would replace the cache's default freshness with none.
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });

  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });

  // Callbacks run once per settled request of this holder, not once per render.
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (query.dataUpdatedAt === seenData.current || query.status !== 'success') return;
    seenData.current = query.dataUpdatedAt;
    try {
      callbacks.current.onSuccess?.(query.data as T);
    } catch (failure) {
      callbacks.current.onError?.(failure);
    }
  }, [query.dataUpdatedAt, query.status, query.data]);
  useEffect(() => {
    if (query.errorUpdatedAt === seenError.current || !query.isError) return;
    seenError.current = query.errorUpdatedAt;
    callbacks.current.onError?.(query.error);
  }, [query.errorUpdatedAt, query.isError, query.error]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  // A held-back read (no id yet) stays held back when its screen regains focus.
  useRefetchOnFocus(options.refetchOnFocus && (options.enabled ?? true) ? refetch : undefined);

  return {
    loading: query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching,
    data: query.data,
    error: query.error,
    isError: query.isError,
    refetch,
  };
}

/** Calls `refetch` each time the enclosing screen regains focus (not on its first focus). */
export function useRefetchOnFocus(refetch: (() => unknown) | undefined) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  const enabled = !!refetch;
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        if (navigation.isFocused()) return;
      }
      void latest.current?.();
    });
  }, [navigation, enabled]);
}
