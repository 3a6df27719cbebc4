import type { AxiosError, AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig, AxiosResponse } from 'axios';
import type * as v from './valibot';

import { API_BASE_URL, TOKEN_KEY } from '../constants';
import { navigateAndSimpleReset } from '../navigation/navigationRef';
import { readStoreData } from '../store/storage';
import { createHttpClient } from './httpClient';
import { checkReply, readHeaderPage, type HeaderPage } from './reply';
import { trackRequest } from './requestsInFlight';
import { takeStartReply } from './startReplies';
import { withinRequestBound } from './timeout';

export type HttpConfig = { baseURL: string; headers: Record<string, string> };

export const httpConfig: HttpConfig = {
  baseURL: API_BASE_URL,
  // No 'Access-Control-Allow-Origin': it is a reply header. Sent with a request it only makes a browser ask the
  // server's leave first for every call to an API on another origin, and fail where the server does not list it.
  headers: { 'Content-Type': 'application/json' },
};

type RequestStep = (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
type ReplyStep = { onFulfilled?: (r: AxiosResponse) => AxiosResponse; onRejected?: (e: unknown) => unknown };

function apiOrigin(): string | null {
  try {
    return new URL(API_BASE_URL).origin;
  } catch {
    return null;
  }
}

/** True when the request goes to the API's own origin; the token is never sent anywhere else. */
export function isApiRequest(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
  const origin = apiOrigin();
  if (!origin) return false;
  try {
    const target = new URL(config.url ?? '', config.baseURL ? `${config.baseURL.replace(/\/?$/, '/')}` : undefined);
    return target.origin === origin;
  } catch {
    return false;
  }
}

/**
 * True when a picture or video at `address` is fetched with the token: an absolute http(s) address on the API's own
 * origin, whatever its path. Any other origin (a look-alike host, another port, a CDN) and an address carrying
 * credentials of its own are fetched without it.
 */
export function isApiMediaAddress(address: string): boolean {
  const origin = apiOrigin();
  if (!origin) return false;
  try {
    const target = new URL(address);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return false;
    if (target.username || target.password) return false;
    return target.origin === origin;
  } catch {
    return false;
  }
}

export async function tokenRequestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await readStoreData<string>(TOKEN_KEY);
  if (token && isApiRequest(config)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** The address axios sends `url` to under `baseURL`: an absolute `url` as it is, else the two joined by one "/". */
export function requestAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || !baseURL) return path;
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/**
 * The body of the reply the page asked for at the start (startReplies.ts) for this GET, as axios would have read it;
 * nothing when there is none, the token is no longer the one it was asked with, or it did not succeed (the request is
 * then made as any other, and its failure handled as any other's).
 */
async function adoptStartReply(config: AxiosRequestConfig, baseURL: string | undefined): Promise<{ data: unknown } | null> {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || config.params !== undefined || config.data !== undefined) return null;
  const address = requestAddress(config.baseURL ?? baseURL, config.url);
  const held = isApiRequest({ url: address }) ? takeStartReply(address) : undefined;
  if (!held) return null;
  const answer = await trackRequest(
    // The page's own read is held to the bound of any request: past it the app asks the server itself.
    readStoreData<string>(TOKEN_KEY).then((token) => (token && token === held.token ? withinRequestBound(held.reply).catch(() => null) : null)),
  );
  if (!answer || answer.status < 200 || answer.status >= 300) return null;
  try {
    return { data: JSON.parse(answer.text) };
  } catch {
    return { data: answer.text };
  }
}

export function unauthorisedReplyStep(error: unknown): Promise<never> {
  if ((error as AxiosError)?.response?.status === 401) {
    navigateAndSimpleReset('LoginScreen');
  }
  return Promise.reject(error);
}

export function createHttpService(config: HttpConfig, requestStep?: RequestStep, replyStep?: ReplyStep): AxiosInstance {
  // The API is called with a bearer token, never an XSRF cookie. Left to look for one, axios in a browser asks the
  // cookie store (an answer that comes back as a task of its own) before each send, so a request made just before a
  // long task (the first screen's render) leaves only after it: the start-up reads made together went out apart.
  const http = createHttpClient({ baseURL: config.baseURL, headers: { ...config.headers }, withXSRFToken: false });
  if (requestStep) http.interceptors.request.use(requestStep);
  if (replyStep) http.interceptors.response.use(replyStep.onFulfilled, replyStep.onRejected);
  return http;
}

/** Base of every repository: one HTTP client per instance with the token and 401 steps. */
export class Repository {
  protected http: AxiosInstance;

  constructor(config: HttpConfig = httpConfig, requestStep?: RequestStep, replyStep?: ReplyStep) {
    this.http = createHttpService(config, requestStep, replyStep);
    this.http.interceptors.request.use(tokenRequestStep);
    this.http.interceptors.response.use((r) => r, unauthorisedReplyStep);
  }

  setBaseURL(baseURL: string): void {
    // axios joins base and path with exactly one "/", so a base ending in "/" is kept as given.
    this.http.defaults.baseURL = baseURL;
  }

  getHttpInstance(): AxiosInstance {
    return this.http;
  }

  /** One request whose reply body is checked against `schema`: the typed value, or a ReplyShapeError. */
  protected async requestChecked<S extends AnySchema>(schema: S, config: AxiosRequestConfig): Promise<v.InferOutput<S>> {
    const reply: { data: unknown } = (await adoptStartReply(config, this.http.defaults.baseURL)) ?? (await this.http.request(config));
    return checkReply(schema, reply.data, `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
  }

  protected getJson<S extends AnySchema>(url: string, schema: S, config?: AxiosRequestConfig) {
    return this.requestChecked(schema, { ...config, method: 'get', url });
  }

  protected postJson<S extends AnySchema>(url: string, body: unknown, schema: S, config?: AxiosRequestConfig) {
    return this.requestChecked(schema, { ...config, method: 'post', url, data: body });
  }

  protected putJson<S extends AnySchema>(url: string, body: unknown, schema: S, config?: AxiosRequestConfig) {
    return this.requestChecked(schema, { ...config, method: 'put', url, data: body });
  }

  protected patchJson<S extends AnySchema>(url: string, body: unknown, schema: S, config?: AxiosRequestConfig) {
    return this.requestChecked(schema, { ...config, method: 'patch', url, data: body });
  }

  protected deleteJson<S extends AnySchema>(url: string, schema: S, config?: AxiosRequestConfig) {
    return this.requestChecked(schema, { ...config, method: 'delete', url });
  }

  /** A header-paged list (`x-page-number`, `x-page-count`); `schema` checks the list in the body. */
  protected async getHeaderPage<S extends v.GenericSchema<unknown, unknown[]>>(
    url: string,
    schema: S,
    page: number,
    config?: AxiosRequestConfig,
  ): Promise<HeaderPage<v.InferOutput<S>[number]>> {
    const reply = await this.http.request({ ...config, method: 'get', url });
    const items = checkReply(schema, reply.data, `GET ${url}`) as v.InferOutput<S>[number][];
    return readHeaderPage(items, reply.headers as Record<string, unknown>, page);
  }
}

type AnySchema = v.GenericSchema<unknown, unknown>;

/** The envelope most areas answer with. */
export type ServerReply<T> = { status?: number; body: T };
