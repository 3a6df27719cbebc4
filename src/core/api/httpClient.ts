import { create, getAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { boundedRequestStep } from './timeout';

/** One HTTP client on axios. On a phone axios is part of the bundle; httpClient.web.ts loads it when first needed. */
export function createHttpClient(defaults: CreateAxiosDefaults): AxiosInstance {
  const http = create(defaults);
  // Steps run last-added first: this one, added first, sees the request as every other step left it.
  http.interceptors.request.use(boundedRequestStep((adapters) => getAdapter(adapters)));
  return http;
}
