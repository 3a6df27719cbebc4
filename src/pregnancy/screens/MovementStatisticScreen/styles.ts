/*
 * Holds the look of the movement statistics screen: its tabs, day chips, bar chart and table.
 * Colours, the side margin and the column proportions are exported as constants next to the style
 * sheet, which itself uses several of them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * The tab underline and the table header share VIOLET, so changing it recolours both; the chart
 * bars take LIGHT_VIOLET.
 */
export const VIOLET = Colors.purple69;
export const LIGHT_VIOLET = Colors.purple86;
export const CHIP_PALE = Colors.rose96Soft;
/**
 * The row style sets no background, so the two row colours have to be applied along with it.
 */
export const ROW_EVEN = Colors.blue93Vivid;
export const ROW_ODD = Colors.blue98;
/**
 * Chart, table header and rows all use this margin, which keeps their side edges in line.
 */
export const CHART_MARGIN = 16;
export const COLUMNS = [1, 1.5, 1.5, 1.5] as const;

/**
 * The selected variants hold just the properties that differ, so they must come after their base
 * style in a style array. A slot aligns its content to the bottom, giving bars of different
 * heights a common base line; bar itself sets no height. The dashed line has zero height and is
 * drawn by its top border alone.
 */
export const styles = StyleSheet.create({
  tabs: { marginHorizontal: 0, backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.gray4 },
  tab: { paddingTop: 12 },
  // The other tab's title is in the regular face and weight.
  tabLabel: { fontFamily: Fonts.type.base, fontWeight: '400', fontSize: Fonts.size.size14, color: Colors.gray, paddingBottom: 10 },
  tabLabelSelected: { color: Colors.neutral1, fontFamily: Fonts.type.bold, fontWeight: '700' },
  tabBar: { marginHorizontal: 24, borderRadius: 2, backgroundColor: VIOLET },

  list: { paddingBottom: 32 },
  chips: { paddingHorizontal: 8, paddingVertical: 14 },
  chip: { marginHorizontal: 4, paddingVertical: 8, borderRadius: 22, alignItems: 'center', backgroundColor: CHIP_PALE },
  chipSelected: { backgroundColor: Colors.pink },
  chipWeekday: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  chipDay: { marginTop: 4, fontSize: Fonts.size.size15, fontFamily: Fonts.type.semibold, fontWeight: '600', color: Colors.neutral3 },
  chipTextSelected: { color: Colors.white },

  chart: { marginHorizontal: CHART_MARGIN, marginTop: 10, marginBottom: 16 },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  barValue: { fontSize: Fonts.size.size13, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1, marginBottom: 4 },
  bar: { width: 14, borderRadius: 7, backgroundColor: LIGHT_VIOLET },
  dashed: { height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.neutral5, marginTop: 4 },
  axisRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  axisLabel: { fontSize: Fonts.size.size12, color: Colors.gray, textAlign: 'center', marginTop: 6 },

  columnHeader: {
    flexDirection: 'row',
    marginHorizontal: CHART_MARGIN,
    backgroundColor: VIOLET,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
  },
  headerText: { color: Colors.white, fontSize: Fonts.size.size12, fontFamily: Fonts.type.semibold, fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', marginHorizontal: CHART_MARGIN, paddingVertical: 10 },
  cell: { fontSize: Fonts.size.size13, color: Colors.neutral1, textAlign: 'center' },
});
