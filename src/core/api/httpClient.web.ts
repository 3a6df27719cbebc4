import type { AxiosInstance, AxiosInterceptorManager, AxiosStatic, CreateAxiosDefaults } from 'axios';

import { fetchInBackground } from '@/components/lazy/backgroundFetch';
import { loadOnce } from '@/components/lazy/loadOnce';
import { TOKEN_KEY } from '../constants/storeKeys';
import { trackRequest } from './requestsInFlight';
import { holdsStartReplies } from './startReplies';
import { boundedRequestStep, withinRequestBound } from './timeout';

// In a browser axios comes in a script of its own. A new visitor's first screen (the intro) sends no request, so
// the library is fetched once that screen is idle; with a stored sign-in the first screen waits for the user's
// record, so the fetch starts as this script runs, beside the rest of start-up, unless the page has asked for the
// first screen's reads itself (startReplies.web.ts): the first request that needs it then fetches it.
const loadAxios = loadOnce((): Promise<AxiosStatic> => import('./axiosLibrary').then((m) => m.default));

/** True when the store holds a token: values are kept as JSON, and a signed-out store holds `null` there. */
export function hasStoredSignIn(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): boolean {
  try {
    const token: unknown = JSON.parse(storage?.getItem(TOKEN_KEY) ?? 'null');
    return typeof token === 'string' && token.length > 0;
  } catch {
    return false;
  }
}

if (hasStoredSignIn() && !holdsStartReplies()) void loadAxios().catch(() => undefined);
else fetchInBackground(loadAxios);

type Use = { manager: 'request' | 'response'; handlers: unknown[] };

/**
 * The axios client the repositories use, made when axios arrives. Until then it keeps what is set on it (defaults
 * such as the base address, interceptors in their order) and hands them to the real client; every request waits for
 * it. It offers the members the app uses: `defaults`, `interceptors`, `request`, `get`, `post`, `put`, `patch`, `delete`.
 */
export function createHttpClient(defaults: CreateAxiosDefaults): AxiosInstance {
  const early = { ...defaults, headers: { ...(defaults.headers as Record<string, string> | undefined) } };
  const uses: Use[] = [];
  let real: AxiosInstance | null = null;

  const arrived = loadOnce(() =>
    loadAxios().then((axios) => {
      const made = axios.create(early as CreateAxiosDefaults);
      // Steps run last-added first: this one, added first, sees the request as every other step left it.
      made.interceptors.request.use(boundedRequestStep((adapters) => axios.getAdapter(adapters)));
      for (const use of uses) (made.interceptors[use.manager].use as (...handlers: unknown[]) => number)(...use.handlers);
      real = made;
      return made;
    }),
  );

  const client = () => withinRequestBound(arrived());

  const manager = (name: Use['manager']) =>
    ({
      use: (...handlers: unknown[]) => {
        if (real) return (real.interceptors[name].use as (...h: unknown[]) => number)(...handlers);
        uses.push({ manager: name, handlers });
        return uses.length - 1;
      },
    }) as unknown as AxiosInterceptorManager<never>;
  const interceptors = { request: manager('request'), response: manager('response') };

  const deferred = {
    get defaults() {
      return real ? real.defaults : early;
    },
    get interceptors() {
      return real ? real.interceptors : interceptors;
    },
    // Each request counts as under way from the call until its reply (requestsInFlight.ts).
    request: (config: object) => trackRequest(client().then((http) => http.request(config))),
    get: (url: string, config?: object) => trackRequest(client().then((http) => http.get(url, config))),
    delete: (url: string, config?: object) => trackRequest(client().then((http) => http.delete(url, config))),
    post: (url: string, data?: unknown, config?: object) => trackRequest(client().then((http) => http.post(url, data, config))),
    put: (url: string, data?: unknown, config?: object) => trackRequest(client().then((http) => http.put(url, data, config))),
    patch: (url: string, data?: unknown, config?: object) => trackRequest(client().then((http) => http.patch(url, data, config))),
  };
  return deferred as unknown as AxiosInstance;
}
