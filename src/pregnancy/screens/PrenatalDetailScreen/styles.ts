/*
 * Styles for the visit detail screen: the bordered cards, their label and value rows, the
 * pathology list and the headings.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * The card has no horizontal padding; its rows, headings and texts each bring their own 14, so the
 * grey band of a glucose row reaches both card edges. Row is shared by the value lines and the
 * fold button, which keeps them aligned. A long label shrinks and wraps instead of pushing the
 * value out of the row. The chevronUp style turns the downward icon half a circle while the
 * glucose rows are open.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { backgroundColor: Colors.white, borderRadius: 12, borderWidth: 1, borderColor: Colors.border, paddingVertical: 14, marginTop: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginBottom: 6 },
  cardIcon: { width: 32, height: 32, marginRight: 10 },
  cardTitle: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  week: { marginTop: 2, fontSize: Fonts.size.size13, color: Colors.neutral3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1, flexShrink: 1 },
  value: { fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  band: { backgroundColor: Colors.gray3 },
  bandLabel: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: '700',
    fontSize: Fonts.size.size14,
    color: Colors.neutral1,
    paddingHorizontal: 14,
    marginTop: 12,
    marginBottom: 6,
  },
  pathology: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6 },
  pathologyName: { marginLeft: 10, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  results: { paddingHorizontal: 14, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral1 },
  imagesHeading: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginTop: 20 },
  edit: { paddingHorizontal: 14 },
});
