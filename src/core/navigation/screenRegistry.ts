import { accountScreens } from '../../account/screens';
import { babyCareScreens } from '../../baby-care/screens';
import { componentScreens } from '../../components/screens';
import { courseScreens } from '../../courses/screens';
import { earlyEducationScreens } from '../../early-education/screens';
import { handbookScreens } from '../../handbooks/screens';
import { homeScreens } from '../../home/screens';
import { podcastScreens } from '../../podcasts/screens';
import { pregnancyScreens } from '../../pregnancy/screens';
import { roadmapScreens } from '../../roadmaps/screens';
import { settingsScreens } from '../../settings/screens';
import type { ScreenLoader, ScreenRegistry } from './registry';
import type { RouteName } from './routeNames';

const registry: ScreenRegistry = {
  ...componentScreens,
  ...accountScreens,
  ...homeScreens,
  ...pregnancyScreens,
  ...babyCareScreens,
  ...roadmapScreens,
  ...handbookScreens,
  ...courseScreens,
  ...podcastScreens,
  ...earlyEducationScreens,
  ...settingsScreens,
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: ScreenLoader = () => require('../../components/Placeholder').PlaceholderScreen;

/** The loader of a route's screen; a screen no area has built yet shows a placeholder with its route name. */
export function screenLoader(name: RouteName): ScreenLoader {
  return registry[name] ?? placeholder;
}

export function isBuilt(name: RouteName): boolean {
  return name in registry;
}
