import { REQUEST_TIMEOUT_MS } from '../api/timeout';

/**
 * Called at the top of a describe block: the HTTP client's bound of each request is caught as it is set, to be
 * run by hand (`runBounds()` ends every request still waiting as the bound does), while every other timer runs as
 * usual. Returns how many bounds are waiting and the runner.
 */
export function catchRequestBounds() {
  let bounds: (() => void)[] = [];
  beforeEach(() => {
    bounds = [];
    const realSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== REQUEST_TIMEOUT_MS) return realSetTimeout(run, ms, ...rest);
      bounds.push(run);
      return 0;
    }) as typeof setTimeout);
  });
  afterEach(() => (global.setTimeout as unknown as jest.SpyInstance).mockRestore?.());
  return { waiting: () => bounds.length, runBounds: () => bounds.splice(0).forEach((run) => run()) };
}
