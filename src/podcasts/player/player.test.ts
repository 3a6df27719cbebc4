/*
 * Checks the port against a mocked expo-audio, then the row toggle and the remote-event handler
 * against a fake player that records its calls. The port tests feed status reports to the mock and
 * look at the resulting state and events. The fake's tests compare the exact list of calls, so
 * they empty it after preparing a queue. The installed player is shared by the module, which is
 * why the last group puts a real port back when it is done.
 */
import { MockAudioPlayer } from '../../../jest/expoAudio';
import { handleRemoteEvent } from '../services/PlaybackService';
import { installFakePlayer } from '../testing/fakePlayer';
import type { PodcastItem } from '../types';
import { createExpoAudioPlayer } from './expoAudioPlayer';
import { togglePlayback } from './hooks';
import { installPlayer, PlayerNotSetUpError, type PlayerEvent } from './index';

const track = (id: number) => ({ id, url: `https://api.test/ep-${id}.mp3`, title: `Tập ${id}` });
const item = (id: number): PodcastItem => ({ id, name: `Tập ${id}`, audio: `https://api.test/ep-${id}.mp3` });

describe('the expo-audio player port', () => {
  beforeEach(() => {
    // The list is shared by all tests, and they read its first entry as the player they have just
    // created.
    MockAudioPlayer.instances = [];
  });

  test('queue calls fail until the player is set up', async () => {
    const port = createExpoAudioPlayer();
    await expect(port.getActiveTrackIndex()).rejects.toBeInstanceOf(PlayerNotSetUpError);
    await port.setupPlayer();
    await expect(port.getActiveTrackIndex()).resolves.toBeUndefined();
    // A second set-up finds the player and returns, so there is still one instance.
    await port.setupPlayer();
    expect(MockAudioPlayer.instances).toHaveLength(1);
  });

  test('reset, add and play load the one track and announce it, its progress and its end', async () => {
    const port = createExpoAudioPlayer();
    await port.setupPlayer();
    const events: PlayerEvent[] = [];
    port.addListener((e) => events.push(e));
    await port.reset();
    await port.add(track(7));
    await port.play();
    const audio = MockAudioPlayer.instances[0];
    // The first two calls come from the reset, the next two from the skip that adding to an empty
    // queue causes, the last from play.
    expect(audio.calls.map((c) => c[0])).toEqual(['pause', 'clearLockScreenControls', 'replace', 'setActiveForLockScreen', 'play']);
    expect(audio.calls[2]).toEqual(['replace', { uri: 'https://api.test/ep-7.mp3' }]);
    expect(events.find((e) => e.type === 'activeTrackChanged')).toMatchObject({ index: 0, track: { id: 7 } });

    audio.emitStatus({ playing: true, currentTime: 1.5, duration: 9, isLoaded: true });
    expect(port.getState()).toBe('playing');
    expect(port.getProgress()).toEqual({ position: 1.5, duration: 9 });
    // The finish report moves the state from playing to ended and announces the end of the queue
    // once.
    audio.emitStatus({ playing: false, currentTime: 9, duration: 9, didJustFinish: true });
    expect(events.filter((e) => e.type === 'queueEnded')).toHaveLength(1);
    expect(port.getState()).toBe('ended');

    // Track 7 is still active although it has ended, so track 8 is only queued and not loaded.
    await port.add(track(8));
    expect(await port.getQueue()).toHaveLength(2);
    expect(await port.getActiveTrack()).toMatchObject({ id: 7 });
  });

  test('a start the platform refuses leaves the player paused, not playing', async () => {
    // Only the next start is refused; play has already announced a running state by then and has
    // to take it back.
    const start = jest.spyOn(jest.requireActual<typeof import('./startPlayback')>('./startPlayback'), 'startPlayback').mockResolvedValueOnce(false);
    const port = createExpoAudioPlayer();
    await port.setupPlayer();
    await port.add(track(3));
    await port.play();
    expect(start).toHaveBeenCalledTimes(1);
    expect(port.getState()).toBe('paused');
    start.mockRestore();
  });

  test('a playback error is announced as an error event', async () => {
    const port = createExpoAudioPlayer();
    await port.setupPlayer();
    const events: PlayerEvent[] = [];
    port.addListener((e) => events.push(e));
    await port.add(track(1));
    // An error report is handled before its times are read, so it needs no position or duration.
    MockAudioPlayer.instances[0].emitStatus({ error: 'Playback error (code 4)' });
    expect(events).toContainEqual({ type: 'error', message: 'Playback error (code 4)' });
  });
});

describe('the row toggle', () => {
  test('another episode while one plays: pause, rewind, queue of the new one alone, play from the kept second', async () => {
    const fake = installFakePlayer();
    await fake.add(track(1));
    fake.setState('playing');
    fake.calls = [];
    await togglePlayback(item(2), true, 12);
    // The toggle also reads the track and the queue, but the expected list holds no entries for
    // those reads. Episode 2 is not in the queue, so it is reset and the new track lands at index
    // 0.
    expect(fake.calls).toEqual([['getActiveTrackIndex'], ['pause'], ['seekTo', 0], ['reset'], ['add', 2], ['skip', 0], ['seekTo', 12], ['play']]);
    expect(fake.queue.map((t) => t.id)).toEqual([2]);
  });

  test.each([
    [true, 'pause'],
    [false, 'play'],
  ])('the active episode only pauses or resumes (playing %s)', async (playing, call) => {
    const fake = installFakePlayer();
    await fake.add(track(3));
    fake.calls = [];
    await togglePlayback(item(3), playing, 40);
    // The start second, 40, is ignored for the active episode: there is no seek, and it goes on
    // where it was.
    expect(fake.calls).toEqual([['getActiveTrackIndex'], [call]]);
  });

  test('a press before start-up has set the player up sets it up, then plays', async () => {
    const fake = installFakePlayer({ setUp: false });
    await togglePlayback(item(3), false, 0);
    // Nothing was playing, so the pause and the rewind are left out; the reset still comes before
    // the add.
    expect(fake.calls).toEqual([['setupPlayer'], ['getActiveTrackIndex'], ['reset'], ['add', 3], ['skip', 0], ['seekTo', 0], ['play']]);
  });

  test('a player whose set-up fails ends the toggle without effect', async () => {
    const fake = installFakePlayer({ setUp: false });
    // The replacement records the call before it fails, which shows that the toggle stops there
    // and does not even ask for the active index.
    fake.setupPlayer = async () => {
      fake.calls.push(['setupPlayer']);
      throw new Error('audio library not loaded');
    };
    await togglePlayback(item(3), false, 0);
    expect(fake.calls).toEqual([['setupPlayer']]);
  });
});

describe('the background service', () => {
  afterAll(() => installPlayer(createExpoAudioPlayer()));

  // The event's interval has no sign; the direction comes from its type, so 15 backward becomes a
  // seek by -15.
  test.each([
    [{ type: 'remoteJumpBackward', interval: 15 }, ['seekBy', -15]],
    [{ type: 'remoteJumpForward', interval: 15 }, ['seekBy', 15]],
    [{ type: 'remoteSeek', position: 30 }, ['seekTo', 30]],
    [{ type: 'remotePause' }, ['pause']],
    [{ type: 'remoteNext' }, ['skipToNext']],
  ] as [PlayerEvent, unknown[]][])('%j reaches the player', async (event, call) => {
    const fake = installFakePlayer();
    await handleRemoteEvent(event);
    expect(fake.calls).toEqual([call]);
  });

  // The stream's title and artist are joined into the artist field, and the dash appears only when
  // there is something on both sides of it.
  test.each([
    ['Bản tin', 'Đài A', 'Bản tin - Đài A'],
    ['Bản tin', '', 'Bản tin'],
    ['', '', ''],
  ])('stream metadata %s / %s sets the artist %s with the active track title', async (title, artist, expected) => {
    const fake = installFakePlayer();
    await fake.add({ ...track(5), artwork: 'https://api.test/c.svg' });
    fake.calls = [];
    await handleRemoteEvent({ type: 'metadata', title, artist });
    expect(fake.calls).toEqual([['updateNowPlayingMetadata', { artist: expected, title: 'Tập 5', artwork: 'https://api.test/c.svg' }]]);
  });
});
