/*
 * Plays one video and reports its end and its fitting height to the parent. The parent owns the
 * box height: it receives a value through onHeight and passes it back as height.
 */
import { useVideoPlayer, VideoView, type SourceLoadEventPayload } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAuthorisedVideoSource } from '@/components/utils/authorisedVideoSource';

type Props = {
  uri: string;
  token: string | null;
  paused?: boolean;
  height: number;
  /** the box height that shows the whole picture at the window's width, once the video is known */
  onHeight?: (height: number) => void;
  onEnd?: () => void;
  testID?: string;
};

/** One programme video: the player's own controls, full screen in landscape, starting as soon as it shows. */
export function ProgrammeVideo({ uri, token, paused = false, height, onHeight, onEnd, testID }: Props) {
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(useAuthorisedVideoSource(uri, token), (p) => {
    p.loop = false;
    p.volume = 1;
    p.playbackRate = 1;
  });

  // The listeners below are attached once per player, so they read callbacks and width from this
  // ref. The effect refreshes it after each render, so a changed callback needs no new
  // subscription.
  const latest = useRef({ onEnd, onHeight, width });
  useEffect(() => {
    latest.current = { onEnd, onHeight, width };
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => latest.current.onEnd?.());
    const loaded = player.addListener('sourceLoad', (e: SourceLoadEventPayload) => {
      const size = e.availableVideoTracks?.[0]?.size;
      // Scales the picture to the window's width: a 1920 by 1080 video at width 390 gives 1080 *
      // 390 / 1920, about 219. The check on width prevents a division by zero.
      if (size && size.width > 0) latest.current.onHeight?.((size.height * latest.current.width) / size.width);
    });
    const status = player.addListener('statusChange', (e) => {
      if (e.error) console.log('The video player failed', e.error);
    });
    return () => {
      ended.remove();
      loaded.remove();
      status.remove();
    };
  }, [player]);

  // Runs on mount too, which is what starts playback when paused is left out.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView
        player={player}
        style={{ width, height }}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      />
    </View>
  );
}
