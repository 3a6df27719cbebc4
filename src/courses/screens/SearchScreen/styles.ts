/*
 * Styles the search screen's suggestion rows, history rows, result sections and empty state.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * `heading` brings its own 20-point side margin because it stands outside the padded content of
 * the post list; `side` gives that content the same inset, so headings and posts line up.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { paddingHorizontal: 20 },
  heading: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginHorizontal: 20, marginTop: 16, marginBottom: 12 },
  row: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.gray4 },
  suggestion: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  bold: { fontWeight: '700' },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  historyText: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 200, height: 246 },
  emptyText: { marginTop: 12, fontSize: Fonts.size.size14, color: Colors.neutral1 },
});
