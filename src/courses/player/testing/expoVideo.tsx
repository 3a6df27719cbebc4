/**
 * A small stand-in for expo-video under Jest: `useVideoPlayer` hands out a recording player whose events a test
 * fires as the native player would (`emit('statusChange', { status: 'readyToPlay' })`).
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

/**
 * `instances` gathers the players in order of creation and is not emptied here, so it grows across
 * tests unless a test resets it. `calls` logs plays, pauses, seeks and full-screen requests in one
 * sequence, so their order can be checked.
 */
export class MockVideoPlayer {
  static instances: MockVideoPlayer[] = [];
  calls: unknown[][] = [];
  duration = 40;
  muted = false;
  timeUpdateEventInterval = 0;
  allowsExternalPlayback = false;
  bufferOptions: unknown = undefined;
  private time = 0;
  private listeners: Record<string, Listener[]> = {};

  constructor(public source: unknown) {
    MockVideoPlayer.instances.push(this);
  }
  get currentTime() {
    return this.time;
  }
  /**
   * A seek is stored and logged but fires no `timeUpdate`; a test has to emit that itself.
   */
  set currentTime(seconds: number) {
    this.time = seconds;
    this.calls.push(['seek', seconds]);
  }
  play() {
    this.calls.push(['play']);
  }
  pause() {
    this.calls.push(['pause']);
  }
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    // Removal builds a new array, so a listener that removes itself during `emit` does not disturb
    // the running loop.
    return { remove: () => (this.listeners[name] = (this.listeners[name] ?? []).filter((l) => l !== listener)) };
  }
  emit(name: string, payload?: unknown) {
    for (const l of this.listeners[name] ?? []) l(payload);
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  // The state initialiser makes one player per mounted component and runs `setup` once; a later
  // change of `source` keeps the first player.
  const [player] = useState(() => {
    const made = new MockVideoPlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

export const VideoView = forwardRef<{ enterFullscreen: () => Promise<void> }, { testID?: string; player: MockVideoPlayer }>(
  function VideoView(props, ref) {
    useImperativeHandle(ref, () => ({
      enterFullscreen: async () => {
        props.player.calls.push(['enterFullscreen']);
      },
    }));
    return <View testID={props.testID} {...(props as object)} />;
  },
);
