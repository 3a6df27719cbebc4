import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/SvgIcons';
import { useVideoController, VideoSurface } from './VideoControls';

import { Colors } from '@/core/theme';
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
    <Modal
      visible={modalVisible}
      onRequestClose={onCancel}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      {modalVisible ? (
        <View style={styles.screen} testID="video-fullscreen-window">
          <VideoSurface
            controller={controller}
            videoUrl={videoUrl}
            poster={poster}
            token={token}
            style={styles.fill}
            isFullscreen
            onFullscreen={onCancel}
            topLeft={
              <Button variant="plain" onPress={onCancel} accessibilityLabel="Đóng" testID="video-fullscreen-close">
                <SvgIcons.Close width={21} height={21} color={Colors.grey62} />
              </Button>
            }
            rightHeader={rightHeader}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.fullblack }, fill: { flex: 1 } });
