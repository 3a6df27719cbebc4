import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const SUGGESTION_DELAY_MS = 500;

/** One pending suggestion timer per screen: each edit restarts it, and only a non-empty text is asked for. */
export function useSuggestionTimer(ask: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (text) latest.current(text);
      }, SUGGESTION_DELAY_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { restart, cancel };
}
