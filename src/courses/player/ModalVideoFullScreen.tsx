import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenCloseButton, FullScreenWindow } from '@/components/FullScreenWindow';
import { useVideoController, VideoSurface } from './VideoControls';

export type ModalVideoFullScreenProps = {
  videoUrl: string;
  poster?: string | null;
  token?: string;
  rightHeader?: ReactNode;
  modalVisible: boolean;
  onCancel: () => void;
};

/**
 * A window holding the video with the app's controls; the close button, the collapse button and the system back
 * action all call `onCancel`. Its content exists only while it is shown, so each opening plays from the start,
 * while the controls' state (pause, mute, shown or hidden, their timer) belongs to the window and carries over.
 */
export function ModalVideoFullScreen({ videoUrl, poster, token, rightHeader, modalVisible, onCancel }: ModalVideoFullScreenProps) {
  const controller = useVideoController();
  return (
    <FullScreenWindow visible={modalVisible} onClose={onCancel} testID="video-fullscreen-window">
      <VideoSurface
        controller={controller}
        videoUrl={videoUrl}
        poster={poster}
        token={token}
        style={styles.fill}
        isFullscreen
        onFullscreen={onCancel}
        topLeft={<FullScreenCloseButton onPress={onCancel} testID="video-fullscreen-close" />}
        rightHeader={rightHeader}
      />
    </FullScreenWindow>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
