/*
 * Shows one whole list picked by the route's `type`: a saved list from the library service, or the
 * resume list from the podcast context. A library list is a tuple read by position (loading,
 * items, error, fetch); the effect asks its first page on opening and reaching the end asks the
 * next. A save or like in a resume row goes to the server first and reaches the context's entries
 * once accepted.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { ItemNewsV2 } from '../../components/ItemNewsV2';
import { ItemPodcast2 } from '../../components/ItemPodcast2';
import { usePodcastContext } from '../../PodcastContext';
import { libraryService } from '../../services/libraryService';
import { podcastService } from '../../services/podcastService';
import type { LibraryEntry } from '../../types';

export type SavedListType = 'podcast' | 'post' | 'video' | 'podcast-resume';

/**
 * Doubles as the check on route values: listType looks the value up here, so 'video' passes and an
 * unknown word such as 'music' becomes 'podcast'.
 */
const TITLES: Record<SavedListType, string> = {
  podcast: 'Podcast đã lưu',
  post: 'Bài viết đã lưu',
  video: 'Video đã lưu',
  'podcast-resume': 'Podcast',
};

const PAGE = 50;
const TOAST_MS = 3000;
/**
 * One function for all renders, given to the row callbacks that need no action here.
 */
const nothing = () => undefined;

/** A route opened by a server-named screen without a known `type` shows the one list the app itself opens. */
const listType = (value: unknown): SavedListType => (typeof value === 'string' && value in TITLES ? (value as SavedListType) : 'podcast');

/** One whole library list page by page, or the device's resume list with rows that play in place. */
export function ViewAllSavedScreen() {
  const type = listType((useRoute().params as { type?: unknown } | undefined)?.type);
  // Hooks have to run in the same order on every render, so all three are called and the type
  // picks one afterwards. None of them asks the server before its own fetch is called.
  const podcasts = libraryService.useListPodcastSave(PAGE);
  const posts = libraryService.useListPostSave(PAGE);
  const videos = libraryService.useListVideoSave(PAGE);
  const list = type === 'post' ? posts : type === 'video' ? videos : podcasts;
  const fetch = list[3];
  // The choice above falls through to podcasts for the resume type, so that list's error must not
  // count here.
  const failure = type === 'podcast-resume' ? null : list[2];
  const anyLoading = podcasts[0] || posts[0] || videos[0];

  useEffect(() => {
    // `true` asks page 0 again, so a list still cached from an earlier visit is refreshed instead
    // of continued with its next page.
    if (type !== 'podcast-resume') void fetch(true);
  }, [type, fetch]);

  const { listPodcastResume, setListPodcastResume } = usePodcastContext();
  const [saving, setSaving] = useState(false);
  // Shared by the resume rows: the row that starts sets it through onPlay, and the others receive
  // the new value.
  const [currentPodCast, setCurrentPodCast] = useState<number | null>(null);
  const [save, like] = podcastService.useSavePodcast(
    setSaving,
    () => ToastUtils.show('Thành công', TOAST_MS),
    (message) => ErrorUtils.showError(message),
  );

  // After the server accepted a mark the entry carries it, so the menu's label and next choice are right.
  const mark = useCallback(
    async (key: 'saved' | 'favorite', id: number | string, value: 0 | 1) => {
      // False covers a refusal, a failure and a call not sent because one of the same kind was
      // running; the entries then stay as they are.
      const done = await (key === 'saved' ? save : like)(id, value);
      // Ids are compared as text because either side may be a number or a string: 1 matches '1'.
      if (done) setListPodcastResume((entries) => entries.map((e) => (String(e.id) === String(id) ? { ...e, [key]: value } : e)));
    },
    [save, like, setListPodcastResume],
  );
  const onSave = useCallback((id: number | string, value: 0 | 1) => mark('saved', id, value), [mark]);
  const onFavorite = useCallback((id: number | string, value: 0 | 1) => mark('favorite', id, value), [mark]);

  return (
    <Background isLoading={anyLoading || saving}>
      <Header title={TITLES[type]} isBack />
      <View style={styles.body}>
        {type === 'podcast-resume' ? (
          <FlatList
            data={listPodcastResume}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <ItemPodcast2
                item={item}
                index={index}
                currentPodCast={currentPodCast}
                playAll={false}
                onPlay={setCurrentPodCast}
                onCompletePodCast={nothing}
                pressPlayItem={nothing}
                onSave={onSave}
                onFavorite={onFavorite}
              />
            )}
            testID="saved-list"
          />
        ) : failure ? (
          <NoData error={failure} loading={anyLoading} onRetry={() => void fetch(true)} />
        ) : (
          <FlatList
            data={list[1]}
            keyExtractor={(item: LibraryEntry) => String(item.id)}
            renderItem={({ item }) => <ItemNewsV2 item={item} />}
            onEndReachedThreshold={0.4}
            onEndReached={() => {
              // The end can be reached again while a page is on its way, so nothing is asked until
              // loading is over. With only page 0 held, the next request is for page 1.
              if (!anyLoading) void fetch(false);
            }}
            contentContainerStyle={styles.list}
            testID="saved-list"
          />
        )}
      </View>
    </Background>
  );
}

export default ViewAllSavedScreen;

const styles = StyleSheet.create({ body: { flex: 1, marginHorizontal: 20 }, list: { paddingBottom: 30 } });
