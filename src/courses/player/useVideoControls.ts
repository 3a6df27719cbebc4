/*
 * Keeps the playback state of the video controls and turns presses, slider moves and player events
 * into state changes and calls on the ports. The displayed position is not stored here: it is read
 * and written through `getCurrentTime` and `updateCurrentTime`, so a skip must both seek the
 * player and update that position. Play, pause and picture taps share one hide timer, and each
 * restarts it. Presses that could arrive twice go through a time guard first.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HIDE_CONTROLS_MS, PRESS_GUARD_MS, skipBackTarget, skipForwardTarget } from './media';

/**
 * `onLoad` moves 'loading' to 'running', `onEnd` sets 'finished', and `replay` returns to
 * 'running'.
 */
export type VideoPhase = 'loading' | 'running' | 'finished';

/** What the controls need of the video view and of the slider's displayed position. */
export type VideoControlsPorts = { seek: (seconds: number) => void; getCurrentTime: () => number; updateCurrentTime: (seconds: number) => void };

/** Accepts one call per `ms`; the calls in between are dropped. */
function useGuard(ms: number) {
  // Minus infinity lets the very first call through, whatever the clock says.
  const last = useRef(-Infinity);
  return useCallback(
    (run: () => void) => {
      const now = Date.now();
      // A dropped call does not move `last`, so the window runs from the last accepted call: with
      // 300 ms, calls at 0, 200 and 300 run the first and the third.
      if (now - last.current < ms) return;
      last.current = now;
      run();
    },
    [ms],
  );
}

/**
 * The state of the app's own video controls: pause and mute, the phase, the length, and the overlay that hides
 * 3 s after the last tap on the picture, play or pause. The timer starts when the owner is created.
 */
export function useVideoControls(ports: VideoControlsPorts) {
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [stateVideo, setStateVideo] = useState<VideoPhase>('loading');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref gives callbacks the ports of the latest committed render, so a caller may pass a new
  // object on every render.
  const portsRef = useRef(ports);
  useLayoutEffect(() => {
    portsRef.current = ports;
  });
  // Each control has its own guard, so pressing mute does not block a play press that follows at
  // once.
  const playGuard = useGuard(PRESS_GUARD_MS);
  const muteGuard = useGuard(PRESS_GUARD_MS);
  const tapGuard = useGuard(200);
  const replayGuard = useGuard(200);

  const restartTimer = useCallback(() => {
    // The pending timeout has to go first; otherwise the older one would still fire and hide the
    // controls too early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowControls(false);
    }, HIDE_CONTROLS_MS);
  }, []);

  useEffect(() => {
    restartTimer();
    // Clearing on unmount keeps the timeout from setting state after the owner has gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [restartTimer]);

  const play = useCallback(() => {
    setPaused(false);
    setShowControls(true);
    restartTimer();
  }, [restartTimer]);
  const pause = useCallback(() => {
    setPaused(true);
    setShowControls(true);
    restartTimer();
  }, [restartTimer]);

  const togglePlay = () => playGuard(() => (paused ? play() : pause()));

  const replay = () =>
    replayGuard(() => {
      portsRef.current.seek(0);
      portsRef.current.updateCurrentTime(0);
      setStateVideo('running');
      setPaused(false);
      setShowControls((shown) => !shown);
    });

  const onTapPicture = () =>
    tapGuard(() => {
      // The timer restarts even when the tap hides the overlay; it then merely sets false again.
      setShowControls((shown) => !shown);
      restartTimer();
    });

  const toggleMute = () => muteGuard(() => setMuted((m) => !m));

  const skipBack = () => {
    const target = skipBackTarget(portsRef.current.getCurrentTime());
    portsRef.current.seek(target);
    portsRef.current.updateCurrentTime(target);
  };
  const skipForward = () => {
    const target = skipForwardTarget(portsRef.current.getCurrentTime(), duration);
    // A null target means there is nowhere to skip to, so neither the player nor the displayed
    // position is touched.
    if (target === null) return;
    portsRef.current.seek(target);
    portsRef.current.updateCurrentTime(target);
  };

  const onSlideStart = () => pause();
  const onSlideCapture = ({ seekTime }: { seekTime: number }) => portsRef.current.updateCurrentTime(seekTime);
  // The seek goes to the position last written by `onSlideCapture`, so the player moves once on
  // release and not during the drag; `play` then ends the pause made by `onSlideStart`.
  const onSlideComplete = () => {
    portsRef.current.seek(portsRef.current.getCurrentTime());
    play();
  };

  const onLoad = (length: number) => {
    setStateVideo('running');
    setDuration(length);
  };
  const onProgress = (time: number) => portsRef.current.updateCurrentTime(time);
  const onEnd = () => setStateVideo('finished');

  return {
    paused,
    muted,
    duration,
    showControls,
    stateVideo,
    play,
    pause,
    togglePlay,
    replay,
    onTapPicture,
    toggleMute,
    skipBack,
    skipForward,
    onSlideStart,
    onSlideCapture,
    onSlideComplete,
    onLoad,
    onProgress,
    onEnd,
  };
}

export type VideoControlsState = ReturnType<typeof useVideoControls>;
