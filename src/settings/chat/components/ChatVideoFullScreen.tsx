import { VideoView, useVideoPlayer } from 'expo-video';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { pictureHeaders } from '@/components/FastImageAuthentication';
import { SvgIcons } from '@/components/SvgIcons';
import { HIT_SLOP } from '@/core/constants';

import { Colors } from '@/core/theme';
type Props = { videoUrl: string; token: string | null; modalVisible: boolean; onCancel: () => void };

function FullScreenPlayer({ videoUrl, token }: { videoUrl: string; token: string | null }) {
  const player = useVideoPlayer({ uri: videoUrl, headers: pictureHeaders(videoUrl, token ?? '') }, (p) => {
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
    <Modal
      visible={modalVisible}
      onRequestClose={onCancel}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      {modalVisible ? (
        <View style={styles.screen} testID="chat-video-fullscreen-window">
          <FullScreenPlayer videoUrl={videoUrl} token={token} />
          <Button
            variant="plain"
            style={styles.close}
            onPress={onCancel}
            hitSlop={HIT_SLOP}
            accessibilityLabel="Đóng"
            testID="chat-video-fullscreen-close"
          >
            <SvgIcons.Close width={21} height={21} color={Colors.grey62} />
          </Button>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.fullblack },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 40, left: 16 },
});
