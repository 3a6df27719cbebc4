import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuth } from '../context/AuthContext';
import { COUNT_DURATION_SECONDS } from '../context/authReducer';
import { useInterval } from '../hooks/useInterval';
import { getCurrentRoute } from './navigationRef';
import { ALL_STACK_ROUTES } from './routeNames';
import { screenLoader } from './screenRegistry';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMainNavigator = () => require('./MainNavigator').MainNavigator;

const ROUTES = ALL_STACK_ROUTES.filter((name) => name !== 'Main' && name !== 'MainNavigator' && name !== 'SplashScreen');

/**
 * Counts a running kick count down once a second, and corrects it from the wall clock after the background.
 * A count ends once: a second tick that still sees 0 (before the state caught up) leaves it alone. Its end time is
 * never later than the end of its hour, so an hour that ran out in the background is recorded as one hour.
 */
export function useFetalMovementTicker() {
  const { fetalMovements, countDownFetalMovements, endCountFetalMovements, setBackgroundModeCountFetalMovements } = useAuth();
  const { remainingTime: remaining, startTime } = fetalMovements;
  const endedFor = useRef<number | null>(null);

  const tick = useCallback(() => {
    if (remaining === 0 && endedFor.current !== startTime) {
      endedFor.current = startTime;
      const endTime = Math.min(Date.now(), startTime + COUNT_DURATION_SECONDS * 1000);
      endCountFetalMovements(endTime, getCurrentRoute() !== 'CountFetalMovementsScreen');
    }
    countDownFetalMovements();
  }, [remaining, startTime, endCountFetalMovements, countDownFetalMovements]);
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
      <Stack.Screen name="Main" getComponent={loadMainNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name="MainNavigator" getComponent={loadMainNavigator} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoader(name)} />
      ))}
    </Stack.Navigator>
  );
}
