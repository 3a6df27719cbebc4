import { babyCareScreens } from './baby-care/screens';
import type { ScreenRegistry } from './core/navigation/registry';
import { courseScreens } from './courses/screens';
import { earlyEducationScreens } from './early-education/screens';
import { handbookScreens } from './handbooks/screens';
import { podcastScreens } from './podcasts/screens';
import { pregnancyScreens } from './pregnancy/screens';
import { roadmapScreens } from './roadmaps/screens';
import { settingsScreens } from './settings/screens';

/**
 * Every area's screens off the start path (the start path is the splash, intro, sign-in and the home tab). An area
 * joining the app lists its screens here: on web they come in one script of their own (laterScreenRegistry.web.ts).
 */
export const laterScreens: ScreenRegistry = {
  ...pregnancyScreens,
  ...babyCareScreens,
  ...roadmapScreens,
  ...handbookScreens,
  ...courseScreens,
  ...podcastScreens,
  ...earlyEducationScreens,
  ...settingsScreens,
};
