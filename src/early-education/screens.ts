import type { ScreenRegistry } from '@/core/navigation/registry';

export const earlyEducationScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NurseryEducationScreen: () => require('./screens/NurseryEducationScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NurseryEducationMilestoneScreen: () => require('./screens/NurseryEducationMilestoneScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NurseryEducationDevelopmentTypeListScreen: () => require('./screens/NurseryEducationDevelopmentTypeListScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NurseryEducationDetailPostScreen: () => require('./screens/NurseryEducationDetailPostScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NurseryEducationDetailVideoScreen: () => require('./screens/NurseryEducationDetailVideoScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NewbornCareScreen: () => require('./screens/NewbornCareScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NewbornCareListPostScreen: () => require('./screens/NewbornCareListPostScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NewbornCareDetailPostScreen: () => require('./screens/NewbornCareDetailPostScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NewbornCareDetailVideoScreen: () => require('./screens/NewbornCareDetailVideoScreen').default,
};
