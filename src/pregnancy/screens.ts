/*
 * Gives the navigation a loader for each screen of the pregnancy area, keyed by route name. Each
 * `require` sits inside a function, so a screen module is loaded when its loader is first called
 * and not on import of this registry. The module must have a default export.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

export const pregnancyScreens: ScreenRegistry = {
  CountFetalMovementsScreen: () => require('./screens/CountFetalMovementsScreen').default,
  MovementStatisticScreen: () => require('./screens/MovementStatisticScreen').default,
  PrenatalNoteScreen: () => require('./screens/PrenatalNoteScreen').default,
  PrenatalNoteStandardScreen: () => require('./screens/PrenatalNoteStandardScreen').default,
  PrenatalDetailScreen: () => require('./screens/PrenatalDetailScreen').default,
  AddPrenatalScreen: () => require('./screens/AddPrenatalScreen').default,
  MomChartScreen: () => require('./screens/MomChartScreen').default,
  BabyChartScreen: () => require('./screens/BabyChartScreen').default,
  PrintMomInformationScreen: () => require('./screens/PrintMomInformationScreen').default,
  PrintBabyInformationScreen: () => require('./screens/PrintBabyInformationScreen').default,
};
