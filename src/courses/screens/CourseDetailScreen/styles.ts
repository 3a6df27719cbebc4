/*
 * Layout for the course topic page. The header area and its picture share PICTURE_HEADER_HEIGHT so
 * that they coincide, and the intro and post rows use equal side margins to line up. The footer
 * leaves 30 points below the last post.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale, SCREEN_WIDTH } from '@/core/theme';
import { PICTURE_HEADER_HEIGHT } from '../../components/PictureStrip';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerArea: { height: PICTURE_HEADER_HEIGHT, backgroundColor: Colors.neutral1 },
  headerPicture: { width: SCREEN_WIDTH, height: PICTURE_HEADER_HEIGHT, backgroundColor: Colors.white },
  intro: { marginHorizontal: 15, paddingTop: 16 },
  row: { marginHorizontal: 15 },
  footer: { height: 30 },
  title: { fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1 },
  content: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 8, marginBottom: scale(20), lineHeight: 21 },
});
