/*
 * Draws the topics that `courseService` returns for videos as a grid of picture tiles. The view
 * takes loading, list, reload and error from one hook; an error replaces the grid, and otherwise
 * the spinner is laid out with it. A tile passes its topic on to the course detail screen, asking
 * for videos only.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ClampedName } from '../components/ClampedName';
import { Colors } from '@/core/theme';
import { courseService } from '../services/courseService';
import type { CourseTopic } from '../types';

/**
 * The picture fills the tile, with the pill and the name drawn over it. `onlyVideo` is what sets
 * this way into the topic page apart, and the whole topic travels along as `data`.
 */
function ItemVideoTopicView({ data }: { data: { item: CourseTopic; index: number } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = data;
  return (
    <Button
      variant="plain"
      style={styles.tile}
      activeOpacity={0.85}
      onPress={() => navigation.navigate('CourseDetailScreen', { data: item, onlyVideo: true })}
      testID={`video-topic-${item.topicId}`}
    >
      <FastImageAuthentication uri={item.topicAvatar} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.pill}>
        <FastImageCustomer name="course-total-video" style={styles.pillIcon} />
        <Text preset="caption">{`${item.totalVideos ?? ''} Video`}</Text>
      </View>
      <ClampedName name={item.topicName} boxStyle={styles.nameBox} preset="bodyStrong" weight="bold" color="white" style={styles.name} />
    </Button>
  );
}
const ItemVideoTopic = memo(ItemVideoTopicView);

/** The topics that hold videos, two to a row; a tile opens the topic's videos. A failed load shows the error view. */
export function VideosView() {
  // Mind the order of the tuple: `reload` comes third and `error` fourth, while the library's
  // hooks return the error third.
  const [loading, list, reload, error] = courseService.useGetVideos();
  if (error) {
    return (
      <View style={styles.fill} testID="videos-error">
        <NoData error={error} loading={loading} onRetry={() => void reload()} />
      </View>
    );
  }
  // A good reply with no topics ends up here as well and leaves an empty grid, not the error view.
  return (
    <View style={styles.fill}>
      <LoadingSpinner visible={loading} />
      <FlatList
        data={list}
        numColumns={2}
        keyExtractor={(t, i) => String(t.topicId ?? i)}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => <ItemVideoTopic data={{ item, index }} />}
        ListFooterComponent={<View style={{ height: 50 }} />}
        testID="videos-view"
      />
    </View>
  );
}

/**
 * Tiles have a fixed size, so a row is 157 + 16 + 157 = 330 wide and is centred, which leaves 15
 * on each side of a 360-wide screen. With an odd number of topics the last tile stands alone in
 * the middle. `overflow: 'hidden'` is needed for the picture to follow the tile's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center', gap: 16, marginVertical: 10 },
  tile: { width: 157, height: 200, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.gray4 },
  pill: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  nameBox: { padding: 10 },
  name: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 3 },
});
