/** What other areas use of the podcasts: the home widget, the REST access, the player port, the card and the resume list. */
export { PodcastRecommend } from './components/PodcastRecommend';
export { LatestPodcast, PodcastSlider } from './components/NewestStrip';
export { ItemPodcast, type ItemPodcastProps } from './components/ItemPodcast';
export { ItemNewsV2 } from './components/ItemNewsV2';
export { ItemPodcast2, type ItemPodcast2Props } from './components/ItemPodcast2';
export { ItemTopicV2 } from './components/ItemTopicV2';
export { libraryRepository, LibraryRepository } from './repositories/LibraryRepository';
export { libraryService } from './services/libraryService';
export { PopupMenu, type MenuOption } from './components/PopupMenu';
export { cardControl, progressStep, type PlayStatus } from './components/cardState';
export { podCastRepository, PodCastRepository, readPodcastPage, SEARCH_PAGE_SIZE, type PodcastHeaderPage } from './repositories/PodCastRepository';
export { podcastService, podcastKeys, saveFailureText, FAILED_TEXT, type MarkAction } from './services/podcastService';
export { PlaybackService, audioPlayer, registerPlaybackService } from './services/PlaybackService';
export { getPlayer, installPlayer, PlayerNotSetUpError } from './player';
export type { PlayerPort, PlayerEvent, PlaybackState, PodcastTrack, Progress } from './player/types';
export {
  episodeTrack,
  rowTrack,
  togglePlayback,
  useCurrentTrack,
  useOnTogglePlayback,
  usePauseTrack,
  usePlaybackState,
  usePlayerEvents,
  useProgress,
} from './player/hooks';
export { SOLO_START_DELAY_MS, useSoloTrack } from './player/useSoloTrack';
export {
  PodcastContext,
  addPodcastResume,
  useAddPodcastResume,
  useClearPodcastResume,
  usePodcastContext,
  type PodcastContextValue,
} from './PodcastContext';
export type { PodcastParams } from './navigation';
export * from './types';
