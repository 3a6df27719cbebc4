/*
 * Holds the sizes and text styles shared by the share cards. The 32 taken off the screen width
 * matches the 16 of padding on each side of the card in `PrintCardFrame`, and the 12 is the gap
 * between two squares: a 390-wide screen gives a 358 tile and 173 squares.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';

/** Width of a tile across the card, inside its margins. */
export const TILE_WIDTH = SCREEN_WIDTH - 32;
/** Side of a square tile, two per row. */
export const SQUARE_SIDE = (SCREEN_WIDTH - 32 - 12) / 2;

export const cardStyles = StyleSheet.create({
  date: { fontSize: Fonts.size.size13, color: Colors.neutral3, marginTop: 8 },
  label: { fontSize: Fonts.size.size13, color: Colors.neutral3 },
  big: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size24, color: Colors.neutral1 },
  tile: { borderRadius: 16, overflow: 'hidden', marginTop: 12, padding: 14 },
  tileBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  tileIcon: { width: 32, height: 32 },
  white: { color: Colors.white, fontSize: Fonts.size.size14 },
  whiteBig: { color: Colors.white, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size22 },
  whiteSmall: { color: Colors.white, fontSize: Fonts.size.size12 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
