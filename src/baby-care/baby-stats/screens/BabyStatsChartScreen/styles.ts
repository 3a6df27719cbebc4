/*
 * Lays out the growth chart screen: the centred date, age and large value, the row of tabs, and
 * the cards that place a value on a reference bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * The parts of a card's bar depend on each other's numbers. `barArea` is 4 high, and its top
 * margin of 40 leaves room for `valueText`, raised by 35. `bound` hangs 10 below the bar's top, in
 * the space that the card's bottom padding of 40 keeps free. `whiteDot` matches the bar's height
 * of 4. `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  print: { marginRight: 20, fontSize: Fonts.size.size17 },
  top: { alignItems: 'center', marginTop: 16 },
  date: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  age: { marginTop: 4, fontSize: Fonts.size.size14, fontFamily: Fonts.type.semibold, fontWeight: '600', color: Colors.neutral1 },
  big: { fontSize: Fonts.size.size34, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  chartRow: { marginTop: normalize(27) },
  page: { paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 15, gap: 8 },
  tab: { borderRadius: 30, paddingVertical: 10, paddingHorizontal: 15, backgroundColor: Colors.white },
  tabOn: { backgroundColor: Colors.pink },
  card: {
    marginTop: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    padding: 15,
    paddingBottom: 40,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardLabel: { fontSize: Fonts.size.size12, fontFamily: Fonts.type.bold, fontWeight: '700', color: Colors.neutral1 },
  barArea: { marginTop: 40, height: 4 },
  valueText: { position: 'absolute', top: -35, fontSize: Fonts.size.size12, color: Colors.neutral1 },
  whiteDot: { position: 'absolute', top: 0, width: 4, height: 4, backgroundColor: Colors.white },
  marker: { top: -10 },
  bound: { position: 'absolute', top: 10, fontSize: Fonts.size.size11, color: Colors.gray },
  note: { marginTop: 24, fontSize: Fonts.size.size12, color: Colors.neutral3, lineHeight: 18 },
});
