/*
 * Holds the styles of the header bar together with those of a search box and its buttons, so that
 * bars built from them share heights and spacing. Sizes passed through `normalize` go through the
 * theme's scaling, while bare numbers such as the margins are used as they stand.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * The two containers differ only in the bottom border and share one height, so `noBorder` does not
 * move the content below. `center` takes the width the side slots leave, which makes the title
 * centred in that remainder, not in the window. `min80Flexend` has a minimum width of 40.
 */
export const headerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: normalize(48),
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral7,
  },
  containerNoBorder: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: normalize(48) },
  title: { fontWeight: '700', fontSize: Fonts.size.size17, color: Colors.neutral1, textAlign: 'center' },
  leftComponent: { width: normalize(32), height: normalize(32), borderRadius: 16, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  min80Flexend: { minWidth: 40, alignItems: 'flex-end' },
  minWidth40: { minWidth: 40 },
  paddingHorizontal20: { paddingHorizontal: 20 },
  searchInputContainer: {
    flex: 1,
    borderRadius: normalize(18),
    height: normalize(36),
    backgroundColor: Colors.neutral7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  // No browser focus rectangle inside the rounded search box.
  input: { height: normalize(36), flex: 1, fontSize: Fonts.size.size14, outlineWidth: 0, outlineStyle: 'solid' },
  searchBtn: { height: normalize(36), width: normalize(30), justifyContent: 'center', alignItems: 'center', marginLeft: normalize(5) },
  searchBtnClear: { height: normalize(36), width: normalize(30), justifyContent: 'center', alignItems: 'center', marginRight: normalize(5) },
  iconFilter: { width: normalize(17), height: normalize(20) },
  icon: { width: normalize(24), height: normalize(24) },
  rowLeft20: { flexDirection: 'row', paddingLeft: 20 },
  rowRight20: { flexDirection: 'row', paddingRight: 20 },
  marginRight10: { marginRight: 10 },
  /** A lone button in the right slot: off the window's edge, with room for its enlarged touch area. */
  rightButton: { marginRight: 16 },
});
