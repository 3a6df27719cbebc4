/*
 * Shared React Native styles for flex direction, alignment, full size and divider lines, meant to
 * be combined in a component's style array, where a later entry wins over an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';

/**
 * Sizes are plain points, not run through the scaling helpers. The button's radius of 50 exceeds
 * half its height of 48, so its ends are fully round.
 */
export const LayoutStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flexDirection: 'column' },
  colCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  layoutButtonFullWidthRadius: { height: 48, borderRadius: 50, width: '100%' },
  line: { width: '100%', height: 1, backgroundColor: Colors.gray4 },
  line2: { width: '100%', height: 8, backgroundColor: Colors.gray4 },
});
