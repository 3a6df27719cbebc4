import type { ScreenRegistry } from '@/core/navigation/registry';

export const babyCareScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PumpingMilksScreen: () => require('./pumping-milk/screens/PumpingMilksScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PumpingMilkAddScreen: () => require('./pumping-milk/screens/PumpingMilkAddScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PumpingMilkEditScreen: () => require('./pumping-milk/screens/PumpingMilkEditScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PumpingMilkSettingScreen: () => require('./pumping-milk/screens/PumpingMilkSettingScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsScreen: () => require('./baby-stats/screens/BabyStatsScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsAddScreen: () => require('./baby-stats/screens/BabyStatsAddScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsEditScreen: () => require('./baby-stats/screens/BabyStatsEditScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsDetailScreen: () => require('./baby-stats/screens/BabyStatsDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsChartScreen: () => require('./baby-stats/screens/BabyStatsChartScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyStatsPrintScreen: () => require('./baby-stats/screens/BabyStatsPrintScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  VaccinationBookWelcomeScreen: () => require('./vaccination/screens/VaccinationBookWelcomeScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  VaccinationBookScreen: () => require('./vaccination/screens/VaccinationBookScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  VaccinationRegimenScreen: () => require('./vaccination/screens/VaccinationRegimenScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeBabyEatScreen: () => require('./activities/screens/HomeBabyEatScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeBabySleepScreen: () => require('./activities/screens/HomeBabySleepScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeBabyDiaperScreen: () => require('./activities/screens/HomeBabyDiaperScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ActivitiesScreen: () => require('./activities/screens/ActivitiesScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyActivitiesInDayScreen: () => require('./activities/screens/BabyActivitiesInDayScreen').default,
};
