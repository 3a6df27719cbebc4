/*
 * Draws an audio post's time text, play button and seek slider from what `useSoloTrack` returns.
 * The hook owns the state and the position; this component turns them into text through
 * `audioTimes` and passes presses and drags back. During a drag the slider's values go through
 * `setDragging`, and on release the final value goes to `seek`.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, normalize } from '@/core/theme';
import { getPlayer, SOLO_START_DELAY_MS, useSoloTrack, type PodcastTrack } from '@/podcasts';
import { audioTimes } from './media';
import { IconButton } from '../components/IconButton';

export const AUDIO_START_DELAY_MS = SOLO_START_DELAY_MS;

/** The audio post's bar: elapsed and remaining time, play/pause and the seek slider, on the app's shared player. */
export function PlayBackControlBar({ trackData }: { trackData: PodcastTrack }) {
  // `startTrack` is a function so that the duration is read from the player when the hook calls
  // it, not when this component renders. A missing or NaN duration becomes 0.
  const { state, progress, playing, position, setDragging, onPressPlay, seek } = useSoloTrack({
    track: trackData,
    // The post's track carries what the player knows of its length when it starts.
    startTrack: () => ({ ...trackData, duration: getPlayer().getProgress().duration || 0 }),
    errorText: 'File Audio lỗi.',
    onUnknownIndex: 'queue',
    startFailure: 'post audio did not start',
  });
  const { elapsed, remaining } = audioTimes(position, progress.duration);
  // Both texts read 00:00 when the length is 0 and the position rounds to 0, for example 0.4 of 0.
  // The spinner then takes the button's place, so play cannot be pressed until a length or a
  // position is there.
  const waiting = state === 'buffering' || (elapsed === '00:00' && remaining === '00:00');

  // `onValueChange` keeps null as null, so a value change outside a drag cannot begin one;
  // `onSlidingStart` has to come first. The slider's maximum stays 0 until the duration is above
  // 0, which also keeps NaN out of it.
  return (
    <View style={styles.bar} testID="audio-bar">
      <Text style={styles.time} testID="audio-time">
        {`${elapsed}/${remaining}`}
      </Text>
      <View style={styles.row}>
        {waiting ? (
          <ActivityIndicator color="white" size={20} style={styles.button} testID="audio-spinner" />
        ) : (
          <IconButton
            style={styles.button}
            onPress={() => void onPressPlay()}
            accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
            testID="audio-play"
            icon={playing ? 'icon-pause-video' : 'ic-play'}
            iconStyle={styles.icon}
          />
        )}
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={progress.duration > 0 ? progress.duration : 0}
          value={position}
          minimumTrackTintColor={Colors.tomato}
          maximumTrackTintColor={Colors.white}
          thumbTintColor={Colors.tomato}
          onSlidingStart={(value: number) => setDragging(value)}
          onValueChange={(value: number) => setDragging((held) => (held === null ? null : value))}
          onSlidingComplete={seek}
          testID="audio-seek"
        />
      </View>
    </View>
  );
}

/**
 * `button` sizes both the spinner and the play button, so the slider does not shift when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 10 },
  time: { color: 'white', fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  icon: { width: 24, height: 24 },
  slider: { flex: 1, height: normalize(20) },
});
