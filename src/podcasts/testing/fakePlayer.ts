/*
 * Builds an in-memory player, registers it through `installPlayer` and returns the same object, so
 * a test can drive it and read back what was asked of it. Commands are logged in `calls`; those
 * that change the state, position or active track also report it through `emit`, which reaches the
 * subscribed listeners. The queue sits on the returned object, while the active index, state and
 * progress are kept in the closure and read through the port's getters.
 */
import { installPlayer } from '../player';
import { PlayerNotSetUpError, type PlaybackState, type PlayerEvent, type PlayerPort, type PodcastTrack } from '../player/types';

export type FakePlayer = PlayerPort & {
  /** Every call in order, e.g. ['reset'], ['add', 7], ['play'] (tracks are recorded by id). */
  calls: unknown[][];
  emit(event: PlayerEvent): void;
  /** Announces a state, as the player does when it starts or stops sound. */
  setState(state: PlaybackState): void;
  queue: PodcastTrack[];
};

/** A recording player port: it keeps a queue and a state so the app's steps can be followed call by call. */
export function installFakePlayer({ setUp = true } = {}): FakePlayer {
  const listeners = new Set<(event: PlayerEvent) => void>();
  let isSetUp = setUp;
  let state: PlaybackState = 'none';
  let active: number | undefined;
  let progress = { position: 0, duration: 0 };
  const fake: FakePlayer = {
    calls: [],
    queue: [],
    emit(event) {
      // State and progress are stored before the listeners run, so a listener that calls
      // `getState` or `getProgress` already reads the new value.
      if (event.type === 'state') state = event.state;
      if (event.type === 'progress') progress = { position: event.position, duration: event.duration };
      // Looping over a copy keeps this round fixed even if a listener subscribes or unsubscribes
      // while it runs.
      for (const l of [...listeners]) l(event);
    },
    setState(next) {
      fake.emit({ type: 'state', state: next });
    },
    async setupPlayer() {
      fake.calls.push(['setupPlayer']);
      isSetUp = true;
    },
    isSetup: () => isSetUp,
    async getActiveTrackIndex() {
      fake.calls.push(['getActiveTrackIndex']);
      // With `setUp: false` this rejects until `setupPlayer` has run; the attempt is logged first,
      // so it still shows in `calls`.
      if (!isSetUp) throw new PlayerNotSetUpError();
      return active;
    },
    async getTrack(index) {
      return fake.queue[index];
    },
    async getQueue() {
      return [...fake.queue];
    },
    async getActiveTrack() {
      return active === undefined ? undefined : fake.queue[active];
    },
    // Assigns a new array, so a reference to the old queue keeps its tracks. No event is sent, and
    // state and progress stay as they were.
    async reset() {
      fake.calls.push(['reset']);
      fake.queue = [];
      active = undefined;
    },
    async add(track) {
      fake.calls.push(['add', track.id]);
      fake.queue.push(track);
      // Only a track added while none is active becomes active: after a reset, adding 7 then 8
      // announces index 0 for 7 and nothing for 8.
      if (active === undefined) {
        active = fake.queue.length - 1;
        fake.emit({ type: 'activeTrackChanged', index: active, track });
      }
    },
    async skip(index) {
      fake.calls.push(['skip', index]);
      active = index;
      fake.emit({ type: 'activeTrackChanged', index, track: fake.queue[index] });
    },
    async skipToNext() {
      fake.calls.push(['skipToNext']);
    },
    async skipToPrevious() {
      fake.calls.push(['skipToPrevious']);
    },
    async seekTo(seconds) {
      fake.calls.push(['seekTo', seconds]);
      // Keeps the last known duration: after progress 0 of 9, `seekTo(4)` reports 4 of 9.
      fake.emit({ type: 'progress', position: seconds, duration: progress.duration });
    },
    async seekBy(offset) {
      fake.calls.push(['seekBy', offset]);
    },
    async play() {
      fake.calls.push(['play']);
      fake.setState('playing');
    },
    async pause() {
      fake.calls.push(['pause']);
      fake.setState('paused');
    },
    async updateNowPlayingMetadata(metadata) {
      fake.calls.push(['updateNowPlayingMetadata', metadata]);
    },
    getState: () => state,
    getProgress: () => progress,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  installPlayer(fake);
  return fake;
}
