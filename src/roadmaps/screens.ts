/*
 * Maps roadmap route names to loaders; `require` runs inside each function, so a screen's module
 * is not evaluated when the registry is built.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

export const roadmapScreens: ScreenRegistry = {
  PregnantDailyPlanScreen: () => require('./screens/PregnantDailyPlanScreen').default,
  SetupSubGoalScreen: () => require('./screens/SetupSubGoalScreen').default,
  SubGoalDietForFetusOnlyScreen: () => require('./screens/SubGoalDietForFetusOnlyScreen').default,
  SubGoalGDMPreventScreen: () => require('./screens/SubGoalGDMPreventScreen').default,
};
