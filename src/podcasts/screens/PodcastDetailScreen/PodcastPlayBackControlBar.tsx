import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { ToastUtils } from '../../../components/utils/ToastUtils';
import { Colors, Fonts, scale } from '../../../core/theme';
import { getAudioTimeString } from '../../../core/utils';
import { getPlayer, PlayerNotSetUpError } from '../../player';
import { episodeTrack, usePlaybackState, usePlayerEvents, useProgress } from '../../player/hooks';
import type { PodcastItem } from '../../types';

export const START_DELAY_MS = 500;

/** Empties the queue and plays the episode alone, each step after the one before. */
async function addEpisode(detail: PodcastItem) {
  const player = getPlayer();
  await player.reset();
  await player.add(episodeTrack(detail));
  await player.play();
}

/** Starts the episode: a player that is not set up yet is set up first. */
export async function startEpisode(detail: PodcastItem): Promise<void> {
  const player = getPlayer();
  try {
    await player.getActiveTrackIndex();
  } catch (error) {
    if (!(error instanceof PlayerNotSetUpError)) throw error;
    await player.setupPlayer();
  }
  await addEpisode(detail);
}

/** The episode's play button, seek slider and remaining time; it starts the episode half a second after it shows. */
export function PodcastPlayBackControlBar({ detail }: { detail: PodcastItem }) {
  const state = usePlaybackState();
  const progress = useProgress();
  const [dragging, setDragging] = useState<number | null>(null);
  const latestDetail = useRef(detail);

  useEffect(() => {
    const timer = setTimeout(() => {
      void startEpisode(latestDetail.current).catch((error) => console.log('episode did not start', error));
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      const player = getPlayer();
      void player.pause().catch(() => undefined);
      void player.reset().catch(() => undefined);
    };
  }, []);

  usePlayerEvents(['queueEnded', 'error'], (event) => {
    if (event.type === 'queueEnded') void getPlayer().seekTo(0).catch(() => undefined);
    if (event.type === 'error') ToastUtils.show('File Podcast lỗi.', 5000);
  });

  const onPressPlay = async () => {
    const player = getPlayer();
    const playing = state === 'playing';
    try {
      const index = await player.getActiveTrackIndex();
      if (index === undefined) void addEpisode(detail).catch(() => undefined);
    } catch {
      return;
    }
    if (playing) await player.pause();
    else await player.play();
  };

  const position = dragging ?? progress.position;
  const duration = progress.duration > 0 ? progress.duration : (detail.duration ?? 0);
  const playing = state === 'playing';

  return (
    <View style={styles.bar} testID="podcast-player-bar">
      {state === 'buffering' ? (
        <ActivityIndicator size={20} color={Colors.white} style={styles.button} testID="podcast-player-loading" />
      ) : (
        <Pressable onPress={() => void onPressPlay()} testID={playing ? 'podcast-player-pause' : 'podcast-player-play'} accessibilityRole="button">
          <FastImageCustomer name={playing ? 'pause-circle' : 'play-circle'} style={styles.button} />
        </Pressable>
      )}
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration > 0 ? duration : 1}
        value={position}
        minimumTrackTintColor={Colors.tomato}
        maximumTrackTintColor={Colors.white}
        thumbTintColor={Colors.tomato}
        onValueChange={(value) => setDragging(value)}
        onSlidingComplete={(value) => {
          setDragging(null);
          void getPlayer().seekTo(value).catch(() => undefined);
        }}
        testID="podcast-player-slider"
      />
      <Text style={styles.remaining} testID="podcast-player-remaining">
        {getAudioTimeString(duration - Math.round(position))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: { width: 30, height: 30 },
  slider: { flex: 1, height: scale(30), marginHorizontal: 6 },
  remaining: { color: Colors.white, fontSize: Fonts.size.size12, minWidth: 40, textAlign: 'right' },
});
