/*
 * Adds the schedule's own text styles to the list and card shared with the check-up book, so that
 * both screens keep the same card frame and only the typography differs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { noteListStyles } from '../PrenatalNoteScreen/styles';

export const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingVertical: 12, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral3 },
  ...noteListStyles,
  week: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.pink },
  text: { marginTop: 6, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral1 },
  heading: { marginTop: 10, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
});
