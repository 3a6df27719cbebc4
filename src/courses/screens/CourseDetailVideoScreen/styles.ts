/*
 * Holds the spacing and fonts of the video post page, and the tag styles for its HTML parts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/**
 * `as const` keeps values such as 'normal' and '400' as literal types instead of widening them to
 * string.
 */
export const tagsStyles = { body: { whiteSpace: 'normal', color: 'black' }, a: { color: 'green' }, p: { fontSize: 14, fontWeight: '400' } } as const;

export const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1, marginHorizontal: 20, marginTop: 16 },
  footer: { marginHorizontal: 20, alignItems: 'center' },
  author: { marginHorizontal: 20 },
  content: { marginHorizontal: 20, marginVertical: 10 },
  next: { marginHorizontal: normalize(20), marginTop: 10, paddingBottom: 30 },
  scroll: { flex: 1 },
});
