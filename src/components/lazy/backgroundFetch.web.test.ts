// The browser's queue of code fetched after start-up: it waits for the first screen, an idle moment and the
// screen's data.
type Module = typeof import('./backgroundFetch.web');
type Requests = typeof import('@/core/api/requestsInFlight');

function load(): { queue: Module; requests: Requests } {
  let queue!: Module;
  let requests!: Requests;
  jest.isolateModules(() => {
    requests = require('@/core/api/requestsInFlight');
    queue = require('./backgroundFetch.web');
  });
  return { queue, requests };
}

function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const host = globalThis as { requestIdleCallback?: (cb: () => void) => number; PerformanceObserver?: unknown };
const observer = host.PerformanceObserver;

describe('code fetched in the background', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // No user-timing here (the first screen counts as shown); idle moments come on the clock.
    host.PerformanceObserver = undefined;
    host.requestIdleCallback = (cb) => setTimeout(cb, 50) as unknown as number;
  });
  afterEach(() => {
    host.PerformanceObserver = observer;
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  test('waits while the first screen asks for its data, and runs once every reply is in', async () => {
    const { queue, requests } = load();
    const home = gate();
    const detail = gate();
    void requests.trackRequest(home.promise);
    const fetched = jest.fn(async () => undefined);
    queue.fetchInBackground(fetched);

    await jest.advanceTimersByTimeAsync(1000);
    expect(fetched).not.toHaveBeenCalled();

    // The first reply leads to another request before the page is idle: still waiting.
    void requests.trackRequest(detail.promise);
    home.open();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetched).not.toHaveBeenCalled();

    detail.open();
    await jest.advanceTimersByTimeAsync(100);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  test('with nothing asked, runs at the first idle moment', async () => {
    const { queue } = load();
    const fetched = jest.fn(async () => undefined);
    queue.fetchInBackground(fetched);
    expect(fetched).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(60);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  test('a request that never answers holds the queue back for a while only', async () => {
    const { queue, requests } = load();
    void requests.trackRequest(new Promise(() => undefined));
    const fetched = jest.fn(async () => undefined);
    queue.fetchInBackground(fetched);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetched).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(6_000);
    expect(fetched).toHaveBeenCalledTimes(1);
  });
  test('starts the queued loads one per idle moment, in the order they came', async () => {
    const { queue } = load();
    const order: string[] = [];
    const step = (name: string) => jest.fn(async () => void order.push(name));
    const [first, second, third] = [step('first'), step('second'), step('third')];
    queue.fetchInBackground(first);
    queue.fetchInBackground(second);
    await jest.advanceTimersByTimeAsync(60);
    expect(order).toEqual(['first']);
    // One queued while the queue is being worked through waits its turn too.
    queue.fetchInBackground(third);
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['first', 'second']);
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['first', 'second', 'third']);
    // After the queue ran dry a new load still comes at the next idle moment.
    const later = step('later');
    queue.fetchInBackground(later);
    expect(later).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
