import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counted down once a second to 0, where it stays. `start` replaces a running count and
 * shows the full count at once, so a resend text that acts at 0 cannot fire twice within the first second.
 */
export function useCountdown(seconds = 30, startOnMount = false) {
  const [value, setValue] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    let left = seconds;
    timer.current = setInterval(() => {
      left = Math.max(0, left - 1);
      setValue(left);
      if (left === 0) stop();
    }, 1000);
  }, [seconds, stop]);

  const start = useCallback(() => {
    setValue(seconds);
    run();
  }, [seconds, run]);

  useEffect(() => {
    if (startOnMount) run();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [value, start, setValue] as const;
}
