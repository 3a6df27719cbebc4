import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_400Regular_Italic } from '@expo-google-fonts/be-vietnam-pro/400Regular_Italic';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';

import { adjust } from './scaling';

/** Font family by role. The family names are the ones the styles refer to; `fontAssets` backs each one. */
const type = {
  base: 'SFProDisplay-Regular',
  bold: 'SFProDisplay-Bold',
  light: 'SFProDisplay-Light',
  medium: 'SFProDisplay-Medium',
  semibold: 'SFProDisplay-Semibold',
  italic: 'SFPro-RegularItalic',
} as const;

/**
 * Files registered under the family names of `type` (hand to expo-font's `useFonts` / `loadAsync`).
 * Be Vietnam Pro stands in for the licensed families: it covers Vietnamese diacritics in every weight.
 */
export const fontAssets = {
  [type.base]: BeVietnamPro_400Regular,
  [type.bold]: BeVietnamPro_700Bold,
  [type.light]: BeVietnamPro_300Light,
  [type.medium]: BeVietnamPro_500Medium,
  [type.semibold]: BeVietnamPro_600SemiBold,
  [type.italic]: BeVietnamPro_400Regular_Italic,
} as const;

/**
 * The families the intro draws with (its bold title too is drawn from the regular face). On web their files are
 * fetched as the page starts, preloaded by the page (scripts/export-web.mjs names the same files); the others once the
 * first screen is shown, or as soon as some text uses them.
 */
export const firstScreenFonts: readonly (keyof typeof fontAssets)[] = [type.base];

const size = {
  size10: adjust(10),
  size11: adjust(11),
  size12: adjust(12),
  size13: adjust(13),
  size14: adjust(14),
  size15: adjust(15),
  size16: adjust(16),
  size17: adjust(17),
  size18: adjust(18),
  size20: adjust(20),
  size22: adjust(22),
  size24: adjust(24),
  size28: adjust(28),
  size32: adjust(32),
  size34: adjust(34),
};

export const Fonts = { type, size };
