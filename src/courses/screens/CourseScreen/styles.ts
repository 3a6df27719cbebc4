/*
 * Lays out the header, the tab pills and the stacked tab pages.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Every `page` fills `body` absolutely, so opened pages overlap and `hidden` takes the others out
 * of the layout while they stay mounted. `pillCurrent` changes colours only, keeping the border
 * width, so a pill does not change size when selected.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  search: { marginRight: 12 },
  bell: { width: 40, height: 40, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: 11, right: 11, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
  pills: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 10, gap: 10 },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
  },
  pillCurrent: { backgroundColor: Colors.pink, borderColor: Colors.pink },
  body: { flex: 1, backgroundColor: Colors.white },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
