import type { ScreenRegistry } from '@/core/navigation/registry';

export const roadmapScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PregnantDailyPlanScreen: () => require('./screens/PregnantDailyPlanScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SetupSubGoalScreen: () => require('./screens/SetupSubGoalScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SubGoalDietForFetusOnlyScreen: () => require('./screens/SubGoalDietForFetusOnlyScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SubGoalGDMPreventScreen: () => require('./screens/SubGoalGDMPreventScreen').default,
};
