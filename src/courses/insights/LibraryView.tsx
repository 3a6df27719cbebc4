/*
 * Shows the library as two swipeable pages, recently read posts and saved items, under a tab bar
 * of its own. Each page gets its lists from service hooks and chooses between an error view, a
 * spinner, the list and an empty text. `SavedView` owns both saved lists and hands them down,
 * because an error in one decides what is shown for both. Longer lists load further through
 * `nextPageOnEnd`, and the empty states link back to Discovery through the shared tab context.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { UnderlineTabs } from '@/components/UnderlineTabs';
import { ItemNews } from '../components/ItemNews';
import { ItemTopic, TOPIC_TILE_WIDTH } from '../components/ItemTopic';
import { nextPageOnEnd } from '../components/nextPageOnEnd';
import { postFeedBackService } from '../services/postFeedBackService';
import { topicService } from '../services/topicService';
import type { CourseTopic, Post } from '../types';
import { useMyTabContext } from './MyTabContext';

/**
 * `SavedView` shows this in place of the lists' own errors, which it uses only as flags. It is
 * made once at module level, so the error view gets the same object on every render.
 */
const NETWORK_FAILURE = Object.assign(new Error('Network Error'), { message: 'Network Error' });

/**
 * Moves the outer Insights tab to 0, Discovery, not the library's own pages. Without a
 * `MyTabContext` provider above it the press does nothing, as the default setter is empty.
 */
function DiscoverLink() {
  const { setCurrentTab } = useMyTabContext();
  return (
    <Text align="center" style={styles.link}>
      Cùng Nurtelo
      <Text weight="bold" color="blue" onPress={() => setCurrentTab(0)} testID="library-discover-link">
        {' khám phá ngay '}
      </Text>
      mẹ nhé
    </Text>
  );
}

function Heading({ children, style }: { children: string; style?: object }) {
  return (
    <Text preset="subtitle" weight="bold" style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

/**
 * Used for recent and for saved posts. Saved topics have a single line of text instead, since the
 * saved posts still need the room below them.
 */
function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <FastImageCustomer name="course-empty" style={styles.emptyPicture} />
      <Text align="center" style={styles.emptyText}>
        {text}
      </Text>
      <DiscoverLink />
    </View>
  );
}

/**
 * The spinner is mounted only while the Insights tab stands at 2, so a load that runs while
 * another inner tab is current draws none.
 */
function RecentView() {
  const { t } = useTranslation();
  const { currentTab } = useMyTabContext();
  // The error is checked before the list, so a failure is never presented as "nothing read yet".
  // The retry calls `load(true)`, whereas the end of the list calls `load` with no argument.
  const [loading, list, error, load] = postFeedBackService.useListRecent();
  if (error) return <NoData error={error} onRetry={() => load(true)} loading={loading} />;
  return (
    <View style={styles.fill} testID="library-recent">
      {currentTab === 2 ? <LoadingSpinner visible={loading} /> : null}
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(p) => String(p.postsId)}
          ListHeaderComponent={<Heading>{t('course.recentNews')}</Heading>}
          renderItem={({ item, index }) => <ItemNews item={item} index={index} />}
          ListFooterComponent={<View style={{ height: 50 }} />}
          {...nextPageOnEnd(loading, load)}
          contentContainerStyle={styles.side}
        />
      ) : (
        <EmptyState text="Gần đây mẹ chưa đọc bài viết nào." />
      )}
    </View>
  );
}

/**
 * What both saved sections need from their parent. There is no error field because `SavedView`
 * deals with errors before it draws either section.
 */
type SavedList<T> = { loading: boolean; list: T[]; load: () => void };

/**
 * The horizontal list runs to the screen edges, so the side padding is not on the list: the first
 * tile carries a left margin of 20 to line up with the heading. A key falls back from `topicId` to
 * `id` to the position, so a topic with neither id in third place gets "2".
 */
function SavedTopic({ loading, list, load }: SavedList<CourseTopic>) {
  const { t } = useTranslation();
  return (
    <View testID="library-saved-topics">
      <Heading style={styles.side}>{t('course.savedSubject')}</Heading>
      {loading ? (
        <ActivityIndicator size="large" style={styles.topicSpinner} />
      ) : list.length > 0 ? (
        <FlatList
          horizontal
          data={list}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(tp, i) => String(tp.topicId ?? tp.id ?? i)}
          renderItem={({ item, index }) => <ItemTopic data={{ item, index }} isHorizontal styleItem={index === 0 ? { marginLeft: 20 } : null} />}
          initialNumToRender={7}
          maxToRenderPerBatch={20}
          getItemLayout={(_d, index) => ({ length: TOPIC_TILE_WIDTH, offset: TOPIC_TILE_WIDTH * index, index })}
          {...nextPageOnEnd(loading, load)}
        />
      ) : (
        <Text color="neutral3" style={[styles.side, styles.noTopic]}>
          Mẹ chưa lưu chủ đề nào.
        </Text>
      )}
    </View>
  );
}

/**
 * The heading is built ahead of the branches because both show it, so it stays in place when the
 * spinner gives way to the list.
 */
function SavedPost({ loading, list, load }: SavedList<Post>) {
  const { t } = useTranslation();
  const heading = <Heading style={styles.side}>{t('course.savedNews')}</Heading>;
  if (loading) {
    return (
      <View style={styles.fill}>
        {heading}
        <ActivityIndicator size="large" style={styles.topicSpinner} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="library-saved-posts">
      {heading}
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(p) => String(p.postsId)}
          renderItem={({ item, index }) => <ItemNews item={item} index={index} />}
          {...nextPageOnEnd(loading, load)}
          contentContainerStyle={styles.side}
        />
      ) : (
        <EmptyState text="Mẹ chưa lưu bài viết nào." />
      )}
    </View>
  );
}

/**
 * Saved topics above saved posts. When either list failed the page says so (as offline, whatever went wrong) rather
 * than claim nothing was saved; its retry asks both again, and so does the next focus of the tab.
 */
function SavedView() {
  // In both hooks the fourth value loads on at the end of the list and the fifth asks the list
  // again. They have to stay apart: the sections get the former, the retry the latter.
  const [topicsLoading, topics, topicsError, loadTopics, reloadTopics] = topicService.useListSave();
  const [postsLoading, posts, postsError, loadPosts, reloadPosts] = postFeedBackService.useListSave();
  // One error is enough to hide both sections: with topics loaded and posts failed, the topics are
  // not drawn either. The view counts as loading until neither list is.
  if (topicsError || postsError) {
    return (
      <View style={styles.fill} testID="library-saved-error">
        <NoData
          error={NETWORK_FAILURE}
          loading={topicsLoading || postsLoading}
          onRetry={() => {
            // Neither call is awaited, so the two requests run side by side.
            void reloadTopics();
            void reloadPosts();
          }}
        />
      </View>
    );
  }
  // Topics scroll sideways and take only the height they need; the posts fill the rest and scroll
  // on their own, so no vertical list sits inside another.
  return (
    <View style={styles.fill}>
      <SavedTopic loading={topicsLoading} list={topics} load={loadTopics} />
      <SavedPost loading={postsLoading} list={posts} load={loadPosts} />
    </View>
  );
}

/**
 * `renderScene` tests for the key 'first' and draws `SavedView` for anything else, so a third
 * route would need a branch of its own.
 */
const ROUTES = [
  { key: 'first', title: 'Đã xem gần đây', weight: 1.5 },
  { key: 'second', title: 'Đã lưu', weight: 1 },
];

/** The reader's library: recently read posts, and her saved topics and posts. */
export function LibraryView() {
  const { width } = useWindowDimensions();
  // The one record of the current page. A press on a tab and a swipe both write it, and both the
  // tab bar and the pager read it, which keeps them in step; the pager's built-in bar is switched
  // off by returning null.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill} testID="library-view">
      <UnderlineTabs
        tabs={ROUTES}
        index={index}
        onSelect={setIndex}
        testPrefix="library-tab-"
        look={{ tab: styles.tab, label: styles.tabLabel, underline: styles.tabLine }}
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        renderScene={({ route }) => (route.key === 'first' ? <RecentView /> : <SavedView />)}
      />
    </View>
  );
}

/**
 * `side` is applied per section rather than on the page, since the row of saved topics has to
 * reach the screen edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { paddingHorizontal: 20 },
  // The side padding is the tab's own, so it counts in the split of the row; the line runs under it too.
  tab: { paddingHorizontal: 16 },
  tabLabel: { paddingVertical: 16 },
  tabLine: { marginHorizontal: -16 },
  topicSpinner: { marginVertical: 30 },
  noTopic: { marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  emptyPicture: { width: 200, height: 246 },
  emptyText: { marginTop: 12 },
  link: { marginTop: 6 },
  heading: { marginTop: 16, marginBottom: 12 },
});
