import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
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
  /** Sends the write; a press while one is running is ignored (one press, one request). Never rejects. */
  trigger: (...args: A) => Promise<R | undefined>;
};

/**
 * A write to the server, as a mutation of the query cache. Success is reported only after the server accepted it
 * and the keys it changes were refetched, so every screen showing them is fresh when `onSuccess` runs. A failure
 * thrown in `onSuccess` reaches `onError`. The callbacks run even if the holder closed meanwhile.
 */
export function useMutationOperation<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  options: MutationOperationOptions<A, R> = {},
): MutationOperation<A, R> {
  const client = useQueryClient();
  const latest = useRef({ run, options });
  useLayoutEffect(() => {
    latest.current = { run, options };
  });

  // The request leaves on the press itself (the mutation would start it a few microtasks later); the mutation
  // follows it from there: its state, its invalidations, its place in the cache's mutation list.
  const mutation = useMutation<R, unknown, { args: A; sent: Promise<R> }>({
    mutationFn: ({ sent }) => sent,
    onSuccess: async (result, { args }) => {
      const { invalidates } = latest.current.options;
      const keys = typeof invalidates === 'function' ? invalidates(result, ...args) : (invalidates ?? []);
      // A refresh that fails shows on the screens that read the key; the write itself was accepted.
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }).catch(() => undefined)));
    },
  });

  // Held in a ref as well as in the mutation's state: two presses in one frame must not both pass. The flag is
  // shown from the press on (the mutation's own state arrives a microtask later).
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const settle = () => {
    running.current = false;
    if (mounted.current) setSending(false);
  };
  const { mutateAsync } = mutation;
  const trigger = useCallback(
    async (...args: A) => {
      if (running.current) return undefined;
      running.current = true;
      setSending(true);
      let result: R;
      try {
        let sent: Promise<R>;
        try {
          sent = latest.current.run(...args);
        } catch (thrown) {
          sent = Promise.reject(thrown);
        }
        result = await mutateAsync({ args, sent });
      } catch (failure) {
        settle();
        latest.current.options.onError?.(failure);
        return undefined;
      }
      settle();
      try {
        latest.current.options.onSuccess?.(result, ...args);
      } catch (failure) {
        latest.current.options.onError?.(failure);
      }
      return result;
    },
    [mutateAsync],
  );

  return { loading: sending || mutation.isPending, error: mutation.error ?? undefined, trigger };
}
