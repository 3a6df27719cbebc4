import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { SCREEN_WIDTH, Colors } from '@/core/theme';
import type { PodcastTrack } from '@/podcasts';
import { postFeedBackService } from '../services/postFeedBackService';
import { postService } from '../services/postService';
import { PlayBackControlBar } from './PlayBackControlBar';
import { IconButton } from '../components/IconButton';

export type ContextAudioProps = { url: string; poster?: string | null; id?: number | string; title?: string | null; saved?: unknown };

export const AUDIO_HEADER_HEIGHT = 210;

/**
 * The head of an audio post: its picture dimmed, close and save buttons, and the player bar that plays the audio
 * on the app's shared player. It keeps its own copy of the post for the save button.
 */
export const ContextAudio = memo(function ContextAudio({ url, poster, id, title }: ContextAudioProps) {
  const navigation = useNavigation();
  const [, setLoading, post] = postService.useDetail(id);
  // A successful save reads the post again (the service invalidates it), and the icon follows.
  const save = postFeedBackService.useSave(
    setLoading,
    (isSave) => ToastUtils.show(isSave === 1 ? 'Đã lưu audio thành công' : 'Bỏ lưu audio thành công', 3000),
    (error) => ErrorUtils.showError(error),
  );

  const trackData = useMemo<PodcastTrack>(
    () => ({ id: id ?? url, url, title: title ?? undefined, artist: 'Tên tác giả', description: 'alo', artwork: poster ?? undefined, duration: 300 }),
    [id, url, title, poster],
  );

  const onClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };
  // The press waits for the header's copy of the post, so it always sends a real post id.
  const onSave = () => {
    if (id === undefined || id === null || !post) return;
    void save(post.postsId, post.save ? 0 : 1);
  };

  return (
    <View style={styles.header} testID="audio-header">
      <FastImageAuthentication uri={poster} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.layer}>
        <View style={styles.top}>
          <IconButton onPress={onClose} accessibilityLabel="Đóng" testID="audio-close" icon="close-circle" iconStyle={styles.icon} />
          <IconButton
            onPress={onSave}
            accessibilityLabel={post?.save ? 'Bỏ lưu audio' : 'Lưu audio'}
            testID="audio-save"
            icon={post?.save ? 'add-full-pink' : 'save-not'}
            iconStyle={styles.icon}
          />
        </View>
        <PlayBackControlBar trackData={trackData} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: AUDIO_HEADER_HEIGHT, backgroundColor: Colors.neutral1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(128,128,128,0.5)', justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  icon: { width: 28, height: 28 },
});
