/*
 * Holds the look shared by the account screens: the outlined text field, the Google button and the
 * resend line, built from the theme's colours and fonts.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, normalize } from '@/core/theme';

/** The rounded outline every account text field sits in. */
const inputBox: ViewStyle = { borderRadius: 24, borderWidth: 1, borderColor: Colors.neutral7, backgroundColor: Colors.white };

/**
 * The radius of 24 is half the height of 48, which makes the ends fully round; change the two
 * together. The satisfies clause checks the styles without widening their types.
 */
export const googleButton = {
  google: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  googleIcon: { width: 24, height: 24, marginRight: normalize(10) },
  googleText: { fontSize: Fonts.size.size15, color: Colors.neutral1, fontFamily: Fonts.type.medium },
} satisfies Record<string, ViewStyle | TextStyle>;

export const accountStyles = StyleSheet.create({
  label: { color: Colors.neutral1, fontSize: Fonts.size.size14, fontFamily: Fonts.type.medium },
  inputBox,
  resend: { fontSize: Fonts.size.size14, color: Colors.gray, marginTop: normalize(8), fontFamily: Fonts.type.semibold },
  resendReady: { color: Colors.blue },
});
