/*
 * Maps route names to functions that load the matching screen module. Each require runs only when
 * its function is called, so registering the routes loads no screen.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

/**
 * Keys are the route names of EarlyEducationParams. Each module must keep its default export, and
 * each path stays a literal because the bundler resolves it at build time.
 */
export const earlyEducationScreens: ScreenRegistry = {
  NurseryEducationScreen: () => require('./screens/NurseryEducationScreen').default,
  NurseryEducationMilestoneScreen: () => require('./screens/NurseryEducationMilestoneScreen').default,
  NurseryEducationDevelopmentTypeListScreen: () => require('./screens/NurseryEducationDevelopmentTypeListScreen').default,
  NurseryEducationDetailPostScreen: () => require('./screens/NurseryEducationDetailPostScreen').default,
  NurseryEducationDetailVideoScreen: () => require('./screens/NurseryEducationDetailVideoScreen').default,
  NewbornCareScreen: () => require('./screens/NewbornCareScreen').default,
  NewbornCareListPostScreen: () => require('./screens/NewbornCareListPostScreen').default,
  NewbornCareDetailPostScreen: () => require('./screens/NewbornCareDetailPostScreen').default,
  NewbornCareDetailVideoScreen: () => require('./screens/NewbornCareDetailVideoScreen').default,
};
