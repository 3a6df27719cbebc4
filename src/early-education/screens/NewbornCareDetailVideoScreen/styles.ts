/*
 * Styles for the video lesson: a black player box, padded text sections and the playlist rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * The duration column is fixed at 80 so that video names line up. The name takes the remaining
 * width, and minHeight lets a wrapped name grow its row.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: Colors.fullblack },
  side: { paddingHorizontal: 20 },
  title: { fontSize: Fonts.size.size18, fontWeight: '700', color: Colors.neutral1, marginTop: 16 },
  expert: { marginVertical: 16 },
  playlist: { marginTop: 8, marginBottom: 8 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowCurrent: { backgroundColor: Colors.gray4 },
  duration: { width: 80, fontSize: Fonts.size.size14, color: Colors.neutral3 },
  videoName: { flex: 1, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
