/*
 * Style sheet shared by the chart screens: `ChartScreenFrame` lays out its page, heading, chart
 * and note with it, and `BarDot` its marker. The frame's index exports it again, so the content
 * passed in as children can use the same styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * `chartMargins` pairs -20 on the left with 20 on the right, which moves the chart left while the
 * two cancel out in width. `marker` is absolute, so the `left` given to `BarDot` places it within
 * its parent; its 24 by 24 box matches the dot picture's size set there.
 */
export const chartStyles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  page: { paddingHorizontal: 16 },
  printButton: { paddingHorizontal: 0, paddingVertical: 0 },
  print: { fontSize: Fonts.size.size16, paddingHorizontal: 16 },
  top: { alignItems: 'center', marginTop: 16 },
  date: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  weightLabel: { marginTop: 8, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  weight: { fontSize: Fonts.size.size34, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  chartMargins: { marginTop: 8, marginBottom: 8, marginRight: 20, marginLeft: -20 },
  week: { marginTop: 24, fontSize: Fonts.size.size15, color: Colors.neutral1 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  sectionTitle: { fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size15, color: Colors.neutral1 },
  card: { backgroundColor: Colors.white, borderRadius: 12, borderWidth: 1, borderColor: Colors.border, marginTop: 12 },
  note: { marginTop: 20, fontSize: Fonts.size.size12, color: Colors.neutral3, lineHeight: 18 },
  marker: { position: 'absolute', width: 24, height: 24 },
  markText: { position: 'absolute', fontSize: Fonts.size.size13, color: Colors.neutral1 },
  small: { fontSize: Fonts.size.size11, color: Colors.gray },
});
