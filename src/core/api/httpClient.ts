import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** One HTTP client on axios. On a phone axios is part of the bundle; httpClient.web.ts loads it when first needed. */
export function createHttpClient(defaults: CreateAxiosDefaults): AxiosInstance {
  return create(defaults);
}
