import type { ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/** The black drop shadow of cards and boxes: `drop` below the box (negative: above), `blur` wide, with its Android elevation. */
export function shadow(drop: number, blur: number, opacity: number, elevation: number): ViewStyle {
  return { shadowColor: Colors.fullblack, shadowOpacity: opacity, shadowRadius: blur, shadowOffset: { width: 0, height: drop }, elevation };
}
