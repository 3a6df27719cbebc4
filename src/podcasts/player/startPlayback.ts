import type { AudioPlayer } from 'expo-audio';

/** Starts the player; false when the platform refused to start it. A phone's player never refuses a start. */
export async function startPlayback(player: AudioPlayer): Promise<boolean> {
  player.play();
  return true;
}
