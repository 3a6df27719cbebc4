import type { ScreenRegistry } from '@/core/navigation/registry';

export const podcastScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastScreen: () => require('./screens/PodcastScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastDetailScreen: () => require('./screens/PodcastDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastTopicScreen: () => require('./screens/PodcastTopicScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastAuthorScreen: () => require('./screens/PodcastAuthorScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastLibraryScreen: () => require('./screens/PodcastLibraryScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ViewAllSavedScreen: () => require('./screens/ViewAllSavedScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastSearchScreen: () => require('./screens/PodcastSearchScreen').default,
};
