/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '../core/navigation/registry';

export const homeScreens: ScreenRegistry = {
  HomeScreen: () => require('./screens/HomeScreen').default,
  AppScreen: () => require('./screens/AppScreen').default,
  WeekScreen: () => require('./screens/WeekScreen').default,
  WeekDetailScreen: () => require('./screens/WeekDetailScreen').default,
  DetailSubGoalNonVIPScreen: () => require('./screens/DetailSubGoalNonVIPScreen').default,
  WebviewScreen: () => require('./screens/WebviewScreen').default,
  CalendarScreen: () => require('./screens/CalendarScreen').default,
};
