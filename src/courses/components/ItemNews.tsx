/*
 * Draws a post as a pressable row with picture, title and a one-line summary, and sends the press
 * to the screen for its format. The route name is worked out from the post at press time, then the
 * row either replaces the current screen or opens the post through the shared helpers. Only the
 * replacing path hands on the task list and the next index, so a chain of suggested posts keeps
 * its place in the plan.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { normalize, scale } from '@/core/theme';
import { isNullOrEmpty, removeTagHTML, showTitle } from '@/core/utils';
import { openPost, postFormatOf, postRouteFor, replacePost } from '../posts/openPost';
import type { Post, PostTask } from '../types';
import { POST_ROW, PostThumb } from './PostThumb';

export type ItemNewsProps = {
  item: Post;
  /**
   * Swaps the current screen for the post instead of opening it through openPost.
   */
  isReplace?: boolean;
  /**
   * Only adds the analytics event on press; it does not change where the row leads.
   */
  isNextPost?: boolean;
  listTasks?: PostTask[];
  nextPostIndex?: number;
  isTakingCareWidget?: boolean;
  index?: number;
};

/** The first non-empty of the icon, the header picture and the thumbnail. */
export function postPicture(item: Pick<Post, 'postsIcon' | 'postsAvatar' | 'postsThumbnail'>): string | undefined {
  // The order is the preference: with an empty icon and a filled header picture, the header
  // picture wins even if a thumbnail exists too.
  for (const uri of [item.postsIcon, item.postsAvatar, item.postsThumbnail]) if (!isNullOrEmpty(uri)) return uri as string;
  return undefined;
}

/** One post row of the course lists; it opens the screen that fits the post's format. */
function ItemNewsView({ item, isReplace, isNextPost, listTasks, nextPostIndex, isTakingCareWidget }: ItemNewsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    const name = postRouteFor(postFormatOf(item));
    if (isReplace) replacePost(navigation, name, { data: item, listTasks, nextPostIndex, isTakingCareWidget });
    else openPost(navigation, name, { data: item, isTakingCareWidget });
    // The log call is not awaited, and it runs after the navigation call, so a slow log does not
    // hold up the opening of the post.
    if (isNextPost) void logEvent(FIREBASE_LOG_EVENT.next_post_click);
  };
  return (
    <Button variant="plain" style={styles.row} activeOpacity={0.8} onPress={onPress} testID={`item-news-${item.postsId}`}>
      <PostThumb uri={postPicture(item)} isVideo={item.postFormat === 2} size={BOX} radius={normalize(12)} markSize={normalize(35)} />
      <View style={styles.texts}>
        <Text preset="bodyStrong" style={styles.title} numberOfLines={2}>
          {showTitle(item.postsName)}
        </Text>
        <Text preset="caption" color="neutral3" style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
          {removeTagHTML(item.postsContent ?? '')}
        </Text>
      </View>
    </Button>
  );
}

/**
 * The memo compares props by reference: a post changed in place is not redrawn by its parent's
 * render, while a new object for the same post is.
 */
export const ItemNews = memo(ItemNewsView);

/**
 * Used as the thumbnail size inside the component above; that works because the component body
 * runs only at render, after the module has finished loading.
 */
const BOX = normalize(56);
const styles = StyleSheet.create({
  row: { ...POST_ROW, marginBottom: normalize(16) },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: scale(14), marginBottom: 5 },
  summary: { fontSize: scale(12), fontWeight: '400' },
});
