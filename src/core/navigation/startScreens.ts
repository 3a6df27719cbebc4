import { accountScreens } from '../../account/screens';
import { componentScreens } from '../../components/screens';
import { homeScreens } from '../../home/screens';
import type { ScreenRegistry } from './registry';

/**
 * The screens of the start path: splash, intro, sign-in and the home tab with the screens it opens most. On web they
 * ship in the entry script; every other area's screens are in `laterScreens.ts`.
 */
export const startScreens: ScreenRegistry = {
  ...componentScreens,
  ...accountScreens,
  ...homeScreens,
};
