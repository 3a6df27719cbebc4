/*
 * Layout for the article screen. The header clips its overflow, so the picture stays inside its
 * area as scrolling shifts it down. The body's side margins of 15 must agree with the 30 the
 * screen subtracts for its HTML width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { PICTURE_HEADER_HEIGHT } from '../../components/PictureStrip';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerArea: { height: PICTURE_HEADER_HEIGHT, backgroundColor: Colors.neutral1, overflow: 'hidden' },
  headerPicture: { width: SCREEN_WIDTH, height: PICTURE_HEADER_HEIGHT, backgroundColor: Colors.white },
  body: { marginHorizontal: 15, paddingBottom: 30, paddingTop: 16 },
  title: { fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1, marginBottom: 10 },
  reference: { textAlign: 'center', textDecorationLine: 'underline', color: Colors.neutral3, marginTop: 16, fontSize: Fonts.size.size14 },
});
