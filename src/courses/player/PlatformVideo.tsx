import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { isApiRequest } from '@/core/api/Repository';

import { Colors } from '@/core/theme';
export type PlatformVideoHandle = {
  seek: (seconds: number) => void;
  /** The platform's own full-screen presentation (iOS). */
  enterFullscreen: () => void;
};

export type PlatformVideoProps = {
  url: string;
  poster?: string | null;
  token?: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  onEnd: () => void;
  onFullscreenExit?: () => void;
};

// Buffer settings: 15–50 s kept, 2.5 s before the start and 5 s before resuming after a stall.
const BUFFER = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5, waitsToMinimizeStalling: true } as const;

/** The bearer token goes only with videos of the API's own origin. */
export function videoSource(url: string, token: string | undefined): VideoSource {
  const headers = token && isApiRequest({ url, baseURL: undefined }) ? { Authorization: `Bearer ${token}` } : undefined;
  return { uri: url, headers };
}

/**
 * The platform's video view without its own controls: it obeys `paused` and `muted`, reports the length once
 * loaded, the time as it plays, and the end or a failure (both as `onEnd`); the poster covers it until it loads.
 */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(
  { url, poster, token, paused, muted, style, onLoad, onProgress, onEnd, onFullscreenExit },
  ref,
) {
  const source = useMemo(() => videoSource(url, token), [url, token]);
  const player = useVideoPlayer(source, (p) => {
    p.timeUpdateEventInterval = 0.25;
    p.allowsExternalPlayback = true;
    try {
      p.bufferOptions = BUFFER;
    } catch {
      // not every platform takes buffer settings
    }
  });
  const view = useRef<VideoView>(null);
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onLoad, onProgress, onEnd });
  const pausedRef = useRef(paused);
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd };
    pausedRef.current = paused;
  });

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          setLoaded(true);
          handlers.current.onLoad(player.duration > 0 ? player.duration : 0);
        }
        if (status === 'error') handlers.current.onEnd();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress(currentTime)),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => {
    player.muted = muted;
  }, [muted, player]);

  useImperativeHandle(
    ref,
    () => ({
      // A video that ended has stopped by itself: seeking while it is meant to play starts it again (a replay).
      seek: (seconds) => {
        player.currentTime = seconds;
        if (!pausedRef.current) player.play();
      },
      enterFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
    }),
    [player],
  );

  return (
    <View style={[styles.frame, style]}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
        allowsPictureInPicture={false}
        onFullscreenExit={onFullscreenExit}
        testID="video-view"
      />
      {!loaded && poster ? <FastImageAuthentication uri={poster} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
});

// Sized in full rather than pinned to the edges: a browser's video element keeps its own size when only pinned.
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.fullblack, overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
