/*
 * Draws a library entry as a pressable row with a picture, a title and one line of content. It
 * holds no state: everything shown comes from the item, and a press hands the page parameters
 * built from that same item to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Colors, Fonts } from '@/core/theme';
import { removeTagHTML, showTitle } from '@/core/utils';
import type { LibraryEntry } from '../types';
import { pageParams } from '../navigation';

/** A podcast of the recent and favourite tabs; a tap opens its episode page. */
export function ItemPodcastRecent({ item }: { item: LibraryEntry }) {
  const navigation = useNavigation();
  // The avatar is preferred to the image, and null becomes undefined before it reaches the
  // picture. Tags are removed from the content because Text would print them literally; empty
  // content gives an empty line.
  return (
    <Button
      variant="plain"
      style={styles.row}
      onPress={() => navigation.navigate('PodcastDetailScreen', pageParams(item))}
      testID={`podcast-recent-${item.id}`}
    >
      <FastImageAuthentication uri={item.avatar ?? item.image ?? undefined} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{showTitle(item.name ?? '')}</Text>
        <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
          {item.content ? removeTagHTML(item.content) : ''}
        </Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  picture: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  content: { fontSize: Fonts.size.size12, color: Colors.gray2, marginTop: 2 },
});
