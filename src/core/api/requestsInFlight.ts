/**
 * The API requests under way, so code that waits for the first screen's data (the later areas' scripts) can tell
 * when the screen has it. The web HTTP client reports each request here.
 */
let count = 0;
let waiting: (() => void)[] = [];

export function requestsInFlight(): number {
  return count;
}

/** Counts `request` as under way until it settles; returns it as it is. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  count += 1;
  const done = () => {
    count -= 1;
    if (count > 0) return;
    const resolve = waiting;
    waiting = [];
    for (const run of resolve) run();
  };
  request.then(done, done);
  return request;
}

/** Resolves once no request is under way (at once when none is). */
export function noRequestsInFlight(): Promise<void> {
  if (count === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
