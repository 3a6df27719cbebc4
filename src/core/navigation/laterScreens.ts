import { babyCareScreens } from '../../baby-care/screens';
import { courseScreens } from '../../courses/screens';
import { earlyEducationScreens } from '../../early-education/screens';
import { handbookScreens } from '../../handbooks/screens';
import { podcastScreens } from '../../podcasts/screens';
import { pregnancyScreens } from '../../pregnancy/screens';
import { roadmapScreens } from '../../roadmaps/screens';
import { settingsScreens } from '../../settings/screens';
import type { ScreenRegistry } from './registry';

/**
 * Every area's screens off the start path. An area joining the app lists its screens here: on web they come in one
 * script of their own, fetched once the first screen is idle (or when one of them is opened first).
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
