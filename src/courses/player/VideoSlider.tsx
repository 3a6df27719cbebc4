/*
 * Shows a seek slider, a time text and three small buttons, and reports each press or drag to its
 * owner through callbacks. The displayed time is the one thing it keeps: the owner sets and reads
 * it through the ref handle, so a time update redraws this bar without passing a new prop from
 * above. Paused, muted and duration come in as props.
 */
import Slider from '@react-native-community/slider';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { videoTimeText } from './media';

import { Colors } from '@/core/theme';
import { IconButton } from '../components/IconButton';
export type VideoSliderHandle = { updateCurrentTime: (seconds: number) => void; getCurrentTime: () => number };

export type VideoSliderProps = {
  paused: boolean;
  muted: boolean;
  duration: number;
  isFullscreen?: boolean;
  onSlideStart?: () => void;
  /**
   * `seekTime` is in seconds and moves in steps of 1, following the slider's `step`.
   */
  onSlideCapture?: (value: { seekTime: number }) => void;
  onSlideComplete?: () => void;
  handlePlayPause?: () => void;
  handleVolume?: () => void;
  handleFullscreen?: () => void;
};

/** The seek bar under a video with the small play/pause, mute and full-screen buttons; it holds the displayed time. */
export const VideoSlider = forwardRef<VideoSliderHandle, VideoSliderProps>(function VideoSlider(
  { paused, muted, duration, isFullscreen, onSlideStart, onSlideCapture, onSlideComplete, handlePlayPause, handleVolume, handleFullscreen },
  ref,
) {
  const [currentTime, setCurrentTime] = useState(0);
  // The time is held twice: the state redraws the bar, while this ref can be read at once. After
  // `updateCurrentTime(25)`, `getCurrentTime()` returns 25 even though the state changes only at
  // the next render.
  const latest = useRef(0);
  // With no dependency list the handle is rebuilt on each render. That does not change its
  // behaviour, since its methods use just the ref and the state setter, which stay the same.
  useImperativeHandle(ref, () => ({
    updateCurrentTime: (seconds: number) => {
      latest.current = seconds;
      setCurrentTime(seconds);
    },
    getCurrentTime: () => latest.current,
  }));

  // Dragging does not set `currentTime` here; it goes out through `onSlideCapture`, and the text
  // follows once the owner calls `updateCurrentTime`. Until the length is known the owner passes
  // 0, which leaves the slider an empty range.
  return (
    <View style={styles.block} testID="video-slider">
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        minimumTrackTintColor={Colors.pink}
        maximumTrackTintColor="white"
        thumbTintColor={Colors.pink}
        onSlidingStart={() => onSlideStart?.()}
        onValueChange={(value: number) => onSlideCapture?.({ seekTime: value })}
        onSlidingComplete={() => onSlideComplete?.()}
        testID="video-seek"
      />
      <View style={styles.row}>
        <IconButton
          onPress={handlePlayPause}
          accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
          testID="video-bar-play"
          icon={paused ? 'ic-play' : 'ic-pause-video'}
          iconStyle={styles.icon}
        />
        <IconButton
          onPress={handleVolume}
          accessibilityLabel={muted ? 'Bật tiếng' : 'Tắt tiếng'}
          testID="video-mute"
          icon={muted ? 'ic-mute-volume' : 'ic-volume'}
          iconStyle={styles.icon}
        />
        <Text style={styles.time} testID="video-time">
          {videoTimeText(currentTime, duration)}
        </Text>
        <IconButton
          onPress={handleFullscreen}
          accessibilityLabel="Toàn màn hình"
          testID="video-fullscreen"
          icon={isFullscreen ? 'ic-collapse' : 'ic-full-screen'}
          iconStyle={styles.icon}
        />
      </View>
    </View>
  );
});

/**
 * The `flex: 1` on `time` takes up the free width and so pushes the full-screen button to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10, paddingBottom: 6 },
  slider: { width: '100%', height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  time: { color: 'white', fontSize: 12, flex: 1 },
});
