/*
 * Lays out a post's author as a row, with a round avatar and its mark on the left and two texts on
 * the right. It holds no state and accepts no missing author: the prop type excludes null, so the
 * caller checks first.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';
import type { Post } from '../types';

/** The author line of a post: avatar with the checked mark, name and one line about them. */
export function PostAuthor({ professional }: { professional: NonNullable<Post['professional']> }) {
  // Without an avatar the image gets no source and its grey background remains as a placeholder
  // circle. Missing texts become empty strings, so the layout stays the same.
  return (
    <View style={styles.author} testID="post-author">
      <View>
        <Image source={professional.avatar ? { uri: professional.avatar } : undefined} style={styles.avatar} />
        <FastImageCustomer name="professional-checked" style={styles.checked} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{professional.name ?? ''}</Text>
        <Text style={styles.info} numberOfLines={1}>
          {professional.shortInfo ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 16 of 32, which makes it a circle. The mark is placed
 * against the view wrapping the avatar and hangs 2 over its lower right corner.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.grey87 },
  checked: { position: 'absolute', right: -2, bottom: -2, width: 12, height: 12 },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontWeight: '700', fontSize: Fonts.size.size12, color: Colors.neutral1 },
  info: { fontSize: Fonts.size.size11, color: Colors.neutral3 },
});
