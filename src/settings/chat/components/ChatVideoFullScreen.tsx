import { VideoView, useVideoPlayer } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenCloseButton, FullScreenWindow } from '@/components/FullScreenWindow';
import { useAuthorisedVideoSource } from '@/components/utils/authorisedVideoSource';
import { HIT_SLOP } from '@/core/constants';

type Props = { videoUrl: string; token: string | null | undefined; modalVisible: boolean; onCancel: () => void };

function FullScreenPlayer({ videoUrl, token }: { videoUrl: string; token: string | null | undefined }) {
  const player = useVideoPlayer(useAuthorisedVideoSource(videoUrl, token), (p) => {
    p.volume = 1;
    p.play();
  });
  return <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls allowsPictureInPicture={false} />;
}

/**
 * A chat video across the whole window, playing from the start; the close button and the system back action call
 * `onCancel`. The player exists only while the window is shown.
 */
export function ChatVideoFullScreen({ videoUrl, token, modalVisible, onCancel }: Props) {
  return (
    <FullScreenWindow visible={modalVisible} onClose={onCancel} testID="chat-video-fullscreen-window">
      <FullScreenPlayer videoUrl={videoUrl} token={token} />
      <FullScreenCloseButton style={styles.close} onPress={onCancel} hitSlop={HIT_SLOP} testID="chat-video-fullscreen-close" />
    </FullScreenWindow>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, close: { position: 'absolute', top: 40, left: 16 } });
