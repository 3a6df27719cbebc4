/*
 * Static styles for a screen made of a header icon, a band of pill-shaped chips, a centred empty
 * or failed message, a dimming layer and a dialog. Several entries hold only one or two
 * properties, so they work as overrides layered over a fuller entry.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * In a style array the later entry wins, so overrides go last: `chipWide` after `chip` turns 80
 * into 160, and `failed` after `empty` cuts the vertical padding from 100 to 60. `dim` covers its
 * parent without taking layout space, whereas `backdrop` fills it through flex.
 */
export const styles = StyleSheet.create({
  headerButton: { marginRight: 16 },
  headerIcon: { width: 24, height: 24 },
  band: { backgroundColor: Colors.white, paddingVertical: 20 },
  chip: {
    width: 80,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWide: { width: 160 },
  chipOn: { backgroundColor: Colors.pink },
  chipText: { fontWeight: '500', fontSize: Fonts.size.size13, color: Colors.gray3 },
  empty: { alignItems: 'center', paddingVertical: 100, paddingHorizontal: 24 },
  failed: { paddingVertical: 60 },
  emptyPicture: { width: normalize(212), height: normalize(175), marginBottom: 24 },
  emptyText: { fontWeight: '600', fontSize: Fonts.size.size17, color: Colors.gray, textAlign: 'center' },
  emptyBlock: { fontWeight: '600', fontSize: Fonts.size.size17, color: Colors.gray, textAlign: 'center' },
  emptyHighlight: { color: Colors.grey40 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: Colors.grey0Alpha31, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  dialogText: { textAlign: 'center', fontSize: Fonts.size.size14, color: Colors.neutral1, marginBottom: 20 },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  dialogButton: { flex: 1, paddingHorizontal: 0 },
  dialogLabel: { fontSize: Fonts.size.size13 },
});
