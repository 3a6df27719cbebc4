/*
 * Draws the top of the episode screen and handles closing it and saving the episode. The saved
 * mark is local state that starts from the loaded episode, changes on the tap and returns to its
 * old value if the server refuses. Playback is left to the control bar, which gets the same
 * episode.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { HIT_SLOP } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { IconButton } from '@/courses';
import { podcastService } from '../../services/podcastService';
import { isMarkSet, type PodcastItem } from '../../types';
import { PodcastPlayBackControlBar } from './PodcastPlayBackControlBar';

const TOAST_MS = 3000;

/** The cover with the episode's texts, the close and save buttons and the control bar. */
export function AudioPodCast({ detail }: { detail: PodcastItem }) {
  const navigation = useNavigation();
  // The initial value is computed at mount only; after that the mark follows the taps and the
  // server's answers.
  const [saved, setSaved] = useState(() => isMarkSet(detail.saved));
  // The hook returns the save call first and the like call second; this component needs just the
  // first. The callback shows the message of a refused save, so onSave itself has no toast for
  // failure.
  const [save] = podcastService.useSavePodcast(undefined, undefined, (message) => ToastUtils.show(message, TOAST_MS));

  const onClose = () => {
    // A screen opened from an address may have nothing under it. The stack is then replaced by
    // Main alone, so closing still leads somewhere and this screen does not stay in the history.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  const onSave = async () => {
    // Derived from the mark before it flips, so an unsaved episode sends 1. After the await, saved
    // still holds the value from the render of the tap, which is why setting it again in the else
    // branch undoes the change.
    const value: 0 | 1 = saved ? 0 : 1;
    setSaved(!saved);
    const done = await save(detail.id, value);
    if (done) ToastUtils.show(value ? 'Lưu lại thành công' : 'Bỏ lưu thành công', TOAST_MS);
    // The server did not take it: the mark shows what is stored.
    else setSaved(saved);
  };

  // The save button's testID changes with the mark, podcast-save or podcast-saved, so tests can
  // read the state from which one is present.
  return (
    <View style={styles.header} testID="podcast-player">
      <Image source={detail.image ? { uri: detail.image } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.dim} />
      <View style={styles.top}>
        <IconButton
          onPress={onClose}
          hitSlop={HIT_SLOP}
          accessibilityLabel="Đóng"
          testID="podcast-close"
          icon="close-circle"
          iconStyle={styles.icon}
        />
        <IconButton
          onPress={() => void onSave()}
          hitSlop={HIT_SLOP}
          accessibilityLabel={saved ? 'Bỏ lưu audio' : 'Lưu audio'}
          testID={saved ? 'podcast-saved' : 'podcast-save'}
          icon={saved ? 'add-full-pink' : 'save-not'}
          iconStyle={styles.icon}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{detail.name ?? ''}</Text>
        <Text style={styles.description} numberOfLines={4}>
          {detail.description ?? ''}
        </Text>
        <Text style={styles.author}>{detail.author?.fullName ?? ''}</Text>
        <PodcastPlayBackControlBar detail={detail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', minHeight: 210, justifyContent: 'space-between', paddingBottom: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(60,60,60,0.55)' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  icon: { width: 27, height: 27 },
  texts: { paddingHorizontal: 16, marginTop: 24 },
  title: { color: Colors.white, fontSize: Fonts.size.size18, fontFamily: Fonts.type.semibold },
  description: { color: Colors.white, fontSize: Fonts.size.size16, marginTop: 4 },
  author: { color: Colors.white, fontSize: Fonts.size.size16, textAlign: 'right', marginTop: 4 },
});
