/*
 * Holds the look of a scrolling form with an age box, a bottom action bar and the text, result
 * rows and button of a sheet. Outer paddings and margins mostly go through normalize, while fixed
 * heights, radii and line heights are plain numbers. Colours and fonts come from the theme, so a
 * palette change reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * Entries meant to be combined hold just what differs: bottomBarCentered overrides justifyContent
 * alone, so it must follow bottomBar in a style array or the bar stays spread out. The button's
 * radius of 22 is half its height of 44, which makes the ends round; change both together.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: normalize(20), paddingTop: normalize(24), paddingBottom: normalize(32) },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size22, color: Colors.neutral1 },
  description: { fontSize: Fonts.size.size14, color: Colors.neutral3, marginTop: normalize(8), marginBottom: normalize(16), lineHeight: 21 },
  calculatorLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: normalize(6) },
  calculatorText: { color: Colors.blue, fontSize: Fonts.size.size13, marginLeft: 4 },
  ageBox: { marginTop: normalize(16), padding: normalize(14), borderRadius: 12, backgroundColor: Colors.bgHome },
  ageLabel: { fontSize: Fonts.size.size13, color: Colors.neutral3 },
  ageValue: { fontSize: Fonts.size.size16, color: Colors.pink, fontFamily: Fonts.type.semibold, marginTop: 4 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.neutral7,
    backgroundColor: Colors.white,
  },
  bottomBarCentered: { justifyContent: 'center' },
  button: { height: 44, minWidth: 130, borderRadius: 22, paddingHorizontal: 20 },
  buttonText: { fontSize: Fonts.size.size15 },
  dashedBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.pink,
    borderRadius: 12,
    padding: normalize(14),
    marginBottom: normalize(16),
  },
  sheetHeading: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size15, color: Colors.neutral1, marginBottom: 6 },
  sheetText: { fontSize: Fonts.size.size13, color: Colors.neutral3, lineHeight: 20 },
  highlight: { color: Colors.pink, fontFamily: Fonts.type.semibold },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(10) },
  resultValue: { fontSize: Fonts.size.size15, color: Colors.pink, fontFamily: Fonts.type.semibold },
  sheetButton: { marginTop: normalize(20), alignSelf: 'stretch' },
});
