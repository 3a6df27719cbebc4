import type { PlayStatus } from './cardState';

/**
 * What a list row does when its host's choice changes: a row that is not the host's current one stops; the current
 * one starts by itself only during play-all and when it is not already playing.
 */
export function hostChoice(
  index: number,
  currentPodCast: number | null | undefined,
  playAll: boolean,
  playStatus: PlayStatus,
): 'stop' | 'start' | 'none' {
  if (currentPodCast !== index) return 'stop';
  if (playAll && playStatus === 'paused') return 'start';
  return 'none';
}

/** The row's length text: "00:00" for 0, nothing when the podcast has no length. */
export const lengthText = (duration: number | null | undefined, format: (seconds: number) => string): string =>
  duration === null || duration === undefined ? '' : format(duration);
