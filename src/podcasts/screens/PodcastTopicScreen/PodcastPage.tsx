/*
 * Draws the shared page of a topic or author and runs its play-all sequence. Row and button events
 * go to the step functions of playAll, and apply stores the resulting state and carries out the
 * player and history effects. The state is kept twice, in playState for rendering and in the live
 * ref for callbacks that run between renders, so changes must pass through apply. The record,
 * loading flag and refetch come from the caller's query; a row save refetches it after success.
 * Scrolling drives one animated value that moves the cover and reveals a band behind the header.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import { Colors, Fonts, normalize } from '@/core/theme';
import { LoadErrorScreen } from '@/components/NoData/LoadErrorScreen';
import { ItemPodcast2 } from '../../components/ItemPodcast2';
import {
  PLAY_ALL_START,
  blurPage,
  finishPodcast,
  playRow,
  pressPlayAll,
  pressRow,
  type PlayAllForm,
  type PlayAllState,
  type PlayAllStep,
} from '../../components/playAll';
import { useAddPodcastResume } from '../../PodcastContext';
import { getPlayer } from '../../player';
import { podcastService } from '../../services/podcastService';
import { isMarkSet, type PodcastItem } from '../../types';

const TOAST_MS = 3000;
/**
 * The cover's height, and also the scroll distance that its animations are measured in.
 */
const COVER = normalize(300);
/**
 * The height of the strip that stays at the top once the cover has scrolled away to this much.
 */
const BAND = 100;

/**
 * Hides TypeScript's built-in Record type within this module. A missing or null podcasts list is
 * shown as an empty one.
 */
type Record = { id: number | string; title: string; totalPodcast?: number | null; saved?: unknown; podcasts?: PodcastItem[] | null };

type PageProps = {
  form: PlayAllForm;
  cover: string | null | undefined;
  coverBackground: string;
  /**
   * Read by position: loading flag, its setter, record, error, refetch. The setter is needed
   * because row saves show the page's own spinner.
   */
  query: readonly [boolean, (value: boolean) => void, Record | undefined, unknown, () => Promise<void>];
  save: (id: number | string, saved: 0 | 1) => Promise<void>;
};

/**
 * For calls whose result nobody waits for: a rejection is dropped instead of surfacing as an
 * unhandled one.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

/** A topic or author: the cover, the name and count, "Nghe tất cả", the save button and the rows that play in place. */
export function PodcastPage({ form, cover, coverBackground, query, save }: PageProps) {
  const [loading, setLoading, record, error, refetch] = query;
  const width = useWindowDimensions().width;
  // The initializer runs once, so the same animated value serves the page across renders and the
  // scroll position is kept.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [playState, setPlayState] = useState<PlayAllState>(PLAY_ALL_START);
  // Takes playState as its start value only; from then on apply keeps it current.
  const live = useRef(playState);
  const recordHistory = podcastService.useSavePodcastHistory();
  const addResume = useAddPodcastResume();
  const podcasts = record?.podcasts ?? [];
  const listRef = useRef(podcasts);
  // Runs after each render, before the screen is painted, so callbacks that keep their identity
  // still see the newest rows after a refetch.
  useLayoutEffect(() => {
    listRef.current = podcasts;
  });

  const history = useCallback(
    (position: number) => {
      // A position outside the current list gives no item, and nothing is recorded.
      const item = listRef.current[position];
      if (item) quiet(Promise.resolve(recordHistory(item.id)));
    },
    [recordHistory],
  );

  /** Applies one step of the play-all machine and its effects on the player. */
  const apply = useCallback(
    (step: PlayAllStep) => {
      // The ref changes before React renders again, so a second event in the same moment continues
      // from this step and not from the one before it.
      live.current = step.state;
      setPlayState(step.state);
      const player = getPlayer();
      // Compared with undefined because position 0, the first row, is a valid value.
      if (step.effects.history !== undefined) history(step.effects.history);
      if (step.effects.pause) quiet(player.pause());
      if (step.effects.resetPlayer) quiet(player.reset());
      if (step.effects.rewindAndPlay) {
        quiet(player.seekTo(0));
        quiet(player.play());
      }
    },
    [history],
  );

  // The cleanup runs when the page loses focus or unmounts, and it steps from the state at that
  // moment. It also runs whenever apply changes identity, so apply has to stay stable while the
  // page is in focus.
  useFocusEffect(useCallback(() => () => apply(blurPage(live.current)), [apply]));

  // Called by a row with its own position. It makes that row current, records it in the history
  // and adds it to the resume list; a position with no item does nothing.
  const onPlay = useCallback(
    (position: number) => {
      const item = listRef.current[position];
      if (!item) return;
      apply({ state: playRow(live.current, position, listRef.current.length), effects: { history: position } });
      addResume(item);
    },
    [apply, addResume],
  );
  // Passes the length of the newest list, so the step reckons with the rows as they are when the
  // podcast ends.
  const onComplete = useCallback(() => apply(finishPodcast(live.current, listRef.current.length)), [apply]);
  // Changes the state alone, with no effect on the player. During play-all, a press on a row ends
  // the sequence through this step.
  const onPressRow = useCallback(() => apply({ state: pressRow(live.current), effects: {} }), [apply]);

  // The rows' save and favorite calls share one outcome: success shows a toast and refetches, so
  // the new marks come from the server, and a failure shows its message.
  const [saveRow, likeRow] = podcastService.useSavePodcast(
    setLoading,
    () => {
      ToastUtils.show('Thành công', TOAST_MS);
      void refetch();
    },
    (message) => ErrorUtils.showError(message),
  );

  // Sends the opposite of the current mark: 0 for a saved record, 1 otherwise. The label does not
  // change here; it follows the record.
  const onSave = () => {
    if (!record) return;
    void save(record.id, isMarkSet(record.saved) ? 0 : 1);
  };

  // Checked before the record, so an error replaces the page even when an earlier record is
  // present. These early returns must stay below the hooks, which React needs to run in the same
  // order each time.
  if (error) {
    return <LoadErrorScreen error={error} loading={loading} onRetry={() => void refetch()} noBorder />;
  }
  if (!record) {
    return (
      <View style={styles.page}>
        <LoadingSpinner visible />
      </View>
    );
  }

  const saved = isMarkSet(record.saved);
  // The cover moves at half the speed of the list. With a COVER of 300, scrolling by 200 shifts it
  // down by 100 inside its clipped box.
  const translate = scrollY.interpolate({ inputRange: [-COVER, 0, COVER], outputRange: [-COVER / 2, 0, COVER * 0.5], extrapolateRight: 'extend' });
  // Works as a switch, not a fade. With a COVER of 300 the band is hidden up to an offset of 199
  // and fully shown from 200, when 100 of the cover box is left; clamping holds the opacity
  // between 0 and 1.
  const bandOpacity = scrollY.interpolate({ inputRange: [COVER - BAND - 1, COVER - BAND], outputRange: [0, 1], extrapolate: 'clamp' });

  // Given to the list as its header, so the cover, title and buttons scroll together with the
  // rows.
  const top = (
    <View>
      <View style={[styles.coverBox, { height: COVER, backgroundColor: coverBackground }]}>
        <Animated.View style={{ transform: [{ translateY: translate }] }}>
          <FastImageAuthentication uri={cover ?? undefined} style={{ width, height: COVER }} resizeMode="cover" />
        </Animated.View>
      </View>
      <View style={styles.info}>
        <Text style={styles.title} testID="podcast-page-title">
          {record.title}
        </Text>
        <Text style={styles.count}>{`${record.totalPodcast ?? ''} bài`}</Text>
        <View style={styles.buttons}>
          <Button
            variant="plain"
            style={[styles.pill, styles.playAll]}
            onPress={() => apply(pressPlayAll(live.current, listRef.current.length, form))}
            testID="podcast-play-all"
          >
            <FastImageCustomer name="icon-video" style={styles.pillIcon} />
            <Text style={styles.playAllText}>Nghe tất cả</Text>
          </Button>
          <Button variant="plain" style={[styles.pill, styles.saveButton]} onPress={onSave} testID="podcast-page-save">
            <FastImageCustomer name="save-topic-podcast" style={styles.pillIcon} />
            <Text style={styles.saveText}>{saved ? 'Đã lưu' : 'Lưu lại'}</Text>
          </Button>
        </View>
      </View>
    </View>
  );

  // Later children lie on top: the band covers the list, the header covers the band and the
  // spinner comes last. The band's negative top margin, BAND - COVER, leaves the lowest 100 of the
  // picture in view, and it lets touches through to the list.
  return (
    <View style={styles.page}>
      <Animated.FlatList
        data={podcasts}
        keyExtractor={(_: PodcastItem, position: number) => String(position)}
        ListHeaderComponent={top}
        renderItem={({ item, index }: { item: PodcastItem; index: number }) => (
          <View style={styles.rowBox}>
            <ItemPodcast2
              item={item}
              index={index}
              currentPodCast={playState.current}
              playAll={playState.playAll}
              onPlay={onPlay}
              onCompletePodCast={onComplete}
              pressPlayItem={onPressRow}
              onSave={saveRow}
              onFavorite={likeRow}
            />
          </View>
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        testID="podcast-page-list"
      />
      <Animated.View pointerEvents="none" style={[styles.band, { opacity: bandOpacity, backgroundColor: Colors.white }]}>
        <FastImageAuthentication uri={cover ?? undefined} style={{ width, height: COVER, marginTop: BAND - COVER }} resizeMode="cover" />
      </Animated.View>
      <View style={styles.header}>
        <Header isBack noBorder backgroundColor="transparent" />
      </View>
      <LoadingSpinner visible={loading} />
    </View>
  );
}

/** The record of a topic or author page as the page reads it. */
export const pageRecord = (
  detail: { id: number | string; totalPodcast?: number | null; saved?: unknown; podcasts?: PodcastItem[] | null } | undefined,
  title: string | null | undefined,
): Record | undefined => (detail ? { ...detail, title: title ?? '' } : undefined);

/**
 * The type is the caller's claim and nothing is checked at run time, so the params and both fields
 * may be missing. The comma in <T,> keeps the TSX parser from reading it as an element.
 */
export const usePageParams = <T,>() => useRoute().params as { data?: T; id?: number | string } | undefined;

/**
 * Clipping on coverBox and band matters: the cover inside them is shifted, or taller than its box,
 * and would otherwise be drawn over its surroundings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  coverBox: { overflow: 'hidden' },
  info: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size18, color: Colors.neutral1 },
  count: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16, marginBottom: 24, gap: 12 },
  pill: { flex: 1, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playAll: { backgroundColor: Colors.blue },
  saveButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  pillIcon: { width: 18, height: 18, marginRight: 6 },
  playAllText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14 },
  saveText: { color: Colors.blue, fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14 },
  rowBox: { paddingHorizontal: 15 },
  list: { paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
