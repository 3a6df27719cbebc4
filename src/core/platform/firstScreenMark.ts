/** Name of the user-timing mark the start-up benchmark measures to. */
export const FIRST_SCREEN_MARK = 'first-screen';

/**
 * Marks the moment the first screen a user can act on has been shown. Whichever first screen gets there first
 * keeps the mark: later calls leave it where it is. Where the runtime has no user-timing API it does nothing.
 */
export function markFirstScreen(): void {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timing?.mark !== 'function') return;
  if (typeof timing.getEntriesByName === 'function' && timing.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0) return;
  timing.mark(FIRST_SCREEN_MARK);
}
