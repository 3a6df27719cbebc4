/*
 * Draws a course topic as a tile in one of two layouts and opens the topic on press. Without
 * isHorizontal the thumbnail fills the tile and the name lies over its bottom edge; with it, the
 * icon sits above a bordered name box. In both layouts the whole topic object is passed as the
 * data param of the opened screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme';
import type { CourseTopic } from '../types';
import { ClampedName } from './ClampedName';

/**
 * The data prop has the item and index shape that a list's renderItem receives, so that object can
 * be passed on as it is.
 */
export type ItemTopicProps = { data: { item: CourseTopic; index: number }; isHorizontal?: boolean; styleItem?: StyleProp<ViewStyle> };

/** The tile of one course topic; a saved podcast topic opens the podcast topic page. */
function ItemTopicView({ data, isHorizontal, styleItem }: ItemTopicProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = data;
  // An omitted isHorizontal counts as false and gives the overlaid layout, so a caller has to ask
  // for the picture-and-name tile.
  if (!isHorizontal) {
    return (
      <Button variant="plain" style={[styles.vertical, styleItem]} onPress={() => navigation.navigate('CourseDetailScreen', { data: item })}>
        <FastImageAuthentication uri={item.topicThumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Text weight="bold" color="white">
          {item.topicName ?? ''}
        </Text>
      </Button>
    );
  }
  // Only the exact type "podcast_topic" leads to the podcast page; any other type, or none, falls
  // to CourseDetailScreen.
  const onPress = () => navigation.navigate(item.type === 'podcast_topic' ? 'PodcastTopicScreen' : 'CourseDetailScreen', { data: item });
  return (
    <Button variant="plain" style={[styles.tile, styleItem]} activeOpacity={0.85} onPress={onPress} testID={`item-topic-${item.topicId ?? item.id}`}>
      <FastImageAuthentication uri={item.topicIcon} style={styles.picture} resizeMode="cover" />
      <ClampedName name={item.topicName} boxStyle={styles.nameBox} preset="caption" weight="semibold" />
    </Button>
  );
}

/**
 * Props are compared by reference, so an inline data or styleItem object made on each parent
 * render defeats the memo.
 */
export const ItemTopic = memo(ItemTopicView);

/**
 * Shared by both layouts and by the picture, and exported so that other layout code can use the
 * same width.
 */
export const TOPIC_TILE_WIDTH = 135;

/**
 * The heights of the horizontal tile depend on each other: picture 80 plus name box 46 makes the
 * tile's 126. Changing one alone leaves a gap or gets cut by the hidden overflow. The name box
 * keeps 35 for its two lines, after 5 of padding above and below and the 1 bottom border.
 */
const styles = StyleSheet.create({
  tile: { width: TOPIC_TILE_WIDTH, height: 126, borderRadius: 12, marginRight: 8, overflow: 'hidden', backgroundColor: Colors.white },
  picture: { width: TOPIC_TILE_WIDTH, height: 80, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  nameBox: {
    height: 46,
    padding: 5,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  vertical: { width: TOPIC_TILE_WIDTH, height: 170, borderRadius: 12, marginRight: 8, padding: 10, overflow: 'hidden', justifyContent: 'flex-end' },
});
