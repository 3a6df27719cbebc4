/*
 * Builds the app's root stack, starting at the splash. Screens are given as loaders through
 * getComponent, so a screen's component is asked for only when its route is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { loadMainNavigator } from './mainTabs';
import { ALL_STACK_ROUTES } from './routeNames';
import { screenLoader } from './screenRegistry';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These three are declared by hand below; leaving one in would register its name twice, which
 * React Navigation rejects with an error.
 */
const ROUTES = ALL_STACK_ROUTES.filter((name) => name !== 'Main' && name !== 'MainNavigator' && name !== 'SplashScreen');

export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SplashScreen" getComponent={screenLoader('SplashScreen')} />
      <Stack.Screen name="Main" getComponent={loadMainNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name="MainNavigator" getComponent={loadMainNavigator} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoader(name)} />
      ))}
    </Stack.Navigator>
  );
}
