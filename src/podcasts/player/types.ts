/** The record handed to the player: an episode's audio with what the lock screen shows. */
export type PodcastTrack = {
  id: number | string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
  description?: string;
};

export type PlaybackState = 'none' | 'ready' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type Progress = { position: number; duration: number };

/** What the player announces; remote events come from the lock screen, the media notification and headsets. */
export type PlayerEvent =
  | { type: 'state'; state: PlaybackState }
  | { type: 'progress'; position: number; duration: number }
  | { type: 'activeTrackChanged'; index?: number; track?: PodcastTrack }
  | { type: 'queueEnded' }
  | { type: 'error'; message: string }
  | { type: 'metadata'; title?: string; artist?: string }
  | { type: 'remotePlay' }
  | { type: 'remotePause' }
  | { type: 'remoteNext' }
  | { type: 'remotePrevious' }
  | { type: 'remoteJumpForward'; interval: number }
  | { type: 'remoteJumpBackward'; interval: number }
  | { type: 'remoteSeek'; position: number }
  | { type: 'remoteDuck' };

export type PlayerEventType = PlayerEvent['type'];

export class PlayerNotSetUpError extends Error {
  constructor() {
    super('The player is not set up');
    this.name = 'PlayerNotSetUpError';
  }
}

/**
 * The one audio player of the app: a queue of tracks, an active track, play, pause, seek and events. Every call is
 * asynchronous; the queue calls fail with PlayerNotSetUpError until `setupPlayer` has completed.
 */
export type PlayerPort = {
  setupPlayer(): Promise<void>;
  isSetup(): boolean;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<PodcastTrack | undefined>;
  getQueue(): Promise<PodcastTrack[]>;
  getActiveTrack(): Promise<PodcastTrack | undefined>;
  reset(): Promise<void>;
  add(track: PodcastTrack): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(offset: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  updateNowPlayingMetadata(metadata: { title?: string; artist?: string; artwork?: string }): Promise<void>;
  getState(): PlaybackState;
  getProgress(): Progress;
  addListener(listener: (event: PlayerEvent) => void): () => void;
};
