/** The card's own belief about its sound, beside what the player reports. */
export type PlayStatus = 'playing' | 'paused';

export type CardView = {
  playStatus: PlayStatus;
  /** the player's announced track is this card's */
  current: boolean;
  keptPosition: number;
  /** the player reports that it is playing */
  playerPlaying: boolean;
};

/** What the play control shows: a spinner while the card waits for its sound, else pause or play. */
export function cardControl({ playStatus, current, keptPosition, playerPlaying }: CardView): 'spinner' | 'pause' | 'play' {
  if (playStatus === 'playing' && (keptPosition === 0 || !current)) return 'spinner';
  return playerPlaying && current ? 'pause' : 'play';
}

export type ProgressStep = { kind: 'none' } | { kind: 'finished' } | { kind: 'keep'; position: number };

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/**
 * A progress report seen by a card: it counts only while the card plays and is current; a position that equals
 * the duration in whole seconds ends the track.
 */
export function progressStep(playStatus: PlayStatus, current: boolean, position: number, duration: number): ProgressStep {
  if (playStatus !== 'playing' || !current || !(position > 0)) return { kind: 'none' };
  if (roundHalfUp(position) === roundHalfUp(duration)) return { kind: 'finished' };
  return { kind: 'keep', position };
}
