/*
 * Draws a library or search entry as a fixed-size card, a picture above a clamped name. The
 * entry's type picks the screen that a press opens, and the entry itself supplies that screen's
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Colors } from '@/core/theme';
import { ClampedName } from '@/courses';
import type { LibraryEntry, PodcastSearchEntry } from '../types';
import { pageParams } from '../navigation';

/**
 * The same number as the card and picture widths in the styles; change them together.
 */
export const TOPIC_CARD_SLOT = 135;

type Props = { item: LibraryEntry | PodcastSearchEntry; index: number };

/** A saved or found topic or author: "podcast_topic" opens the topic page, any other kind the author page. */
export function ItemTopicV2({ item }: Props) {
  const navigation = useNavigation();
  // An entry without a type also takes the author route.
  const route = item.type === 'podcast_topic' ? 'PodcastTopicScreen' : 'PodcastAuthorScreen';
  // The test id includes the type, so a topic and an author with the same id stay distinct.
  return (
    <Button
      variant="plain"
      style={styles.card}
      onPress={() => navigation.navigate(route, pageParams(item) as never)}
      testID={`podcast-topic-card-${item.type}-${item.id}`}
    >
      <FastImageAuthentication uri={item.avatar ?? undefined} style={styles.picture} resizeMode="cover" />
      <ClampedName name={item.name} boxStyle={styles.box} preset="caption" weight="semibold" />
    </Button>
  );
}

/**
 * The heights depend on each other: the picture's 80 and the box's 46 fill the card's 126.
 */
const styles = StyleSheet.create({
  card: { width: 135, height: 126, marginRight: 8 },
  picture: { width: 135, height: 80, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  box: {
    height: 46,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: Colors.gray,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
});
