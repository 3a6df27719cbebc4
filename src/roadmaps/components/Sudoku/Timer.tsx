/*
 * Shows the elapsed time of a clock object that React doesn't watch. Handle calls change the clock
 * and then force a redraw where the text may differ, while an interval polls it during play.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatTime, GameClock } from './gameLogic';
import { CellSize } from './geometry';

import { Colors } from '@/core/theme';
export type TimerHandle = Pick<GameClock, 'pause' | 'resume' | 'stop' | 'reset' | 'setElapsed' | 'getElapsed'> & { start(): void };

/** The game clock's text; the game drives it through the handle. Its 100 ms tick ends with it. */
export const Timer = forwardRef<TimerHandle>(function Timer(_props, ref) {
  const clock = useRef(new GameClock()).current;
  // The count itself is unused; raising it makes the text read the clock again.
  const [, redraw] = useState(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const end = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };
  useEffect(() => end, []);
  const refresh = () => redraw((n) => n + 1);

  useImperativeHandle(ref, () => ({
    start() {
      clock.start();
      // Ends an earlier interval first, since a second `start` would overwrite its id and leave it
      // running for good.
      end();
      tick.current = setInterval(() => {
        if (clock.tick()) refresh();
      }, 100);
      refresh();
    },
    // Only the clock pauses; the interval keeps polling, so `resume` has nothing to restart.
    pause: () => clock.pause(),
    resume: () => clock.resume(),
    stop() {
      end();
      return clock.stop();
    },
    reset() {
      end();
      clock.reset();
      refresh();
    },
    setElapsed(seconds: number) {
      clock.setElapsed(seconds);
      refresh();
    },
    getElapsed: () => clock.getElapsed(),
  }));

  return (
    <Text style={[styles.time, clock.disabled && styles.dim]} testID="sudoku-clock">
      {formatTime(clock.elapsed)}
    </Text>
  );
});

const styles = StyleSheet.create({ time: { fontSize: (CellSize * 3) / 4, color: Colors.blue50 }, dim: { opacity: 0.5 } });
