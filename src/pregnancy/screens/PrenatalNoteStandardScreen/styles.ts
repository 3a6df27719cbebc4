import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../core/theme';

export const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingVertical: 12, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral3 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    marginTop: 12,
    shadowColor: Colors.fullblack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  week: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: '#F37B76' },
  text: { marginTop: 6, fontSize: Fonts.size.size14, lineHeight: 21, color: Colors.neutral1 },
  heading: { marginTop: 10, fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size14, color: Colors.neutral1 },
});
