import { accountLaterScreens } from './account/laterScreens';
import { babyCareScreens } from './baby-care/screens';
import type { AreaParts } from './core/areas';
import type { ScreenRegistry } from './core/navigation/registry';
import { courseScreens } from './courses/screens';
import { earlyEducationScreens } from './early-education/screens';
import { handbookScreens } from './handbooks/screens';
import { homeLaterScreens } from './home/laterScreens';
import { podcastScreens } from './podcasts/screens';
import { PodcastRecommend } from './podcasts/start';
import { pregnancyScreens } from './pregnancy/screens';
import { roadmapScreens } from './roadmaps/screens';
import { settingsScreens } from './settings/screens';

/**
 * Every area's screens off the start path (the start path is the splash, intro, sign-in and the home tab). An area
 * joining the app lists its screens here: on web they come in one script of their own (laterScreenRegistry.web.ts,
 * which names them in LATER_ROUTES).
 */
export const laterScreens: ScreenRegistry = {
  ...accountLaterScreens,
  ...homeLaterScreens,
  ...pregnancyScreens,
  ...babyCareScreens,
  ...roadmapScreens,
  ...handbookScreens,
  ...courseScreens,
  ...podcastScreens,
  ...earlyEducationScreens,
  ...settingsScreens,
};

/** What the later areas draw inside the start path's screens (the home tab), handed over by name. */
export const laterParts: Partial<AreaParts> = { PodcastRecommend };
