/*
 * Draws the Discovery tab as one vertical list of three rows: a category grid and two post
 * sections. `DiscoveryView` holds the three loads and passes their state down as plain props, so
 * the sections fetch nothing themselves. While a load runs, only its own row shows a spinner, but
 * a single error replaces the whole tab. A tap on a category is logged and opens its page; a tap
 * on a post goes through `openPost` with the source of its section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT, POST_SOURCE } from '@/core/constants';
import { Colors, SCREEN_WIDTH } from '@/core/theme';
import { removeTagHTML, showTitle } from '@/core/utils';
import { postPicture } from '../components/ItemNews';
import { PostThumb } from '../components/PostThumb';
import { openPost } from '../posts/openPost';
import { courseService } from '../services/courseService';
import type { DiscoveryCategory, Post } from '../types';

/**
 * The 40 is the list's horizontal padding, 20 on each side, and four tiles share the rest: a
 * 360-wide screen gives (360 - 40) / 4 = 80 each. If the padding changes, this must follow, or the
 * fourth tile may wrap to the next row.
 */
const CATEGORY_WIDTH = (SCREEN_WIDTH - 40) / 4;

function ItemCategoryView({ item }: { item: DiscoveryCategory }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    // The event is not awaited, so the page opens without waiting for the logging.
    void logEvent(FIREBASE_LOG_EVENT.category_click, { id: String(item.id), name: String(item.name) });
    navigation.navigate('CategoryDetailScreen', { data: item });
  };
  return (
    <Button variant="plain" style={styles.category} onPress={onPress} testID={`category-${item.id}`}>
      <FastImageAuthentication uri={item.image} style={styles.categoryImage} resizeMode="cover" />
      <Text preset="caption" align="center" style={styles.categoryName} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
    </Button>
  );
}
/**
 * Skips the redraw of a tile whose `item` is still the same object when the tab renders again.
 */
const ItemCategory = memo(ItemCategoryView);

type PostKind = 'POST' | 'VIDEO';

/**
 * `type` belongs to the section and picks the screen to open, while the video mark on the picture
 * follows the post's own `postFormat`. The two are independent, so changing one doesn't move the
 * other.
 */
function ItemPostView({ item, type, source }: { item: Post; type: PostKind; source: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => openPost(navigation, type === 'POST' ? 'CourseDetailPostScreen' : 'CourseDetailVideoScreen', { data: item, source });
  return (
    <Button variant="plain" style={styles.post} onPress={onPress} testID={`item-post-${item.postsId}`}>
      <PostThumb uri={postPicture(item)} isVideo={item.postFormat === 2} size={56} radius={12} markSize={35} />
      <View style={styles.postTexts}>
        <Text preset="bodyStrong" style={styles.postTitle}>
          {showTitle(item.postsName)}
        </Text>
        <Text preset="caption" color="neutral3" numberOfLines={1} ellipsizeMode="tail">
          {removeTagHTML(item.postsContent ?? '')}
        </Text>
      </View>
    </Button>
  );
}
export const ItemPost = memo(ItemPostView);

/**
 * The spinner sits in a box of fixed height, which keeps the rows below from sliding all the way
 * up while the categories load.
 */
function Categories({ loading, category }: { loading: boolean; category: DiscoveryCategory[] }) {
  if (loading) {
    return (
      <View style={styles.categoriesLoading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="discovery-categories">
      {category.map((c) => (
        <ItemCategory key={String(c.id)} item={c} />
      ))}
    </View>
  );
}

/**
 * The inner list has scrolling turned off because it is a row of the tab's own vertical list,
 * which does the scrolling. Posts are keyed by `postsId`, so an id may appear only once within a
 * section.
 */
function PostSection({
  title,
  loading,
  posts,
  type,
  source,
  testID,
}: {
  title: string;
  loading: boolean;
  posts: Post[];
  type: PostKind;
  source: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text preset="subtitle" weight="bold" style={styles.heading}>
        {title}
      </Text>
      {loading ? (
        <View style={styles.postsLoading}>
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <FlatList
          data={posts}
          scrollEnabled={false}
          keyExtractor={(p) => String(p.postsId)}
          initialNumToRender={7}
          maxToRenderPerBatch={20}
          renderItem={({ item }) => <ItemPost item={item} type={type} source={source} />}
        />
      )}
    </View>
  );
}

/**
 * Pairs a key with a draw function, which lets one `FlatList` hold rows as different as a grid and
 * a post list.
 */
type Row = { key: string; render: () => React.ReactElement };

/**
 * Discovery: the category grid, the featured posts and the videos of the week, each loaded once. A section that
 * failed turns the tab into the error view, whose retry asks the failed sections again.
 */
export function DiscoveryView() {
  // All three hooks run before the early return for errors, so React sees the same hooks in the
  // same order on every render.
  const categories = courseService.useCourseCategory();
  const outstanding = courseService.useOutstandingPost();
  const inWeek = courseService.useInWeekVideo();
  const sections = [categories, outstanding, inWeek];
  // Keeps the order of `sections`, so the first failure supplies the error on show. If the
  // featured posts and the videos both fail, the reader sees the featured posts' error and the
  // retry reloads those two, leaving the categories alone. The busy flag, in contrast, looks at
  // all three.
  const failed = sections.filter((s) => s.state.error);
  if (failed.length > 0) {
    return (
      <View style={styles.failed} testID="discovery-error">
        <NoData
          error={failed[0].state.error}
          loading={sections.some((s) => s.state.loading)}
          onRetry={() => failed.forEach((s) => void s.reload())}
        />
      </View>
    );
  }
  // `as const` keeps 'POST' and 'VIDEO' as literal types; widened to `string` they would not fit
  // the `type` prop of `PostSection`.
  const postSections = [
    {
      key: 'outstanding',
      list: outstanding,
      title: 'Bài viết nổi bật',
      type: 'POST',
      source: POST_SOURCE.outstandingPosts,
      testID: 'discovery-posts',
    },
    { key: 'videos', list: inWeek, title: 'Video tuần này', type: 'VIDEO', source: POST_SOURCE.inWeekVideos, testID: 'discovery-videos' },
  ] as const;
  // Rebuilt on every render on purpose of freshness: each `render` closes over the current load
  // state, and the new array makes the `FlatList` draw its rows again. Memoized without that state
  // as a dependency, a row would keep its spinner after the load ends.
  const rows: Row[] = [
    { key: 'categories', render: () => <Categories loading={categories.state.loading} category={categories.state.category} /> },
    ...postSections.map(({ key, list, ...section }) => ({
      key,
      // `key` and `list` are taken out of the entry first, so `section` holds just the title,
      // type, source and test id that the component takes as props.
      render: () => <PostSection {...section} loading={list.state.loading} posts={list.state.post} />,
    })),
  ];
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      renderItem={({ item }) => item.render()}
      contentContainerStyle={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={5}
      removeClippedSubviews
      ListFooterComponent={<View style={{ height: 50 }} />}
      testID="discovery-view"
    />
  );
}

/**
 * The `list` padding is the one `CATEGORY_WIDTH` subtracts. The category image's radius of 22.5 is
 * half its 45 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  failed: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  categoriesLoading: { height: 80, justifyContent: 'center' },
  category: { width: CATEGORY_WIDTH, alignItems: 'center' },
  categoryImage: { width: 45, height: 45, borderRadius: 22.5 },
  categoryName: { marginTop: 6, paddingHorizontal: 2 },
  heading: { marginTop: 20, marginBottom: 12 },
  postsLoading: { height: 370, justifyContent: 'center' },
  post: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginBottom: 14 },
  postTexts: { flex: 1, marginLeft: 10 },
  postTitle: { marginBottom: 4 },
});
