/*
 * Draws one row of a list that mixes podcasts and course posts, and decides on press where the row
 * leads. The item's type picks the route, unless the caller asked for the current screen to be
 * replaced.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { POST_ROW, PostThumb } from '@/courses';
import { scale } from '@/core/theme';
import { removeTagHTML, showTitle } from '@/core/utils';
import type { PodcastItem } from '../types';
import { pageParams } from '../navigation';

type Props = { item: PodcastItem; isReplace?: boolean; onPress?: () => void };

/** A row of a mixed list: a podcast opens its episode page, a post the matching course screen. */
export function ItemNewsV2({ item, isReplace = false, onPress }: Props) {
  const navigation = useNavigation();
  // An item without content gets an empty summary, and the row then leaves out its second line.
  const summary = item.content ? removeTagHTML(item.content) : '';

  const open = () => {
    // The caller's handler runs first, before the navigation changes the screen.
    onPress?.();
    // This branch comes before the type check, so the type plays no part here. Going back
    // afterwards skips the page that was replaced.
    if (isReplace) {
      navigation.dispatch(StackActions.replace('PodcastDetailScreen', pageParams(item)));
      return;
    }
    if (item.type === 'podcast') {
      navigation.navigate('PodcastDetailScreen', pageParams(item));
      return;
    }
    // 'video' and 'posts' have their own screens; any other type, a missing one included, falls
    // through to the graphic screen.
    const route = item.type === 'video' ? 'CourseDetailVideoScreen' : item.type === 'posts' ? 'CourseDetailPostScreen' : 'CourseDetailGraphicScreen';
    // Keyed by the post's id: a post already open is returned to instead of stacked twice.
    navigation.navigate({ name: route, key: String(item.id), params: { data: { ...item, postsId: item.id } } } as never);
  };

  return (
    <Button variant="plain" style={styles.row} onPress={open} testID={`podcast-row-${item.id}`}>
      <PostThumb uri={item.avatar || item.image} isVideo={item.postFormat === 2} size={scale(56)} radius={12} markSize={scale(35)} />
      <View style={styles.texts}>
        <Text preset="bodyStrong">{showTitle(item.name ?? '')}</Text>
        {summary ? (
          <Text preset="caption" color="gray2" style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
            {summary}
          </Text>
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({ row: { ...POST_ROW, marginTop: scale(16) }, texts: { flex: 1, marginLeft: 10 }, summary: { marginTop: 2 } });
