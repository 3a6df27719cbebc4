import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { TOKEN_KEY } from '@/core/constants';
import { lockLandscape, lockPortrait } from '@/core/platform/orientation';
import { readStoreData } from '@/core/store/storage';
import { normalize, SCREEN_WIDTH } from '@/core/theme';
import { getPlayer } from '@/podcasts';
import { ModalVideoFullScreen } from './ModalVideoFullScreen';
import type { PlatformVideoHandle } from './PlatformVideo';
import type { VideoControlsState } from './useVideoControls';
import { VideoWithControls } from './VideoControls';

export type ContextVideoProps = {
  videoUrl: string;
  /** "landscape" (also when missing) shows a 16:9 frame; any other value a square one */
  videoType?: string | null;
  poster?: string | null;
  rightHeader?: ReactNode;
};

/** The frame height of a post's video: 9/16 of the width for a landscape video, square otherwise. */
export const videoFrameHeight = (videoType: string | null | undefined, width = SCREEN_WIDTH) =>
  (videoType ?? 'landscape') === 'landscape' ? (width * 9) / 16 : width;

/**
 * The video at the top of a video post. It stops the app's audio player when it first shows. Full screen opens the
 * full-screen window (turning the screen for a landscape video) or, on iOS, the platform's own presentation.
 */
export function ContextVideo({ videoUrl, videoType, poster, rightHeader }: ContextVideoProps) {
  const navigation = useNavigation();
  const [token, setToken] = useState<string | undefined>(undefined);
  const [windowOpen, setWindowOpen] = useState(false);
  const video = useRef<PlatformVideoHandle>(null);
  const landscape = (videoType ?? 'landscape') === 'landscape';

  useEffect(() => {
    void getPlayer()
      .pause()
      .catch(() => undefined);
    let live = true;
    void readStoreData<string>(TOKEN_KEY).then((stored) => {
      if (live && stored) setToken(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const onFullscreen = (controls: VideoControlsState) => {
    if (Platform.OS === 'ios') {
      video.current?.enterFullscreen();
      return;
    }
    controls.pause();
    if (landscape) lockLandscape();
    setWindowOpen(true);
  };
  const onCloseWindow = () => {
    lockPortrait();
    setWindowOpen(false);
  };

  return (
    <>
      <VideoWithControls
        videoRef={video}
        videoUrl={videoUrl}
        poster={poster}
        token={token}
        style={{ width: SCREEN_WIDTH, height: videoFrameHeight(videoType) }}
        onFullscreen={onFullscreen}
        onFullscreenExit={(controls) => controls.pause()}
        topLeft={
          <Button variant="plain" style={styles.close} onPress={() => navigation.goBack()} accessibilityLabel="Đóng" testID="video-close">
            <SvgIcons.Close width={normalize(24)} height={normalize(24)} />
          </Button>
        }
        rightHeader={rightHeader}
      />
      {Platform.OS !== 'ios' ? (
        <ModalVideoFullScreen
          videoUrl={videoUrl}
          poster={poster}
          token={token}
          rightHeader={rightHeader}
          modalVisible={windowOpen}
          onCancel={onCloseWindow}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  close: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
