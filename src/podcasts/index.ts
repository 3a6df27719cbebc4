/** What other areas use of the podcasts: the home widget, the REST access, the player port, the card and the resume list. */
export { podCastRepository } from './repositories/PodCastRepository';
export { getPlayer } from './player';
export type { PodcastTrack } from './player/types';
export { SOLO_START_DELAY_MS, useSoloTrack } from './player/useSoloTrack';
export { PodcastContext, usePodcastContext, type PodcastContextValue } from './PodcastContext';
export * from './types';
