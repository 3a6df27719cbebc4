/*
 * Draws one kind of tile for three kinds of record. It first reduces the record to a picture,
 * title, count, route and shape, and from there the drawing is nearly the same for all. A tap goes
 * to the chosen route with parameters that pageParams builds from the untouched record.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Colors, Fonts, normalize } from '@/core/theme';
import type { PodcastAuthor, PodcastItem, PodcastTopic } from '../../types';
import { pageParams } from '../../navigation';

/**
 * Testing `kind` tells the compiler which record `item` is, so fields such as topicName can be
 * read only inside the matching branch. Another kind would need its own branch below, where the
 * last one takes whatever is neither podcast nor topic.
 */
export type TileProps = { kind: 'podcast'; item: PodcastItem } | { kind: 'topic'; item: PodcastTopic } | { kind: 'author'; item: PodcastAuthor };

/** One tile of the tab's popular, topic and author rows; a tap opens the record's page with it as `data`. */
export function PopulatedPodcast(props: TileProps) {
  const navigation = useNavigation();
  // `as const` keeps each route as its literal name, so navigate accepts it as a known screen and
  // not as a plain string. Podcasts get the wide picture and no count.
  const { picture, title, count, route, square } =
    props.kind === 'podcast'
      ? { picture: props.item.image, title: props.item.name, count: null, route: 'PodcastDetailScreen' as const, square: false }
      : props.kind === 'topic'
        ? {
            picture: props.item.topicAvatar,
            title: props.item.topicName,
            count: props.item.totalPodcast,
            route: 'PodcastTopicScreen' as const,
            square: true,
          }
        : {
            picture: props.item.authorAvatar,
            title: props.item.fullName,
            count: props.item.totalPodcast,
            route: 'PodcastAuthorScreen' as const,
            square: true,
          };

  // A topic with 12 podcasts reads '12 bài'; without a count the number is left blank, and podcast
  // tiles drop the line. The testID joins kind and id because a topic and an author may both have
  // id 1.
  return (
    <Button
      variant="plain"
      style={styles.tile}
      onPress={() => navigation.navigate(route, pageParams(props.item) as never)}
      testID={`podcast-tile-${props.kind}-${props.item.id}`}
    >
      <FastImageAuthentication uri={picture} style={square ? styles.square : styles.wide} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      {props.kind !== 'podcast' ? <Text style={styles.count}>{`${count ?? ''} bài`}</Text> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  tile: { width: normalize(150), marginRight: 8 },
  wide: { width: normalize(150), height: normalize(100), borderRadius: 6, overflow: 'hidden' },
  square: { width: normalize(150), height: normalize(150), borderRadius: 6, overflow: 'hidden' },
  title: { marginTop: 8, fontSize: Fonts.size.size14, fontFamily: Fonts.type.medium, color: Colors.neutral1 },
  count: { marginTop: 2, fontSize: Fonts.size.size12, color: Colors.gray2 },
});
