import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/** How long a request may go without its reply before it counts as a failed connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The bound of an upload, which a slow connection takes minutes to send: set as the request's `timeout`. */
export const UPLOAD_TIMEOUT_MS = 300_000;

type FindAdapter = (adapters: InternalAxiosRequestConfig['adapter']) => AxiosAdapter;

/** The failure the screens show as "no connection" with "Thử lại": a request with no reply within the bound. */
function timedOutFailure(config?: InternalAxiosRequestConfig): Error {
  return Object.assign(new Error('Network Error'), { name: 'AxiosError', code: 'ERR_NETWORK', isAxiosError: true, timedOut: true, config });
}

/**
 * What a request waits for before it can be sent (the HTTP library's own script, on the web), held to the same
 * bound: a script that never arrives fails the request as a lost connection instead of keeping it for good.
 */
export function withinRequestBound<T>(waited: Promise<T>, ms = REQUEST_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOutFailure()), ms);
  });
  return Promise.race([waited, bound]).finally(() => clearTimeout(timer));
}

/**
 * A request step that bounds every request: with no reply within `ms` (or the request's own `timeout`, where it
 * sets a longer one) it fails as a lost connection, and the request under it is aborted so the connection is freed.
 * `findAdapter` is the HTTP library's own lookup, so the bound holds whichever adapter (the platform's, or a test's)
 * carries the request.
 */
export function boundedRequestStep(findAdapter: FindAdapter, ms = REQUEST_TIMEOUT_MS) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const adapter = findAdapter(config.adapter);
    const limit = config.timeout && config.timeout > 0 ? config.timeout : ms;
    const bounded: AxiosAdapter = (request) =>
      new Promise((resolve, reject) => {
        // The adapter is handed a signal of its own: the library fails a request whose own signal was aborted as
        // cancelled, and this one is to read as a lost connection.
        const controller = new AbortController();
        const outer = request.signal;
        if (outer?.aborted) controller.abort();
        else outer?.addEventListener?.('abort', () => controller.abort());
        const timer = setTimeout(() => {
          reject(timedOutFailure(request));
          controller.abort();
        }, limit);
        // The bound is kept here alone, so the adapter's own timeout (a failure of another name) never races it.
        adapter({ ...request, signal: controller.signal, timeout: 0 }).then(
          (reply) => {
            clearTimeout(timer);
            resolve(reply);
          },
          (failure: unknown) => {
            clearTimeout(timer);
            reject(failure);
          },
        );
      });
    config.adapter = bounded;
    return config;
  };
}
