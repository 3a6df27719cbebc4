import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { Colors, Fonts } from '@/core/theme';
import { updateSavedFavoritePodcastResume } from '@/core/utils';
import { useAddPodcastResume, usePodcastContext } from '../PodcastContext';
import { podcastService } from '../services/podcastService';
import { isMarkSet, type PodcastHome, type PodcastItem } from '../types';
import { ItemPodcast } from './ItemPodcast';

const TOAST_MS = 3000;

type Marks = { saved?: number; favorite?: number };
type Form = 'tab' | 'home';

type StripProps = { form: Form; home: PodcastHome | undefined; reload: () => Promise<void> | void; setLoading: (value: boolean) => void };

/**
 * The titled row of newest podcasts: it decides which card is active, records each play in the listening history
 * and the resume list, and sends the cards' save and like choices. A card's marks come from its item, changed at
 * once on a choice and put back when the server refuses or the request fails.
 */
function NewestStrip({ form, home, reload, setLoading }: StripProps) {
  // Both are held for the record they were made on: a fresh record carries the server's marks, and on the home a
  // fresh record also ends the active card.
  const [active, setActive] = useState<{ record: unknown; id: string } | null>(null);
  const [held, setHeld] = useState<{ record: unknown; marks: Record<string, Marks> }>({ record: null, marks: {} });
  const { listPodcastResume, setListPodcastResume } = usePodcastContext();
  const addResume = useAddPodcastResume();
  const recordHistory = podcastService.useSavePodcastHistory();
  const [save, like] = podcastService.useSavePodcast(
    setLoading,
    () => void reload(),
    (message) => ErrorUtils.showError(message),
  );

  const newest = home?.newestPodcasts;
  const resume = useRef({ listPodcastResume, setListPodcastResume });
  useLayoutEffect(() => {
    resume.current = { listPodcastResume, setListPodcastResume };
  });
  useEffect(() => {
    const { listPodcastResume: list, setListPodcastResume: setList } = resume.current;
    if (newest && newest.length > 0) updateSavedFavoritePodcastResume(newest, list, setList);
  }, [newest]);

  const overrides = held.record === newest ? held.marks : {};
  const activeId = active && (form === 'tab' || active.record === newest) ? active.id : null;
  const setOverrides = (change: (marks: Record<string, Marks>) => Record<string, Marks>) =>
    setHeld((h) => ({ record: newest, marks: change(h.record === newest ? h.marks : {}) }));

  const items = (newest ?? []).map((item) => (overrides[String(item.id)] ? { ...item, ...overrides[String(item.id)] } : item));

  const onPlay = useCallback(
    (item: PodcastItem) => {
      void Promise.resolve(recordHistory(item.id)).catch(() => undefined);
      setActive({ record: newest, id: String(item.id) });
      addResume(item);
    },
    [recordHistory, addResume, newest],
  );

  const choose = async (item: PodcastItem, key: 'saved' | 'favorite') => {
    const wasSet = isMarkSet(item[key]);
    const value: 0 | 1 = wasSet ? 0 : 1;
    const id = String(item.id);
    setOverrides((o) => ({ ...o, [id]: { ...o[id], [key]: value } }));
    const done = await (key === 'saved' ? save : like)(item.id, value);
    if (done) {
      const texts = key === 'saved' ? ['Bỏ lưu thành công', 'Đã lưu thành công'] : ['Bỏ yêu thích thành công', 'Yêu thích thành công'];
      ToastUtils.show(texts[value], TOAST_MS);
      return;
    }
    setOverrides((o) => ({ ...o, [id]: { ...o[id], [key]: wasSet ? 1 : 0 } }));
  };

  const tab = form === 'tab';
  return (
    <View testID={tab ? 'podcast-newest' : 'podcast-recommend'}>
      <Text style={tab ? styles.titleTab : styles.titleHome}>Mới nhất</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tab ? styles.listTab : undefined}
        initialNumToRender={tab ? 2 : 7}
        maxToRenderPerBatch={tab ? 5 : 20}
        renderItem={({ item }) => (
          <ItemPodcast
            item={item}
            isActivePodCast={activeId === String(item.id)}
            onPlay={() => onPlay(item)}
            onSave={(i) => void choose(i, 'saved')}
            onFavorite={(i) => void choose(i, 'favorite')}
          />
        )}
      />
    </View>
  );
}

/** The tab form: the tab screen hands in its home record, reload and loading overlay. */
export function LatestPodcast(props: Omit<StripProps, 'form'>) {
  return <NewestStrip form="tab" {...props} />;
}

/** The home form: its own home call; its loading flag is shown nowhere. */
export function PodcastSlider() {
  const [, , home, refetch] = podcastService.useListHome();
  const ignore = useCallback(() => undefined, []);
  return <NewestStrip form="home" home={home} reload={refetch} setLoading={ignore} />;
}

const styles = StyleSheet.create({
  titleTab: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.size14,
    color: Colors.neutral1,
    marginTop: 16,
    marginBottom: 16,
    marginHorizontal: 20,
  },
  titleHome: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 12, marginBottom: 16 },
  listTab: { paddingHorizontal: 20 },
});
