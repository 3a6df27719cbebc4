import { getPlayer } from '../player';
import type { PlayerEvent } from '../player/types';

/**
 * The player's background service: it answers the remote controls (lock screen, media notification, headset) and
 * puts the stream's metadata on the now-playing information. The same service serves podcasts and course audio.
 * On a phone build expo-audio raises those controls while the app is in the background; in a browser and in tests
 * only the events the port itself emits arrive.
 */
export async function PlaybackService(): Promise<void> {
  const player = getPlayer();
  player.addListener((event: PlayerEvent) => {
    if (event.type !== 'progress' && event.type !== 'metadata') console.log('player event', event.type, event);
    void handleRemoteEvent(event).catch((error) => console.log('remote control failed', event.type, error));
  });
}

export async function handleRemoteEvent(event: PlayerEvent): Promise<void> {
  const player = getPlayer();
  switch (event.type) {
    case 'remotePause':
      return player.pause();
    case 'remotePlay':
      return player.play();
    case 'remoteNext':
      return player.skipToNext();
    case 'remotePrevious':
      return player.skipToPrevious();
    case 'remoteJumpForward':
      return player.seekBy(event.interval);
    case 'remoteJumpBackward':
      return player.seekBy(-event.interval);
    case 'remoteSeek':
      return player.seekTo(event.position);
    case 'metadata': {
      const track = await player.getActiveTrack();
      await player.updateNowPlayingMetadata({
        artist: [event.title, event.artist].filter((part) => !!part).join(' - '),
        title: track?.title,
        artwork: track?.artwork,
      });
      return;
    }
    default:
      return;
  }
}

/** Start-up's handle on the player: set up once, again when a call finds it not set up. */
export const audioPlayer = {
  get isSetup(): boolean {
    return getPlayer().isSetup();
  },
  setupPlayer(): Promise<void> {
    return getPlayer().setupPlayer();
  },
};

let registered = false;
/** Registers the background service once for the life of the app. */
export function registerPlaybackService(): void {
  if (registered) return;
  registered = true;
  void PlaybackService();
}
