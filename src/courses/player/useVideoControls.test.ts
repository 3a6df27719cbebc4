/*
 * Runs the hook under Jest fake timers against an in-memory player, where one variable holds the
 * displayed position and an array records the seeks. Each test calls the returned callbacks inside
 * `act` and then reads `hook.result.current` afresh, because every render returns a new object.
 * Time moves only through `advanceTimersByTime`, which shifts both the timeouts and `Date.now`, so
 * the hide delay and the press guards are checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoControls } from './useVideoControls';

function setUp() {
  let position = 0;
  const seeks: number[] = [];
  const ports = {
    seek: (s: number) => seeks.push(s),
    getCurrentTime: () => position,
    updateCurrentTime: (s: number) => {
      position = s;
    },
  };
  const hook = renderHook(() => useVideoControls(ports));
  // `position` is handed out as a function because a plain value would stay at the 0 it had during
  // set-up.
  return { hook, seeks, at: (s: number) => (position = s), position: () => position };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video controls', () => {
  test('the controls hide 3 s after the last tap, play or pause, and a tap shows them again', () => {
    const { hook } = setUp();
    act(() => jest.advanceTimersByTime(2999));
    expect(hook.result.current.showControls).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.showControls).toBe(false);
    act(() => hook.result.current.onTapPicture());
    expect(hook.result.current.showControls).toBe(true);
    // Pausing 2000 ms after the tap and waiting 2999 ms more gives 4999 ms since the tap, so the
    // controls are still up only if pause restarted the delay.
    act(() => jest.advanceTimersByTime(2000));
    act(() => hook.result.current.pause());
    act(() => jest.advanceTimersByTime(2999));
    expect(hook.result.current.showControls).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.showControls).toBe(false);
  });

  test('skips move the displayed time by 15 s, clamped to the start and the end', () => {
    const { hook, seeks, at, position } = setUp();
    act(() => hook.result.current.onLoad(40));
    // 10 - 15 would be -5 and becomes 0; later 20 + 15 gives 35, and 35 + 15 = 50 is cut to the
    // length 40.
    at(10);
    act(() => hook.result.current.skipBack());
    expect(position()).toBe(0);
    at(20);
    act(() => hook.result.current.skipForward());
    expect(position()).toBe(35);
    act(() => hook.result.current.skipForward());
    expect(position()).toBe(40);
    expect(seeks).toEqual([0, 35, 40]);
  });

  test('play/pause pressed twice within 300 ms changes once; the end offers a replay from 0', () => {
    const { hook, seeks } = setUp();
    act(() => hook.result.current.onLoad(40));
    act(() => hook.result.current.togglePlay());
    // No fake time has passed since the first press, so this one is dropped and the video stays
    // paused.
    act(() => hook.result.current.togglePlay());
    expect(hook.result.current.paused).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    act(() => hook.result.current.togglePlay());
    expect(hook.result.current.paused).toBe(false);
    act(() => hook.result.current.onEnd());
    expect(hook.result.current.stateVideo).toBe('finished');
    act(() => hook.result.current.replay());
    expect(hook.result.current.stateVideo).toBe('running');
    expect(seeks).toEqual([0]);
  });

  test('the hide timer is cancelled when the player goes away', () => {
    const { hook } = setUp();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
