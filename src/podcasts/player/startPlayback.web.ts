import type { AudioPlayer } from 'expo-audio';

type Playable = { play: () => Promise<void> | undefined };

/**
 * Starts the player in a browser. expo-audio starts its audio element and drops the promise `play()` returns, so a
 * start the browser refuses (sound before any gesture of the user, as on a reload) is an uncaught error and the
 * player goes on believing it plays. The element is started here first: a refusal leaves the player paused and
 * answers false; once the element plays, the player is told so it follows it.
 */
export async function startPlayback(player: AudioPlayer): Promise<boolean> {
  const media = (player as unknown as { media?: Partial<Playable> }).media;
  if (typeof media?.play === 'function') {
    try {
      await media.play();
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'NotAllowedError') return true;
      player.pause();
      return false;
    }
  }
  player.play();
  return true;
}
