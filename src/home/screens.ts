import type { ScreenRegistry } from '@/core/navigation/registry';

/** The home tab, on the start path; the area's other screens are in laterScreens.ts. */
export const homeScreens: ScreenRegistry = { HomeScreen: () => require('./screens/HomeScreen').default };
