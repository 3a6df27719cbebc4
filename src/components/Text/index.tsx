import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { Colors, Fonts, type ColorName } from '@/core/theme';

/** The type scale of the app: a family of the theme and a size of the theme. */
export const TEXT_PRESETS = {
  caption: { fontFamily: Fonts.type.base, fontSize: Fonts.size.size12 },
  body: { fontFamily: Fonts.type.base, fontSize: Fonts.size.size14 },
  bodyMedium: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.size14 },
  bodyStrong: { fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size14 },
  subtitle: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.size16 },
  title: { fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size18 },
  heading: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size20 },
  display: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size24 },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TEXT_PRESETS;

const WEIGHTS = {
  light: { fontFamily: Fonts.type.light, fontWeight: '300' },
  regular: { fontFamily: Fonts.type.base, fontWeight: '400' },
  medium: { fontFamily: Fonts.type.medium, fontWeight: '500' },
  semibold: { fontFamily: Fonts.type.semibold, fontWeight: '600' },
  bold: { fontFamily: Fonts.type.bold, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type TextProps = NativeTextProps & {
  /** The place on the type scale; `body` when not given. */
  preset?: TextPreset;
  /** Another weight of the same size. */
  weight?: keyof typeof WEIGHTS;
  /** Another size of the theme's scale. */
  size?: keyof typeof Fonts.size;
  /** A colour token of the theme; the app's dark grey when not given. */
  color?: ColorName;
  align?: TextStyle['textAlign'];
};

/** Text in the theme's families, sizes and colours. A `style` given by the caller is applied last. */
export function Text({ preset = 'body', weight, size, color = 'neutral1', align, style, ...rest }: TextProps) {
  const own: TextStyle = { color: Colors[color] };
  if (size) own.fontSize = Fonts.size[size];
  if (align) own.textAlign = align;
  return <NativeText {...rest} style={[TEXT_PRESETS[preset], weight && WEIGHTS[weight], own, style]} />;
}
