import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../core/theme';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { alignSelf: 'center' },
  save: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  saveIcon: { width: 24, height: 24 },
  next: { marginTop: 10 },
  nextHeading: { fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 12 },
});
