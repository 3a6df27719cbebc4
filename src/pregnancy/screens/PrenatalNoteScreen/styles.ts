/*
 * Holds the look of the check-up book and the list and card styles it shares with the reference
 * schedule screen. `noteListStyles` is a plain typed object rather than a finished sheet, so each
 * screen can spread it into its own `StyleSheet.create`. A change to its padding, border or shadow
 * therefore shows on both screens. The card sets the `shadow*` values for iOS and `elevation` for
 * Android, so the two need changing together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * Exported because the cards pass them as a colour prop: pink for the week and the mother's weight
 * on the left, blue for the fetal values on the right.
 */
export const PINK = Colors.pink;
export const BLUE = Colors.blue2;

/** The padded list and the shadowed card of the prenatal book's lists. */
export const noteListStyles: { list: ViewStyle; card: ViewStyle } = {
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    marginTop: 12,
    shadowColor: Colors.fullblack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
};

/**
 * The spread brings in `list` and `card`; a key of the same name written after it would override
 * the shared one for this screen only. `flexShrink: 1` on both cell styles lets long label and
 * value pairs share a row's width, as React Native does not shrink items by default.
 */
export const styles = StyleSheet.create({
  menu: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  menuItem: { alignItems: 'center', width: normalize(100) },
  menuIcon: { width: normalize(56), height: normalize(56) },
  menuText: { marginTop: 8, textAlign: 'center', fontSize: Fonts.size.size13, color: Colors.neutral1 },
  history: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1 },
  addIcon: { width: 32, height: 32 },
  ...noteListStyles,
  cardName: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size15, color: Colors.neutral1, marginBottom: 8 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  cell: { flexShrink: 1, fontSize: Fonts.size.size13 },
  cellRight: { flexShrink: 1, marginLeft: 8, fontSize: Fonts.size.size13, textAlign: 'right' },
  bold: { fontFamily: Fonts.type.bold, fontWeight: '700' },
  divider: { height: 1, backgroundColor: Colors.gray4, marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: Fonts.size.size13, color: Colors.neutral3 },
  detail: { fontSize: Fonts.size.size13, color: BLUE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 40 },
  emptyPicture: { width: normalize(160), height: normalize(160) },
  emptyText: { marginTop: 12, fontSize: Fonts.size.size14, color: Colors.neutral3, textAlign: 'center' },
  addButton: { marginTop: 20, height: 44, paddingHorizontal: 48, borderRadius: 22 },
  addButtonText: { fontSize: Fonts.size.size15 },
});
