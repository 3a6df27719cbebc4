/*
 * Drives the hook with a recording fake player and fake timers, so the delayed start happens only
 * when a test advances the clock. The tests cover that start, the clean-up on leaving, the error
 * toast and the play button, by comparing the recorded calls in order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { installFakePlayer, type FakePlayer } from '../testing/fakePlayer';
import { SOLO_START_DELAY_MS, useSoloTrack } from './useSoloTrack';

const track = (id: number) => ({ id, url: `https://api.test/a-${id}.mp3`, title: `Bài ${id}` });
let player: FakePlayer;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const mount = (onUnknownIndex: 'queue' | 'stop', id = 3) =>
  renderHook(
    ({ current }: { current: number }) =>
      useSoloTrack({
        track: track(current),
        // An id of its own tells the delayed start apart from the button's queueing: with 4 as
        // current, the start adds 104 and the button 4.
        startTrack: () => track(100 + current),
        errorText: 'Lỗi phát.',
        onUnknownIndex,
        startFailure: 'did not start',
      }),
    { initialProps: { current: id } },
  );

test('after the delay the start track plays alone, on a player set up first; leaving stops and empties it; an error toasts', async () => {
  player = installFakePlayer({ setUp: false });
  const { rerender, unmount } = mount('queue');
  // The props change before the delay has passed; the start must use the latest ones, hence 104
  // and not 103.
  rerender({ current: 4 });
  expect(player.calls).toEqual([]);
  await act(async () => jest.advanceTimersByTime(SOLO_START_DELAY_MS));
  expect(player.calls).toEqual([['getActiveTrackIndex'], ['setupPlayer'], ['reset'], ['add', 104], ['play']]);

  act(() => player.emit({ type: 'error', message: 'x' } as never));
  expect(toast).toHaveBeenCalledWith('Lỗi phát.', 5000);
  player.calls = [];
  unmount();
  expect(player.calls).toEqual([['pause'], ['reset']]);
});

test.each([
  // The queueing runs beside the press's own play, so their steps interleave.
  ['queue', [['getActiveTrackIndex'], ['reset'], ['play'], ['add', 3], ['play']]],
  ['stop', [['getActiveTrackIndex']]],
] as const)('a press while the player cannot say what it plays: %s', async (onUnknownIndex, calls) => {
  player = installFakePlayer({ setUp: false });
  const { result } = mount(onUnknownIndex);
  await act(async () => result.current.onPressPlay());
  // The press does not wait for its queueing, so a second round lets the remaining steps finish
  // before the calls are compared.
  await act(async () => undefined);
  expect(player.calls).toEqual(calls);
});

test('a press on an empty queue queues the track as it is now; a press while playing pauses', async () => {
  player = installFakePlayer();
  const { result, rerender } = mount('stop');
  rerender({ current: 5 });
  await act(async () => result.current.onPressPlay());
  expect(player.calls.filter((c) => c[0] === 'add')).toEqual([['add', 5]]);
  // Wrapped in act so that the hook renders with the playing state, which the next press reads.
  act(() => player.setState('playing'));
  player.calls = [];
  await act(async () => result.current.onPressPlay());
  expect(player.calls).toEqual([['getActiveTrackIndex'], ['pause']]);
});
