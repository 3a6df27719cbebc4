import Slider from '@react-native-community/slider';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../components/FastImageCustomer';
import { ToastUtils } from '../../components/utils/ToastUtils';
import { Colors, normalize } from '../../core/theme';
import { getPlayer, PlayerNotSetUpError, usePlaybackState, usePlayerEvents, useProgress, type PodcastTrack } from '../../podcasts';
import { audioTimes } from './media';

export const AUDIO_START_DELAY_MS = 500;

/** Empties the shared player's queue (a podcast playing stops) and plays the post's track alone, step by step. */
export async function addPostTrack(track: PodcastTrack): Promise<void> {
  const player = getPlayer();
  await player.reset();
  await player.add(track);
  await player.play();
}

/** Starts the post's audio; a player that is not set up yet is set up first. */
export async function startPostAudio(track: PodcastTrack): Promise<void> {
  const player = getPlayer();
  try {
    await player.getActiveTrackIndex();
  } catch (error) {
    if (!(error instanceof PlayerNotSetUpError)) throw error;
    await player.setupPlayer();
  }
  await addPostTrack(track);
}

/** The audio post's bar: elapsed and remaining time, play/pause and the seek slider, on the app's shared player. */
export function PlayBackControlBar({ trackData }: { trackData: PodcastTrack }) {
  const state = usePlaybackState();
  const progress = useProgress();
  // The displayed position is the player's, or the slider's while the finger moves it.
  const [dragging, setDragging] = useState<number | null>(null);
  const position = dragging ?? progress.position;
  const latestTrack = useRef(trackData);
  useLayoutEffect(() => {
    latestTrack.current = trackData;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const track = { ...latestTrack.current, duration: getPlayer().getProgress().duration || 0 };
      void startPostAudio(track).catch((error) => console.log('post audio did not start', error));
    }, AUDIO_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      const player = getPlayer();
      void player.pause().catch(() => undefined);
      void player.reset().catch(() => undefined);
    };
  }, []);

  usePlayerEvents(['queueEnded', 'error'], (event) => {
    if (event.type === 'queueEnded') void getPlayer().seekTo(0).catch(() => undefined);
    if (event.type === 'error') ToastUtils.show('File Audio lỗi.', 5000);
  });

  const playing = state === 'playing';
  const { elapsed, remaining } = audioTimes(position, progress.duration);
  const waiting = state === 'buffering' || (elapsed === '00:00' && remaining === '00:00');

  const onPressPlay = async () => {
    const player = getPlayer();
    const wasPlaying = playing;
    let index: number | undefined;
    try {
      index = await player.getActiveTrackIndex();
    } catch {
      index = undefined;
    }
    if (index === undefined) void addPostTrack(latestTrack.current).catch(() => undefined);
    if (wasPlaying) await player.pause().catch(() => undefined);
    else await player.play().catch(() => undefined);
  };

  return (
    <View style={styles.bar} testID="audio-bar">
      <Text style={styles.time} testID="audio-time">
        {`${elapsed}/${remaining}`}
      </Text>
      <View style={styles.row}>
        {waiting ? (
          <ActivityIndicator color="white" size={20} style={styles.button} testID="audio-spinner" />
        ) : (
          <TouchableOpacity style={styles.button} onPress={() => void onPressPlay()} accessibilityRole="button" accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'} testID="audio-play">
            <FastImageCustomer name={playing ? 'icon-pause-video' : 'ic-play'} style={styles.icon} />
          </TouchableOpacity>
        )}
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={progress.duration > 0 ? progress.duration : 0}
          value={position}
          minimumTrackTintColor={Colors.tomato}
          maximumTrackTintColor="#FFFFFF"
          thumbTintColor={Colors.tomato}
          onSlidingStart={(value: number) => setDragging(value)}
          onValueChange={(value: number) => setDragging((held) => (held === null ? null : value))}
          onSlidingComplete={(value: number) => {
            setDragging(null);
            void getPlayer()
              .seekTo(value)
              .catch(() => undefined);
          }}
          testID="audio-seek"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 10 },
  time: { color: 'white', fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  icon: { width: 24, height: 24 },
  slider: { flex: 1, height: normalize(20) },
});
