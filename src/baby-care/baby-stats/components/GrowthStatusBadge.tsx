import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';
import { StatusChip } from '@/pregnancy';

/** The server's assessment of a growth value: a badge for the three known texts, any other text plain. */
export function GrowthStatusBadge({ status, testID }: { status?: unknown; testID?: string }) {
  return <StatusChip status={status} testID={testID} style={styles.badge} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: normalize(12), paddingHorizontal: 8, paddingVertical: 0 },
  text: { fontSize: Fonts.size.size12, fontFamily: Fonts.type.base, fontWeight: '400', color: Colors.neutral1 },
});
