import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PodcastItem } from '../types';
import { getPlayer } from './index';
import type { PlaybackState, PlayerEvent, PlayerEventType, PodcastTrack, Progress } from './types';

/** Calls `handler` for each player event of the given types while the caller is shown. */
export function usePlayerEvents(types: PlayerEventType[], handler: (event: PlayerEvent) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const key = types.join(',');
  useEffect(() => {
    const wanted = new Set(key.split(','));
    return getPlayer().addListener((event) => {
      if (wanted.has(event.type)) latest.current(event);
    });
  }, [key]);
}

export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>(() => getPlayer().getState());
  usePlayerEvents(['state'], (event) => {
    if (event.type === 'state') setState(event.state);
  });
  return state;
}

export function useProgress(): Progress {
  const [progress, setProgress] = useState<Progress>(() => getPlayer().getProgress());
  usePlayerEvents(['progress'], (event) => {
    if (event.type === 'progress') setProgress({ position: event.position, duration: event.duration });
  });
  return progress;
}

/** Pauses the player when it is playing as last observed; the pause is not waited for. */
export function usePauseTrack(): () => void {
  const state = usePlaybackState();
  return useCallback(() => {
    if (state === 'playing')
      void getPlayer()
        .pause()
        .catch(() => undefined);
  }, [state]);
}

/** The row form of a track: title and artist from the episode's name and description. */
export function rowTrack(item: PodcastItem): PodcastTrack {
  return {
    id: item.id,
    url: item.audio ?? '',
    title: item.name ?? undefined,
    artist: item.description ?? undefined,
    artwork: item.image ?? undefined,
  };
}

/** The episode-screen form of a track, with placeholders for an empty title or author. */
export function episodeTrack(item: PodcastItem): PodcastTrack {
  return {
    id: item.id,
    url: item.audio ?? '',
    duration: item.duration ?? undefined,
    artist: item.author?.fullName || 'Tên tác giả',
    title: item.name || 'Tên Podcast',
    description: item.description ?? undefined,
    artwork: item.image ?? undefined,
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Switches the player to `item` and plays from `startSeconds` when it is not the active track; otherwise pauses or
 * resumes it where it is. A player that start-up has not set up yet (in a browser its library arrives once the first
 * screen is idle, and a press can come sooner) is set up first; one that still is not ends the toggle without effect.
 */
export async function togglePlayback(item: PodcastItem, playing: boolean, startSeconds: number): Promise<void> {
  const player = getPlayer();
  if (!player.isSetup()) {
    try {
      await player.setupPlayer();
    } catch {
      return;
    }
  }
  const track = rowTrack(item);
  let activeTrack: PodcastTrack | undefined;
  try {
    const index = await player.getActiveTrackIndex();
    if (index !== undefined) activeTrack = await player.getTrack(index);
  } catch {
    return;
  }
  if (!activeTrack || !sameId(activeTrack.id, item.id)) {
    const queue = await player.getQueue();
    const found = queue.findIndex((t) => sameId(t.id, item.id));
    if (playing) {
      await player.pause();
      await player.seekTo(0);
    }
    let index = found;
    if (found < 0) {
      await player.reset();
      await player.add(track);
      index = (await player.getQueue()).length - 1;
    }
    await player.skip(index);
    await player.seekTo(startSeconds);
    await player.play();
    return;
  }
  if (playing) await player.pause();
  else await player.play();
}

export function useOnTogglePlayback(item: PodcastItem): (startSeconds: number) => Promise<void> {
  const state = usePlaybackState();
  const playing = state === 'playing';
  return useCallback((startSeconds: number) => togglePlayback(item, playing, startSeconds), [item, playing]);
}
