/*
 * Lays out the sign-in screen: a row with the text beside a picture, the form below it, and the
 * consent line at the bottom. Sizes go through the theme's normalize and scale helpers, and the
 * input box comes from the shared account styles, so a change there shows here as well.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, normalize, scale } from '@/core/theme';
import { accountStyles } from '../../styles';

/**
 * flexGrow lets short content fill the height and longer content scroll. The picture's height is
 * 0.75 of its width, 112.5 for 150 before scaling, so a new width needs both numbers changed.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: normalize(20), paddingBottom: normalize(24), backgroundColor: Colors.white },
  hero: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(16) },
  heroText: { flex: 1, paddingRight: normalize(8) },
  logo: { width: scale(56), height: scale(56), marginBottom: normalize(10) },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size20, color: Colors.neutral1, lineHeight: scale(28) },
  subtitle: { fontSize: Fonts.size.size13, color: Colors.neutral3, marginTop: normalize(8), lineHeight: scale(19) },
  mom: { width: scale(150), height: scale(150 * 0.75) },
  form: { marginTop: normalize(28) },
  inputBox: accountStyles.inputBox,
  forgot: { alignSelf: 'flex-end', paddingVertical: normalize(8) },
  forgotText: { color: Colors.blue, fontSize: Fonts.size.size14, fontFamily: Fonts.type.medium },
  button: { marginTop: normalize(12) },
  social: { textAlign: 'center', color: Colors.neutral3, fontSize: Fonts.size.size13, marginTop: normalize(24) },
  google: { marginTop: normalize(12) },
  consent: {
    textAlign: 'center',
    color: Colors.neutral3,
    fontSize: Fonts.size.size12,
    lineHeight: scale(18),
    marginTop: normalize(28),
    paddingHorizontal: normalize(10),
  },
  consentStrong: { fontFamily: Fonts.type.semibold, color: Colors.neutral1 },
});
