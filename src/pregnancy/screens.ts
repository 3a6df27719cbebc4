import type { ScreenRegistry } from '@/core/navigation/registry';

export const pregnancyScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CountFetalMovementsScreen: () => require('./screens/CountFetalMovementsScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MovementStatisticScreen: () => require('./screens/MovementStatisticScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PrenatalNoteScreen: () => require('./screens/PrenatalNoteScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PrenatalNoteStandardScreen: () => require('./screens/PrenatalNoteStandardScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PrenatalDetailScreen: () => require('./screens/PrenatalDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AddPrenatalScreen: () => require('./screens/AddPrenatalScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MomChartScreen: () => require('./screens/MomChartScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BabyChartScreen: () => require('./screens/BabyChartScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PrintMomInformationScreen: () => require('./screens/PrintMomInformationScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PrintBabyInformationScreen: () => require('./screens/PrintBabyInformationScreen').default,
};
