import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type OperationCallbacks<R> = {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
};

export type Operation<A extends unknown[], R> = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  data: R;
  setData: (data: R) => void;
  error: unknown;
  trigger: (...args: A) => Promise<void>;
};

/**
 * The life of every service operation: a loading flag, the held result, a trigger and the caller's callbacks.
 * A failure thrown inside the success callback reaches the error callback like a failed request.
 * The latest callbacks are used, so a screen's closures see its current state.
 */
export function useOperation<A extends unknown[], R, D = R | undefined>(
  run: (...args: A) => Promise<R>,
  callbacks: OperationCallbacks<R> = {},
  options: { initialData?: D; keepData?: (result: R) => boolean } = {},
): Operation<A, R | D> {
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<R | D>(options.initialData as D);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef({ run, callbacks, options });
  useLayoutEffect(() => {
    latest.current = { run, callbacks, options };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trigger = useCallback(async (...args: A) => {
    const { run: doRun } = latest.current;
    setLoading(true);
    let result: R;
    try {
      result = await doRun(...args);
    } catch (failure) {
      if (mounted.current) {
        setError(failure);
        setLoading(false);
      }
      latest.current.callbacks.onError?.(failure);
      return;
    }
    if (mounted.current) {
      const keep = latest.current.options.keepData;
      if (!keep || keep(result)) setData(result);
      setError(undefined);
      setLoading(false);
    }
    try {
      latest.current.callbacks.onSuccess?.(result);
    } catch (failure) {
      latest.current.callbacks.onError?.(failure);
    }
  }, []);

  return { loading, setLoading, data, setData, error, trigger };
}
