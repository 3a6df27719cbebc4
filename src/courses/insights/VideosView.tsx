import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageAuthentication } from '../../components/FastImageAuthentication';
import { FastImageCustomer } from '../../components/FastImageCustomer';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoData } from '../../components/NoData';
import { Colors, Fonts } from '../../core/theme';
import { courseService } from '../services/courseService';
import type { CourseTopic } from '../types';

function ItemVideoTopicView({ data }: { data: { item: CourseTopic; index: number } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = data;
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.85}
      onPress={() => navigation.navigate('CourseDetailScreen', { data: item, onlyVideo: true })}
      accessibilityRole="button"
      testID={`video-topic-${item.topicId}`}
    >
      <FastImageAuthentication uri={item.topicAvatar} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.pill}>
        <FastImageCustomer name="course-total-video" style={styles.pillIcon} />
        <Text style={styles.pillText}>{`${item.totalVideos ?? ''} Video`}</Text>
      </View>
      {/* The room around the name is its box's, not the text's: a clamped text with padding shows the start of
          the line after its ellipsis in a browser. */}
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {item.topicName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
const ItemVideoTopic = memo(ItemVideoTopicView);

/** The topics that hold videos, two to a row; a tile opens the topic's videos. A failed load shows the error view. */
export function VideosView() {
  const [loading, list, reload, error] = courseService.useGetVideos();
  if (error) {
    return (
      <View style={styles.fill} testID="videos-error">
        <NoData error={error} loading={loading} onRetry={() => void reload()} />
      </View>
    );
  }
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
  pillText: { fontSize: Fonts.size.size12, color: Colors.neutral1 },
  nameBox: { padding: 10 },
  name: { fontWeight: '700', color: Colors.white, fontSize: Fonts.size.size14, textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 3 },
});
