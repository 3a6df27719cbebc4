/*
 * Lays out the newborn care screen: a page with an introduction, a row of chips and a two-column
 * grid of square picture tiles. TILE fixes the side of a square, and both the tile and its
 * absolutely placed picture use it, so they cover the same area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';

/**
 * The 60 is the 20 padding on either side of the grid plus a 20 gap between columns. On a 390 wide
 * screen this gives 165: two tiles take 330, and the remaining 20 of the 350 inner width becomes
 * the gap.
 */
export const TILE = (SCREEN_WIDTH - 60) / 2;

/**
 * The veil darkens the picture so that the white name and line stay readable, which requires it to
 * be drawn after the picture and before the body.
 */
export const styles = StyleSheet.create({
  page: { paddingBottom: 40, backgroundColor: Colors.white },
  intro: { paddingHorizontal: 20, paddingTop: 16, fontSize: Fonts.size.size14, color: Colors.neutral1, lineHeight: 22 },
  chips: { paddingLeft: 20, paddingRight: 40, paddingVertical: 14 },
  chip: { paddingHorizontal: 14, height: 34, borderRadius: 17, marginRight: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  tile: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden', marginBottom: 20 },
  tilePicture: { position: 'absolute', width: TILE, height: TILE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  tileBody: { flex: 1, padding: 12 },
  tileName: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.size16 },
  tileLine: { color: Colors.white, fontSize: Fonts.size.size12, marginTop: 4 },
  tileFoot: { position: 'absolute', bottom: 10, right: 10, width: 28, height: 28 },
  heading: { paddingHorizontal: 20, fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1, marginBottom: 12 },
  row: { paddingHorizontal: 20 },
});
