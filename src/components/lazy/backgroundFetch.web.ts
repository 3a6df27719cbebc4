import { noRequestsInFlight, requestsInFlight } from '@/core/api/requestsInFlight';
import { FIRST_SCREEN_MARK } from '@/core/platform/firstScreenMark';

type Load = () => Promise<unknown>;

const queue: Load[] = [];
let idle = false;
let watching = false;

/** Resolves at the page's next idle moment. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}

function whenIdle(run: () => void) {
  const host = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

// Set while a drain has its next step waiting for an idle moment.
let draining = false;

/**
 * Starts the queued loads one per idle moment: each one's own work (a script's evaluation, a screen drawn ahead)
 * then runs in a task of its own, and input that arrives meanwhile is taken between them rather than after all.
 */
function drain() {
  const load = queue.shift();
  if (!load) {
    draining = false;
    return;
  }
  draining = true;
  // A failed fetch is tried again where the part is shown, which then offers a retry.
  load().catch(() => {});
  whenIdle(drain);
}

function firstScreenShown(): boolean {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  return typeof timing?.getEntriesByName === 'function' && timing.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0;
}

// A request that never settles holds the queue no longer than this.
const DATA_WAIT_MS = 15_000;

/**
 * Resolves at an idle moment with no API request under way: the first screen has its data, and the requests its
 * replies lead to have had their moment to start.
 */
async function quietWithData(): Promise<void> {
  const giveUp = Date.now() + DATA_WAIT_MS;
  for (;;) {
    await Promise.race([noRequestsInFlight(), new Promise((resolve) => setTimeout(resolve, Math.max(0, giveUp - Date.now())))]);
    await nextIdle();
    if (requestsInFlight() === 0 || Date.now() >= giveUp) return;
  }
}

/**
 * Waits for the first screen's mark, then for the page to be idle with the screen's requests answered, then fetches
 * everything queued: the later code never competes with the first screen's data for the network.
 */
function watch() {
  if (watching) return;
  watching = true;
  const start = () =>
    void quietWithData().then(() => {
      idle = true;
      if (!draining) drain();
    });
  if (firstScreenShown() || typeof PerformanceObserver === 'undefined') {
    start();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === FIRST_SCREEN_MARK)) {
      observer.disconnect();
      start();
    }
  });
  try {
    observer.observe({ type: 'mark', buffered: true });
  } catch {
    observer.disconnect();
    start();
  }
}

/**
 * Queues code a later part needs: fetched once the first screen has been shown and the page is idle, so it is there
 * before the user gets to it without competing with start-up.
 */
export function fetchInBackground(load: Load): void {
  queue.push(load);
  if (idle && !draining) {
    draining = true;
    whenIdle(drain);
  } else watch();
}

/** Runs `task` once the first screen has been shown and the page is idle, with the code fetched in the background. */
export function afterFirstScreen(task: () => void): void {
  fetchInBackground(async () => task());
}
