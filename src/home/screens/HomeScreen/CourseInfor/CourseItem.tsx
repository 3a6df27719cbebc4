/*
 * One row of the handbook list shows a post's thumbnail and title. A press picks the detail screen
 * from the post's format, opens it with the whole post as its parameter, and logs the click.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { openNamedRoute, useHomeNavigation } from '../../../homeNavigation';
import type { Post } from '../../../types';
import { FastImageCasual } from './FastImageCasual';

/**
 * The keys are postFormat values. A format without an entry opens nothing, so a new one needs its
 * screen added here.
 */
const POST_SCREEN: Record<number, string> = { 1: 'CourseDetailPostScreen', 2: 'CourseDetailVideoScreen', 3: 'CourseDetailGraphicScreen' };

export function CourseItem({ data }: { data: Post }) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    // The lookup accepts numbers only: 2 gives 'CourseDetailVideoScreen', while 4, null or the
    // string '2' gives undefined.
    const name = typeof data.postFormat === 'number' ? POST_SCREEN[data.postFormat] : undefined;
    // The post's id keys the route, so a post already on the stack is brought back instead of opened twice.
    if (name) openNamedRoute(navigation, name, { data }, String(data.postsId));
    // The click is logged even when no screen matched, and navigation does not wait for the log.
    void logEvent(FIREBASE_LOG_EVENT.home_post_click, { id: String(data.postsId) });
  };
  return (
    <Button variant="plain" style={styles.row} activeOpacity={0.85} onPress={onPress}>
      <FastImageCasual style={styles.thumb} uri={data.postsThumbnail ?? ''} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={3}>
        {data.postsName ?? ''}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumb: { width: 112, height: 72, borderRadius: 8 },
  title: { flex: 1, marginLeft: 12, marginRight: 24, fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
});
