import { accountAddresses } from './account/addresses';
import { babyCareAddresses } from './baby-care/addresses';
import { componentAddresses } from './components/addresses';
import type { RouteAddresses } from './core/navigation/routeAddress';
import { courseAddresses } from './courses/addresses';
import { earlyEducationAddresses } from './early-education/addresses';
import { handbookAddresses } from './handbooks/addresses';
import { homeAddresses } from './home/addresses';
import { podcastAddresses } from './podcasts/addresses';
import { pregnancyAddresses } from './pregnancy/addresses';
import { roadmapAddresses } from './roadmaps/addresses';
import { settingsAddresses } from './settings/addresses';

/**
 * What every route's address carries, from each area's `addresses.ts`. On the start path (small tables, no screens), so
 * a screen opened from its address reads it at once.
 */
export const routeAddresses: RouteAddresses = {
  ...componentAddresses,
  ...accountAddresses,
  ...homeAddresses,
  ...pregnancyAddresses,
  ...babyCareAddresses,
  ...roadmapAddresses,
  ...handbookAddresses,
  ...courseAddresses,
  ...podcastAddresses,
  ...earlyEducationAddresses,
  ...settingsAddresses,
};
