/*
 * Shows a course topic as the header of a list of its posts, loading more posts as the reader
 * nears the end. The route supplies the topic id, an optional picture and the video filter; one
 * service hook loads the topic and another its posts. Saving is given the topic's loading setter.
 * A topic error replaces the whole page with a retry view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Text, View, type NativeScrollEvent } from 'react-native';

import { Background } from '@/components/Background';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Header } from '@/components/Header';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { ItemNews } from '../../components/ItemNews';
import { PictureStripOverlay, usePictureStrip } from '../../components/PictureStrip';
import { SaveToggle } from '../../components/SaveToggle';
import { postService } from '../../services/postService';
import type { Post } from '../../types';
import { topicService } from '../../services/topicService';
import { styles } from './styles';

/** Near enough to the end of the page to ask for the next page of posts. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // Compares the distance left with 50 points: for content 2000 tall in a view of 700, loading
  // starts above an offset of 1250. Content shorter than the view gives a negative limit, so any
  // scroll event at offset 0 qualifies.
  return contentOffset.y > contentSize.height - layoutMeasurement.height - 50;
}

/** One course topic: its picture, name and description, and its posts page by page. */
export function CourseDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CourseDetailScreen'>>();
  // The empty fallback lets the hooks below run without route params. A picture passed in the
  // route wins over the topic's own, so the overlay can show it before the topic has loaded.
  const data = params?.data ?? {};
  const topicId = data.topicId ?? undefined;
  const [loading, setLoading, topic, error, reload] = topicService.useDetail(topicId);
  const [listLoading, posts, loadMore] = postService.useListByTopic(topicId, params?.onlyVideo ?? false);
  // A result of 1 picks the saved message and any other value the removed one. Passing setLoading
  // lets a save use the same spinner as the topic load.
  const save = topicService.useSave(
    setLoading,
    (isSaved) => ToastUtils.show(t(isSaved === 1 ? 'message.saveTopic' : 'message.removeTopic'), 3000),
    (e) => ErrorUtils.showError(e),
  );
  // Scroll events arrive many times a second near the end; the listLoading check keeps them from
  // requesting more while a page is on its way.
  const { stripShown, onScroll } = usePictureStrip((e) => {
    if (!listLoading && nearEnd(e.nativeEvent)) loadMore();
  });

  if (error) {
    return (
      <Background>
        <Header isBack noBorder />
        <NoData
          error={error}
          loading={loading}
          onRetry={() => {
            // Both are requested here because the list is not mounted in the error view, so no
            // scroll event could ask for the posts.
            void reload();
            loadMore();
          }}
        />
      </Background>
    );
  }

  // No toggle until the topic has loaded, since its saved state comes from that record.
  const rightHeader = () =>
    topic ? (
      <SaveToggle kind="topic" look="round" saved={topic.save} onSave={(isSave) => topicId !== undefined && void save(topicId, isSave)} />
    ) : null;

  return (
    <View style={styles.screen}>
      <LoadingSpinner visible={loading} />
      {topic ? (
        <Animated.FlatList
          data={posts}
          keyExtractor={(p: Post) => String(p.postsId)}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          ListHeaderComponent={
            <>
              <View style={styles.headerArea}>
                <FastImageAuthentication uri={data.topicAvatar ?? topic.topicAvatar} style={styles.headerPicture} resizeMode="cover" />
              </View>
              <View style={styles.intro}>
                <Text style={styles.title} testID="topic-title">
                  {topic.topicName ?? ''}
                </Text>
                <Text style={styles.content}>{topic.topicContent ?? ''}</Text>
              </View>
            </>
          }
          renderItem={({ item, index }: { item: Post; index: number }) => (
            <View style={styles.row}>
              <ItemNews item={item} index={index} isTakingCareWidget={params?.isTakingCareWidget} />
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
          testID="topic-scroll"
        />
      ) : null}
      <PictureStripOverlay picture={data.topicAvatar ?? topic?.topicAvatar} stripShown={!!topic && stripShown} rightComponent={rightHeader} />
    </View>
  );
}

export default CourseDetailScreen;
