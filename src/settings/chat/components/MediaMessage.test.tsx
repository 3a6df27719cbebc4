/*
 * Checks the chat video on each platform: its full-screen button, the reload after one iOS error
 * and the mark for a video that cannot play. expo-video and the full-screen window are mocked, so
 * nothing is really played. show() renders the component and returns the player it was given;
 * tests push statuses into that player and read back its pauses and replaced sources.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { ChatVideoPLayer } from './MediaMessage';

type Listener = (payload: unknown) => void;

/** A player that records what the screen asks of it and lets a test report its status. */
class MockFakePlayer {
  static latest: MockFakePlayer;
  sources: unknown[] = [];
  paused = 0;
  listeners = new Set<Listener>();
  volume = 0;
  playbackRate = 0;
  staysActiveInBackground = true;
  constructor(readonly source: unknown) {
    MockFakePlayer.latest = this;
  }
  addListener(_name: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  replace(source: unknown) {
    this.sources.push(source);
  }
  pause() {
    this.paused += 1;
  }
  status(payload: unknown) {
    this.listeners.forEach((l) => l(payload));
  }
}

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock, in any case. Hence the class's name, and the require of React inside.
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: (source: unknown, setup?: (p: unknown) => void) => {
    const { useState } = require('react') as typeof import('react');
    // The state initialiser makes one player per mount and keeps it across renders, so everything
    // the component asks for is recorded on the object show() returned.
    const [player] = useState(() => {
      const p = new MockFakePlayer(source);
      setup?.(p);
      return p;
    });
    return player;
  },
}));
jest.mock('./ChatVideoFullScreen', () => ({
  ChatVideoFullScreen: ({ modalVisible, videoUrl, onCancel }: { modalVisible: boolean; videoUrl: string; onCancel: () => void }) => {
    const { Text: T } = require('react-native') as { Text: typeof Text };
    // Shows the address as pressable text: finding it proves the window got the right video, and
    // pressing it stands for cancel.
    return modalVisible ? <T onPress={onCancel}>{`full:${videoUrl}`}</T> : null;
  },
}));

const VIDEO = 'https://api.example/api/chat/files/v1';

async function show(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  render(<ChatVideoPLayer uri={VIDEO} />);
  // Lets promise work begun on mount settle before a test uses the player.
  await act(async () => undefined);
  return MockFakePlayer.latest;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['android', true],
  ['web', true],
  ['ios', false],
] as const)('%s: full-screen button %s; it opens the full-screen modal with the address, whose cancel closes it', async (os, offered) => {
  const player = await show(os);
  expect(!!screen.queryByTestId('chat-video-fullscreen')).toBe(offered);
  if (!offered) return;
  fireEvent.press(screen.getByTestId('chat-video-fullscreen'));
  expect(player.paused).toBe(1);
  fireEvent.press(screen.getByText(`full:${VIDEO}`));
  expect(screen.queryByText(`full:${VIDEO}`)).toBeNull();
});

test('iOS error -1100 clears the address and gives it back 900 ms later; no unplayable mark', async () => {
  const player = await show('ios');
  // Fake timers must be in place before the error arrives, or the 900 ms wait would run on the
  // real clock. 899 ms leaves the source cleared; 1 ms more restores it.
  jest.useFakeTimers();
  act(() => player.status({ status: 'error', error: { message: 'The operation couldn’t be completed. (NSURLErrorDomain error -1100.)' } }));
  expect(player.sources).toEqual([null]);
  act(() => jest.advanceTimersByTime(899));
  expect(player.sources).toEqual([null]);
  act(() => jest.advanceTimersByTime(1));
  expect(player.sources).toEqual([null, expect.objectContaining({ uri: VIDEO })]);
  expect(screen.queryByTestId('chat-video-unplayable')).toBeNull();
});

// The -1100 message on Android gives neither the mark nor a reload, so the platform matters as
// well as the text.
test.each([
  ['ios', 'another error', true],
  ['android', 'NSURLErrorDomain error -1100', false],
] as const)('%s, "%s": unplayable mark %s and no reload', async (os, message, marked) => {
  const player = await show(os);
  act(() => player.status({ status: 'error', error: { message } }));
  expect(!!screen.queryByTestId('chat-video-unplayable')).toBe(marked);
  expect(player.sources).toEqual([]);
  act(() => player.status({ status: 'readyToPlay' }));
  expect(screen.queryByTestId('chat-video-unplayable')).toBeNull();
});
