/*
 * Lists a topic's posts for one age period, with three total boxes above them. Topic and period
 * come from the route and are reduced to a name and an id, which feed both the paged post query
 * and the statistics query. The list asks for more as its end comes near, and a failed load shows
 * up only when there are no rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { BABY_CARES_PERIOD } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/types';
import { NewbornCareItemListPost } from '../../components/NewbornCareItemListPost';
import { newbornCareService } from '../../services/newbornCareService';
import { styles } from './styles';

import { Colors } from '@/core/theme';
type Route = RouteProp<RootStackParamList, 'NewbornCareListPostScreen'>;

/**
 * Each key names a field of the statistics reply, and "as const" keeps it a literal type so it can
 * index the totals. The words begin with a space because a number goes before them.
 */
const BOXES = [
  { key: 'totalVideo', word: ' video', color: Colors.red57, background: Colors.rose93 },
  { key: 'totalArticle', word: ' bài học', color: Colors.green46Soft, background: Colors.green91Soft },
  { key: 'totalTime', word: ' phút', color: Colors.blue41, background: Colors.blue91 },
] as const;

/** The posts of one topic in one age period, ten at a time, under the topic's totals. */
export function NewbornCareListPostScreen() {
  // Params may be missing altogether, and both values are then undefined.
  const { period: given, topic } = useRoute<Route>().params ?? {};
  // From an address the period comes back as its id alone; its name is the app's own table.
  const period = (given?.name ? given : BABY_CARES_PERIOD.find((p) => p.id === given?.id)) ?? given;
  // Without a topic the name is empty, and both queries still run with it.
  const topicName = topic?.name ?? '';
  // Falls back to period 1 when the route gives none. The title has its own fallback, the
  // programme's name.
  const periodId = period?.id ?? 1;
  const posts = newbornCareService.useGetPosts(topicName, periodId);
  const [, totals] = newbornCareService.usePostStatistics(topicName, periodId);

  // The same busy sign covers the first page and the later ones.
  return (
    <Background isLoading={posts.loading || posts.loadingMore}>
      <Header title={period?.name || 'Chăm sóc trẻ sơ sinh'} isBack />
      <FlatList
        data={posts.items}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        contentContainerStyle={styles.list}
        testID="newborn-topic-list"
        onEndReached={posts.loadMore}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <View>
            <Text style={styles.topic}>{topicName}</Text>
            <View style={styles.totals}>
              {BOXES.map((b) => {
                // Undefined until the statistics arrive, or if they fail, as that error is not
                // shown here.
                const value = totals?.[b.key];
                // A total of 12 reads "12 video" and a total of 0 reads "0 video". With no total
                // the word stands alone, trimmed of its leading space.
                return (
                  <View key={b.key} style={[styles.box, { backgroundColor: b.background }]}>
                    <Text
                      style={[styles.boxText, { color: b.color }]}
                    >{`${value ?? ''}${value === undefined || value === null ? b.word.trim() : b.word}`}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        }
        renderItem={({ item, index }) => <NewbornCareItemListPost data={item} index={index} />}
        ListEmptyComponent={posts.error ? <NoData error={posts.error} onRetry={() => void posts.refetch()} /> : null}
        ListFooterComponent={<View style={styles.foot} />}
      />
    </Background>
  );
}

export default NewbornCareListPostScreen;
