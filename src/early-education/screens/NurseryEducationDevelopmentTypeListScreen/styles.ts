/*
 * Styles the type list. The thumb spans the screen and keeps a 2121 by 1414 ratio, so a width of
 * 390 gives a height of 260.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';

export const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  thumb: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 1414) / 2121 },
  description: { paddingHorizontal: 20, paddingVertical: 16, fontSize: Fonts.size.size14, lineHeight: 22, color: Colors.neutral1 },
  row: { paddingHorizontal: 20 },
  footer: { paddingVertical: 20 },
});
