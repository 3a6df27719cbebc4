import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '../../../core/theme';

export const chartStyles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  page: { paddingHorizontal: 16 },
  print: { color: Colors.blue, fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size16, paddingHorizontal: 16 },
  top: { alignItems: 'center', marginTop: 16 },
  date: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  weightLabel: { marginTop: 8, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  weight: { fontSize: Fonts.size.size34, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  // The page does not scroll sideways: a chart wider than the window is cut at its right edge.
  chartRow: { flexDirection: 'row', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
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

export const glucoseStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginBottom: 6 },
  block: { height: 50 + normalize(10) + 16, justifyContent: 'center' },
  strip: { height: 30 },
  value: { width: 50, textAlign: 'center', top: 6 },
  marker: { top: -10 },
  limit: { marginTop: normalize(10), textAlign: 'center' },
});
