/*
 * Holds the pages of the podcast library and the parts they share. The recent and favourite pages
 * hand a service list to PagedTab, which settles between error, rows, spinner and empty text. The
 * saved page joins three lists and makes the same choice itself. All of them load through
 * useReloadOnShowAndReturn, so a page asks again after the user has been away, and they share one
 * empty state that leads back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { useRefetchOnFocus } from '@/core/operation/useQueryOperation';
import { Colors, Fonts } from '@/core/theme';
import { ItemNews, nextPageOnEnd, type Post } from '@/courses';
import { ItemNewsV2 } from '../../components/ItemNewsV2';
import { ItemPodcastRecent } from '../../components/ItemPodcastRecent';
import { ItemTopicV2, TOPIC_CARD_SLOT } from '../../components/ItemTopicV2';
import { libraryService } from '../../services/libraryService';
import type { LibraryEntry } from '../../types';

/**
 * Shown for whatever error the topic list gives, so the saved page has one message for all its
 * failures.
 */
const NETWORK_FAILURE = { message: 'Network Error' };

/**
 * A tab's lists are asked for when the tab is made and each time the library screen is returned to. A tab made
 * again on a return (a hidden page is dropped while the screen is away) asks once, when it is made.
 */
function useReloadOnShowAndReturn(reload: () => void) {
  // Callers may pass a new function on each render, as PagedTab does. The ref keeps the newest
  // one, so the effect below can have no dependencies and still call a current function.
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  // Layout effects run before this one, so the ref is already filled. With `reload` as a
  // dependency, PagedTab's inline function would start a new fetch after every render.
  useEffect(() => {
    latest.current();
  }, []);
  useRefetchOnFocus(reload);
}

/** The empty state of a tab, with the way back to the podcast tab. */
function Empty({ text }: { text: string }) {
  // The link goes one step back in the history, so it reaches the podcast tab when the library was
  // opened from there.
  const navigation = useNavigation();
  return (
    <View style={styles.empty}>
      <FastImageCustomer name="course-empty" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
      <Text style={styles.emptyLine}>
        Cùng Nurtelo trải nghiệm
        <Text style={styles.emptyLink} onPress={() => navigation.goBack()} testID="podcast-library-back">
          {' Podcast '}
        </Text>
        mẹ nhé
      </Text>
    </View>
  );
}

/**
 * Podcasts and posts come from separate records whose ids may be equal, so the type is part of the
 * key. Podcast 1 gives '1podcast' and a post with postsId 201 gives '201posts'; a post without
 * postsId falls back to its id.
 */
const recentKey = (item: LibraryEntry) => (item.type === 'podcast' ? `${item.id}${item.type}` : `${item.postsId ?? item.id}${item.type ?? ''}`);

type PagedTabProps<T> = {
  /**
   * In order: loading, rows, error and the fetch function. Calling that with true starts again
   * from the first page, with false it asks for the following one.
   */
  list: readonly [boolean, T[], unknown, (fromStart: boolean) => unknown];
  testID: string;
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => React.ReactElement;
  emptyText: string;
};

/** A tab of one paged list: the error view, the list asking for more near its end, or the empty state. */
function PagedTab<T>({ list: [loading, items, error, fetch], testID, keyExtractor, renderItem, emptyText }: PagedTabProps<T>) {
  // Stays above the error return, because hooks must run in the same order on every render.
  useReloadOnShowAndReturn(() => void fetch(true));
  // The error is tested before the rows, so it replaces the list even when rows are held, and the
  // retry starts from the first page.
  if (error) return <NoData error={error} loading={loading} onRetry={() => void fetch(true)} />;
  // While loading without rows only the spinner shows. The empty text waits for loading to end, so
  // it does not claim there is nothing while an answer is on its way.
  return (
    <View style={styles.fill} testID={testID}>
      <LoadingSpinner visible={loading} />
      {items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          {...nextPageOnEnd(loading, () => void fetch(false))}
          contentContainerStyle={styles.list}
        />
      ) : loading ? null : (
        <Empty text={emptyText} />
      )}
    </View>
  );
}

export function PodcastRecentView() {
  // A row that is not a podcast is drawn as a post. The cast only quiets the compiler and checks
  // nothing at run time, so ItemNews gets the entry exactly as it was sent.
  return (
    <PagedTab
      list={libraryService.useListRecent()}
      testID="podcast-library-recent"
      keyExtractor={recentKey}
      renderItem={({ item }) =>
        item.type === 'podcast' ? (
          <ItemPodcastRecent item={item} />
        ) : (
          <View style={styles.post}>
            <ItemNews item={item as unknown as Post} />
          </View>
        )
      }
      emptyText="Gần đây mẹ chưa nghe bài Podcast nào."
    />
  );
}

function CardRow({ items, testID }: { items: LibraryEntry[]; testID: string }) {
  // The key joins topicId and id: topic 9 with id 3 gives '9-3', and without a topic '-3'.
  // getItemLayout spares the list from measuring, but needs each card to fill exactly
  // TOPIC_CARD_SLOT: card 3 is placed at three slots. If the card's width or margin changes, the
  // constant must change with it, or the row scrolls to wrong offsets.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => `${item.topicId ?? ''}-${item.id}`}
      renderItem={({ item, index }) => <ItemTopicV2 item={item} index={index} />}
      getItemLayout={(_, index) => ({ length: TOPIC_CARD_SLOT, offset: TOPIC_CARD_SLOT * index, index })}
      initialNumToRender={7}
      maxToRenderPerBatch={20}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

export function PodcastSavedView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [topicsLoading, topics, topicsError, fetchTopics] = libraryService.useListTopicSave();
  const [authorsLoading, authors, , fetchAuthors] = libraryService.useListAuthorSave();
  // Asks for 5 podcasts only, as a preview; the link beside the heading opens the full list.
  const [podcastsLoading, podcasts, , fetchPodcasts] = libraryService.useListPodcastSave(5);
  // Kept stable by useCallback and shared by the first load, the return to the screen and the
  // retry, so the three lists are always asked for together.
  const refresh = useCallback(() => {
    void fetchTopics(true);
    void fetchAuthors(true);
    void fetchPodcasts(true);
  }, [fetchTopics, fetchAuthors, fetchPodcasts]);
  useReloadOnShowAndReturn(refresh);

  // Placed after the hooks, as an earlier return would change their order between renders. The
  // topic list's error alone decides this view.
  if (topicsError) return <NoData error={NETWORK_FAILURE} loading={topicsLoading} onRetry={refresh} />;
  const loading = topicsLoading || authorsLoading || podcastsLoading;
  // One filled list is enough to show the page. Each section then tests its own length, so a
  // heading never stands over an empty row.
  const any = topics.length > 0 || authors.length > 0 || podcasts.length > 0;
  return (
    <View style={styles.fill} testID="podcast-library-saved">
      <LoadingSpinner visible={loading} />
      {any ? (
        <ScrollView contentContainerStyle={styles.list}>
          {topics.length > 0 ? (
            <>
              <Text style={styles.heading}>{t('course.savedSubject')}</Text>
              <CardRow items={topics} testID="podcast-saved-topics" />
            </>
          ) : null}
          {authors.length > 0 ? (
            <>
              <Text style={styles.heading}>Tác giả đã lưu</Text>
              <CardRow items={authors} testID="podcast-saved-authors" />
            </>
          ) : null}
          {podcasts.length > 0 ? (
            <View testID="podcast-saved-podcasts">
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Podcast đã lưu</Text>
                <Button
                  variant="plain"
                  onPress={() => navigation.navigate('ViewAllSavedScreen', { type: 'podcast' } as never)}
                  testID="podcast-saved-all"
                >
                  <Text color="blue" style={styles.all}>
                    Xem tất cả
                  </Text>
                </Button>
              </View>
              {podcasts.map((item) => (
                <ItemNewsV2 key={String(item.id)} item={item} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : loading ? null : (
        <Empty text="Mẹ chưa lưu bài Podcast nào." />
      )}
    </View>
  );
}

export function FavoriteView() {
  // Every row here is drawn as a podcast, so the id alone serves as key, unlike in the mixed
  // recent list.
  return (
    <PagedTab
      list={libraryService.useListFavorite()}
      testID="podcast-library-favorite"
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ItemPodcastRecent item={item} />}
      emptyText="Mẹ chưa yêu thích bài Podcast nào."
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  post: { marginTop: 16 },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 16, marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  all: { marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 200, height: 246 },
  emptyText: { marginTop: 12, fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14, color: Colors.gray2, textAlign: 'center' },
  emptyLine: { marginTop: 6, fontSize: Fonts.size.size14, color: Colors.neutral1, textAlign: 'center' },
  emptyLink: { color: Colors.blue, fontFamily: Fonts.type.bold },
});
