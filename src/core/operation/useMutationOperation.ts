import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type MutationOperationOptions<A extends unknown[], R> = {
  /** Keys whose cached data this write changes; they are refetched before `onSuccess` runs. */
  invalidates?: QueryKey[] | ((result: R, ...args: A) => QueryKey[]);
  onSuccess?: (result: R, ...args: A) => void;
  onError?: (error: unknown) => void;
};

export type MutationOperation<A extends unknown[], R> = {
  loading: boolean;
  error: unknown;
  /** Sends the write; a press while one is running is ignored (one press, one request). */
  trigger: (...args: A) => Promise<R | undefined>;
};

/**
 * A write to the server. Success is reported only after the server accepted it; the keys it changes are
 * invalidated so every screen showing them is fresh. A failure thrown in `onSuccess` reaches `onError`.
 */
export function useMutationOperation<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  options: MutationOperationOptions<A, R> = {},
): MutationOperation<A, R> {
  const client = useQueryClient();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef({ run, options });
  useLayoutEffect(() => {
    latest.current = { run, options };
  });
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trigger = useCallback(
    async (...args: A) => {
      if (running.current) return undefined;
      running.current = true;
      setLoading(true);
      const { run: doRun, options: opts } = latest.current;
      let result: R;
      try {
        result = await doRun(...args);
      } catch (failure) {
        running.current = false;
        if (mounted.current) {
          setError(failure);
          setLoading(false);
        }
        latest.current.options.onError?.(failure);
        return undefined;
      }
      const keys = typeof opts.invalidates === 'function' ? opts.invalidates(result, ...args) : (opts.invalidates ?? []);
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }).catch(() => undefined)));
      running.current = false;
      if (mounted.current) {
        setError(undefined);
        setLoading(false);
      }
      try {
        latest.current.options.onSuccess?.(result, ...args);
      } catch (failure) {
        latest.current.options.onError?.(failure);
      }
      return result;
    },
    [client],
  );

  return { loading, error, trigger };
}
