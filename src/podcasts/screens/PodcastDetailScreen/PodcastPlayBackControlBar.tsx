/*
 * Draws one row with a play or pause button, a slider and a countdown, and leaves playback itself
 * to useSoloTrack. The episode goes in as a track, and the state, position and handlers that come
 * back feed the three controls. While the thumb moves, each value goes to setDragging, and the
 * release hands the final value to seek. Buffering swaps the button for a spinner of the same
 * size, so the slider keeps its place.
 */
import Slider from '@react-native-community/slider';
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, scale } from '@/core/theme';
import { getAudioTimeString } from '@/core/utils';
import { IconButton } from '@/courses';
import { episodeTrack } from '../../player/hooks';
import { useSoloTrack } from '../../player/useSoloTrack';
import type { PodcastItem } from '../../types';

/** The episode's play button, seek slider and remaining time; it starts the episode half a second after it shows. */
export function PodcastPlayBackControlBar({ detail }: { detail: PodcastItem }) {
  // The start plays the episode as it was when the bar showed.
  const first = useRef(detail);
  const { state, progress, playing, position, setDragging, onPressPlay, seek } = useSoloTrack({
    track: episodeTrack(detail),
    // useRef ignores its argument after the first render, so a refetched `detail` changes `track`
    // above but not what is started here.
    startTrack: () => episodeTrack(first.current),
    errorText: 'File Podcast lỗi.',
    onUnknownIndex: 'stop',
    startFailure: 'episode did not start',
  });

  // The player's length wins once it is above 0; until then the record's length serves, or 0
  // without one. With 0 from the player and 300 in the record, position 12.4 leaves 300 - 12 = 288
  // for the text. When both are missing the slider's maximum becomes 1, so its range is never
  // empty.
  const duration = progress.duration > 0 ? progress.duration : (detail.duration ?? 0);

  return (
    <View style={styles.bar} testID="podcast-player-bar">
      {state === 'buffering' ? (
        <ActivityIndicator size={20} color={Colors.white} style={styles.button} testID="podcast-player-loading" />
      ) : (
        <IconButton
          onPress={() => void onPressPlay()}
          accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
          testID={playing ? 'podcast-player-pause' : 'podcast-player-play'}
          icon={playing ? 'pause-circle' : 'play-circle'}
          iconStyle={styles.button}
        />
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
        onSlidingComplete={seek}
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
