import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { OVERLAY_HOST } from '../../components/LoadingSpinner';
import type { Repository } from '../../core/api/Repository';

const Stack = createNativeStackNavigator();

export type Visit = { name: string; params: unknown };

/**
 * Renders `Component` as route `name` of a stack that has a screen under it, so going back has somewhere to
 * go; every other listed route is a stub that records how it was opened.
 */
export async function renderInStack(
  name: string,
  Component: ComponentType<never>,
  params?: object,
  others: string[] = [],
) {
  const visits: Visit[] = [];
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return <Text>{`stub:${route.name}`}</Text>;
  }
  const utils = render(
    <PortalProvider>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Under' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={Stub} />
          <Stack.Screen name={name} component={Component as ComponentType} />
          {others.map((o) => (
            <Stack.Screen key={o} name={o} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost name={OVERLAY_HOST} />
    </PortalProvider>,
  );
  await act(async () => undefined);
  return { ...utils, visits };
}

export type Recorded = { method: string; url: string; body: unknown };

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
    };
    recorded.push(request);
    const data = reply(request);
    if (data instanceof Error) throw Object.assign(data, { config, response: undefined });
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  repository.getHttpInstance().defaults.adapter = adapter;
  return recorded;
}
