import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { Repository } from '../api/Repository';
import { renderStack, type StackScreen } from './renderStack';

export type Visit = { name: string; params: unknown };

/**
 * Renders `Component` as route `name` of a stack that has a screen under it, so going back has somewhere to
 * go; every other listed route is a stub that records how it was opened.
 */
export async function renderInStack(name: string, Component: ComponentType<never>, params?: object, others: string[] = []) {
  const visits: Visit[] = [];
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return <Text>{`stub:${route.name}`}</Text>;
  }
  const screens: StackScreen[] = [['Under', Stub as never], [name, Component], ...others.map((o): StackScreen => [o, Stub as never])];
  const rendered = await renderStack(screens, { initialState: { index: 1, routes: [{ name: 'Under' }, { name, params }] } });
  return { ...rendered, visits };
}

export type Recorded = { method: string; url: string; body: unknown; headers: Record<string, unknown> };

/** A reply with headers (header paging): `withHeaders(list, { 'x-page-number': '1', 'x-page-count': '3' })`. */
export class Reply {
  constructor(
    readonly data: unknown,
    readonly headers: Record<string, string> = {},
    readonly status = 200,
  ) {}
}

export const withHeaders = (data: unknown, headers: Record<string, string>) => new Reply(data, headers);

/**
 * Answers every request of `repository` from `reply` (a value, or a function of the request), recording
 * method, path and body. A reply that is an Error rejects like a failed request.
 */
export function answer(repository: Repository, reply: (request: Recorded) => unknown): Recorded[] {
  const recorded: Recorded[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request = {
      method: String(config.method).toUpperCase(),
      url: repository.getHttpInstance().getUri(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    } as Recorded;
    // Kept out of equality checks on the recorded request; read it as `recorded[0].headers`.
    Object.defineProperty(request, 'headers', { value: { ...(config.headers as object) }, enumerable: false });
    recorded.push(request);
    const data = reply(request);
    if (data instanceof Error) throw Object.assign(data, { config, response: undefined });
    if (data instanceof Reply) {
      if (data.status >= 400) {
        throw Object.assign(new Error(`Request failed with status code ${data.status}`), {
          config,
          response: { data: data.data, status: data.status, headers: data.headers, config },
        });
      }
      return { data: data.data, status: data.status, statusText: 'OK', headers: data.headers, config };
    }
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  repository.getHttpInstance().defaults.adapter = adapter;
  return recorded;
}
