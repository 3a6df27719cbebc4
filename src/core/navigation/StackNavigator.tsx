import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuth } from '../context/AuthContext';
import { useInterval } from '../hooks/useInterval';
import { MainNavigator } from './MainNavigator';
import { getCurrentRoute } from './navigationRef';
import { ALL_STACK_ROUTES } from './routeNames';
import { screenLoader } from './screenRegistry';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTES = ALL_STACK_ROUTES.filter((name) => name !== 'Main' && name !== 'MainNavigator' && name !== 'SplashScreen');

/** Counts a running kick count down once a second, and corrects it from the wall clock after the background. */
function useFetalMovementTicker() {
  const { fetalMovements, countDownFetalMovements, endCountFetalMovements, setBackgroundModeCountFetalMovements } = useAuth();
  const remaining = fetalMovements.remainingTime;

  const tick = useCallback(() => {
    if (remaining === 0) {
      endCountFetalMovements(Date.now(), getCurrentRoute() !== 'CountFetalMovementsScreen');
    }
    countDownFetalMovements();
  }, [remaining, endCountFetalMovements, countDownFetalMovements]);
  useInterval(tick, remaining !== -1 ? 1000 : null);

  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        setBackgroundModeCountFetalMovements(false);
      } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
        setBackgroundModeCountFetalMovements(true);
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [setBackgroundModeCountFetalMovements]);
}

export function StackNavigator() {
  useFetalMovementTicker();
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="SplashScreen" getComponent={screenLoader('SplashScreen')} />
      <Stack.Screen name="Main" component={MainNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name="MainNavigator" component={MainNavigator} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoader(name)} />
      ))}
    </Stack.Navigator>
  );
}
