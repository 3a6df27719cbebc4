/*
 * Gives the count screen and its bottom sheet their colours and sizes. Nothing here runs beyond
 * building constants: the screen reads the style sheet for layout, the gradient pair for its
 * background stops, and the tile colours by position. The round shapes depend on paired numbers,
 * so a size and its radius must change together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * Shared with the disc style below, so the discs and whatever else takes this constant keep the
 * same pink.
 */
export const PALE_PINK = Colors.rose94_2;
/**
 * The constant assertion keeps this a readonly tuple of two stops instead of a plain array of
 * unknown length.
 */
export const GRADIENT = [Colors.white, Colors.rose95_3] as const;

/**
 * A circle needs a radius of half its side: 196 and 98 for the timer, 60 and 30 for the disc. The
 * 48 high save button with radius 24 gets fully rounded ends the same way. The bar and square
 * styles set no background, so whoever draws them has to add the colour.
 */
export const styles = StyleSheet.create({
  // Inset from the bar's edge as the other headers' right buttons are, so the icon is drawn whole.
  chartButton: { marginRight: 20 },
  chartIcon: { width: 28, height: 28 },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 40, paddingHorizontal: 20 },
  timer: {
    width: 196,
    height: 196,
    borderRadius: 98,
    borderWidth: 6,
    borderColor: Colors.pink,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerLabel: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  timerValue: { marginTop: 6, fontSize: Fonts.size.size34, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  values: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 28 },
  value: { flex: 1, alignItems: 'center' },
  valueLabel: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  valueText: { marginTop: 4, fontSize: Fonts.size.size24, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 28 },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: PALE_PINK, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 22, height: 4, borderRadius: 2 },
  square: { width: 20, height: 20, borderRadius: 5 },
  add: { marginHorizontal: 32 },
  addPicture: { width: 96, height: 96 },
  description: { marginTop: 32, fontSize: Fonts.size.size14, lineHeight: 22, color: Colors.neutral3, textAlign: 'center' },

  sheetPicture: { width: 120, height: 120, alignSelf: 'center' },
  sheetText: { marginTop: 16, fontSize: Fonts.size.size15, lineHeight: 22, color: Colors.neutral1, textAlign: 'center' },
  sheetTitle: { fontSize: Fonts.size.size18, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1, textAlign: 'center' },
  tiles: { flexDirection: 'row', marginTop: 20, gap: 10 },
  tile: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  tileLabel: { fontSize: Fonts.size.size12, color: Colors.neutral3, textAlign: 'center' },
  tileValue: { marginTop: 6, fontSize: Fonts.size.size20, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  advice: { marginTop: 18, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral3 },
  filled: { marginTop: 20 },
  outlined: { marginTop: 12 },
  sheetButtonText: { fontSize: Fonts.size.size16 },
  saveButton: { height: 48, borderRadius: 24, backgroundColor: Colors.blue, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: Colors.white, fontFamily: Fonts.type.semibold, fontWeight: '600' },
  busy: { opacity: 0.6 },
});

/**
 * One background per tile, taken by index; a fourth tile would have no colour here.
 */
export const TILE_COLORS = [Colors.green94, Colors.blue95, Colors.peach94] as const;
