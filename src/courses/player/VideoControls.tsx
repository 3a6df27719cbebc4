/*
 * Layers the app's controls over a platform video and connects the two. Load, progress and end
 * events go from `PlatformVideo` to the state of `useVideoControls`, which reaches back through
 * refs to seek the video and to read or set the slider's time. `VideoWithControls` creates that
 * controller itself, whereas an owner that must outlive the view calls `useVideoController` and
 * hands the result to `VideoSurface`.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, Colors } from '@/core/theme';
import { PlatformVideo, type PlatformVideoHandle } from './PlatformVideo';
import { ProgressBar } from './ProgressBar';
import { useVideoControls, type VideoControlsState } from './useVideoControls';
import { VideoSlider, type VideoSliderHandle } from './VideoSlider';
import { IconButton } from '../components/IconButton';

/**
 * `controls` lives as long as the component that called the hook. The two refs are filled while a
 * `VideoSurface` is mounted and are null otherwise, so each use has to allow for null.
 */
export type VideoController = {
  controls: VideoControlsState;
  video: React.RefObject<PlatformVideoHandle | null>;
  slider: React.RefObject<VideoSliderHandle | null>;
};

/** The controls' state with the handles of the video view and of the slider it drives. */
export function useVideoController(videoRef?: React.RefObject<PlatformVideoHandle | null>): VideoController {
  // Created even when the caller passes a ref, because hooks must run in the same order on each
  // render. A caller passes its own ref to reach the view directly, as `ContextVideo` does for
  // `enterFullscreen`.
  const ownVideo = useRef<PlatformVideoHandle>(null);
  const video = videoRef ?? ownVideo;
  const slider = useRef<VideoSliderHandle>(null);
  // The refs are read when a port is called, not when it is built, so the same ports work across a
  // remount of the view. Without a mounted view, `seek` and `updateCurrentTime` do nothing and the
  // time reads as 0. The memo keeps one object for the life of the ref, so `useVideoControls` does
  // not get new ports on each render.
  const ports = useMemo(
    () => ({
      seek: (s: number) => video.current?.seek(s),
      getCurrentTime: () => slider.current?.getCurrentTime() ?? 0,
      updateCurrentTime: (s: number) => slider.current?.updateCurrentTime(s),
    }),
    [video],
  );
  return { controls: useVideoControls(ports), video, slider };
}

type Props = SurfaceProps & { videoRef?: React.RefObject<PlatformVideoHandle | null> };

/** A video with the app's controls over it: tap to show or hide, play/pause, skip 15 s either way, seek, mute. */
export function VideoWithControls({ videoRef, ...props }: Props) {
  const controller = useVideoController(videoRef);
  return <VideoSurface {...props} controller={controller} />;
}

type SurfaceProps = {
  videoUrl: string;
  poster?: string | null;
  token?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Changes just the icon of the slider's full-screen button; what that button does is up to
   * `onFullscreen`.
   */
  isFullscreen?: boolean;
  /** the full-screen button's action */
  onFullscreen: (controls: VideoControlsState) => void;
  /** the close button and the element at the top right, shown whether or not the controls are */
  topLeft?: ReactNode;
  rightHeader?: ReactNode;
  /**
   * Receives the controls so that the owner can act on playback when the platform's own full
   * screen closes; `ContextVideo` pauses there.
   */
  onFullscreenExit?: (controls: VideoControlsState) => void;
};

/** The video view and its controls, driven by a controller its owner may keep longer than the view. */
export function VideoSurface({
  videoUrl,
  poster,
  token,
  style,
  isFullscreen,
  onFullscreen,
  topLeft,
  rightHeader,
  onFullscreenExit,
  controller,
}: SurfaceProps & { controller: VideoController }) {
  const { controls: c, video, slider } = controller;
  // The gap on either side of the main button is a quarter of the screen width: 90 on a screen 360
  // wide.
  const side = SCREEN_WIDTH / 4;

  // `finished` is tested apart from `paused` because a video can end while `paused` is still
  // false. The button must then show play and call `replay` rather than `togglePlay`.
  const mainButton =
    c.stateVideo === 'loading' ? (
      <ProgressBar color="white" style={styles.main} />
    ) : (
      <IconButton
        onPress={c.stateVideo === 'finished' ? c.replay : c.togglePlay}
        style={styles.main}
        accessibilityLabel={c.stateVideo === 'finished' || c.paused ? 'Phát video' : 'Tạm dừng video'}
        testID="video-main"
        icon={c.stateVideo === 'finished' || c.paused ? 'icon-play-video' : 'icon-pause-video'}
        iconStyle={styles.mainIcon}
      />
    );

  // Order matters here: later siblings lie above earlier ones, so the picture's `Pressable` covers
  // the video and the controls cover the `Pressable`. `box-none` lets a tap that misses a button
  // fall through to the picture. The top row sits outside the overlay, so hiding the controls
  // leaves it visible, and its empty `View` keeps `rightHeader` at the right when `topLeft` is
  // missing.
  return (
    <View style={[styles.frame, style]} testID="video-player">
      <PlatformVideo
        ref={video}
        url={videoUrl}
        poster={poster}
        token={token}
        paused={c.paused}
        muted={c.muted}
        style={StyleSheet.absoluteFill}
        onLoad={c.onLoad}
        onProgress={c.onProgress}
        onEnd={c.onEnd}
        onFullscreenExit={onFullscreenExit ? () => onFullscreenExit(c) : undefined}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={c.onTapPicture} accessibilityLabel="Video" testID="video-picture" />
      {/* Hidden controls stay mounted, so the slider keeps the displayed time. */}
      <View
        style={[styles.overlay, !c.showControls && styles.hidden]}
        pointerEvents="box-none"
        testID={c.showControls ? 'video-controls' : 'video-controls-hidden'}
      >
        <View style={styles.middle} pointerEvents="box-none">
          <IconButton
            onPress={c.skipBack}
            accessibilityLabel="Lùi 15 giây"
            testID="video-back"
            icon="icon-chevrons-left"
            iconStyle={styles.skipIcon}
          />
          <View style={{ marginHorizontal: side }}>{mainButton}</View>
          <IconButton
            onPress={c.skipForward}
            accessibilityLabel="Tới 15 giây"
            testID="video-forward"
            icon="icon-chevrons-right"
            iconStyle={styles.skipIcon}
          />
        </View>
        <VideoSlider
          ref={slider}
          paused={c.paused}
          muted={c.muted}
          duration={c.duration > 0 ? c.duration : 0}
          isFullscreen={isFullscreen}
          onSlideStart={c.onSlideStart}
          onSlideCapture={c.onSlideCapture}
          onSlideComplete={c.onSlideComplete}
          handlePlayPause={c.togglePlay}
          handleVolume={c.toggleMute}
          handleFullscreen={() => onFullscreen(c)}
        />
      </View>
      <View style={styles.top} pointerEvents="box-none">
        {topLeft ?? <View />}
        {rightHeader ?? null}
      </View>
    </View>
  );
}

/**
 * `main` gives the spinner and the button the same box, so the skip buttons stay in place when
 * loading ends.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.fullblack, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  hidden: { display: 'none' },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  main: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  mainIcon: { width: 48, height: 48 },
  skipIcon: { width: 28, height: 28 },
  top: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
