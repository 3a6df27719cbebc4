/*
 * Shows one notification post: the title comes straight from the route params, while the HTML body
 * is loaded by the post id found there. Below the title stands an error view, a spinner or the
 * HTML, tested in that order. The error view needs both an error and no post, so an error does not
 * hide a post the hook still holds.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Colors, Fonts } from '@/core/theme';
import { DETAIL_POST_HTML_STYLE } from '@/core/utils';
import { notificationService } from '../../services/notificationService';

/**
 * The title is typed unknown because params arrive unchecked: only a string is shown, and any
 * other value gives an empty title.
 */
type Params = { data?: { title?: unknown; notificationPostId?: number | string } };

export function NotificationDetailScreen() {
  // The hook follows window changes, so the HTML gets a new width after a rotation. The 32 taken
  // off below matches the content's padding of 16 on each side: a 390 window leaves 358.
  const { width } = useWindowDimensions();
  const data = (useRoute().params as Params | undefined)?.data;
  const [loading, post, error, reload] = notificationService.useNotificationInfo(data?.notificationPostId);
  return (
    <Background backgroundColor={Colors.white}>
      <Header isClose noBorder backgroundColor={Colors.white} />
      <Text style={styles.title}>{typeof data?.title === 'string' ? data.title : ''}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {error && !post ? (
          <NoData error={error} onRetry={() => void reload()} />
        ) : loading ? (
          <ActivityIndicator size="large" testID="notification-detail-loading" />
        ) : (
          <RenderHTML contentWidth={width - 32} source={{ html: post?.content ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
        )}
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 16,
    fontFamily: Fonts.type.bold,
    fontWeight: '700',
    fontSize: Fonts.size.size18,
    color: Colors.neutral1,
    marginBottom: 8,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default NotificationDetailScreen;
