import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type InitialState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { OVERLAY_HOST } from '@/components/LoadingSpinner';
import { createQueryClient } from '../query/queryClient';
import { QueryProvider } from '../query/QueryProvider';

const Stack = createNativeStackNavigator();

export type StackScreen = [name: string, component: ComponentType<never>];

type Options = { navigation?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>; initialState?: InitialState };

/**
 * Screens on one stack and one cache, as the app has them: the first is shown alone (as when opened by address)
 * unless `initialState` says otherwise, the others can be opened from it. `navigation` follows the stack when a
 * test needs to move on it.
 */
export async function renderStack(screens: StackScreen[], { navigation, initialState }: Options = {}) {
  const client = createQueryClient();
  const utils = render(
    <QueryProvider client={client}>
      <PortalProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={OVERLAY_HOST} />
      </PortalProvider>
    </QueryProvider>,
  );
  await act(async () => undefined);
  return { ...utils, client };
}
