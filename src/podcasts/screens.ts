import type { ScreenRegistry } from '../core/navigation/registry';

export const podcastScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastScreen: () => require('./screens/PodcastScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastDetailScreen: () => require('./screens/PodcastDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastTopicScreen: () => require('./screens/PodcastTopicScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  PodcastAuthorScreen: () => require('./screens/PodcastAuthorScreen').default,
};
