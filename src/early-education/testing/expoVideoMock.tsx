/*
 * Replaces the video player and its view with plain objects that a test can inspect and drive. The
 * hook creates a player, which adds itself to a static list; the test picks it up there, reads its
 * fields and calls `emit` to run the listeners the screen registered.
 */
import React from 'react';
import { View } from 'react-native';

/*
 * A stand-in for expo-video under Jest: a player that records what it was asked and lets a test end the video.
 * Use with `jest.mock('expo-video', () => require('@/testing/expoVideoMock'))`.
 */

type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  /**
   * Shared by all tests in a module registry and not emptied here, so a test that picks by index
   * should clear it first.
   */
  static created: MockVideoPlayer[] = [];
  playing = false;
  loop = true;
  volume = 0;
  playbackRate = 0;
  currentTime = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string; headers?: Record<string, string> }) {
    MockVideoPlayer.created.push(this);
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replay() {
    this.currentTime = 0;
  }

  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)?.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  /**
   * Listeners run synchronously, and a name without listeners does nothing.
   */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((l) => l(payload));
  }

  release() {
    this.listeners.clear();
  }
}

export function useVideoPlayer(source: { uri: string; headers?: Record<string, string> }, setup?: (p: MockVideoPlayer) => void) {
  // The state initialiser keeps one player across renders, so a later change of `source` has no
  // effect on it.
  const [player] = React.useState(() => {
    const p = new MockVideoPlayer(source);
    setup?.(p);
    return p;
  });
  return player;
}

export function VideoView({ player }: { player: MockVideoPlayer }) {
  return <View testID="video-view" accessibilityLabel={player.source.uri} />;
}
