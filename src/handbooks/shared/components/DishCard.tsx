import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { Colors, Fonts, normalize } from '@/core/theme';
import { removeTagHTML } from '@/core/utils';

/** A dish as a card of a handbook list: picture, name, its text without tags in two lines, and an optional mark. */
export function DishCard({
  image,
  name,
  text,
  testID,
  onPress,
  mark,
}: {
  image?: string | null;
  name?: string | null;
  text?: string | null;
  testID: string;
  onPress: () => void;
  mark?: ReactNode;
}) {
  return (
    <Button variant="plain" style={styles.card} testID={testID} onPress={onPress}>
      <FastImageAuthentication uri={image} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.sub} numberOfLines={2} ellipsizeMode="tail">
          {removeTagHTML(text ?? '')}
        </Text>
      </View>
      {mark}
    </Button>
  );
}

/** The card look, shared with the other rows of the handbook lists. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  picture: { width: normalize(64), height: normalize(64), borderRadius: normalize(6) },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  sub: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
});

const styles = cardStyles;
