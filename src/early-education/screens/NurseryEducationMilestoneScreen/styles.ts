/*
 * Styles the milestone page and its empty state. In the group header the name takes the free
 * width, which pushes the count to the right edge. The empty style needs flex 1 to centre its text
 * and picture in the remaining height, and bottom is a plain spacer after the last group.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingVertical: 12 },
  chip: { paddingHorizontal: 16 },
  intro: { paddingHorizontal: 20 },
  introTitle: { fontSize: Fonts.size.size16, fontWeight: '700', color: Colors.neutral1 },
  introText: { fontSize: Fonts.size.size14, color: Colors.neutral3, marginTop: 4, lineHeight: 20 },
  group: { paddingHorizontal: 20, marginTop: 20 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: Colors.gray4 },
  groupIcon: { width: 28, height: 28 },
  groupName: { flex: 1, marginLeft: 8, fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  groupCount: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: Fonts.size.size16, color: Colors.neutral3, marginBottom: 12 },
  emptyImage: { width: 245, height: 164 },
  bottom: { height: 40 },
});
