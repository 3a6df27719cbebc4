import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  // The picture is shown whole above the name row, which stands on its own white band rather than over it.
  banner: { width: '100%', backgroundColor: Colors.gray4 },
  bannerPicture: { width: '100%', height: 150, marginTop: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  pencilBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilText: { fontSize: 11 },
  name: { marginLeft: 12, flexShrink: 1 },
  editIcon: { fontSize: 20 },
});
