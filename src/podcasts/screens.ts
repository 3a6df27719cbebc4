/*
 * Maps each podcast route name to a function that requires its screen when called, so importing
 * this table loads no screen. Each screen module must have a default export, because that is what
 * is read.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

export const podcastScreens: ScreenRegistry = {
  PodcastScreen: () => require('./screens/PodcastScreen').default,
  PodcastDetailScreen: () => require('./screens/PodcastDetailScreen').default,
  PodcastTopicScreen: () => require('./screens/PodcastTopicScreen').default,
  PodcastAuthorScreen: () => require('./screens/PodcastAuthorScreen').default,
  PodcastLibraryScreen: () => require('./screens/PodcastLibraryScreen').default,
  ViewAllSavedScreen: () => require('./screens/ViewAllSavedScreen').default,
  PodcastSearchScreen: () => require('./screens/PodcastSearchScreen').default,
};
