/*
 * Builds the player port as closures over one set of variables: the audio player, the queue, the
 * active index, the state and the last progress. Commands go out through the port's methods; what
 * the audio player reports comes back through a status listener, which updates those variables and
 * announces the changes. The set-up has to complete first because it creates the audio player that
 * the playback commands need. A track is loaded by skipping to it, which adding to an empty queue
 * does by itself.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { loadAudio } from './loadAudio';
import { startPlayback } from './startPlayback';
import { PlayerNotSetUpError, type PlaybackState, type PlayerEvent, type PlayerPort, type PodcastTrack } from './types';

const PROGRESS_INTERVAL_MS = 500;

/**
 * The player port on expo-audio: one AudioPlayer for the app, with the queue kept here (the app holds one track at a
 * time). On a phone the player keeps playing in the background and takes the lock-screen and headset controls
 * through `setActiveForLockScreen`; in a browser expo-audio plays through an audio element.
 */
export function createExpoAudioPlayer(): PlayerPort {
  let player: AudioPlayer | null = null;
  let settingUp: Promise<void> | null = null;
  let queue: PodcastTrack[] = [];
  let active: number | undefined;
  let state: PlaybackState = 'none';
  let progress = { position: 0, duration: 0 };
  let finished = false;
  const listeners = new Set<(event: PlayerEvent) => void>();

  const emit = (event: PlayerEvent) => {
    // Goes over a copy, so a listener that adds or removes listeners does not disturb this round;
    // one that throws is logged and the rest still get the event.
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.log('player listener failed', error);
      }
    }
  };

  const setState = (next: PlaybackState) => {
    // Status reports keep coming during playback, so an unchanged state is not announced again.
    if (next === state) return;
    state = next;
    emit({ type: 'state', state });
  };

  const onStatus = (status: AudioStatus & { error?: string }) => {
    // After a reset no track is active, and a late report must not overwrite the stopped state or
    // the cleared progress.
    if (active === undefined) return;
    if (status.error) {
      setState('error');
      emit({ type: 'error', message: status.error });
      return;
    }
    // A report without a usable duration keeps the last known one, at first the track's own: with
    // 540 from the track and 0 reported, 540 stays.
    const duration = Number.isFinite(status.duration) && status.duration > 0 ? status.duration : progress.duration;
    progress = { position: status.currentTime ?? 0, duration };
    // The end is also recognised when playback stops within 0.05 seconds of it: with a duration of
    // 9, stopping at 8.96 while the state is playing counts as the end, stopping at 8.5 as a
    // pause.
    if (status.didJustFinish || (duration > 0 && !status.playing && status.currentTime >= duration - 0.05 && state === 'playing')) {
      // Several reports can describe the same end; the flag lets it be announced once, until
      // playing, seeking or another track clears it.
      if (!finished) {
        finished = true;
        setState('ended');
        emit({ type: 'progress', ...progress });
        emit({ type: 'queueEnded' });
      }
      return;
    }
    if (status.playing) finished = false;
    // A player that is not playing stays buffering only if it already was, and stays ended until
    // it plays again; otherwise it counts as paused.
    setState(
      status.playing
        ? status.isBuffering
          ? 'buffering'
          : 'playing'
        : status.isBuffering && state === 'buffering'
          ? 'buffering'
          : state === 'ended'
            ? 'ended'
            : 'paused',
    );
    emit({ type: 'progress', ...progress });
  };

  const need = (): AudioPlayer => {
    if (!player) throw new PlayerNotSetUpError();
    return player;
  };

  const lockScreen = (track: PodcastTrack) => {
    try {
      need().setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { showSeekForward: true, showSeekBackward: true },
      );
    } catch (error) {
      console.log('lock-screen controls unavailable', error);
    }
  };

  const port: PlayerPort = {
    async setupPlayer() {
      if (player) return;
      // Calls made while a set-up is running wait for the same promise, so only one audio player
      // is created.
      settingUp ??= (async () => {
        // Loaded when the player is first set up, after the first frame, not while the app starts.
        const { createAudioPlayer, setAudioModeAsync } = await loadAudio();
        try {
          await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
        } catch (error) {
          // Playback still works without the audio mode, so a failure here does not end the
          // set-up.
          console.log('audio mode not set', error);
        }
        const created = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
        created.addListener('playbackStatusUpdate', onStatus);
        player = created;
        setState('ready');
      })();
      try {
        await settingUp;
      } finally {
        // Cleared on failure too, so a later call can try again; after a success the check for an
        // existing player returns first.
        settingUp = null;
      }
    },
    isSetup: () => player !== null,
    async getActiveTrackIndex() {
      need();
      return active;
    },
    async getTrack(index) {
      return queue[index];
    },
    async getQueue() {
      return [...queue];
    },
    async getActiveTrack() {
      return active === undefined ? undefined : queue[active];
    },
    async reset() {
      const p = need();
      p.pause();
      try {
        p.clearLockScreenControls();
      } catch {
        // Nothing was shown on the lock screen.
      }
      queue = [];
      active = undefined;
      progress = { position: 0, duration: 0 };
      finished = false;
      setState('stopped');
    },
    async add(track) {
      need();
      queue = [...queue, track];
      // Only the first track is loaded at once; a later one waits in the queue while the active
      // index stays where it is.
      if (active === undefined) await port.skip(queue.length - 1);
    },
    async skip(index) {
      const p = need();
      const track = queue[index];
      // An index outside the queue changes nothing, and the current track goes on.
      if (!track) return;
      active = index;
      finished = false;
      progress = { position: 0, duration: track.duration ?? 0 };
      p.replace({ uri: track.url });
      lockScreen(track);
      setState('buffering');
      emit({ type: 'activeTrackChanged', index, track });
    },
    async skipToNext() {
      if (active !== undefined && active + 1 < queue.length) await port.skip(active + 1);
    },
    async skipToPrevious() {
      if (active !== undefined && active > 0) await port.skip(active - 1);
    },
    async seekTo(seconds) {
      const p = need();
      const target = Math.max(0, seconds);
      finished = false;
      await p.seekTo(target);
      // Set here without waiting for the next status report, so listeners see the new position at
      // once.
      progress = { ...progress, position: target };
      emit({ type: 'progress', ...progress });
    },
    async seekBy(offset) {
      await port.seekTo(Math.max(0, need().currentTime + offset));
    },
    async play() {
      const p = need();
      if (active === undefined) return;
      // A track that has ended starts again from the beginning.
      if (state === 'ended') await p.seekTo(0);
      finished = false;
      // Announced before the start is confirmed; a refused start turns it back to paused.
      setState(p.isLoaded ? 'playing' : 'buffering');
      if (!(await startPlayback(p))) setState('paused');
    },
    async pause() {
      need().pause();
      // Pausing after the end keeps the ended state, which the next play relies on to rewind.
      if (active !== undefined && state !== 'ended') setState('paused');
    },
    async updateNowPlayingMetadata(metadata) {
      try {
        need().updateLockScreenMetadata({ title: metadata.title, artist: metadata.artist, artworkUrl: metadata.artwork });
      } catch (error) {
        console.log('now-playing information not set', error);
      }
    },
    getState: () => state,
    getProgress: () => progress,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return port;
}
