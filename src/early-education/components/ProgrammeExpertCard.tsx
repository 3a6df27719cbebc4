/*
 * Shows a post's expert as a small avatar with a check mark, next to the name and a one-line
 * description.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts } from '@/core/theme';
import type { Professional } from '../types';

/** The expert of a post; the avatar is a plain picture, fetched without the token. */
export function ProgrammeExpertCard({ professional, style }: { professional: Professional; style?: ViewStyle }) {
  // Without an avatar address the image gets no source, and the grey background of its style shows
  // as an empty circle. The description is cut to one line, while a long name may wrap.
  return (
    <View style={[styles.row, style]} testID="programme-expert">
      <View style={styles.avatarBox}>
        <Image source={professional.avatar ? { uri: professional.avatar } : undefined} style={styles.avatar} contentFit="cover" />
        <FastImageCustomer name="professional-checked" style={styles.check} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{professional.name}</Text>
        <Text style={styles.info} numberOfLines={1}>
          {professional.shortInfo}
        </Text>
      </View>
    </View>
  );
}

/**
 * The check mark is 12 wide and sits at -2 from the right and bottom, so it overhangs the 32-wide
 * avatar by 2 on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 32, height: 32 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.grey87 },
  check: { position: 'absolute', right: -2, bottom: -2, width: 12, height: 12 },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontWeight: '700', fontSize: Fonts.size.size12, color: Colors.neutral1 },
  info: { fontSize: Fonts.size.size11, color: Colors.neutral3 },
});
