/**
 * Code a later part needs, fetched once the first screen is idle. On a phone the whole bundle is already there,
 * so nothing is queued.
 */
export function fetchInBackground(_load: () => Promise<unknown>): void {}

/** Resolves at once: a phone's start has no idle moment to wait for. */
export function nextIdle(): Promise<void> {
  return Promise.resolve();
}

/** Runs `task` now: on a phone there is no first-screen idle moment to wait for. */
export function afterFirstScreen(task: () => void): void {
  task();
}
