/*
 * Holds the goal screen's layout: the chip row, the divider, the "or" row between two lines, and
 * the rows and boxes that show worked-out results.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * Some sizes pass through normalize and others are fixed. The chip's radius of 18 is half its
 * height of 36, which gives fully round ends, so change the two together. Both orLine views have
 * flex 1 and split the width left by the text evenly, which keeps the text centred.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: normalize(20), paddingTop: normalize(16), paddingBottom: normalize(40) },
  heading: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size15, color: Colors.neutral1, marginTop: normalize(12), marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  chip: { paddingHorizontal: 16, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Colors.pink },
  chipText: { fontFamily: Fonts.type.medium, fontWeight: '500' },
  error: { color: Colors.pink, fontSize: Fonts.size.size12, marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.gray4, marginVertical: normalize(16) },
  infoLine: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: normalize(10) },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(14) },
  orLine: { flex: 1, height: 1, backgroundColor: Colors.neutral7 },
  orText: { marginHorizontal: 10, color: Colors.neutral3, fontSize: Fonts.size.size13 },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(12) },
  resultColumn: { marginTop: normalize(12), padding: normalize(14), borderRadius: 12, backgroundColor: Colors.bgHome },
  resultLabel: { fontSize: Fonts.size.size13, color: Colors.neutral3 },
  resultValue: { fontSize: Fonts.size.size15, color: Colors.pink, fontFamily: Fonts.type.semibold, marginTop: 2 },
  save: { fontSize: Fonts.size.size16 },
});
