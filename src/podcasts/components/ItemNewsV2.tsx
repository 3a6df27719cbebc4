import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageAuthentication } from '../../components/FastImageAuthentication';
import { FastImageCustomer } from '../../components/FastImageCustomer';
import { Colors, Fonts, scale } from '../../core/theme';
import { removeTagHTML, showTitle } from '../../core/utils';
import type { PodcastItem } from '../types';
import { pageParams } from '../navigation';

type Props = { item: PodcastItem; isReplace?: boolean; onPress?: () => void };

/** A row of a mixed list: a podcast opens its episode page, a post the matching course screen. */
export function ItemNewsV2({ item, isReplace = false, onPress }: Props) {
  const navigation = useNavigation();
  const summary = item.content ? removeTagHTML(item.content) : '';

  const open = () => {
    onPress?.();
    if (isReplace) {
      navigation.dispatch(StackActions.replace('PodcastDetailScreen', pageParams(item)));
      return;
    }
    if (item.type === 'podcast') {
      navigation.navigate('PodcastDetailScreen', pageParams(item));
      return;
    }
    const route = item.type === 'video' ? 'CourseDetailVideoScreen' : item.type === 'posts' ? 'CourseDetailPostScreen' : 'CourseDetailGraphicScreen';
    // Keyed by the post's id: a post already open is returned to instead of stacked twice.
    navigation.navigate({ name: route, key: String(item.id), params: { data: { ...item, postsId: item.id } } } as never);
  };

  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`podcast-row-${item.id}`}>
      <View style={styles.picture}>
        <FastImageAuthentication uri={item.avatar || item.image} style={styles.picture} resizeMode="cover" />
        {item.postFormat === 2 ? (
          <View style={styles.videoMark}>
            <FastImageCustomer name="icon-video" style={styles.videoIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{showTitle(item.name ?? '')}</Text>
        {summary ? (
          <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
            {summary}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginTop: scale(16),
  },
  picture: { width: scale(56), height: scale(56), borderRadius: 12, overflow: 'hidden' },
  videoMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: scale(35), height: scale(35) },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: Fonts.size.size14, fontFamily: Fonts.type.semibold, color: Colors.neutral1 },
  summary: { fontSize: Fonts.size.size12, color: Colors.gray2, marginTop: 2 },
});
