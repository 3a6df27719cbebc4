import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, scale, SCREEN_WIDTH } from '../../../core/theme';

export const PARALLAX_HEADER_HEIGHT = normalize(300);
export const STRIP_HEIGHT = normalize(100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerArea: { height: PARALLAX_HEADER_HEIGHT, backgroundColor: '#333' },
  headerPicture: { width: SCREEN_WIDTH, height: PARALLAX_HEADER_HEIGHT, backgroundColor: Colors.white },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT, backgroundColor: Colors.white, overflow: 'hidden', justifyContent: 'flex-end' },
  stripPicture: { width: SCREEN_WIDTH, height: 300 },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  intro: { marginHorizontal: 15, paddingTop: 16 },
  row: { marginHorizontal: 15 },
  footer: { height: 30 },
  title: { fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1 },
  content: { fontSize: Fonts.size.size14, color: Colors.neutral1, marginTop: 8, marginBottom: scale(20), lineHeight: 21 },
});
