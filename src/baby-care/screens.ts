/*
 * Maps the route names of the baby-care area to functions that load their screens. A screen's
 * module is required only when its function runs, so listing a screen here does not by itself run
 * that screen's code.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

/**
 * Each function reads `default`, so a screen module needs a default export beside any named one;
 * without it the function gives undefined. The keys are the names passed to `navigate`, as in the
 * book's `navigate('VaccinationRegimenScreen')`, so a rename has to be made at both ends. The
 * paths stay literal strings because Metro resolves `require` when it bundles.
 */
export const babyCareScreens: ScreenRegistry = {
  PumpingMilksScreen: () => require('./pumping-milk/screens/PumpingMilksScreen').default,
  PumpingMilkAddScreen: () => require('./pumping-milk/screens/PumpingMilkAddScreen').default,
  PumpingMilkEditScreen: () => require('./pumping-milk/screens/PumpingMilkEditScreen').default,
  PumpingMilkSettingScreen: () => require('./pumping-milk/screens/PumpingMilkSettingScreen').default,
  BabyStatsScreen: () => require('./baby-stats/screens/BabyStatsScreen').default,
  BabyStatsAddScreen: () => require('./baby-stats/screens/BabyStatsAddScreen').default,
  BabyStatsEditScreen: () => require('./baby-stats/screens/BabyStatsEditScreen').default,
  BabyStatsDetailScreen: () => require('./baby-stats/screens/BabyStatsDetailScreen').default,
  BabyStatsChartScreen: () => require('./baby-stats/screens/BabyStatsChartScreen').default,
  BabyStatsPrintScreen: () => require('./baby-stats/screens/BabyStatsPrintScreen').default,
  VaccinationBookWelcomeScreen: () => require('./vaccination/screens/VaccinationBookWelcomeScreen').default,
  VaccinationBookScreen: () => require('./vaccination/screens/VaccinationBookScreen').default,
  VaccinationRegimenScreen: () => require('./vaccination/screens/VaccinationRegimenScreen').default,
  HomeBabyEatScreen: () => require('./activities/screens/HomeBabyEatScreen').default,
  HomeBabySleepScreen: () => require('./activities/screens/HomeBabySleepScreen').default,
  HomeBabyDiaperScreen: () => require('./activities/screens/HomeBabyDiaperScreen').default,
  ActivitiesScreen: () => require('./activities/screens/ActivitiesScreen').default,
  BabyActivitiesInDayScreen: () => require('./activities/screens/BabyActivitiesInDayScreen').default,
};
