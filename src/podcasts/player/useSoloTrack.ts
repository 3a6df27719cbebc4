import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { usePlaybackState, usePlayerEvents, useProgress } from './hooks';
import { getPlayer, PlayerNotSetUpError } from './index';
import type { PodcastTrack } from './types';

/** How long a playback bar waits after it shows before it starts its track. */
export const SOLO_START_DELAY_MS = 500;

/** Empties the shared player's queue (whatever played stops) and plays the one track, each step after the one before. */
export async function playAlone(track: PodcastTrack): Promise<void> {
  const player = getPlayer();
  await player.reset();
  await player.add(track);
  await player.play();
}

/** Plays the one track; a player that is not set up yet is set up first. */
export async function startAlone(track: PodcastTrack): Promise<void> {
  const player = getPlayer();
  try {
    await player.getActiveTrackIndex();
  } catch (error) {
    if (!(error instanceof PlayerNotSetUpError)) throw error;
    await player.setupPlayer();
  }
  await playAlone(track);
}

type SoloTrackOptions = {
  /** The track as it stands now: queued again by the play button when the queue is empty. */
  track: PodcastTrack;
  /** The track to start once the delay has passed. */
  startTrack: () => PodcastTrack;
  /** The toast shown when the player reports an error. */
  errorText: string;
  /** Where the player cannot say what it plays: queue the track again, or leave the press there. */
  onUnknownIndex: 'queue' | 'stop';
  /** Shown in the log when the start fails. */
  startFailure: string;
};

/**
 * A bar that plays one track on the app's shared player: it starts the track half a second after it shows, stops
 * and empties the player when it goes, rewinds at the end, toasts a player error, and offers play/pause and a seek
 * whose displayed position follows the finger while it drags.
 */
export function useSoloTrack({ track, startTrack, errorText, onUnknownIndex, startFailure }: SoloTrackOptions) {
  const state = usePlaybackState();
  const progress = useProgress();
  const [dragging, setDragging] = useState<number | null>(null);
  const latest = useRef({ track, startTrack, startFailure });
  useLayoutEffect(() => {
    latest.current = { track, startTrack, startFailure };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      void startAlone(latest.current.startTrack()).catch((error) => console.log(latest.current.startFailure, error));
    }, SOLO_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      const player = getPlayer();
      void player.pause().catch(() => undefined);
      void player.reset().catch(() => undefined);
    };
  }, []);

  usePlayerEvents(['queueEnded', 'error'], (event) => {
    if (event.type === 'queueEnded')
      void getPlayer()
        .seekTo(0)
        .catch(() => undefined);
    if (event.type === 'error') ToastUtils.show(errorText, 5000);
  });

  const playing = state === 'playing';

  const onPressPlay = async () => {
    const player = getPlayer();
    const wasPlaying = playing;
    let index: number | undefined;
    try {
      index = await player.getActiveTrackIndex();
    } catch {
      if (onUnknownIndex === 'stop') return;
      index = undefined;
    }
    if (index === undefined) void playAlone(latest.current.track).catch(() => undefined);
    if (wasPlaying) await player.pause().catch(() => undefined);
    else await player.play().catch(() => undefined);
  };

  const seek = (value: number) => {
    setDragging(null);
    void getPlayer()
      .seekTo(value)
      .catch(() => undefined);
  };

  return { state, progress, playing, position: dragging ?? progress.position, setDragging, onPressPlay, seek };
}
