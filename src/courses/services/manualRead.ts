import { type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useQueryOperation } from '@/core/operation/useQueryOperation';

/**
 * A read the screen starts itself, with arguments, through the query cache: `[loading, run]`. The success callback
 * gets the reply and the arguments, the error callback the failure. With `latestOnly`, a reply that lands after a
 * newer run was started is not handed over, so a keyword the user has left never replaces the one she looks at.
 */
export function useManualRead<A extends unknown[], R>(
  key: QueryKey,
  fetch: (...args: A) => Promise<R>,
  onSuccess?: (result: R, ...args: A) => void,
  onError?: (error: unknown) => void,
  latestOnly = false,
) {
  const callbacks = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  // The failure of the run that just settled: the operation reports it before its run resolves.
  const failure = useRef<{ error: unknown } | null>(null);
  const op = useQueryOperation<R, A>({
    key,
    manual: true,
    fetch,
    onError: (error) => {
      failure.current = { error };
    },
  });
  const seq = useRef(0);
  const { run: runOp } = op;
  const run = useCallback(
    async (...args: A) => {
      const mine = ++seq.current;
      failure.current = null;
      const result = await runOp(...args);
      const failed = failure.current as { error: unknown } | null;
      failure.current = null;
      if (latestOnly && mine !== seq.current) return;
      if (failed) {
        callbacks.current.onError?.(failed.error);
        return;
      }
      try {
        callbacks.current.onSuccess?.(result as R, ...args);
      } catch (error) {
        callbacks.current.onError?.(error);
      }
    },
    [runOp, latestOnly],
  );
  return [op.loading, run] as const;
}
