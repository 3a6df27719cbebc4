/*
 * Styles for the topic list; flex 1 gives the three total boxes equal widths.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * The foot leaves 50 of empty space, so the last post can scroll clear of the bottom edge.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  topic: { textAlign: 'center', fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1, marginTop: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  box: { flex: 1, marginHorizontal: 4, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  boxText: { fontWeight: '700', fontSize: Fonts.size.size14 },
  foot: { height: 50 },
});
