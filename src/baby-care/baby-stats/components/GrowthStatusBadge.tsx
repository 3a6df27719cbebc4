import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';
import { getStyleFromValue, getStyleViewFromValue } from '@/pregnancy';

/** The server's assessment of a growth value: a badge for the three known texts, any other text plain. */
export function GrowthStatusBadge({ status, testID }: { status?: unknown; testID?: string }) {
  if (typeof status !== 'string' || status === '') return null;
  return (
    <View style={[styles.badge, getStyleViewFromValue(status)]} testID={testID}>
      <Text style={[styles.text, getStyleFromValue(status)]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: normalize(12), paddingHorizontal: 8, paddingVertical: 0 },
  text: { fontSize: Fonts.size.size12, fontFamily: Fonts.type.base, fontWeight: '400', color: Colors.neutral1 },
});
