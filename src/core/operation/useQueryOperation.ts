import { NavigationContext } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type QueryOperationOptions<T, A extends unknown[] = []> = {
  /**
   * The cache key of the resource: `['podcast', id]`. Replies for a key the screen has left never reach it.
   * A read started with arguments (`manual`) is kept under this key followed by its arguments.
   */
  key: QueryKey;
  fetch: (...args: A) => Promise<T>;
  /** False holds the request back (an id not known yet). */
  enabled?: boolean;
  /**
   * The screen starts the read itself, with `run(...args)`, when it opens or regains focus: nothing is asked on
   * mount, each run asks the server, and `loading` is true while a run of this holder is under way.
   */
  manual?: boolean;
  /** Refetch when the screen holding the operation comes back into focus (hubs that reload on focus). */
  refetchOnFocus?: boolean;
  staleTime?: number;
  onSuccess?: (data: T) => void;
  onError?: (error: unknown) => void;
};

export type QueryOperation<T, A extends unknown[] = []> = {
  /** True while there is nothing to show yet and a request runs (for `manual`: while a run is under way). */
  loading: boolean;
  /** True while any request for the key runs, a background refresh included. */
  fetching: boolean;
  data: T | undefined;
  error: unknown;
  isError: boolean;
  refetch: () => Promise<void>;
  /** Asks the server now (with these arguments, for `manual`); settles after the callbacks ran, never rejects. */
  run: (...args: A) => Promise<T | undefined>;
};

function keyWith(key: QueryKey, args: readonly unknown[]): QueryKey {
  return args.length ? [...key, ...args] : key;
}

/**
 * A read of server data through the query cache, with the callbacks every service operation has.
 * A failure thrown inside the success callback reaches the error callback.
 */
export function useQueryOperation<T, A extends unknown[] = []>(options: QueryOperationOptions<T, A>): QueryOperation<T, A> {
  const client = useQueryClient();
  const manual = options.manual ?? false;
  const enabled = options.enabled ?? true;
  // The arguments of the last run: a manual read observes their key from then on, so a write that invalidates
  // it refreshes what the screen shows.
  const [args, setArgs] = useState<A>([] as unknown as A);
  const [runs, setRuns] = useState(0);
  const activeKey = manual ? keyWith(options.key, args) : options.key;

  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });
  const argsRef = useRef<A>([] as unknown as A);

  // A manual read observes its key actively only once it holds data, so that a write invalidating the key
  // refreshes it; with nothing held (before a run, after a failed first run) nothing may ask on its own.
  const held = manual && client.getQueryState(activeKey)?.data !== undefined;
  const query = useQuery({
    queryKey: activeKey,
    queryFn: () => callbacks.current.fetch(...argsRef.current),
    enabled: manual ? enabled && held : enabled,
    ...(manual
      ? // Only runs and invalidations ask: showing the held data again asks nothing.
        { refetchOnMount: false, retryOnMount: false, refetchOnReconnect: false, staleTime: Infinity }
      : // Left out when not given: an explicit undefined would replace the cache's default freshness.
        options.staleTime === undefined
        ? {}
        : { staleTime: options.staleTime }),
  });

  // Callbacks run once per settled request of this holder, not once per render. A manual read calls them from
  // its run instead, so another holder's run of the same key does not call this one's.
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (manual || query.dataUpdatedAt === seenData.current || query.status !== 'success') return;
    seenData.current = query.dataUpdatedAt;
    try {
      callbacks.current.onSuccess?.(query.data as T);
    } catch (failure) {
      callbacks.current.onError?.(failure);
    }
  }, [manual, query.dataUpdatedAt, query.status, query.data]);
  useEffect(() => {
    if (manual || query.errorUpdatedAt === seenError.current || !query.isError) return;
    seenError.current = query.errorUpdatedAt;
    callbacks.current.onError?.(query.error);
  }, [manual, query.errorUpdatedAt, query.isError, query.error]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { refetch: refetchQuery } = query;
  const automatic = useRef(refetchQuery);
  useLayoutEffect(() => {
    automatic.current = refetchQuery;
  });

  const key = JSON.stringify(options.key);
  const run = useCallback(
    async (...runArgs: A): Promise<T | undefined> => {
      if (!manual) {
        // An automatic read asks again for its own key and reports through the holder's effects.
        const settled = await automatic.current();
        return settled.data;
      }
      argsRef.current = runArgs;
      setArgs(runArgs);
      setRuns((n) => n + 1);
      let data: T;
      try {
        data = await client.fetchQuery({
          queryKey: keyWith(callbacks.current.key, runArgs),
          queryFn: () => callbacks.current.fetch(...runArgs),
          staleTime: 0,
        });
      } catch (failure) {
        if (mounted.current) setRuns((n) => n - 1);
        callbacks.current.onError?.(failure);
        return undefined;
      }
      if (mounted.current) setRuns((n) => n - 1);
      try {
        callbacks.current.onSuccess?.(data);
      } catch (failure) {
        callbacks.current.onError?.(failure);
      }
      return data;
    },
    // The key is compared by value: a new array each render must not make a new `run`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, manual, key],
  );

  const refetch = useCallback(async () => {
    await run(...argsRef.current);
  }, [run]);

  // A held-back read (no id yet) stays held back when its screen regains focus.
  useRefetchOnFocus(options.refetchOnFocus && enabled ? refetch : undefined);

  return {
    loading: manual ? runs > 0 : query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching || runs > 0,
    data: query.data,
    error: query.error,
    isError: query.isError,
    refetch,
    run,
  };
}

/**
 * Calls `refetch` each time the enclosing screen comes back into focus. The focus the screen opens with is left
 * to the read that mounting starts, however the focus event and the listener are ordered: a screen that was
 * already focused when the listener was added reloads only after it has been left once.
 */
export function useRefetchOnFocus(refetch: (() => unknown) | undefined) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  const enabled = !!refetch;
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    // Opened (focused) already: the next focus event is either this same opening or a real return after a blur.
    let left = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void latest.current?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled]);
}
