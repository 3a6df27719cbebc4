import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

export const babyStyles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: normalize(27) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { padding: 14 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1, flexShrink: 1 },
  barArea: { marginTop: 28 + 30, marginBottom: 4 },
  valueText: { top: -30 },
  marker: { top: -10 },
  standard: { marginTop: normalize(10) },
});
