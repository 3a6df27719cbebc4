import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, SCREEN_WIDTH } from '../../../core/theme';

export const HEADER_HEIGHT = normalize(300);
export const STRIP_HEIGHT = normalize(100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  headerArea: { height: HEADER_HEIGHT, backgroundColor: '#333', overflow: 'hidden' },
  headerPicture: { width: SCREEN_WIDTH, height: HEADER_HEIGHT, backgroundColor: Colors.white },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT, backgroundColor: Colors.white, overflow: 'hidden', justifyContent: 'flex-end' },
  stripPicture: { width: SCREEN_WIDTH, height: 300 },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { marginHorizontal: 15, paddingBottom: 30, paddingTop: 16 },
  title: { fontWeight: '700', fontSize: Fonts.size.size18, color: Colors.neutral1, marginBottom: 10 },
  reference: { textAlign: 'center', textDecorationLine: 'underline', color: Colors.neutral3, marginTop: 16, fontSize: Fonts.size.size14 },
});
