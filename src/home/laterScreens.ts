import type { ScreenRegistry } from '@/core/navigation/registry';

/** The home area's screens opened from the home tab: off the start path. */
export const homeLaterScreens: ScreenRegistry = {
  AppScreen: () => require('./screens/AppScreen').default,
  WeekScreen: () => require('./screens/WeekScreen').default,
  WeekDetailScreen: () => require('./screens/WeekDetailScreen').default,
  DetailSubGoalNonVIPScreen: () => require('./screens/DetailSubGoalNonVIPScreen').default,
  WebviewScreen: () => require('./screens/WebviewScreen').default,
  CalendarScreen: () => require('./screens/CalendarScreen').default,
};
