/*
 * Lays out the blood pressure band and the glucose rows of the mother's chart. Negative tops lift
 * the marks above the bars they belong to.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * The scaled widths 54 and 128 also place the limit labels in the screen, at 54 and 182, so they
 * cannot change here alone.
 */
export const bpStyles = StyleSheet.create({
  card: { paddingVertical: normalize(45), alignItems: 'center' },
  band: { flexDirection: 'row' },
  segment: { height: normalize(4) },
  low: { width: normalize(54), backgroundColor: Colors.red, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  normal: { width: normalize(128), backgroundColor: Colors.green, marginHorizontal: 4 },
  high: { width: normalize(121), backgroundColor: Colors.red, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  limits: { height: 16, marginTop: 16, alignSelf: 'stretch' },
  limit: { position: 'absolute', width: 50, fontSize: Fonts.size.size11, color: Colors.gray },
  text: { width: 80, top: -35 },
  marker: { top: -10 },
});

/**
 * The block height includes the same scaled 10 that separates the limit from the bar; keep the two
 * equal.
 */
export const glucoseStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginBottom: 6 },
  block: { height: 50 + normalize(10) + 16, justifyContent: 'center' },
  strip: { height: 30 },
  value: { width: 50, textAlign: 'center', top: 6 },
  marker: { top: -10 },
  limit: { marginTop: normalize(10), textAlign: 'center' },
});
