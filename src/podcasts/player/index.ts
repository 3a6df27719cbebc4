import { createExpoAudioPlayer } from './expoAudioPlayer';
import type { PlayerPort } from './types';

let current: PlayerPort | null = null;

/** The app's one audio player, made on first use. */
export function getPlayer(): PlayerPort {
  current ??= createExpoAudioPlayer();
  return current;
}

/** Puts another port in place of the player (tests use a recording fake). */
export function installPlayer(port: PlayerPort): void {
  current = port;
}

export * from './types';
