/** The daily popup is asked for at most once per this many milliseconds while the app is in use. */
export const POPUP_CHECK_INTERVAL_MS = 300_000;

/**
 * Lets a call through when it is the first, or when the call before it came `interval` ms or more earlier.
 * A call held back still counts as the latest one, so a steady stream of close calls lets only the first pass.
 */
export function createCallGuard(interval: number = POPUP_CHECK_INTERVAL_MS) {
  let last: number | null = null;
  return (now: number): boolean => {
    const previous = last;
    last = now;
    return previous === null || now - previous >= interval;
  };
}
