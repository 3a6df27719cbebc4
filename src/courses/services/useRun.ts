import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * An imperative call with its own loading flag: the success callback gets the reply, the error callback the
 * failure. With `latestOnly`, a reply that lands after a newer call was started is dropped, so a keyword the
 * user has left never overwrites the results of the one she is looking at.
 */
export function useRun<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  onSuccess?: (result: R, ...args: A) => void,
  onError?: (error: unknown) => void,
  latestOnly = false,
) {
  const [loading, setLoading] = useState(false);
  const latest = useRef({ run, onSuccess, onError });
  useLayoutEffect(() => {
    latest.current = { run, onSuccess, onError };
  });
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trigger = useCallback(
    async (...args: A) => {
      const mine = ++seq.current;
      const current = () => mounted.current && (!latestOnly || mine === seq.current);
      setLoading(true);
      let result: R;
      try {
        result = await latest.current.run(...args);
      } catch (failure) {
        if (current()) {
          setLoading(false);
          latest.current.onError?.(failure);
        } else if (mounted.current && mine === seq.current) setLoading(false);
        return;
      }
      if (!current()) return;
      try {
        latest.current.onSuccess?.(result, ...args);
      } catch (failure) {
        latest.current.onError?.(failure);
      }
      setLoading(false);
    },
    [latestOnly],
  );

  return [loading, trigger] as const;
}
