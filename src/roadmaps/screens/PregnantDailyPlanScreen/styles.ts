/*
 * Holds the daily plan screen's styles: the summary beside the ring, then the task cards with an
 * upper and a lower half. Some sizes go through `normalize`, such as the 64 of the picture, while
 * paddings and radii are mostly fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { normalize } from '@/core/theme/scaling';

/**
 * `card` hides its overflow so the grey ground of `lower` follows the rounded corners. `texts` and
 * `summaryTexts` take the width left beside the picture or ring, so long text wraps inside the
 * row; `pill` aligns to the start to stay as wide as its label. `elevation` draws the shadow on
 * Android, the `shadow*` values on iOS.
 */
export const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, marginTop: normalize(24), paddingBottom: 40 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  ringLabel: { fontSize: Fonts.size.size24, fontWeight: '700', color: Colors.neutral1 },
  summaryTexts: { flex: 1, marginLeft: 16 },
  dayLine: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1 },
  sentence: { fontSize: Fonts.size.size14, color: Colors.neutral3, marginTop: 8 },
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.gray4, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginTop: 8 },
  pillText: { fontSize: Fonts.size.size12, color: Colors.neutral1 },
  list: { marginTop: normalize(24) },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  upper: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  picture: { width: normalize(64), height: normalize(64), marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  description: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4 },
  lower: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray3, paddingHorizontal: 12, paddingVertical: 10 },
  tick: { width: 24, height: 24 },
  doneText: { marginLeft: 8, color: Colors.green, fontWeight: '600' },
  actionText: { marginLeft: 8, color: Colors.neutral1, fontWeight: '600' },
});
